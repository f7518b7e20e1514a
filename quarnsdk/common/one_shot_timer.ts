/**
 * The one-shot timer of the kit's heartbeats. The game passes the engine's, so heartbeats run on the
 * frame pump's clock; the host's own timer serves a kit built without one.
 */
import type { Timer } from "../../platform/engine/timer";

/** Runs fn once after ms; the answer cancels it (a no-op once it ran). */
export interface OneShotTimer {
  schedule(ms: number, fn: () => void): () => void;
}

export function engineOneShotTimer(timer: Timer): OneShotTimer {
  return {
    schedule(ms, fn) {
      const owner = {};
      timer.once(ms, owner, fn);
      return () => timer.clearAll(owner);
    },
  };
}

export const hostOneShotTimer: OneShotTimer = {
  schedule(ms, fn) {
    const handle = globalThis.setTimeout(fn, ms);
    return () => globalThis.clearTimeout(handle);
  },
};
