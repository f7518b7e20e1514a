/**
 * The device's back key on the Android shell: the shell passes it to the framework as an exit
 * request (`call_exit_apk_game`). In the page, Escape and the browser's own back stand for it.
 */

import { engine } from "../engine/runtime";
import { broadcast_manager } from "../kelo/broadcast_manager";
import { e_channel_type } from "../kelo/e_channel_type";
import { kelo_broadcast_ids } from "../kelo/kelo_ids";

const BACK_KEYS: ReadonlySet<string> = new Set(["Escape", "GoBack", "BrowserBack"]);

/** The parts of the page's window that the back key needs. */
export interface BackKeySource {
  addEventListener(type: "keydown" | "popstate", fn: (event: Event) => void): void;
  history: Pick<History, "pushState">;
}

const owner = {};

function raiseExitRequest(): void {
  broadcast_manager.instance.broadcast(kelo_broadcast_ids.call_exit_apk_game);
}

/** Turns the page's back keys into exit requests, delivered on the next frame; only the Android shell has one. */
export function installBackKey(win: BackKeySource, channel: e_channel_type): void {
  if (channel !== e_channel_type.apk) return;
  const requestExit = () => engine.timer.callLater(owner, raiseExitRequest);
  win.addEventListener("keydown", (event) => {
    if (BACK_KEYS.has((event as KeyboardEvent).key)) requestExit();
  });
  // A step of history of our own, so that the browser's back lands here instead of leaving the page.
  win.history.pushState(null, "");
  win.addEventListener("popstate", () => {
    win.history.pushState(null, "");
    requestExit();
  });
}
