/*
 * Drives an Animator through whole engine steps and checks what it writes on the nodes below it.
 * The tests build a small node tree, wrap keyed tracks in clips, clips in states and states in
 * layers, then start a state and step the shared engine pump before reading a position. Tracks are
 * mostly constant, so that only the choice or blending of layers and states shows, or linear, so
 * that the position tells the clip time. Times are counted in steps of 1/60 s, and the first step
 * after a play shows the clip at its start, which is why many step counts are one higher than the
 * time they stand for.
 */
import { Quaternion, Vector3 } from "three";
import { describe, expect, it } from "vitest";
import { AnimatorClip, type ClipTrackFile } from "../../../platform/engine/animation_clip";
import { Animator, AnimatorLayer, AnimatorState } from "../../../platform/engine/animator";
import { addComponent, getComponent } from "../../../platform/engine/components";
import { addChild, cloneNode, createNode, setActive } from "../../../platform/engine/node3d";
import { engine } from "../../../platform/engine/runtime";

const step = (n = 1) => {
  for (let i = 0; i < n; i++) engine.pump.step();
};

/** A root with two nodes "a" and "b" (b carries a child "tip" one unit below it). */
function rig() {
  const root = createNode("root");
  const a = createNode("a");
  const b = createNode("b");
  const tip = createNode("tip");
  tip.position.set(0, -1, 0);
  addChild(root, a);
  addChild(root, b);
  addChild(b, tip);
  return { root, a, b, tip, animator: addComponent(root, Animator) };
}

/** x of node moves linearly from `from` to `to` over duration seconds. */
function slide(node: string, from: number, to: number, duration = 1): ClipTrackFile {
  // Values are flat, three numbers to a key, with y and z held at 0. Equal ends make a constant:
  // slide("a", 1, 1) gives x = 1 at whatever clip time. A duration of 0 puts both keys at time 0.
  return { node, property: "position", times: [0, duration], values: [from, 0, 0, to, 0, 0] };
}

function clip(name: string, tracks: ClipTrackFile[], loop = true): AnimatorClip {
  return AnimatorClip.fromFile({ name, tracks, loop });
}

function layerWith(name: string, ...states: AnimatorState[]): AnimatorLayer {
  const layer = new AnimatorLayer(name);
  for (const s of states) layer.addState(s);
  return layer;
}

describe("layers", () => {
  it.each([
    { weight: 1, a: 1, b: 7 },
    { weight: 0.5, a: 1, b: 4.5 },
    { weight: 0, a: 1, b: 2 },
  ])("an upper layer at weight $weight overrides only the channels it keys", ({ weight, a, b }) => {
    const r = rig();
    r.animator.addLayer(
      layerWith("body", new AnimatorState("pose", clip("pose", [slide("a", 1, 1), slide("b", 2, 2)]))),
    );
    // Keys b alone, so a keeps the lower layer's 1 at each weight, while b moves from 2 toward 7:
    // at weight 0.5 it is 2 + (7 - 2) * 0.5 = 4.5.
    r.animator.addLayer(layerWith("legs", new AnimatorState("legs", clip("legs", [slide("b", 7, 7)]))));
    // The second argument picks the layer by the order of adding: 0 is "body", 1 is "legs". Both
    // layers play at once.
    r.animator.play("pose", 0);
    r.animator.play("legs", 1);
    r.animator.setLayerWeight(1, weight);
    step();
    expect(r.a.position.x).toBeCloseTo(a, 6);
    expect(r.b.position.x).toBeCloseTo(b, 6);
  });

  it("a channel no playing layer keys returns to the node's own pose", () => {
    const r = rig();
    // Moved off the origin before anything plays, so that a return to the node's own pose (0.5)
    // can be told from a plain reset to 0.
    r.b.position.set(0.5, 0, 0);
    r.animator.addLayer(
      layerWith(
        "body",
        new AnimatorState("both", clip("both", [slide("a", 3, 3), slide("b", 9, 9)])),
        new AnimatorState("a_only", clip("a_only", [slide("a", 4, 4)])),
        new AnimatorState("empty"),
      ),
    );
    r.animator.play("both");
    step();
    expect(r.b.position.x).toBeCloseTo(9, 6);
    // This state has no track for b, so b must leave 9 for 0.5 and not stay where the last state
    // put it.
    r.animator.play("a_only");
    step();
    expect([r.a.position.x, r.b.position.x]).toEqual([4, 0.5]);
    // A state without a clip keys nothing, so a goes back to its own 0 as well.
    r.animator.play("empty");
    step();
    expect([r.a.position.x, r.b.position.x]).toEqual([0, 0.5]);
  });

  it("a state copied from another's clip plays on the same layer with its own window", () => {
    const r = rig();
    const source = new AnimatorState("down_open", clip("open", [slide("a", 0, 10)]));
    const layer = layerWith("legs", source);
    r.animator.addLayer(layer);
    const copy = new AnimatorState("open_run", layer.getState("down_open")!.clip);
    copy.clip!.loop = false;
    // Added after the layer has joined the animator; play must still find the new state by name.
    layer.addState(copy);
    // Equal ends hold the clip at 0.3 of its length: 10 * 0.3 = 3, however many steps run.
    copy.clipStart = copy.clipEnd = 0.3;
    r.animator.play("open_run", 0);
    step(5);
    expect(r.a.position.x).toBeCloseTo(3, 5);
    // Identity, not equality: the playing state has to be the copy, not the state whose clip it
    // took.
    expect(r.animator.getPlayingState(0)).toBe(copy);
  });
});

