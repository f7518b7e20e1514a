/*
 * Runs the battle kit, which has no platform login, against a loopback proxy server that offers a
 * table lookup and a battle table. A test builds a kit, connects it and asks for a table by id and
 * token; the kit then finds its own uid in the answer and logs that player in without a further
 * call. The kit's socket events 21, 22 and 23 are recorded in events, and the server side is read
 * from the frames it received. The proxy and the list of kits are shared by the hooks and helpers,
 * so each test starts with a new server and ends with its kits undone.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { engine } from "../../../platform/engine/runtime";
import { globalparams } from "../../../quarnsdk/common/globalparams";
import { useNodeWebSocket } from "../../../quarnsdk/communication/node_websocket";
import { type quarnBattleSdkImpl, quarnbattlesdk } from "../../../quarnsdk/sdk/quarnbattlesdk";
import { BattleTable, TableLookup } from "../../support/battle_table";
import { PlatformServer } from "../../support/platform_server";
import { APP_ID, hex, lines, linesWith, TEST_UID, until, useLogCapture } from "./harness";
import { beats, countingTimer } from "./kit_harness";
import { tableTokenOf } from "./service_harness";

useLogCapture();
useNodeWebSocket();

interface Proxy {
  server: PlatformServer;
  table: BattleTable;
  lookup: TableLookup;
}

let proxy: Proxy;
const kits: quarnBattleSdkImpl[] = [];

// The battle proxy: a second loopback server with only the table lookup and the battle table.
beforeEach(async () => {
  const server = await PlatformServer.start({ appId: APP_ID });
  const table = new BattleTable(APP_ID, tableTokenOf);
  const lookup = new TableLookup(table);
  // The lookup holds the same BattleTable that serves the login, so the ticket it hands out is one
  // that table knows.
  server.roles.push(lookup, table);
  proxy = { server, table, lookup };
});

afterEach(async () => {
  // splice(0) empties the list while handing over its kits, so none is carried into the next test.
  // Some tests have already called uninit themselves, so a second uninit has to be harmless.
  for (const kit of kits.splice(0)) kit.uninit();
  await proxy.server.stop();
});

/**
 * The default is evaluated at each call, which is why it may name proxy.server.url: proxy is only
 * assigned in beforeEach. An explicit empty object does not trigger the default and builds a kit
 * without settings.
 */
function built(params: Record<string, unknown> = { appId: APP_ID, proxyUrl: proxy.server.url }) {
  const timer = countingTimer();
  const builder = quarnbattlesdk.getBuilder().setTimer(timer);
  for (const [key, value] of Object.entries(params)) builder.setParam(key, value);
  const kit = builder.build();
  kits.push(kit);
  const events: unknown[][] = [];
  for (const n of [21, 22, 23]) kit.setEventHandler(n, (...args: unknown[]) => events.push([n, ...args]));
  return { kit, timer, events };
}

async function connected(uid = TEST_UID) {
  const run = built();
  run.kit.setUid(uid);
  run.kit.connect();
  const connection = await proxy.server.connection(0);
  // Waiting for the open event here means that events already holds [21] when a test starts, so
  // later waits count from 1.
  await until("event 21", () => run.events.length === 1);
  return { ...run, connection };
}

const PLAYERS = [
  { uid: TEST_UID, isRobot: false },
  { uid: "robot-1", isRobot: true },
];

describe("building the battle kit", () => {
  // An appId of 0 counts as missing for this builder. Errors are only logged: build still returns
  // a kit whose battle client exists without a separate init call.
  it.each([
    [{ appId: 0, proxyUrl: "ws://127.0.0.1:9/" }, ["appId is null!"]],
    [{ appId: APP_ID, proxyUrl: "" }, ["proxyUri is empty"]],
    [{}, ["appId is null!", "proxyUri is empty"]],
  ])("with %j logs %j and still gives a kit made ready", (params, errors) => {
    const { kit } = built(params);
    expect(lines.filter((l) => l.level === "error").map((l) => l.text)).toEqual(errors);
    expect(kit.getBattle()).not.toBeNull();
    // The builder's settings stay with the kit and are not copied into globalparams.
    expect(globalparams.get("proxyUrl")).toBeUndefined();
  });
});

describe("the battle kit's socket", () => {
  it.each([
    [
      "the server closes",
      (run: Awaited<ReturnType<typeof connected>>) => run.connection.close(4000, "bye"),
      4000,
    ],
    ["the kit is uninitialised", (run: Awaited<ReturnType<typeof connected>>) => run.kit.uninit(), 1000],
  ])("raises 21 on open and 22 with the close code when %s", async (_how, close, code) => {
    // The close code is passed through as it is: 4000 from the server's own close, 1000 when
    // uninit closes the socket. The second case also shows that event 22 still reaches its handler
    // after uninit.
    const run = await connected();
    close(run);
    await until("event 22", () => run.events.length === 2);
    expect(run.events).toEqual([[21], [22, code]]);
  });

  it("raises 23 and then 22 when the upgrade is refused", async () => {
    proxy.server.refuseUpgrades = 503;
    const run = built();
    run.kit.connect();
    await until("events 23 and 22", () => run.events.length === 2);
    // Only the event numbers are compared; the arguments of a refused upgrade are left open.
    expect(run.events.map((e) => e[0])).toEqual([23, 22]);
  });
});

