/*
 * Exercises the login manager through its singleton: a mutable configuration record for each
 * channel, and waits that finish on the engine's frames instead of inside load_async. The tests
 * drive time by hand with engine.pump, so an assertion placed before a step shows what happened
 * during the call itself. Each test fetches the manager through instance, because resetEngine
 * makes the next access yield a different object.
 */
import { describe, expect, it } from "vitest";
import { engine, resetEngine } from "../../../platform/engine/runtime";
import { e_channel_type } from "../../../platform/kelo/e_channel_type";
import { kelo_login_manager } from "../../../platform/kelo/kelo_login_manager";
import { take_swallowed_errors } from "../../support/swallowed";

describe("kelo_login_manager: channel configuration", () => {
  it.each([
    [e_channel_type.apk, false],
    [e_channel_type.web, false],
    [e_channel_type.wx, false],
    [e_channel_type.qq, true],
    [e_channel_type.tt, true],
    [e_channel_type.oppo_qg, true],
    [e_channel_type.vivo_qg, true],
  ])("%s has mutual push: %s", (host, push) => {
    const config = kelo_login_manager.instance.get_config(host);
    expect(config.channel_type).toBe(host);
    expect(config.has_multual_push).toBe(push);
    expect(typeof config.channel_id).toBe("number");
  });

  it("keeps one record per host: a change is seen by the next reader, and by no other host", () => {
    // The write goes through one get_config call and is read back through another, so the manager
    // has to hand out its stored record; a fresh copy for each call would lose the 7.
    kelo_login_manager.instance.get_config(e_channel_type.apk).channel_id = 7;
    expect(kelo_login_manager.instance.get_config(e_channel_type.apk).channel_id).toBe(7);
    expect(kelo_login_manager.instance.get_config(e_channel_type.wx).channel_id).not.toBe(7);
  });

  it("starts afresh on an engine reset", () => {
    const before = kelo_login_manager.instance;
    before.get_config(e_channel_type.apk).channel_id = 7;
    resetEngine();
    expect(kelo_login_manager.instance).not.toBe(before);
    expect(kelo_login_manager.instance.get_config(e_channel_type.apk).channel_id).not.toBe(7);
  });
});

describe("kelo_login_manager: load_async", () => {
  it("calls done on a later frame, never inside the call, when no predicate is given", () => {
    let done = 0;
    kelo_login_manager.instance.load_async(() => done++);
    expect(done).toBe(0);
    engine.pump.step();
    expect(done).toBe(1);
    engine.pump.advance(500);
    expect(done).toBe(1);
  });

  it("tests the predicate each frame and calls done once, at the first frame it holds", () => {
    let ready = false;
    let asked = 0;
    let done_at = -1;
    let done = 0;
    kelo_login_manager.instance.load_async(
      () => {
        done++;
        done_at = engine.pump.frame;
      },
      () => {
        asked++;
        return ready;
      },
    );
    engine.pump.advance(100);
    expect(done).toBe(0);
    // One question per frame: the count of calls can equal the frame number only if the wait
    // starts at the first frame and the pump began this test at frame 0.
    expect(asked).toBe(engine.pump.frame);
    ready = true;
    engine.pump.step();
    expect(done_at).toBe(engine.pump.frame);
    // Freezes the count to prove that polling ends with done. A wait left in place would go on
    // raising asked during the next 500 ms.
    const asked_then = asked;
    engine.pump.advance(500);
    expect(done).toBe(1);
    expect(asked).toBe(asked_then);
  });

  it("serves several waits side by side", () => {
    const order: string[] = [];
    let b_ready = false;
    kelo_login_manager.instance.load_async(
      () => order.push("b"),
      () => b_ready,
    );
    kelo_login_manager.instance.load_async(() => order.push("a"));
    // In this step "b" is asked first and is not ready, while "a", registered later without a
    // predicate, finishes. An unready wait must not hold up those behind it.
    engine.pump.step();
    b_ready = true;
    engine.pump.step();
    expect(order).toEqual(["a", "b"]);
  });

  it("does not call done again when done throws", () => {
    let calls = 0;
    kelo_login_manager.instance.load_async(() => {
      calls++;
      throw new Error("login broke");
    });
    // These 100 ms span several frames, so a wait dropped only after done returns normally would
    // run it again on each of them. The error is collected as swallowed and does not escape from
    // advance.
    engine.pump.advance(100);
    expect(calls).toBe(1);
    expect(take_swallowed_errors()).toHaveLength(1);
  });
});
