/*
 * Plays battle clients against a loopback platform server and checks both what they report to the
 * game and the exact frames they send. The first group seats two logged-in kits at one table
 * through matching, follows a game from table login to result, and counts heartbeats. The second
 * group gives a single client its ticket directly through initBattle and pushes server messages by
 * hand, so refusals and damaged messages can be produced at will. Heartbeats follow engine time,
 * moved with engine.pump.advance, while socket traffic takes real time, so the tests wait with
 * until, waitForFrame or fence before they count.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../../platform/engine/runtime";
import { MsgIdDef } from "../../../quarnsdk/proto";
import type { quarnbattle } from "../../../quarnsdk/sdk/quarnbattle";
import type { ServerConnection } from "../../support/platform_server";
import { writeGameSubFrame } from "../../support/platform_wire";
import { hex, linesWith, TEST_TOKEN, until, useLogCapture } from "./harness";
import { beats, fence, type KitRun } from "./kit_harness";
import { eventsOf, loggedInKit, tableTokenOf, useServiceServer } from "./service_harness";

useLogCapture();
const world = useServiceServer();
const OTHER_UID = "10002";
/**
 * Contains TEST_TOKEN, so the leak check of useLogCapture, which searches for that text, also
 * catches a log line showing this token.
 */
const OTHER_TOKEN = `${TEST_TOKEN}-other`;

type Heard = [string, ...unknown[]][];

/** Records every named callback of a battle client. */
function listen(battle: quarnbattle): Heard {
  // The returned array is live: the handlers keep pushing into it, so a test can poll its length
  // and later compare the whole order of callbacks.
  const heard: Heard = [];
  battle.setGameEventHandler("on_login_rsp", (code) => heard.push(["on_login_rsp", code]));
  battle.setGameEventHandler("on_update_schedule", (list) =>
    heard.push(["on_update_schedule", list.map((s) => [s.playerId, s.schedule])]),
  );
  battle.setGameEventHandler("on_prepare_finished", (p) => heard.push(["on_prepare_finished", p.battleId]));
  battle.setGameEventHandler("on_game_start", (content) => heard.push(["on_game_start", hex(content)]));
  battle.setGameEventHandler("on_game_end", (over) =>
    heard.push(["on_game_end", over.winPlayerIdList, over.failedPlayerIdList]),
  );
  battle.setGameEventHandler("on_game_msg", (playerId, tblId, bytes, id) =>
    heard.push(["on_game_msg", playerId, tblId, hex(bytes), id]),
  );
  return heard;
}

const names = (heard: Heard) => heard.map((h) => h[0]);

async function seatedPair(): Promise<[KitRun, ServerConnection, KitRun, ServerConnection]> {
  const { server } = world();
  server.users.set(OTHER_UID, OTHER_TOKEN);
  const [a, ca] = await loggedInKit(server);
  const [b, cb] = await loggedInKit(server, OTHER_UID, OTHER_TOKEN);
  // The server seats by arrival: the second match is sent once the first is in, so that a is P1-1.
  a.kit.getPlat()!.match();
  await ca.waitForFrame(MsgIdDef.Msg_C2S_StartMatchReqID);
  b.kit.getPlat()!.match();
  // Both kits need their match result before they are handed out, because the tests read tblId and
  // playerId from the battle clients straight away.
  await eventsOf(a, 8);
  await eventsOf(b, 8);
  return [a, ca, b, cb];
}

