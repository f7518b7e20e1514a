/** The framework's timer: delays in seconds and in frames, stepped in the pump's framework phase. */

import { engine, onEngineReset } from "../engine/runtime";
import { Timer } from "../engine/timer";

type Fn = (...args: any[]) => void;

let timer = make();

function make(): Timer {
  const t = new Timer(engine.pump);
  engine.pump.on("framework", () => t.update());
  return t;
}

onEngineReset(() => {
  timer = make();
});

export const kelo_timer = {
  once(seconds: number, owner: unknown, fn: Fn, args: unknown[] = []): void {
    timer.once(seconds * 1000, owner, fn, args);
  },
  loop(seconds: number, owner: unknown, fn: Fn, args: unknown[] = []): void {
    timer.loop(seconds * 1000, owner, fn, args);
  },
  frameOnce(frames: number, owner: unknown, fn: Fn, args: unknown[] = []): void {
    timer.frameOnce(frames, owner, fn, args);
  },
  frameLoop(frames: number, owner: unknown, fn: Fn, args: unknown[] = []): void {
    timer.frameLoop(frames, owner, fn, args);
  },
  clear(owner: unknown, fn: Fn): void {
    timer.clear(owner, fn);
  },
  clearAll(owner: unknown): void {
    timer.clearAll(owner);
  },
};
