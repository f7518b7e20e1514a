/*
 * Runs the storage and user service calls of a logged-in kit against a loopback server and checks
 * the three places where their effect shows: the call's return value, the frame the server
 * received and the event raised from the answer. Each test logs in through loggedIn, then waits
 * with eventOf for answers or with waitForFrame for requests. Where nothing may be sent, a fence
 * frame goes out last, and its arrival proves that no earlier frame is still under way. Oversize
 * data is tried in both directions.
 */
import { describe, expect, it } from "vitest";
import { Long } from "../../../quarnsdk/proto";
import type { quarnplat } from "../../../quarnsdk/sdk/quarnplat";
import type { ServerConnection } from "../../support/platform_server";
import { ANSWER_TOO_LARGE, type StorageFault } from "../../support/platform_storage";
import { APP_ID, hex, lines, linesWith, TEST_UID, until, useLogCapture, useServer } from "./harness";
import { fence, initKit, type KitRun, withUser } from "./kit_harness";

useLogCapture();
const server = useServer();

/**
 * initKit does not record these events, so loggedIn adds handlers for them. The last test uses the
 * same list to show that none of them was raised.
 */
const SERVICE_EVENTS = [9, 12, 14, 15, 25, 26];

async function loggedIn(): Promise<{ run: KitRun; plat: quarnplat; connection: ServerConnection }> {
  const run = withUser(initKit());
  // The handlers are in place before the connection opens, so no answer can arrive unrecorded.
  for (const n of SERVICE_EVENTS)
    run.kit.setEventHandler(n, (...args: unknown[]) => run.events.push([n, ...args]));
  const plat = run.kit.getPlat()!;
  plat.connectAndLoginPlat(server().url);
  // Index 0 is the first connection of this test's server, so a second loggedIn in one test would
  // get the first kit's connection again.
  const connection = await server().connection(0);
  // A refused login also raises an event, so the result is checked too; after a refusal this wait
  // fails instead of handing out a kit that is not logged in.
  await until("login", () => run.events.some((e) => e[0] === 2 && e[1] === true));
  return { run, plat, connection };
}

/**
 * Yields the whole record, event number first, which is why callers skip index 0. The lookup is
 * undefined until the nth event exists, and that keeps the wait going: nth = 2 reads index 1 of
 * the matches. Events recorded earlier count, so a second answer must be asked for as number 2.
 */
function eventOf(run: KitRun, n: number, nth = 1): Promise<unknown[]> {
  return until(`event ${n} #${nth}`, () => run.events.filter((e) => e[0] === n)[nth - 1]);
}

describe("storage writes", () => {
  it("send the request as written and raise the answer's result", async () => {
    const { run, plat, connection } = await loggedIn();
    // The uid goes in as a number and is expected as text in the frame and as the key in the
    // server's store.
    expect(plat.updateStorage(Number(TEST_UID), { save_data: "x" })).toBe("sent");
    const frame = await connection.waitForFrame(10114);
    expect({ ...frame.message }).toMatchObject({
      gameId: String(APP_ID),
      uid: TEST_UID,
      storageInfo: [{ storageKey: "save_data", storageValue: "x" }],
    });
    // With no version given, the field must be missing from the message, not sent as 0. The way is
    // the opposite case: 28 00 is field 5 with the value 0, written out although it is zero.
    expect(Object.hasOwn(frame.message!, "version")).toBe(false);
    expect(hex(frame.body).endsWith("28 00")).toBe(true);
    expect(linesWith("当前版本号: 0")).toHaveLength(1);
    const [, result, errCode, errMsg, version] = await eventOf(run, 14);
    expect([result, errCode, errMsg, String(version)]).toEqual([true, 0, "", "1"]);
    expect(server().storage.valueOf(String(APP_ID), TEST_UID, "save_data")).toBe("x");
  });

  it("send an empty map without entries, and pass version and way through", async () => {
    const { plat, connection } = await loggedIn();
    // An empty map is a valid write and still goes out, unlike a null map, which is refused with
    // "error paramMap".
    expect(plat.updateStorage(TEST_UID, new Map(), Long.fromNumber(5), 2)).toBe("sent");
    const frame = await connection.waitForFrame(10114);
    expect(frame.message!.storageInfo).toEqual([]);
    expect(String(frame.message!.version)).toBe("5");
    expect(String(frame.message!.updateWay)).toBe("2");
  });

  it("refuse a save that cannot be framed, and tell the caller", async () => {
    const { run, plat, connection } = await loggedIn();
    // The refusal is the return value itself, so the caller learns of it at once and no event has
    // to be awaited. The fence below then shows that no part of the save was sent and that the
    // connection still carries frames.
    expect(plat.updateStorage(TEST_UID, { save_data: "s".repeat(70_000) })).toBe("too-large");
    expect(linesWith("storage write refused", "error")).toHaveLength(1);
    await fence(run, connection);
    expect(connection.framesOf(10114)).toEqual([]);
  });

  it("say when the socket is down", async () => {
    // This kit is initialised but never connected, so no server takes part.
    const run = withUser(initKit());
    expect(run.kit.getPlat()!.updateStorage(TEST_UID, { save_data: "x" })).toBe("offline");
  });
});

