/**
 * A host's cross-promotion as the framework serves it: the host's push data after a moment, or a
 * failure (the page's `?push=fail`), and, in the page, a note of where each jump would go.
 */

import { engine } from "../engine/runtime";
import type { e_channel_type } from "../kelo/e_channel_type";
import { multual_push_manager, type push_jump, type push_service } from "../kelo/multual_push_manager";
import { pushFixture } from "./push_fixture";

/** A real host's push service answers in a moment, and so does a jump. */
export const PUSH_READY_MS = 500;
export const PUSH_JUMP_MS = 300;
/** How long the page's jump note stays. */
export const JUMP_NOTE_MS = 2500;

export interface PushHostOptions {
  /** The push data fails: the readiness notice is false. */
  fail?: boolean;
}

/** The page's push settings from its query (`?push=fail`). */
export function readPushSettings(query: string): PushHostOptions {
  return { fail: new URLSearchParams(query).get("push") === "fail" };
}

export function installPushHost(channel: e_channel_type, options: PushHostOptions = {}): push_service {
  const service: push_service = {
    info: pushFixture(channel),
    ready: !options.fail,
    ready_ms: PUSH_READY_MS,
    jumps: true,
    jump_ms: PUSH_JUMP_MS,
  };
  multual_push_manager.instance.serve(service);
  return service;
}

const noteStyle: Partial<CSSStyleDeclaration> = {
  position: "fixed",
  left: "50%",
  bottom: "12%",
  transform: "translateX(-50%)",
  zIndex: "2147482800",
  padding: "12px 20px",
  borderRadius: "8px",
  background: "rgba(17, 17, 17, 0.8)",
  color: "#ffffff",
  font: "16px sans-serif",
  pointerEvents: "none",
};

/** Shows each jump the game asks for as a note over the page: the target and where it was tapped. */
export function installPushPage(doc: Document): void {
  const owner = {};
  let note: HTMLElement | null = null;
  const clear = () => {
    note?.remove();
    note = null;
  };
  multual_push_manager.instance.watch_jumps((jump: push_jump) => {
    clear();
    note = doc.createElement("div");
    note.dataset.ui = "push_jump";
    note.dataset.target = jump.app_id;
    note.textContent = `跳转到 ${jump.app_id} (${jump.eventId} ${jump.placeId})`;
    Object.assign(note.style, noteStyle);
    doc.body.appendChild(note);
    engine.timer.once(JUMP_NOTE_MS, owner, clear);
  });
}
