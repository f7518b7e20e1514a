/*
 * Checks the message, pip, promotion, red envelope and box calls against a loopback server that
 * answers them. A table holds one call per method together with the request and the event it must
 * lead to. One test runs each row in a login of its own, and another fires all rows over one
 * connection to look at the log. The remaining tests cover absent arguments, an error code and an
 * answer that cannot be decoded.
 */
import { describe, expect, it } from "vitest";
import { Long } from "../../../quarnsdk/proto";
import type { quarnplat } from "../../../quarnsdk/sdk/quarnplat";
import { bodyOf } from "../../support/platform_server";
import { hex, lines, linesWith, useLogCapture } from "./harness";
import { fence } from "./kit_harness";
import { eventsOf, loggedInKit, useServiceServer } from "./service_harness";

useLogCapture();
const world = useServiceServer();

/**
 * One row of the table: `call` must send a frame numbered `request` and later raise `event`.
 */
interface Case {
  call: (p: quarnplat) => void;
  request: number;
  /**
   * Matched only in part, so a field not listed here goes unchecked. The 64-bit arguments of the
   * calls are among those left out.
   */
  fields: Record<string, unknown>;
  event: number;
  /**
   * Compared as the full argument list of the event; only the `expect.objectContaining` entries
   * allow further properties.
   */
  args: unknown[];
}

/**
 * The log test below runs these rows too and expects each of its lines exactly once. A second row
 * for a method whose line is listed there would raise that count to two.
 */
const cases: Record<string, Case> = {
  sendMsgsFromStandClient: {
    call: (p) => p.sendMsgsFromStandClient("20002", "1", "hi", "c-9"),
    request: 10201,
    fields: { fUid: "20002", msg: { msgType: "1", content: "hi" }, clientCode: "c-9" },
    event: 30,
    args: [0, "c-9"],
  },
  pullRecentRecords: {
    call: (p) => p.pullRecentRecords(5, false),
    request: 10200,
    fields: { count: 5, readFlg: false },
    event: 31,
    args: [0, [expect.objectContaining({ msgId: "m1", content: "hello" })]],
  },
  sendPipModel: {
    // The call gives neither `subType` nor `extra`; the server must read them as 0 and an empty
    // text.
    call: (p) => p.sendPipModel({ type: 20, propEntries: [{ key: "text", value: "gg" }] }, "area-1"),
    request: 10125,
    fields: {
      appAreaId: "area-1",
      type: 20,
      subType: 0,
      propEntries: [{ key: "text", value: "gg" }],
      extra: "",
    },
    event: 32,
    args: [expect.objectContaining({ opCode: 0, type: 20, subType: 0, appAreaId: "area-1" })],
  },
  getPipModel: {
    call: (p) => p.getPipModel("area-1", 1, 2, Long.fromNumber(3), "idx", 10),
    request: 10126,
    fields: { appAreaId: "area-1", type: 1, subType: 2, indexValue: "idx", count: 10 },
    event: 33,
    args: [expect.objectContaining({ appAreaId: "area-1", modelDtos: [expect.anything()] })],
  },
  reqMarkPipModel: {
    call: (p) => p.reqMarkPipModel("a", 1, 0, [Long.fromNumber(4)], "i", 1, "x"),
    request: 10127,
    fields: { appAreaId: "a", type: 1, subType: 0, indexValue: "i", markFlg: 1, extra: "x" },
    event: 36,
    args: [expect.objectContaining({ opCode: 0 })],
  },
  reqDetailModelAnne: {
    call: (p) => p.reqDetailModelAnne("a", 1, 0, "i", [{ type: 2, opIndex: "o" }], "x"),
    request: 10128,
    fields: { appAreaId: "a", indexValue: "i", annexStatusDtos: [{ type: 2, opIndex: "o" }], extra: "x" },
    event: 37,
    args: [expect.objectContaining({ annexStatusDtos: [expect.objectContaining({ opIndex: "o" })] })],
  },
  reqPromotionBehavior: {
    call: (p) => p.reqPromotionBehavior("a", 3, Long.fromNumber(2), "i", 8, "x"),
    request: 10150,
    fields: { appAreaId: "a", behaviorType: 3, index: "i", callerId: 8, extra: "x" },
    event: 38,
    args: [{}],
  },
  reqPromotionInfo: {
    call: (p) => p.reqPromotionInfo("a", Long.fromNumber(11), "i", "x", [1, 2]),
    request: 10151,
    fields: { appAreaId: "a", index: "i", extra: "x", stageIds: [1, 2] },
    event: 39,
    args: [expect.objectContaining({ opCode: 0, name: "spring" })],
  },
  reqPromotionReward: {
    call: (p) => p.reqPromotionReward("a", Long.fromNumber(11), 2, "i", "take", "x"),
    request: 10152,
    fields: { appAreaId: "a", stageId: 2, index: "i", rewardOp: "take", extra: "x" },
    event: 40,
    args: [expect.objectContaining({ stageId: 2, rewardOp: "take" })],
  },
  getRedEnvelopeDetail: {
    // Only the envelope type is passed in. The game and channel numbers have to be added by the
    // client, as texts.
    call: (p) => p.getRedEnvelopeDetail("daily"),
    request: 10300,
    fields: { gameId: "1001", channelId: "7", redEnvelopeType: "daily" },
    event: 41,
    args: [expect.objectContaining({ error: 100, redEnvelopeType: "daily" })],
  },
  getRedEnvelopeReward: {
    // Phone and handle are distinctive texts because the log test searches all captured lines for
    // them.
    call: (p) => p.getRedEnvelopeReward("daily", 2, "555-0100", "wx-handle"),
    request: 10301,
    fields: {
      gameId: "1001",
      channelId: "7",
      redEnvelopeType: "daily",
      opType: 2,
      phone: "555-0100",
      wechat: "wx-handle",
    },
    event: 42,
    args: [expect.objectContaining({ opType: 2 })],
  },
  getBoxDetail: {
    call: (p) => p.getBoxDetail(1),
    request: 10117,
    fields: { boxType: 1, gameId: "1001" },
    event: 16,
    args: [false, expect.objectContaining({ boxIndex: 1, leftTime: 30, award: "gold" })],
  },
  getBoxAward: {
    call: (p) => p.getBoxAward(1, 2),
    request: 10118,
    fields: { boxType: 1, boxIndex: 2, gameId: "1001" },
    event: 17,
    args: ["box 2", null],
  },
};

