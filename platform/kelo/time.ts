/** The framework's game time, in seconds, refreshed by kelo_main.Update each frame. */

import { engine } from "../engine/runtime";
import { kelo_resets } from "./kelo_resets";

export const Time = {
  /** Seconds of play since start-up as the framework counts it (frames times the step). */
  relative_elapsed_time: 0,
  /** Real seconds since start-up. */
  real_time_since_startup: 0,
  /** Seconds of the last frame. */
  delta_time: 0,
  frame_count: 0,
};

export function update_time(): void {
  const now = engine.pump.nowMs / 1000;
  Time.delta_time = now - Time.real_time_since_startup;
  Time.real_time_since_startup = now;
  Time.relative_elapsed_time = now;
  Time.frame_count = engine.pump.frame;
}

kelo_resets.on("time", () => {
  Time.relative_elapsed_time = 0;
  Time.real_time_since_startup = 0;
  Time.delta_time = 0;
  Time.frame_count = 0;
});
