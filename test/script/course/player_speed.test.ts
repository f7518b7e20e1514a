/*
 * Steps a bare player_speed by hand in frames of 0.1 s and checks the speed scale, the hold after
 * a boost and the count of feet on strips. No engine is needed. The object carries its state from
 * call to call, so each test makes a new one.
 */
import { describe, expect, it } from "vitest";
import { player_speed } from "../../../script/course/player_speed";

/**
 * With frames of 0.1 s the climb is 0.1 / plus_duration = 0.1 a frame and the fall 0.1 / 2 = 0.05.
 */
const settings = { speed_max: 2, plus_duration: 1, minus_duration: 2, speed_duration: 0.3 };

describe("the speed scale", () => {
  it("climbs 0.1 a boosted frame of 0.1 s to speed_max, holds speed_duration, and falls on the frame the hold ends", () => {
    const s = new player_speed();
    s.strip(true);
    const scales: number[] = [];
    for (let i = 0; i < 12; i++) {
      s.step(0.1, false, settings);
      scales.push(s.speed_scale);
    }
    expect(scales.map((x) => +x.toFixed(9))).toEqual([1.1, 1.2, 1.3, 1.4, 1.5, 1.6, 1.7, 1.8, 1.9, 2, 2, 2]);
    s.strip(false);
    const after: number[] = [];
    for (let i = 0; i < 4; i++) {
      s.step(0.1, false, settings);
      after.push(+s.speed_scale.toFixed(9));
    }
    // 0.3 s of hold: the third frame counts it down to 0 and already falls by 0.1 / minus_duration.
    expect(after).toEqual([2, 2, 1.95, 1.9]);
  });

  it("downhill boosts as a strip does", () => {
    const s = new player_speed();
    s.step(0.1, true, settings);
    expect(s.speed_scale).toBeCloseTo(1.1, 9);
    expect(s.speed_delay).toBe(settings.speed_duration);
  });

  it("two feet on a strip: the boost lasts until the second leaves", () => {
    const s = new player_speed();
    s.strip(true);
    s.strip(true);
    s.strip(false);
    expect([s.foot_exit, s.b_jiasu]).toEqual([1, true]);
    s.strip(false);
    expect([s.foot_exit, s.b_jiasu]).toEqual([0, false]);
  });

  it("a foot leaving after a placing cleared the count finds nothing to take: the next strip's end ends the boost", () => {
    const s = new player_speed();
    s.strip(true);
    s.place();
    // The count stays at 0 instead of going to -1. At -1, the next foot on a strip would bring it
    // back to 0 and the pairing of entering and leaving would be lost.
    s.strip(false);
    expect([s.foot_exit, s.b_jiasu]).toEqual([0, false]);
    s.strip(true);
    s.strip(false);
    expect([s.foot_exit, s.b_jiasu]).toEqual([0, false]);
  });
});