describe("a matched game on the platform socket", () => {
  it("logs both players in, starts on readiness, relays progress and game messages, and ends with the result", async () => {
    const [a, ca, b] = await seatedPair();
    const [ba, bb] = [a.kit.getBattle()!, b.kit.getBattle()!];
    const [ha, hb] = [listen(ba), listen(bb)];
    expect([ba.tblId, ba.playerId, bb.playerId, ba.tblToken]).toEqual([
      "T1",
      "P1-1",
      "P1-2",
      tableTokenOf(1),
    ]);
    ba.login();
    bb.login();
    await until("both table logins", () => ha.length === 1 && hb.length === 1);
    expect([ha, hb]).toEqual([[["on_login_rsp", 0]], [["on_login_rsp", 0]]]);
    ba.ready(Uint8Array.of(1));
    bb.ready(Uint8Array.of(2));
    await until("the start", () => names(hb).includes("on_game_start"));
    ba.updateSchedule(40);
    // With true the sender is left out: P1-1 does not hear its own 09 08, while P1-2 sends with
    // false and hears its own 05. That makes one on_game_msg in ha and two in hb.
    ba.broadcast(Uint8Array.of(9, 8), true, 77);
    bb.broadcast(Uint8Array.of(5), false, 78);
    await until(
      "the messages",
      () => names(ha).includes("on_game_msg") && hb.filter((h) => h[0] === "on_game_msg").length === 2,
    );
    ba.finish(1, 1);
    await until("the end", () => names(ha).includes("on_game_end") && names(hb).includes("on_game_end"));
    expect(ha).toEqual([
      ["on_login_rsp", 0],
      ["on_prepare_finished", "B1"],
      ["on_game_start", "07 07"],
      ["on_update_schedule", [["P1-1", 40]]],
      ["on_game_msg", "P1-2", "T1", "05", 78],
      ["on_game_end", ["P1-1"], ["P1-2"]],
    ]);
    expect(hb.filter((h) => h[0] === "on_game_msg")).toEqual([
      ["on_game_msg", "P1-1", "T1", "09 08", 77],
      ["on_game_msg", "P1-2", "T1", "05", 78],
    ]);
    expect([ba.isLogined, bb.isLogined]).toEqual([false, false]);
    // The bytes read as field 1 = 1, field 2 with length 0, field 3 = 1, so the empty middle field
    // is still written as 12 00.
    const finish = ca.framesOf(20003)[0];
    expect(hex(finish.body)).toBe("08 01 12 00 18 01");
  });

  it("keeps both heartbeat series on the engine's clock, one each, until the table is left and the kit is undone", async () => {
    const [a, ca] = await seatedPair();
    const battle = a.kit.getBattle()!;
    const heard = listen(battle);
    let answers = 0;
    // Takes the place of the on_login_rsp handler set by listen, so heard stays empty until
    // on_game_end; the wait for heard.length === 1 below relies on that.
    battle.setGameEventHandler("on_login_rsp", () => {
      answers++;
    });
    // Lets frames already under way reach the server before the baseline is taken, or an earlier
    // session beat could be counted as the table's.
    await fence(a, ca);
    const before = beats(ca);
    battle.login();
    await until("the table login", () => answers === 1);
    await fence(a, ca);
    expect(beats(ca) - before).toBe(1);
    const beatsAfter = async (ms: number) => {
      engine.pump.advance(ms);
      await fence(a, ca);
      return beats(ca) - before;
    };
    // Session beats every 5000 ms, table beats every 10,000 ms.
    expect(await beatsAfter(9_999)).toBe(1 + 1);
    // Counted from before: the login's immediate beat, session beats at 5000 and 10,000 ms, and
    // the table's at 10,000 ms make 4. One millisecond earlier only the login beat and the first
    // session beat had gone out.
    expect(await beatsAfter(1)).toBe(1 + 2 + 1);
    // A repeated successful answer beats at once (4 + 1 = 5) and must replace the running table
    // series. The next 10,000 ms add two session beats and one table beat, giving 8; a leftover
    // second series would give 9.
    ca.push(20002, "Battle.Login.LoginGameRsp", { retCode: 0 });
    await until("the repeated answer", () => answers === 2);
    await fence(a, ca);
    expect(beats(ca) - before).toBe(5);
    expect(await beatsAfter(10_000)).toBe(5 + 2 + 1);
    expect(a.timer.pending()).toBe(2);
    // Leaving stops the table series but not the session's: the total goes from 8 to 10 and one
    // timer remains. The player who leaves is reported as the loser.
    battle.getWay();
    expect(await beatsAfter(10_000)).toBe(8 + 2);
    expect(a.timer.pending()).toBe(1);
    await until("the table's end", () => heard.length === 1);
    expect(heard).toEqual([["on_game_end", [], ["P1-1"]]]);
    // A successful answer after leaving starts the table series again, so uninit has two timers to
    // clear.
    ca.push(20002, "Battle.Login.LoginGameRsp", { retCode: 0 });
    await until("a login answer again", () => answers === 3);
    expect(a.timer.pending()).toBe(2);
    a.kit.uninit();
    expect(a.timer.pending()).toBe(0);
  });
});

