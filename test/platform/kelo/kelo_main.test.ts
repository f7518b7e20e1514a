/*
 * Covers the framework's main object: the refresh of Time, login and storage through a platform
 * backend, and the desktop shortcut. Requests go in through kelo_main, and the default backend's
 * answers come back as broadcasts on later frames, which listen_to collects together with the
 * frame they arrived on. Exact frame numbers in the expectations depend on the pump starting at
 * frame 0 in each test. A plugged-in backend receives the same calls directly until an engine
 * reset.
 */
import { describe, expect, it } from "vitest";
import { engine, resetEngine } from "../../../platform/engine/runtime";
import { broadcast_manager } from "../../../platform/kelo/broadcast_manager";
import { e_channel_type } from "../../../platform/kelo/e_channel_type";
import { kelo_broadcast_ids } from "../../../platform/kelo/kelo_ids";
import { kelo_login_manager } from "../../../platform/kelo/kelo_login_manager";
import { kelo_main, type platform_backend, STAND_IN_USER_ID } from "../../../platform/kelo/kelo_main";
import { Time } from "../../../platform/kelo/time";

type Heard = [name: string, payload: unknown, frame: number];

/**
 * All the names share one array, so the result keeps the order between different broadcasts as
 * well as within one. The frame is read when the broadcast arrives, which lets a test tell a later
 * answer from an immediate one.
 */
function listen_to(...names: (keyof typeof kelo_broadcast_ids)[]): Heard[] {
  const heard: Heard[] = [];
  for (const name of names) {
    broadcast_manager.instance.add_listener(kelo_broadcast_ids[name], heard, (_id, payload) =>
      heard.push([name, payload, engine.pump.frame]),
    );
  }
  return heard;
}

describe("kelo_main: frame tick", () => {
  it("Update refreshes the framework's Time from the engine clock", () => {
    engine.pump.advance(1000);
    // The pump has already run a second, yet Time reads 0: it is a snapshot that moves when Update
    // is called, not a live view of the clock.
    expect(Time.real_time_since_startup).toBe(0);
    kelo_main.instance.Update();
    expect(Time.real_time_since_startup).toBeCloseTo(1);
    expect(Time.relative_elapsed_time).toBeCloseTo(1);
    expect(Time.frame_count).toBe(60);
    engine.pump.step();
    kelo_main.instance.Update();
    // One step lies between the two Update calls, so the delta is a single frame of 1/60 s and the
    // frame count goes from 60 to 61.
    expect(Time.delta_time).toBeCloseTo(1 / 60);
    expect(Time.frame_count).toBe(61);
  });
});

describe("kelo_main: the default platform backend", () => {
  it("logs in with a stable id, by account then socket, each on a later frame", () => {
    const main = kelo_main.instance;
    const heard = listen_to("http_login_result", "socket_login_result");
    main.init_param(kelo_login_manager.instance.get_config(e_channel_type.wx));
    main.init(true);
    main.login_wrap();
    expect(heard).toEqual([]);
    engine.pump.advance(100);
    // The account answer comes on frame 1 and the socket answer on frame 2. The 100 ms cover 6
    // frames, so a repeated answer would show up as an extra entry.
    expect(heard).toEqual([
      [
        "http_login_result",
        { success: true, account_login_info: expect.objectContaining({ id: STAND_IN_USER_ID }) },
        1,
      ],
      ["socket_login_result", true, 2],
    ]);
  });

  it("answers a storage read later with no save, once per read, and takes writes without an answer", () => {
    const main = kelo_main.instance;
    const heard = listen_to("get_storage_rsp");
    // This write must leave no trace: it broadcasts nothing, and both reads below still answer
    // with an empty map although the same key was written.
    main.set_quarn_storage("u1", { save_data: "{}" });
    main.get_quarn_storage("u1", ["save_data"]);
    main.get_quarn_storage("u1", ["save_data"]);
    expect(heard).toEqual([]);
    engine.pump.advance(100);
    expect(heard).toEqual([
      ["get_storage_rsp", { map: {} }, 1],
      ["get_storage_rsp", { map: {} }, 1],
    ]);
  });

  it("passes the calls to a backend plugged in, with the channel it was set up for", () => {
    const seen: unknown[][] = [];
    const backend: platform_backend = {
      init: (config, flag) => seen.push(["init", config?.channel_type, flag]),
      login: () => seen.push(["login"]),
      get_storage: (uid, keys) => seen.push(["get", uid, keys]),
      set_storage: (uid, map) => seen.push(["set", uid, map]),
    };
    const main = kelo_main.instance;
    main.set_platform_backend(backend);
    // init_param has to come before init, since the backend's init receives the configuration
    // stored here; the expected "qq" is read from it.
    main.init_param(kelo_login_manager.instance.get_config(e_channel_type.qq));
    main.init(true);
    main.login_wrap();
    main.get_quarn_storage("u2", ["save_data"]);
    main.set_quarn_storage("u2", { save_data: '{"a":1}' });
    expect(seen).toEqual([
      ["init", "qq", true],
      ["login"],
      ["get", "u2", ["save_data"]],
      ["set", "u2", { save_data: '{"a":1}' }],
    ]);
  });

  it("is the default backend again after an engine reset", () => {
    // The replacement's methods do nothing, so the answer heard after the reset can only come from
    // the default backend.
    kelo_main.instance.set_platform_backend({ init() {}, login() {}, get_storage() {}, set_storage() {} });
    resetEngine();
    const heard = listen_to("get_storage_rsp");
    kelo_main.instance.get_quarn_storage("u", ["save_data"]);
    engine.pump.step();
    expect(heard).toHaveLength(1);
  });
});

describe("kelo_main: desktop shortcut", () => {
  it("cannot be added: the check says no and an attempt fails later", () => {
    const main = kelo_main.instance;
    expect(main.check_can_add_desktop({})).toBe(false);
    const seen: string[] = [];
    // Both callbacks are supplied to show that has_create stays unused and that on_failed waits
    // for the next step.
    main.add_desktop({ on_failed: () => seen.push("failed"), has_create: () => seen.push("exists") });
    expect(seen).toEqual([]);
    engine.pump.step();
    expect(seen).toEqual(["failed"]);
  });
});