describe("arguments refused before anything is sent", () => {
  it.each<{ name: string; call: (plat: quarnplat) => unknown; line: string }>([
    { name: "a write without uid", call: (p) => p.updateStorage(null, {}), line: "error uid" },
    { name: "a write without map", call: (p) => p.updateStorage(TEST_UID, null), line: "error paramMap" },
    { name: "a read of no keys", call: (p) => p.getStorageInfo(TEST_UID, []), line: "error storageKeys" },
    { name: "a read without keys", call: (p) => p.getStorageInfo(TEST_UID, null), line: "error storageKeys" },
    {
      name: "a read of a key that is no text",
      call: (p) => p.getStorageInfo(TEST_UID, [1]),
      line: "error storageKeys",
    },
    {
      name: "a read with no uid and no keys",
      // Both arguments are wrong here, and the single expected line shows that the uid is checked
      // before the keys.
      call: (p) => p.getStorageInfo(undefined, []),
      line: "error uid",
    },
  ])("$name: only $line", async ({ call, line }) => {
    const { run, plat, connection } = await loggedIn();
    // An imported binding cannot be reassigned, so the shared array is emptied in place.
    lines.length = 0;
    call(plat);
    // Lines at other levels are allowed; the list must hold exactly one error, so a call that went
    // on to a second check after the first failure would fail here.
    expect(lines.filter((l) => l.level === "error").map((l) => l.text)).toEqual([line]);
    await fence(run, connection);
    expect(connection.received.filter((f) => f.msgId === 10114 || f.msgId === 10115)).toEqual([]);
  });
});

describe("storage reads", () => {
  it("send the keys unpacked and raise a map of the answer", async () => {
    const { run, plat, connection } = await loggedIn();
    plat.updateStorage(TEST_UID, { a: "1", save_data: "s" });
    // The write is awaited so that the read finds its entries in the store.
    await eventOf(run, 14);
    plat.getStorageInfo(TEST_UID, ["a", "b"]);
    // 1A is field 3 with a length, 01 the length, and 61 and 62 are "a" and "b". The tag is
    // repeated for each key.
    expect(hex((await connection.waitForFrame(10115)).body)).toContain("1A 01 61 1A 01 62");
    // Key "b" was never written. It is simply absent from the map, and the code stays 0.
    const [, uid, map, errCode, errMsg, version] = await eventOf(run, 15);
    expect([uid, map, errCode, errMsg, String(version)]).toEqual([
      TEST_UID,
      new Map([["a", "1"]]),
      0,
      "",
      "1",
    ]);
    // The log names the keys and sizes, never the values.
    expect(linesWith("_onUserStorageInfoRsp")[0].text).toContain("a(1)");
  });

  // The event must carry what the answer says, without repair. "__proto__" has to come out as an
  // ordinary entry, which works in a Map, while assigning a string to that name on a plain object
  // would create no entry. An error code still raises the event, with an empty map.
  it.each<{ fault: StorageFault; map: [string, string][]; errCode: number }>([
    { fault: "duplicate", map: [["save_data", "dup:s"]], errCode: 0 },
    {
      fault: "proto-key",
      map: [
        ["save_data", "s"],
        ["__proto__", "polluted"],
      ],
      errCode: 0,
    },
    { fault: "user-not-exist", map: [], errCode: 2 },
  ])("pass on a $fault answer as it is", async ({ fault, map, errCode }) => {
    const { run, plat } = await loggedIn();
    plat.updateStorage(TEST_UID, { save_data: "s" });
    await eventOf(run, 14);
    // The fault is set after the write has been answered, so it touches the read alone.
    server().storage.fault = fault;
    plat.getStorageInfo(TEST_UID, ["save_data"]);
    const [, , got, code] = await eventOf(run, 15);
    expect([...(got as Map<string, string>)]).toEqual(map);
    expect(code).toBe(errCode);
    // Reads a fresh object's prototype, which would show the property if handling the answer had
    // written to the shared one.
    expect(Object.getPrototypeOf({})).not.toHaveProperty("polluted");
  });
});