describe("message, pip, promotion, red envelope and box services", () => {
  it.each(Object.entries(cases))("%s sends its request and raises its event", async (_, c) => {
    const { server } = world();
    const [run, connection] = await loggedInKit(server);
    c.call(run.kit.getPlat()!);
    const [frame] = [await connection.waitForFrame(c.request)];
    expect(frame.decodeError).toBeUndefined();
    // The round trip through JSON turns the decoded message into plain data, so the comparison is
    // about values and not about message classes.
    expect(JSON.parse(JSON.stringify(frame.message))).toMatchObject(JSON.parse(JSON.stringify(c.fields)));
    // `eventsOf` returns all events of that number recorded so far, so one that was already raised
    // twice would fail here.
    expect(await eventsOf(run, c.event)).toEqual([c.args]);
  });

  it("leaves out the fields whose argument is none, and adds nothing of its own", async () => {
    const { server } = world();
    const [run, connection] = await loggedInKit(server);
    const plat = run.kit.getPlat()!;
    plat.pullRecentRecords(undefined, undefined);
    plat.sendPipModel({}, null);
    plat.setMsgsReadStatus(["m1", "m2"]);
    await fence(run, connection);
    // With both arguments undefined the request has an empty body, and the frame is still sent.
    expect(connection.framesOf(10200)[0].body).toHaveLength(0);
    // 0x10 is field 2 as the varint 0 and 0x2A is field 5 with length 0. These two are written
    // even when empty, and no other field leaves any bytes.
    expect(hex(connection.framesOf(10125)[0].body)).toBe("10 00 2A 00");
    expect(hex(connection.framesOf(10110)[0].body)).toBe(
      hex(bodyOf("platform.IM.UnReadRecordsACKReq", { msgIds: ["m1", "m2"] })),
    );
  });

  it("writes the lines of the design, and none with the red envelope's personal data", async () => {
    const { server } = world();
    const [run, connection] = await loggedInKit(server);
    const plat = run.kit.getPlat()!;
    // The calls go out back to back without waiting for answers, so this also shows that they do
    // not disturb each other.
    for (const c of Object.values(cases)) c.call(plat);
    await fence(run, connection);
    // The fence only proves that the requests have arrived. The last line in the list belongs to
    // an answer, so event 41 has to be awaited before the lines are counted.
    await eventsOf(run, 41);
    for (const line of [
      "chatmgr==============>",
      "sdkmgr reqMarkModel run",
      "sdkMgr reqDetailModelAnnex run ",
      "sdkMgr reqPromotionBehavior ->",
      "sdkMgr reqPromotionReward -> ",
      "getRedEnvelopeDetail send",
      "_onRedEnvelopeDetailRsp",
    ])
      expect(linesWith(line), line).toHaveLength(1);
    // Looks at lines of all levels, since personal data may not show up in a debug line either.
    expect(lines.filter((l) => l.text.includes("555-0100") || l.text.includes("wx-handle"))).toEqual([]);
  });

  it("passes an error code through and drops an answer that does not decode, the socket still in use", async () => {
    const { server, services } = world();
    // Replaces the usual answer to 10201 with one that has a code but no client code, which the
    // event then reports as an empty text.
    services.canned.set(10201, [11201, bodyOf("platform.IM.SendMsgsFromStandClientRsp", { code: 10050 })]);
    const [run, connection] = await loggedInKit(server);
    const plat = run.kit.getPlat()!;
    plat.sendMsgsFromStandClient("u", "1", "x", undefined);
    expect(await eventsOf(run, 30)).toEqual([[10050, ""]]);
    // 0x0a announces field 1 and 0x05 a length of five bytes, but only one byte follows, so
    // decoding runs past the end.
    connection.pushFrame(11110, Uint8Array.of(0x0a, 0x05, 0x01));
    plat.getBoxDetail(1);
    // Frames keep their order on one socket. Once event 16 is here, the broken frame before it has
    // been handled, and the error line can be checked without a further wait.
    expect(await eventsOf(run, 16)).toHaveLength(1);
    expect(linesWith("msgId:11110 body of 3 bytes dropped", "error")).toHaveLength(1);
  });
});
