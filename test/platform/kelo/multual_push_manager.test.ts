/*
 * Tests the push manager with a scripted host service: limits per kind, the readiness notice, and
 * jumps to other mini programs. The notice depends on two things, a service given to serve and the
 * login manager having loaded, and it arrives as a broadcast after the service's delay. Jumps are
 * journalled and reported to watchers whether or not they succeed. The limits and the served data
 * end with an engine reset.
 */
import { describe, expect, it } from "vitest";
import { engine, resetEngine } from "../../../platform/engine/runtime";
import { broadcast_manager } from "../../../platform/kelo/broadcast_manager";
import { kelo_broadcast_ids } from "../../../platform/kelo/kelo_ids";
import { kelo_login_manager } from "../../../platform/kelo/kelo_login_manager";
import {
  multual_push_manager,
  type multual_push_navigation,
  type push_service,
} from "../../../platform/kelo/multual_push_manager";

/**
 * Looks the instance up on each call, because a stored reference would still point at the old
 * manager after resetEngine.
 */
const push = () => multual_push_manager.instance;

/**
 * The spread comes last, so a test can override single settings of a service that otherwise has
 * its data after 200 ms and completes jumps after 100 ms.
 */
function service(rest: Partial<push_service> = {}): push_service {
  return { info: { side: { cellList: [] } }, ready: true, ready_ms: 200, jumps: true, jump_ms: 100, ...rest };
}

/** The readiness notices heard, with the engine clock at each. */
function notices(): [boolean, number][] {
  const heard: [boolean, number][] = [];
  broadcast_manager.instance.add_listener(kelo_broadcast_ids.multual_push_show, null, (_id, ready: boolean) =>
    heard.push([ready, engine.pump.nowMs]),
  );
  return heard;
}

describe("multual_push_manager", () => {
  it("limits only the kinds set so and forgets limits and data on a reset", () => {
    push().serve(service());
    push().set_limit_multual("gif", true);
    expect((["gif", "side"] as const).map((t) => push().check_is_limit_multual(t))).toEqual([true, false]);
    expect(push().get_multual_push_info("side")).toEqual({ cellList: [] });
    expect(push().get_multual_push_info("gif")).toBeUndefined();
    push().set_limit_multual("gif", false);
    expect(push().check_is_limit_multual("gif")).toBe(false);
    push().set_limit_multual("gif", true);
    resetEngine();
    expect(push().check_is_limit_multual("gif")).toBe(false);
    expect(push().get_multual_push_info("side")).toBeUndefined();
  });

  it.each([
    [true, "the data came"],
    [false, "the data failed"],
  ])("sends the readiness notice %s once, ready_ms after the login manager loaded (%s)", (ready) => {
    push().serve(service({ ready }));
    const heard = notices();
    let done_at = -1;
    // Records the moment the login manager finished loading, from which the delay is counted, and
    // checks that no notice has gone out before it.
    kelo_login_manager.instance.load_async(() => {
      done_at = engine.pump.nowMs;
      expect(heard).toEqual([]);
    });
    engine.pump.advance(1000);
    // By now the notice has been sent. Starting again must not repeat it, which the length of 1
    // after another second proves.
    push().start();
    engine.pump.advance(1000);
    expect(heard).toHaveLength(1);
    expect(heard[0][0]).toBe(ready);
    // A precision of 0 allows a difference below half a millisecond, which absorbs rounding in the
    // summed frame times but not a whole frame.
    expect(heard[0][1]).toBeCloseTo(done_at + 200, 0);
  });

  it("sends nothing where no host serves push data", () => {
    const heard = notices();
    kelo_login_manager.instance.load_async(() => {});
    engine.pump.advance(2000);
    expect(heard).toEqual([]);
  });

  it.each([
    [true, ["success"]],
    [false, []],
  ])(
    "journals a jump and runs its on_succeed later when the host's jumps succeed (%s)",
    (jumps, expected) => {
      push().serve(service({ jumps }));
      const seen: string[] = [];
      const watched: string[] = [];
      push().watch_jumps((j) => watched.push(j.app_id));
      const record: multual_push_navigation = {
        app_id: "wx1",
        targetAppId: "wx1",
        eventId: "side",
        placeType: "main_city",
        placeId: 3,
        chapterId: 4,
        on_succeed: () => seen.push("success"),
      };
      push().navigate_to_mini_program(record);
      expect(seen).toEqual([]);
      engine.pump.advance(200);
      expect(seen).toEqual(expected);
      // Watchers hear of the jump even when it fails and on_succeed stays silent.
      expect(watched).toEqual(["wx1"]);
      // The callback is left out of the expected entry: the journal keeps the record's data
      // without the function.
      const { on_succeed: _, ...journalled } = record;
      expect(push().journal).toEqual([journalled]);
    },
  );
});
