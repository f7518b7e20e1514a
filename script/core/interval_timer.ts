/** A repeating-interval test on the engine clock (ms since the engine started). */

import { engine } from "../../platform/engine/runtime";

export class interval_timer {
  interval: number;
  last_time = 0;

  /** Made with start false, the first check is true as soon as the clock has passed the interval. */
  constructor(interval: number, start = true) {
    this.interval = interval;
    if (start) this.reset();
  }

  reset(): void {
    this.last_time = engine.pump.nowMs;
  }

  /** True, and the interval starts again, once strictly more than the interval has passed. */
  check(): boolean {
    const now = engine.pump.nowMs;
    if (now - this.last_time > this.interval) {
      this.last_time = now;
      return true;
    }
    return false;
  }
}
