/** Waiting for what arrives in real time (a loopback server's answer), stepping the frame pump meanwhile. */

import { fetchBackend, useHttpBackend } from "../../platform/engine/http";
import { engine } from "../../platform/engine/runtime";

/** Steps the pump every few real milliseconds until pred holds; fails after 5 s. */
export async function pump_until(pred: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!pred()) {
    if (Date.now() > deadline) throw new Error(`waited 5 s for ${what}`);
    await new Promise((ok) => setTimeout(ok, 5));
    engine.pump.step();
  }
}

/**
 * Counts the game's posts while they are out (until the next engine reset). `answered` waits until
 * every post has come back and its outcome has been handed out on the pump: what a check that
 * nothing followed from the answers waits for.
 */
export function count_posts(): { answered(what: string): Promise<void> } {
  let out = 0;
  useHttpBackend(async (request, signal) => {
    out++;
    try {
      return await fetchBackend(request, signal);
    } finally {
      out--;
    }
  });
  return {
    async answered(what) {
      await pump_until(() => out === 0, what);
      // The outcome is queued for the pump once the backend's promise has settled.
      await new Promise((ok) => setImmediate(ok));
      engine.pump.step();
    },
  };
}