describe("the battle client's own rules", () => {
  async function atTable(): Promise<[KitRun, ServerConnection, quarnbattle, Heard]> {
    const { server } = world();
    const [run, connection] = await loggedInKit(server);
    const battle = run.kit.getBattle()!;
    // The tableUrl given here is not dialled: the frames of these tests arrive on the connection
    // the kit already has.
    battle.initBattle({
      tableUrl: "ws://elsewhere.invalid/",
      tblToken: "t",
      tblId: "T5",
      gameId: "1001",
      playerId: "P",
    });
    return [run, connection, battle, listen(battle)];
  }

  it("writes the game sub-frame into BroadCast, with excepteSelf only when given", async () => {
    const [run, connection, battle] = await atTable();
    battle.broadcast(Uint8Array.of(1, 2), true, 5);
    battle.setGameMsgVersion(3);
    battle.broadcast(Uint8Array.of(1), undefined, 6);
    battle.broadcast(new Uint8Array(70_000), false, 7);
    await fence(run, connection);
    // After the field tag and length come a head length of 12, the message id (5), the version (1,
    // then 3 after setGameMsgVersion) and a two-byte body length. In the first frame 14 head bytes
    // and 2 body bytes make 0x10, and 10 01 is the excepteSelf flag. The 70,000-byte body exceeds
    // the 65,535 that two bytes can express; it yields an error line and no frame.
    expect(connection.framesOf(20006).map((f) => hex(f.body))).toEqual([
      "0A 10 00 0C 00 00 00 05 00 00 00 01 00 02 00 00 01 02 10 01",
      "0A 0F 00 0C 00 00 00 06 00 00 00 03 00 01 00 00 01",
    ]);
    expect(linesWith("broadcast refused", "error")).toHaveLength(1);
  });

  it("drops a message of another table or with a cut sub-frame, and hears the next good one", async () => {
    const [, connection, , heard] = await atTable();
    const notify = (tblId: string, msgContent: Uint8Array) =>
      connection.push(20007, "Battle.Game.NotifyMsg", { playerId: "Q", tblId, msgContent });
    notify("T6", writeGameSubFrame(1, Uint8Array.of(1)));
    // Four bytes cannot hold the whole sub-frame head; the next message has a full head but
    // declares 40 body bytes and carries 2. Both end in the length error.
    notify("T5", Uint8Array.of(0, 12, 0, 0));
    notify("T5", writeGameSubFrame(1, Uint8Array.of(1, 2), { headLength: 0, bodyLen: 40 }));
    // Sent last because one socket delivers in order: once this message is heard, the three before
    // it have been dealt with and their log lines can be counted.
    notify("T5", writeGameSubFrame(2, Uint8Array.of(3)));
    await until("the good message", () => heard.length === 1);
    expect(heard).toEqual([["on_game_msg", "Q", "T5", "03", 2]]);
    expect(linesWith("tableId is error !", "error")).toHaveLength(1);
    expect(linesWith("length error!", "error")).toHaveLength(2);
  });

  it("starts no heartbeat on a refused login, sends no progress then, and clears a table without a ticket", async () => {
    const [run, connection, battle, heard] = await atTable();
    await fence(run, connection);
    const before = beats(connection);
    connection.push(20002, "Battle.Login.LoginGameRsp", { retCode: 6 });
    await until("the refusal", () => heard.length === 1);
    battle.updateSchedule(3);
    engine.pump.advance(10_000);
    await fence(run, connection);
    expect(heard).toEqual([["on_login_rsp", 6]]);
    expect(connection.framesOf(20009)).toEqual([]);
    // Two is the session's share of 10,000 ms. A table series would have added a beat at the login
    // answer and another at 10,000 ms.
    expect(beats(connection) - before).toBe(2);
    battle.initBattle(null);
    battle.login();
    // The first three fields have length 0, so nothing of table T5 is left; the fourth still
    // carries the text 1001.
    expect(hex((await connection.waitForFrame(20001)).body)).toBe("0A 00 12 00 1A 00 22 04 31 30 30 31");
  });
});