describe("clip windows", () => {
  const dt = 1 / 60;
  // Window ends are shares of the clip's length, not seconds. The clip runs from 0 to 20 in 2 s,
  // 10 units a second, so a start of 0.25 is 0.5 s in and shows x = 5.
  it.each([
    { what: "equal ends freeze one frame", start: 0.25, end: 0.25, loop: true, steps: 100, x: 5 },
    {
      what: "a window plays from its start",
      start: 0.25,
      end: 0.75,
      loop: false,
      steps: 30,
      x: 5 + 10 * 30 * dt,
    },
    { what: "a one-shot window holds its end", start: 0, end: 0.5, loop: false, steps: 200, x: 10 },
    {
      what: "a looping window wraps to its start",
      start: 0,
      end: 0.5,
      loop: true,
      steps: 90,
      x: 10 * (90 * dt - 1),
    },
  ])("$what", ({ start, end, loop, steps, x }) => {
    const r = rig();
    // With a window of 0 to 0.5, one pass takes 1 s. A one-shot holds x = 10 there although 200
    // steps are 3.33 s; a looping one is at 1.5 s after 90 steps, which wraps to 0.5 s and x = 5.
    const state = new AnimatorState("s", clip("c", [slide("a", 0, 20, 2)], loop));
    state.clipStart = start;
    state.clipEnd = end;
    r.animator.addLayer(layerWith("l", state));
    r.animator.play("s");
    // The step of the play shows the window's first frame; each later step advances 1/60 s.
    step(steps + 1);
    expect(r.a.position.x).toBeCloseTo(x, 4);
  });
});

describe("crossFade", () => {
  // Gives a rig one step into "run", with a at 0 and b at 4. "speed" is 2 s long against the 1 s
  // of "run", so a transition measured on the state being entered would take 30 steps instead of
  // 15 and fail. "still" has both keys at time 0 and so no length.
  function fading() {
    const r = rig();
    r.animator.addLayer(
      layerWith(
        "motion",
        new AnimatorState("run", clip("run", [slide("a", 0, 0, 1), slide("b", 4, 4, 1)])),
        new AnimatorState("speed", clip("speed", [slide("a", 12, 12, 2)])),
        new AnimatorState("still", clip("still", [slide("a", 0, 0, 0)])),
      ),
    );
    r.animator.play("run");
    step();
    return r;
  }

  // A transition of 0.25 of the 1 s state being left: 15 steps of 1/60 s.
  it.each([
    { after: 0, a: 0, b: 4 },
    { after: 5, a: 4, b: 4 * (10 / 15) },
    { after: 15, a: 12, b: 0 },
    { after: 40, a: 12, b: 0 },
  ])("blends by the share of the transition gone after $after steps", ({ after, a, b }) => {
    const r = fading();
    r.animator.crossFade("speed", 0.25);
    // The first step after the call shows the fade at share 0. Five more make 5/15, so a = 12 *
    // 5/15 = 4 and b = 4 * 10/15.
    step(1 + after);
    expect(r.a.position.x).toBeCloseTo(a, 5);
    // b is keyed only by the state being left: it fades back to the node's own pose.
    expect(r.b.position.x).toBeCloseTo(b, 5);
    // Holds at after = 0 too: the state being faded in counts as the playing one from the start of
    // the fade.
    expect(r.animator.getPlayingState(0)?.name).toBe("speed");
  });

  it("with transition 0, or from a state of no length, switches at once", () => {
    const r = fading();
    r.animator.crossFade("speed", 0);
    step();
    expect(r.a.position.x).toBe(12);
    r.animator.play("still");
    step();
    // Half the length of a state that lasts 0 s is no time at all, so the first step must already
    // show the full 12, with no blend and no division by that zero length spoiling it.
    r.animator.crossFade("speed", 0.5);
    step();
    expect(r.a.position.x).toBe(12);
  });

  it("play during a fade ends it", () => {
    const r = fading();
    r.animator.crossFade("speed", 0.25);
    // Leaves the fade 2/15 done. Were it to go on after the play, a would be above 0 and b below
    // 4.
    step(3);
    r.animator.play("run");
    step();
    expect([r.a.position.x, r.b.position.x]).toEqual([0, 4]);
  });
});