describe("the loopback server's oversize answers", () => {
  it("answer a read too large for one frame with a code and no entries, and keep the socket", async () => {
    const { run, plat } = await loggedIn();
    // The value is put straight into the store because the client refuses a save of even 70,000
    // characters.
    server().storage.put(String(APP_ID), TEST_UID, "save_data", "s".repeat(200_000));
    plat.getStorageInfo(TEST_UID, ["save_data"]);
    const [, , map, code] = await eventOf(run, 15);
    expect([...(map as Map<string, string>)]).toEqual([]);
    expect(code).toBe(ANSWER_TOO_LARGE);
    server().storage.put(String(APP_ID), TEST_UID, "save_data", "small");
    plat.getStorageInfo(TEST_UID, ["save_data"]);
    // The first answer is still in the record, so the second is asked for by position. That it
    // arrives shows the socket outlived the oversize one.
    expect([...((await eventOf(run, 15, 2))[2] as Map<string, string>)]).toEqual([["save_data", "small"]]);
  });

  it("send nothing for a pushed body that cannot be framed", async () => {
    const { run, connection } = await loggedIn();
    connection.pushFrame(11109, new Uint8Array(70_000));
    // The refused push is noted with its id and length during the call itself, so this needs no
    // wait.
    expect(connection.unframeable).toEqual([{ msgId: 11109, bodyLength: 70_000 }]);
    await fence(run, connection);
    expect(connection.socket.readyState).toBe(connection.socket.OPEN);
  });
});

describe("user services", () => {
  it("raise each answer's event", async () => {
    const { run, plat, connection } = await loggedIn();
    plat.getUserInfo();
    plat.getBattleInfo();
    plat.getGameConfig();
    plat.getRandom(7);
    // All four requests are sent before any answer is awaited. Each wait looks for its own event
    // number, so the order of the answers does not matter.
    expect((await eventOf(run, 9))[1]).toMatchObject({ uid: TEST_UID });
    expect((await eventOf(run, 12))[1]).toMatchObject({ winCount: 3, failCount: 2, drawCount: 1 });
    expect((await eventOf(run, 25)).slice(1)).toEqual([server().storage.gameCfg, 0, ""]);
    // The id 7 was passed as a number and returns as the text "7", while the 64-bit time arrives
    // as a plain number.
    expect((await eventOf(run, 26)).slice(1)).toEqual([42, 0, "", "7", 1767225600000]);
    expect(hex((await connection.waitForFrame(10101)).body)).toBe("");
  });

  it("send a random by time with no answer of its own", async () => {
    const { run, plat, connection } = await loggedIn();
    plat.getRandomByTime("r1", Long.fromNumber(99));
    const frame = await connection.waitForFrame(10124);
    // The time is turned into text so that its value is compared and not the inner form of a Long.
    // toEqual also rejects any further field.
    expect({ ...frame.message, timestamp: String(frame.message!.timestamp) }).toEqual({
      randomId: "r1",
      timestamp: "99",
    });
    await fence(run, connection);
    // The login event is in the record too, so the check is limited to the service events.
    expect(run.events.filter((e) => SERVICE_EVENTS.includes(e[0] as number))).toEqual([]);
  });
});
