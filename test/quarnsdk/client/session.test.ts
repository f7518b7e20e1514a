/*
 * Follows a platform connection through its life: login, heartbeat, pushed messages, login after a
 * reconnect, and the ways a socket ends. The kit records events in `run.events` as a number
 * followed by its arguments, and the tests wait on those or on frames seen by the loopback server.
 * Heartbeat time moves only through `engine.pump.advance`, so the tests step it by hand and use
 * `fence` before they count beats on the server's side.
 */
import { describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { engine } from "../../../platform/engine/runtime";
import { Long } from "../../../quarnsdk/proto";
import { clientVersionCodeOf } from "../../../quarnsdk/sdk/quarnplat";
import { bodyOf, type ServerConnection } from "../../support/platform_server";
import { FakeStandardSocket } from "./fake_sockets";
import { hex, linesWith, TEST_TOKEN, TEST_UID, until, useLogCapture, useServer } from "./harness";
import { beats, fence, initKit, type KitRun, withUser } from "./kit_harness";

useLogCapture();
const server = useServer();
/**
 * 2^53 + 1, the first whole number a double cannot hold, so a conversion to a number on the way
 * becomes visible.
 */
const BIG_TS = Long.fromString("9007199254740993");

/** Connects and logs in; answers once the server's login answer has been handled. */
async function loggedIn(run: KitRun = withUser(initKit())): Promise<[KitRun, ServerConnection]> {
  run.kit.getPlat()!.connectAndLoginPlat(server().url);
  const connection = await server().connection(0);
  // Waits for event 2 whatever its result, so the helper serves a refused login as well. It looks
  // at connection 0 and thus fits only a test's first connect.
  await until("login event", () => run.events.some((e) => e[0] === 2));
  return [run, connection];
}

describe("login", () => {
  it("sends one login request with the user, the version and the empty fields, and reports the answer", async () => {
    server().login.timeStamp = BIG_TS;
    const [run, connection] = await loggedIn();
    const requests = connection.framesOf(10100);
    expect(requests).toHaveLength(1);
    expect(requests[0].faults).toEqual([]);
    // The spread copies only the message's own properties, and the comparison is exact, so an
    // additional field in the request would fail the test.
    expect({ ...requests[0].message }).toEqual({
      uid: TEST_UID,
      token: TEST_TOKEN,
      oppoToken: "",
      did: "jsclient",
      version: "3",
      cfg: "",
      clientVersionCode: 3,
    });
    // The login event hands the time on as a `Long`; the heartbeat event further down gives a
    // number.
    expect(run.events).toEqual([[2, true, "1.0.0", BIG_TS]]);
    expect((run.events[0][3] as Long).toString()).toBe("9007199254740993");
    expect(run.kit.getPlat()!.isLogin).toBe(true);
  });

  it("sends neither user nor version fields before they are known, and starts no heartbeat when refused", async () => {
    const [run, connection] = await loggedIn(initKit(null));
    const body = connection.framesOf(10100)[0].body;
    // Field 3 is empty (1A 00), field 4 holds the eight bytes of "jsclient" and field 6 is empty
    // (32 00). Nothing is written for user, token or version.
    expect(hex(body)).toBe("1A 00 22 08 6A 73 63 6C 69 65 6E 74 32 00");
    expect(run.events).toEqual([[2, false, "1.0.0", server().login.timeStamp]]);
    // Long enough for two beats at 5000 ms, besides the one sent at once on a successful login.
    engine.pump.advance(12_000);
    await fence(run, connection);
    expect(beats(connection)).toBe(0);
  });

  it("logs in again with the same address and factory, and a later connect logs in afresh", async () => {
    const run = withUser(initKit());
    const urls: string[] = [];
    // Records each address it is asked for. Two entries at the end show that the relogin used the
    // same factory, and that the last connect, made without one, did not.
    const factory = (url: string) => {
      urls.push(url);
      return new WebSocket(url) as never;
    };
    const plat = run.kit.getPlat()!;
    plat.connectAndLoginPlat(server().url, factory);
    // Waits until the first login request is out, so that the reconnect replaces a connection that
    // is really in use.
    await (await server().connection(0)).waitForFrame(10100);
    plat.reconnectAndLoginPlat();
    const second = await server().connection(1);
    await until("relogin event", () => run.events.some((e) => e[0] === 3));
    plat.connectAndLoginPlat(server().url);
    const third = await server().connection(2);
    await third.waitForFrame(10100);
    expect(urls).toEqual([server().url, server().url]);
    // A relogin sends 10099 in place of 10100 and is answered with event 3 in place of event 2.
    // The third connection waits for 10100 again, because a plain connect starts afresh.
    expect([second.framesOf(10099).length, second.framesOf(10100).length]).toEqual([1, 0]);
    expect(run.events.find((e) => e[0] === 3)).toEqual([3, true, "10050", "1.0.0", server().login.timeStamp]);
  });

  it("refuses to log in again before any connect, with a line", () => {
    initKit().kit.getPlat()!.reconnectAndLoginPlat();
    expect(linesWith("reconnectAndLoginPlat before any connectAndLoginPlat", "error")).toHaveLength(1);
    // No address is known yet, so not even a socket may be opened.
    expect(server().upgrades).toBe(0);
  });

  // Fractions are cut towards zero, so "-3.7" gives -3. The text is read as a whole: "1e3" is
  // 1000, while "1.0.2" is no number and gives 0. "99999999999" does not fit 32 bits and gives 0
  // too. Null gives undefined, which leaves the field out of the request.
  it.each([
    ["1.5", 1],
    ["12", 12],
    ["1.0.2", 0],
    ["", 0],
    ["1e3", 1000],
    ["-3.7", -3],
    ["99999999999", 0],
    [null, undefined],
  ])("sends version %j as clientVersionCode %j", (version, code) => {
    expect(clientVersionCodeOf(version)).toBe(code);
  });
});

describe("heartbeat", () => {
  it("beats at once on login, then every 5000 ms of the frame pump, as one series however often login is answered", async () => {
    const [run, connection] = await loggedIn();
    await connection.waitForFrame(99);
    expect(hex(connection.framesOf(99)[0].body)).toBe("08 00");
    // The fence lets the server receive all beats sent so far before they are counted.
    const beatsAfter = async (ms: number) => {
      engine.pump.advance(ms);
      await fence(run, connection);
      return beats(connection);
    };
    // One beat came at the login. At 4990 ms the second is not due, at 5010 ms it has been sent,
    // and at 15010 ms those of 10000 and 15000 make four.
    expect(await beatsAfter(4_990)).toBe(1);
    expect(await beatsAfter(20)).toBe(2);
    expect(await beatsAfter(10_000)).toBe(4);
    const answer = bodyOf("platform.login.LoginPlatRsp", {
      result: true,
      serverVersion: "1.0.0",
      timeStamp: 1,
    });
    // Each of the three answers sends a beat at once, which takes the count from 4 to 7, and each
    // must replace the running series instead of adding one.
    for (let i = 0; i < 3; i++) connection.pushFrame(11100, answer);
    await until("three more login events", () => run.events.filter((e) => e[0] === 2).length === 4);
    expect(await beatsAfter(0)).toBe(7);
    // The answers restarted the series on the step at 15000 ms, 10 ms before the time given so far.
    expect(await beatsAfter(4_970)).toBe(7);
    // The time is now 20020 ms, just past the single beat due at 20000; three series side by side
    // would have sent three.
    expect(await beatsAfter(40)).toBe(8);
    expect(await beatsAfter(5_000)).toBe(9);
    expect(run.timer.pending()).toBe(1);
  });

  it("stops at the next tick after a close, and one series runs after logging in again", async () => {
    const [run, first] = await loggedIn();
    engine.pump.advance(2_000);
    first.close(4000, "maintenance");
    await until("close event", () => run.events.some((e) => e[0] === 4));
    expect(run.events.at(-1)).toEqual([4, 4000]);
    expect(run.kit.getPlat()!.isLogin).toBe(false);
    run.kit.getPlat()!.reconnectAndLoginPlat();
    const second = await server().connection(1);
    await until("relogin event", () => run.events.some((e) => e[0] === 3));
    engine.pump.advance(15_000);
    await fence(run, second);
    // The first connection keeps its one login beat. The second has its own login beat and those
    // after 5, 10 and 15 seconds, which makes four.
    expect([beats(first), beats(second)]).toEqual([1, 4]);
    expect(run.timer.pending()).toBe(1);
  });

  it("keeps beating when a caller's event callback throws", async () => {
    const run = withUser(initKit());
    run.kit.setEventHandler(2, () => {
      throw new Error("caller fault");
    });
    run.kit.getPlat()!.connectAndLoginPlat(server().url);
    const c = await server().connection(0);
    // The throwing handler records nothing, so the logged failure is the sign that the login
    // answer was handled.
    await until("the throw logged", () => linesWith("callback of event 2 failed", "error").length === 1);
    engine.pump.advance(5_000);
    await fence(run, c);
    expect(beats(c)).toBe(2);
  });
});

describe("what the server pushes and how the socket ends", () => {
  it("reports a forced logout and keeps the heartbeat", async () => {
    const [run, connection] = await loggedIn();
    connection.pushFrame(11109, new Uint8Array(0));
    await until("event 19", () => run.events.some((e) => e[0] === 19));
    engine.pump.advance(5_000);
    await fence(run, connection);
    expect(run.events.at(-1)).toEqual([19]);
    // One beat from the login and one at 5000 ms: the forced logout alone does not end the series.
    expect(beats(connection)).toBe(2);
  });

  it("reports a server heartbeat with its time stamp as a number", async () => {
    const [run, connection] = await loggedIn();
    connection.push(99, "platform.login.HeartBeat", { timeStamp: BIG_TS, serverVersion: "2.1" });
    await until("event 24", () => run.events.some((e) => e[0] === 24));
    // As a number the time rounds to the nearest double, so ...993 becomes ...992.
    expect(run.events.at(-1)).toEqual([24, 9007199254740992, "2.1"]);
  });

  it.each([
    ["a refused upgrade", () => (server().refuseUpgrades = 403), [[5], [4, 1006]]],
    [
      "a dropped connection",
      () =>
        server()
          .connection(0)
          .then((c) => c.terminate()),
      [[4, 1006]],
    ],
  ])("reports %s", async (_name, act, expected) => {
    const run = withUser(initKit());
    // With the login answer held back, no event 2 can get into the exact list of events.
    server().login.mode = "withhold";
    // Runs before the connect: the refusal must be set before the upgrade request arrives, and the
    // other case starts waiting for connection 0 here.
    const acted = act();
    run.kit.getPlat()!.connectAndLoginPlat(server().url);
    await acted;
    await until("close event", () => run.events.some((e) => e[0] === 4));
    expect(run.events).toEqual(expected);
    // Event 5 comes with one error line, so two expected events mean one line and a lone close
    // means none.
    expect(linesWith("ws connect error", "error")).toHaveLength(expected.length - 1);
  });

  it("logs a circular socket error that carries a token, masked, and still reports it", () => {
    const run = withUser(initKit());
    let socket: FakeStandardSocket | null = null;
    run.kit.getPlat()!.connectAndLoginPlat("ws://h/", (url) => {
      socket = new FakeStandardSocket(url);
      return socket;
    });
    const error: Record<string, unknown> = { type: "error", token: TEST_TOKEN };
    error.target = { socket: error };
    // Nothing is awaited before this, so the connect call must have set the socket's handlers
    // before it returned.
    socket!.onerror!(error);
    socket!.onclose!({ code: 1006 });
    expect(run.events).toEqual([[5], [4, 1006]]);
    expect(linesWith("ws connect error", "error").map((l) => l.text)).toEqual([
      'ws connect error {"type":"error","token":"***","target":{"socket":"[circular]"}}',
    ]);
  });

  it("reports its own disconnect as a close with 1000", async () => {
    const [run, connection] = await loggedIn();
    run.kit.getPlat()!.disconnectPlat();
    // The server sees the code and reason the client sent, and the client's own event must carry
    // the same 1000.
    expect(await connection.closed).toEqual({ code: 1000, reason: "unknow" });
    await until("close event", () => run.events.some((e) => e[0] === 4));
    expect(run.events.at(-1)).toEqual([4, 1000]);
  });

  // Each body breaks off early: 0a ff has an unfinished length, 08 has a tag without a value, and
  // 12 7f 01 announces 127 bytes but brings one.
  it.each([
    [11100, Uint8Array.of(0x0a, 0xff)],
    [11000, Uint8Array.of(0x08)],
    [99, Uint8Array.of(0x12, 0x7f, 0x01)],
  ])(
    "drops an answer %i whose body does not decode with one line, and handles the next",
    async (msgId, body) => {
      const [run, connection] = await loggedIn();
      // Drops the login event, so that the 19 pushed behind the broken frame must be the only
      // entry.
      run.events.length = 0;
      connection.pushFrame(msgId, body);
      connection.pushFrame(11109, new Uint8Array(0));
      await until("event 19", () => run.events.length === 1);
      expect(run.events).toEqual([[19]]);
      expect(linesWith(`msgId:${msgId} body of ${body.length} bytes dropped`, "error")).toHaveLength(1);
    },
  );
});
