/*
 * Covers two layers of keyed animation: the plain lookup of a value at a frame position, and a
 * FrameAnimation that writes such values onto a node while the engine's frame pump runs. The
 * lookup tests pass key lists straight to valueAt. The playback tests share the record built by
 * hand(): they play it, advance engine.pump by milliseconds and then read the target node, so
 * nothing waits on real time.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../../../platform/engine/runtime";
import {
  AnimationEvent,
  type AnimationKey,
  type AnimationRecord,
  FrameAnimation,
  valueAt,
} from "../../../../platform/engine/ui/frame_animation";
import { Node2D } from "../../../../platform/engine/ui/node2d";

const key = (index: number, value: number | boolean | string, tween = true): AnimationKey => ({
  index,
  value,
  tween,
});

describe("the value of a property at a frame position", () => {
  // Frame 15 lies halfway between the first two keys: 525 + (176 - 525) * 0.5 = 350.5. Frame 90 is
  // past the last key and keeps its value.
  const keys = [key(0, 525), key(30, 176), key(60, 525)];
  it.each([
    [0, 525],
    [15, 350.5],
    [30, 176],
    [45, 350.5],
    [60, 525],
    [90, 525],
  ])("linear keys at frame %d give %d", (f, v) => {
    expect(valueAt(keys, f)).toBeCloseTo(v);
  });

  it.each([
    [14.99, false],
    [15, true],
    [29, true],
    [30, false],
  ])("a held visible key switches exactly at its frame (%d: %s)", (f, v) => {
    expect(valueAt([key(0, false, false), key(15, true, false), key(30, false, false)], f)).toBe(v);
  });

  it("holds a numeric key without tween, and the first key's value before it", () => {
    // The left key's flag decides the stretch up to the next key: 10 is held, so 19.9 still gives
    // 5.
    const held = [key(10, 5, false), key(20, 9)];
    expect([valueAt(held, 0), valueAt(held, 19.9), valueAt(held, 20)]).toEqual([5, 5, 9]);
  });
});

function hand(loopRecord: Partial<AnimationRecord> = {}) {
  const owner = new Node2D();
  const target = owner.addChild(Object.assign(new Node2D(), { x: 0 }));
  const record: AnimationRecord = {
    name: "fingerMove",
    frameRate: 24,
    action: 0,
    nodes: [
      {
        target: 7,
        keyframes: {
          x: [key(0, 525), key(30, 176), key(60, 525)],
          visible: [key(0, true, false), key(40, false, false)],
        },
      },
    ],
    ...loopRecord,
  };
  // The callback maps a record's target id to a node. Id 7 must match the one in the record, or
  // the constructor throws.
  const anim = new FrameAnimation(record, (id) => (id === 7 ? target : null), owner);
  return { owner, target, anim };
}

describe("playing an animation on the 60 Hz frame loop", () => {
  it("runs at its own frame rate: 24 frames a second is 2.5 engine steps a frame", () => {
    const { target, anim } = hand();
    anim.play(0, true);
    expect(target.x).toBe(525);
    engine.pump.step();
    // One 60 Hz step moves 24 / 60 = 0.4 of a frame.
    expect(anim.index).toBeCloseTo(0.4);
    engine.pump.advance(1250 - 1000 / 60);
    // 1.25 s at 24 fps is frame 30.
    expect(target.x).toBeCloseTo(176);
  });

  it("switches visible at the key's frame and loops on its last key's frame", () => {
    const { target, anim } = hand();
    anim.play(0, true);
    // Frame 39 is the last whole frame before the hiding key at 40.
    engine.pump.advance((39 / 24) * 1000);
    expect(target.visible).toBe(true);
    engine.pump.advance((1 / 24) * 1000);
    expect(target.visible).toBe(false);
    // 60 frames is 2.5 s: the loop is back at frame 0.
    engine.pump.advance(2500 - (40 / 24) * 1000);
    expect(anim.index).toBeCloseTo(0);
    expect([target.x, target.visible]).toEqual([525, true]);
    expect(anim.isPlaying).toBe(true);
  });

  it("played once it stops on its last frame and says so; stop and a destroyed owner end it", () => {
    const { owner, target, anim } = hand();
    let done = 0;
    anim.on(AnimationEvent.complete, null, () => done++);
    anim.play(0, false);
    // Longer than one 2500 ms pass, so a second completion would show in the count.
    engine.pump.advance(3000);
    expect([anim.isPlaying, done, target.x, target.visible]).toEqual([false, 1, 525, false]);
    anim.play(0, true);
    anim.stop();
    // Still playing, it would have reached frame 12 and x = 385.4 by now.
    engine.pump.advance(500);
    expect(target.x).toBe(525);
    anim.play(0, true);
    owner.destroy();
    engine.pump.step();
    expect(anim.isPlaying).toBe(false);
  });

  it("refuses a key list that names a control the layout does not have", () => {
    expect(
      () =>
        new FrameAnimation(
          { name: "a", frameRate: 24, action: 0, nodes: [{ target: 99, keyframes: {} }] },
          () => null,
          new Node2D(),
        ),
    ).toThrow(/no control 99/);
  });
});