describe("the node tree", () => {
  it("a child of an animated node follows it in the same step", () => {
    const r = rig();
    // A quarter turn about z takes the tip's offset (0, -1, 0) to (1, 0, 0). With b at (0, 2, 0)
    // the tip ends at (1, 2, 0) in the world.
    const quarter = new Quaternion().setFromAxisAngle(new Vector3(0, 0, 1), Math.PI / 2);
    const turn = AnimatorClip.fromFile({
      name: "turn",
      loop: false,
      tracks: [
        { node: "b", property: "quaternion", times: [0, 1], values: [0, 0, 0, 1, ...quarter.toArray()] },
        { node: "b", property: "position", times: [0, 1], values: [0, 2, 0, 0, 2, 0] },
      ],
    });
    r.animator.addLayer(layerWith("l", new AnimatorState("turn", turn)));
    r.animator.play("turn");
    // One step for the first frame and 60 to reach the end of the 1 s clip, which holds there
    // because it does not loop.
    step(61);
    const tip = r.tip.getWorldPosition(new Vector3());
    expect(tip.x).toBeCloseTo(1, 5);
    expect(tip.y).toBeCloseTo(2, 5);
  });

  it("a hidden animator keeps a state played meanwhile and shows it when shown again", () => {
    const r = rig();
    r.animator.addLayer(
      layerWith(
        "l",
        new AnimatorState("one", clip("one", [slide("a", 1, 1)])),
        new AnimatorState("two", clip("two", [slide("a", 2, 2)])),
      ),
    );
    r.animator.play("one");
    step();
    setActive(r.root, false);
    // Asked while the root is inactive: the request must be remembered, yet the next three steps
    // must leave a at the 1 of the old state.
    r.animator.play("two");
    step(3);
    expect(r.a.position.x).toBe(1);
    setActive(r.root, true);
    step();
    expect(r.a.position.x).toBe(2);
  });

  it("builds from a controller description, with default states, and replays them on enabling if asked", () => {
    const r = rig();
    r.animator.replayOnEnable = true;
    r.animator.controller = {
      clips: [{ name: "up", loop: false, tracks: [slide("a", 0, 6, 1)] }],
      layers: [{ name: "fx", default_state: "pop", states: [{ name: "pop", clip: "up", clip_end: 0.5 }] }],
    };
    // No play call is made; the default state starts by itself. Its window ends at 0.5 of a 1 s
    // clip, so x stops at 6 * 0.5 = 3 well before these steps are over.
    step(61);
    expect(r.a.position.x).toBeCloseTo(3, 5);
    // Off and on with no step between still counts as an enabling. The state starts over and shows
    // 0, where without the replay it would hold 3.
    setActive(r.root, false);
    setActive(r.root, true);
    step();
    expect(r.a.position.x).toBe(0);
  });

  it("a cloned model animates its own nodes and keeps the original's rest pose", () => {
    const r = rig();
    r.a.position.set(0, 5, 0);
    r.animator.addLayer(
      layerWith(
        "l",
        new AnimatorState(
          "move",
          clip("move", [{ node: "a", property: "position", times: [0], values: [9, 9, 9] }]),
        ),
        new AnimatorState("empty"),
      ),
    );
    r.animator.play("move");
    step();
    // Cloned while a stands at (9, 9, 9), so the copy cannot take its rest pose from where its
    // node happens to be; it needs the (0, 5, 0) from before the animation.
    const copy = cloneNode(r.root);
    const copyA = copy.getObjectByName("a")!;
    getComponent(copy, Animator)!.play("empty");
    step();
    expect(copyA.position.toArray()).toEqual([0, 5, 0]);
    // The original goes on playing "move": a state played on the copy must not reach the nodes it
    // was cloned from.
    expect(r.a.position.toArray()).toEqual([9, 9, 9]);
  });
});
