/**
 * The run's speed scale: it climbs while a boost lasts (a foot on a speed strip, or running downhill),
 * holds for a while after the boost ends, then sinks back to 1. The strip count says whether a foot is
 * on a strip.
 */

import type { base_config } from "../core/base_config";

export type boost_settings = Pick<
  base_config,
  "speed_max" | "plus_duration" | "minus_duration" | "speed_duration"
>;

export class player_speed {
  /** From 1 to speed_max. */
  speed_scale = 1;
  /** Seconds left of the hold after a boost. */
  speed_delay = 0;
  /** Feet on speed strips. */
  foot_exit = 0;
  /** At least one foot is on a strip. */
  b_jiasu = false;

  /**
   * A foot touched (true) or left (false) a strip. A foot that leaves a strip after the count was
   * cleared (the character placed anew while standing on one) finds nothing to take away: the count
   * never goes below 0, which would keep the boost on for the rest of the run.
   */
  strip(touching: boolean): void {
    this.foot_exit = touching ? this.foot_exit + 1 : Math.max(0, this.foot_exit - 1);
    this.b_jiasu = this.foot_exit > 0;
  }

  /** The character placed at the course start: no strip under it, no boost. */
  place(): void {
    this.foot_exit = 0;
    this.b_jiasu = false;
    this.speed_scale = 1;
  }

  /** One frame of dt seconds outside a jump; downhill boosts as a strip does. */
  step(dt: number, downhill: boolean, s: boost_settings): void {
    const rise = s.speed_max - 1;
    if (this.b_jiasu || downhill) {
      this.speed_delay = s.speed_duration;
      this.speed_scale = Math.min(s.speed_max, this.speed_scale + (dt * rise) / s.plus_duration);
      return;
    }
    this.speed_delay = Math.max(0, this.speed_delay - dt);
    if (this.speed_delay === 0)
      this.speed_scale = Math.max(1, this.speed_scale - (dt * rise) / s.minus_duration);
  }

  get boosted(): boolean {
    return this.speed_scale > 1;
  }
}