describe("joining a table by id and token", () => {
  it("sends the lookup, logs the own player in at once, and keeps the table heartbeat as its socket's one series", async () => {
    const { kit, timer, connection } = await connected();
    const battle = kit.getBattle()!;
    const answers: number[] = [];
    battle.setGameEventHandler("on_login_rsp", (code) => answers.push(code));
    kit.getTblByThirdReq({ tblId: "third-1", tblToken: "third-token" }, PLAYERS);
    const lookup = await connection.waitForFrame(20017);
    // Field 1 is the game id as text, 1001. Field 2 is the ticket, 0x16 = 22 bytes: 2 + 7 for
    // third-1 and 2 + 11 for third-token. Field 3 repeats once per player, and a false isRobot is
    // written out as 10 00.
    expect(hex(lookup.body)).toBe(
      "0A 04 31 30 30 31 12 16 0A 07 74 68 69 72 64 2D 31 12 0B 74 68 69 72 64 2D 74 6F 6B 65 6E " +
        "1A 09 0A 05 31 30 30 30 31 10 00 1A 0B 0A 07 72 6F 62 6F 74 2D 31 10 01",
    );
    await until("the table login answer", () => answers.length === 1);
    expect(answers).toEqual([0]);
    expect({ ...connection.framesOf(20001)[0].message }).toEqual({
      playerId: "P1-1",
      tblId: "T1",
      tblToken: tableTokenOf(1),
      gameId: "1001",
    });
    await connection.waitForFrame(99);
    engine.pump.advance(9_999);
    // Frames of one socket arrive in order, so once this marker is in, a beat sent earlier would
    // have been counted. At 9,999 ms there is still only the login's beat.
    kit.protoChannel!.send(12345, Uint8Array.of(1));
    await connection.waitForFrame(12345);
    expect(beats(connection)).toBe(1);
    engine.pump.advance(1);
    await connection.waitForFrame(99, 2);
    engine.pump.advance(10_000);
    await connection.waitForFrame(99, 3);
    // One beat at login, one at 10,000 ms and one at 20,000 ms: a second series on this socket
    // would push the count above 3.
    expect(beats(connection)).toBe(3);
    expect(linesWith("Msg_S2C_GetTblByThirdRsp")).toHaveLength(1);
    kit.uninit();
    expect(timer.pending()).toBe(0);
  });

  it("takes the first entry of the own uid", async () => {
    // The own uid now appears twice in the table's player list. Exactly one login may follow, with
    // the playerId of the first entry.
    proxy.lookup.extraPlayers.push({ uid: TEST_UID, playerId: "FIRST" });
    const { kit, connection } = await connected();
    kit.getTblByThirdReq({ tblId: "x", tblToken: "y" }, PLAYERS);
    await connection.waitForFrame(20001);
    expect(connection.framesOf(20001).map((f) => f.message!.playerId)).toEqual(["FIRST"]);
  });

  it.each([
    [
      "the own uid is not at the table",
      TEST_UID,
      [{ uid: "someone", isRobot: false }],
      false,
      "error tableInfo  does not find uid -> player =>",
    ],
    [
      "the own uid is unset and an entry's is empty",
      "",
      [{ uid: "", isRobot: false }],
      false,
      "error tableInfo  does not find uid -> player =>",
    ],
    ["the lookup is refused", TEST_UID, PLAYERS, true, "get table error =>"],
  ])("sends no table login when %s", async (_, uid, players, refuse, line) => {
    proxy.lookup.refuse = refuse;
    const { kit, connection } = await connected(uid);
    kit.getTblByThirdReq({ tblId: "x", tblToken: "y" }, players);
    await until("the line", () => linesWith(line).length === 1);
    // A second lookup on the same socket proves that the kit still works after the failed one. It
    // also acts as a marker: a login sent for the first answer would have reached the server
    // before this request.
    kit.getTblByThirdReq({ tblId: "x", tblToken: "y" }, []);
    await connection.waitForFrame(20017, 2);
    // With no players, field 3 is absent altogether; only the game id and the ticket x / y are
    // sent.
    expect(hex(connection.framesOf(20017)[1].body)).toBe("0A 04 31 30 30 31 12 06 0A 01 78 12 01 79");
    await until(
      "the second answer",
      () => lines.filter((l) => l.text.startsWith("Msg_S2C_GetTblByThirdRsp")).length === 2,
    );
    expect(connection.framesOf(20001)).toEqual([]);
  });

  it("refuses to connect or look up after uninit, with a line", () => {
    const { kit } = built();
    kit.uninit();
    kit.connect();
    kit.getTblByThirdReq({}, []);
    expect(linesWith("after its uninit", "error").map((l) => l.text)).toEqual([
      "connect of a battle kit after its uninit",
      "getTblByThirdReq of a battle kit after its uninit",
    ]);
    // Both calls must stop before touching the network, so the server has seen no upgrade request.
    expect(proxy.server.upgrades).toBe(0);
  });
});
