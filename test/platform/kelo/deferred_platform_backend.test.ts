/*
 * Checks a backend that stands in front of the real one while that is being fetched. The tests
 * settle each fetch by hand, then step the engine pump, since a fetch's result is handed over on a
 * pump step and not in the promise callback. A recording backend shows which held calls reach the
 * real one and in what order. Failures are followed through the tip callback, the login broadcast
 * and the times of the repeated fetches.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../../platform/engine/runtime";
import { broadcast_manager } from "../../../platform/kelo/broadcast_manager";
import { deferred_platform_backend } from "../../../platform/kelo/deferred_platform_backend";
import { kelo_broadcast_ids } from "../../../platform/kelo/kelo_ids";
import type { platform_backend } from "../../../platform/kelo/kelo_main";
import { LOGIN_FAILED_TIP } from "../../../platform/kelo/platform_tips";

/** A backend that writes down each call it hears. */
function recording_backend(calls: string[]): platform_backend {
  return {
    init: (config, flag) => calls.push(`init ${config?.channel_id} ${flag}`),
    login: () => calls.push("login"),
    get_storage: (uid, keys) => calls.push(`read ${uid} ${keys.join()}`),
    set_storage: (uid, map) => calls.push(`write ${uid} ${JSON.stringify(map)}`),
  };
}

/** The fetches asked for, each settled by the test. */
function scripted_load() {
  const fetches: { resolve: (b: platform_backend) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<platform_backend>((resolve, reject) => {
      fetches.push({ resolve, reject });
    });
  return { fetches, load };
}

/** Lets the settled promise run, then one step of the pump hands its result over. */
async function settle(): Promise<void> {
  // The two awaits let the promise callbacks run first; a step taken before them would find no
  // result to hand over.
  await Promise.resolve();
  await Promise.resolve();
  engine.pump.step();
}

const CONFIG = { channel_id: 7 } as Parameters<platform_backend["init"]>[0];

describe("the platform backend fetched after start-up", () => {
  it("holds the framework's calls until the client lands, then hands on the latest of each in login order", async () => {
    const calls: string[] = [];
    const { fetches, load } = scripted_load();
    const backend = new deferred_platform_backend(load);
    backend.set_storage("u", { save: "1" });
    backend.get_storage("u", ["a"]);
    backend.login();
    backend.init(CONFIG, true);
    backend.get_storage("u", ["b"]);
    backend.set_storage("u", { save: "2" });
    // Constructing the backend already asks for the fetch, and the five calls held since then ask
    // for no other.
    expect(fetches).toHaveLength(1);

    fetches[0].resolve(recording_backend(calls));
    await Promise.resolve();
    // The promise has settled but no step has run, so nothing is handed on yet.
    expect(calls).toEqual([]);
    await settle();
    // The order is fixed as init, login, read, write, whatever order the calls came in. A later
    // read or write replaces the earlier one, so key a and save 1 are gone.
    expect(calls).toEqual(["init 7 true", "login", "read u b", 'write u {"save":"2"}']);

    calls.length = 0;
    backend.set_storage("u", { save: "3" });
    backend.login();
    // Once the real backend is in place, calls pass straight through in the order made, with no
    // pump step between.
    expect(calls).toEqual(['write u {"save":"3"}', "login"]);
    engine.pump.advance(60_000);
    expect(fetches).toHaveLength(1);
  });

  it("hands on no login nobody asked for", async () => {
    const calls: string[] = [];
    const { fetches, load } = scripted_load();
    const backend = new deferred_platform_backend(load);
    backend.init(CONFIG, false);
    fetches[0].resolve(recording_backend(calls));
    await settle();
    expect(calls).toEqual(["init 7 false"]);
  });

  it("tells a failed fetch as a failed login, once a login is asked, and fetches again with a growing wait", async () => {
    const tips: string[] = [];
    const logins: unknown[] = [];
    broadcast_manager.instance.add_listener(kelo_broadcast_ids.http_login_result, logins, (_id, payload) =>
      logins.push(payload),
    );
    const calls: string[] = [];
    const { fetches, load } = scripted_load();
    const backend = new deferred_platform_backend(load, { tell: (text) => tips.push(text) });

    // Failed before anyone logs in: nothing to tell yet; the login tells it.
    fetches[0].reject(new Error("chunk lost"));
    await settle();
    expect([tips, logins]).toEqual([[], []]);
    backend.init(CONFIG, true);
    backend.login();
    // The failure is already known, so login reports it before returning.
    expect(tips).toEqual([LOGIN_FAILED_TIP]);
    expect(logins).toEqual([{ success: false }]);

    // Tried again after 1 s, then 2 s; each failure with a login waiting is told at once.
    const fetch_times: number[] = [];
    // Stepping singly dates each fetch to within one pump step.
    const steps_until = (count: number) => {
      while (fetches.length < count) engine.pump.step();
      fetch_times.push(engine.pump.nowMs);
    };
    const failed_at = engine.pump.nowMs;
    steps_until(2);
    fetches[1].reject(new Error("chunk lost"));
    await settle();
    expect(tips).toEqual([LOGIN_FAILED_TIP, LOGIN_FAILED_TIP]);
    steps_until(3);
    // A precision of -2 allows a difference below 50 ms, which leaves room for the steps spent
    // settling and noticing the timer.
    expect(fetch_times[0] - failed_at).toBeCloseTo(1000, -2);
    expect(fetch_times[1] - fetch_times[0]).toBeCloseTo(2000, -2);

    // The third fetch lands: the held login goes on, and nothing more is told.
    fetches[2].resolve(recording_backend(calls));
    await settle();
    expect(calls).toEqual(["init 7 true", "login"]);
    engine.pump.advance(60_000);
    expect(fetches).toHaveLength(3);
    // One tip came from the login made after the first failure and one from the second failure;
    // the first failure alone told nothing.
    expect(tips).toHaveLength(2);
  });
});
