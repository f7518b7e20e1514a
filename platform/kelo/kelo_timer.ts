/** The framework's timer: delays in seconds and in frames, on the engine's framework timer. */

import { engine } from "../engine/runtime";

type Fn = (...args: any[]) => void;

export const kelo_timer = {
  once(seconds: number, owner: unknown, fn: Fn, args: unknown[] = []): void {
    // The engine timer gets milliseconds, so 1.5 seconds goes on as 1500; nothing is rounded or
    // range-checked here.
    engine.frameworkTimer.once(seconds * 1000, owner, fn, args);
  },
  loop(seconds: number, owner: unknown, fn: Fn, args: unknown[] = []): void {
    engine.frameworkTimer.loop(seconds * 1000, owner, fn, args);
  },
  // Frames pass through unscaled: 2 stays 2.
  frameOnce(frames: number, owner: unknown, fn: Fn, args: unknown[] = []): void {
    engine.frameworkTimer.frameOnce(frames, owner, fn, args);
  },
  frameLoop(frames: number, owner: unknown, fn: Fn, args: unknown[] = []): void {
    engine.frameworkTimer.frameLoop(frames, owner, fn, args);
  },
  // Pass the same function reference that was scheduled; an arrow function written out again is a
  // different value.
  clear(owner: unknown, fn: Fn): void {
    engine.frameworkTimer.clear(owner, fn);
  },
  // Without fn, callers sharing one owner cannot be told apart.
  clearAll(owner: unknown): void {
    engine.frameworkTimer.clearAll(owner);
  },
};
