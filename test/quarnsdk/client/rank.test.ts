/*
 * Drives the rank calls of a logged-in kit against a loopback server, from three sides: arguments
 * refused locally, the bytes and fields of what is sent, and the events raised from the answers.
 * Each test gets its server and services from world() and logs in a kit of its own. Absence is
 * shown with a fence, a marker frame sent after the call on the same connection: once it has
 * arrived, anything the call sent has arrived before it.
 */
import { describe, expect, it } from "vitest";
import { Long } from "../../../quarnsdk/proto";
import type { quarnplat } from "../../../quarnsdk/sdk/quarnplat";
import { bodyOf } from "../../support/platform_server";
import { RANK_TIMESTAMP } from "../../support/platform_services";
import { hex, lines, TEST_UID, useLogCapture } from "./harness";
import { fence } from "./kit_harness";
import { eventsOf, loggedInKit, useServiceServer } from "./service_harness";

useLogCapture();
/**
 * What is kept here is a getter, filled before each test, so world() has to be called inside a
 * test body.
 */
const world = useServiceServer();
const TS = Long.fromNumber(5);

describe("rank argument checks", () => {
  // Where several arguments are wrong, the expected line fixes which check comes first.
  // getRankInfo("r", 0, -1) gives "error param", so a negative size is caught before the hint
  // about starting from 1. getRankInfoByTime with start 0 and no time reports the timestamp, and
  // getUserRankInfoByTime with neither user nor time reports the param. Reordering the checks in
  // the client breaks these rows.
  const cases: [string, (p: quarnplat) => void, string, "error" | "log"][] = [
    ["updateRank without a rank", (p) => p.updateRank(null, TEST_UID, [1]), "error rankId", "error"],
    ["updateRank without a user", (p) => p.updateRank("r", undefined, [1]), "error uid", "error"],
    ["updateRank with no values", (p) => p.updateRank("r", TEST_UID, []), "paramList uid", "error"],
    ["updateRank with none", (p) => p.updateRank("r", TEST_UID, null), "paramList uid", "error"],
    [
      "updateRankV2 without a rank, values empty too",
      (p) => p.updateRankV2(null, null, []),
      "error rankId",
      "error",
    ],
    [
      "updateOneParamRank without a param",
      (p) => p.updateOneParamRank("r", TEST_UID, null),
      "error param",
      "error",
    ],
    ["updateOneParamRank without a user", (p) => p.updateOneParamRank("r", null, 1), "error uid", "error"],
    ["getRankInfo from 0", (p) => p.getRankInfo("r", 0, 10), "start from 1, please check your param", "log"],
    ["getRankInfo from -1", (p) => p.getRankInfo("r", -1, 10), "error param", "error"],
    ["getRankInfo of size -1", (p) => p.getRankInfo("r", 0, -1), "error param", "error"],
    ["getRankInfo without a rank", (p) => p.getRankInfo(undefined, -1, 10), "error rankId", "error"],
    [
      "getRankInfoV2 from 0",
      (p) => p.getRankInfoV2("r", 0, 1, TS, "q"),
      "start from 1, please check your param",
      "log",
    ],
    [
      "getRankInfoByTime without time, from 0",
      (p) => p.getRankInfoByTime("r", 0, 1, null),
      "error timestamp",
      "error",
    ],
    ["getRankInfoByTime from -2", (p) => p.getRankInfoByTime("r", -2, 1, TS), "error param", "error"],
    ["getUserRankInfo without a user", (p) => p.getUserRankInfo("r", null), "error param", "error"],
    ["getUserRankInfoV2 without a rank", (p) => p.getUserRankInfoV2(null, null, TS), "error rankId", "error"],
    [
      "getUserRankInfoByTime without time",
      (p) => p.getUserRankInfoByTime("r", "u", null),
      "error timestamp",
      "error",
    ],
    [
      "getUserRankInfoByTime without a user",
      (p) => p.getUserRankInfoByTime("r", null, null),
      "error param",
      "error",
    ],
  ];

  it.each(cases)("%s: writes its one line and sends nothing", async (_, call, line, level) => {
    const { server } = world();
    const [run, connection] = await loggedInKit(server);
    // Login has already produced frames and log lines, so both counts are taken just before the
    // call and only what follows them is compared.
    const sent = connection.received.length;
    const before = lines.length;
    call(run.kit.getPlat()!);
    // Nothing is awaited between the call and this check, so the line must be written
    // synchronously.
    expect(lines.slice(before)).toEqual([{ level, text: line }]);
    // Without the fence the next check could pass merely because a wrongly sent request was still
    // on its way. Frames 99 are left out below since a beat may fall in between, which leaves the
    // fence's own 12345.
    await fence(run, connection);
    expect(
      connection.received
        .slice(sent)
        .map((f) => f.msgId)
        .filter((id) => id !== 99),
    ).toEqual([12345]);
  });
});

describe("rank requests", () => {
  it("sends each request's fields: texts from numbers, packed scores, a zero param, a page of size 0", async () => {
    const { server } = world();
    const [run, connection] = await loggedInKit(server);
    const plat = run.kit.getPlat()!;
    plat.updateRank(7, 10001, [3, 5]);
    plat.updateRankV2("r2", TEST_UID, [Long.fromString("9007199254740993"), Long.fromNumber(-1)]);
    plat.updateOneParamRank("r3", TEST_UID, 0);
    plat.getRankInfo("r", 1, 0);
    plat.getRankInfoByTime("r", 1, 5, TS);
    plat.getUserRankInfoByTime("r", TEST_UID, TS);
    await fence(run, connection);
    const [upd] = connection.framesOf(10116);
    expect(upd.message).toMatchObject({ gameId: "1001", rankId: "7", uid: "10001", param: [3, 5] });
    // In protobuf encoding 22 is field 4 with a length, 02 the length in bytes, then the scores 3
    // and 5. Unpacked, each score would carry its own tag: 20 03 20 05.
    expect(hex(upd.body).endsWith("22 02 03 05")).toBe(true);
    const v2 = connection.framesOf(10131)[0].message as any;
    // The first score is 2^53 + 1 and would be rounded as a number, so the values are compared as
    // text. The -1 shows that the sign survives.
    expect(v2.param.map(String)).toEqual(["9007199254740993", "-1"]);
    expect(hex(bodyOf("platform.rank.UpdRankReqV2", { param: [3n, 5n] }))).toBe("22 02 03 05");
    // 21 is field 4 as a 64-bit value, followed by the eight zero bytes of 0.0. The zero has to be
    // written out, not dropped as a default.
    expect(hex(connection.framesOf(10119)[0].body).endsWith("21 00 00 00 00 00 00 00 00")).toBe(true);
    expect(connection.framesOf(10111)[0].message).toMatchObject({ start: 1, size: 0 });
    expect(connection.framesOf(10120)).toHaveLength(1);
    expect(connection.framesOf(10121)).toHaveLength(1);
    // The fence's frame is left out because its body is a bare counter byte, not an encoded
    // message.
    expect(
      connection.received.filter((f) => f.msgId !== 12345 && (f.faults.length > 0 || f.decodeError)),
    ).toEqual([]);
  });
});

describe("rank answers", () => {
  it("raises each event with its answer's fields, 64-bit times as numbers", async () => {
    const { server, services } = world();
    const [run] = await loggedInKit(server);
    const plat = run.kit.getPlat()!;
    plat.updateRank("r", TEST_UID, [10]);
    // This answer is awaited before updResult changes, so the switch to false cannot reach the
    // first update.
    expect(await eventsOf(run, 13)).toEqual([[true]]);
    services.updResult = false;
    plat.updateRankV2("r", "20002", [Long.fromNumber(4)]);
    plat.updateOneParamRank("r", "20003", 2.5);
    expect(await eventsOf(run, 43)).toEqual([[false]]);
    expect(await eventsOf(run, 18)).toEqual([[false]]);
    // Places count from 1, so start 2 with size 2 asks for places 2 and 3. The scores are 10, 4
    // and 2.5, which puts 20002 and 20003 there, although both of their updates were answered with
    // false.
    plat.getRankInfo("r", 2, 2);
    const [page] = await eventsOf(run, 10);
    expect(page.slice(0, 2)).toEqual(["r", "rank r"]);
    expect((page[2] as { uid: string }[]).map((e) => e.uid)).toEqual(["20002", "20003"]);
    expect(page[3]).toBe(RANK_TIMESTAMP.toNumber());
    // The request's own text, "req-1", comes back as the event's last argument, so a caller can
    // match an answer to its request.
    plat.getRankInfoV2("r", 1, 1, TS, "req-1");
    const [pageV2] = await eventsOf(run, 34);
    expect([pageV2[0], pageV2[3], pageV2[4]]).toEqual(["r", RANK_TIMESTAMP.toNumber(), "req-1"]);
    plat.getUserRankInfo("r", "20003");
    const [place] = await eventsOf(run, 11);
    expect([place[0], place[1], place[2], place[3], place[5], place[6]]).toEqual([
      "r",
      "rank r",
      3,
      "20003",
      50,
      RANK_TIMESTAMP.toNumber(),
    ]);
    plat.getUserRankInfoV2("r", "20002", TS);
    const [placeV2] = await eventsOf(run, 35);
    expect(placeV2[2]).toBe(2);
    expect(placeV2[4]).toMatchObject({ uid: "20002", rank: 2 });
    // The trailing space matters: "RankInfoRsp " does not match a line that starts with
    // "RankInfoRspV2 ", so each needs its own line.
    const answerLines = ["msgId:11061 ", "msgId:11068 ", "msgId:11063 ", "RankInfoRsp ", "RankInfoRspV2 "];
    expect(
      answerLines.filter((start) => !lines.some((l) => l.level === "log" && l.text.startsWith(start))),
      "decoded answers missing from the ordinary log",
    ).toEqual([]);
  });

  it("raises event 35 with rank 0 and no record when the answer has none", async () => {
    const { server, services } = world();
    // The canned reply replaces the service's answer to 10130 with message 11065, whose body sets
    // just the rank, the user and the time. The fields left out reach the handler as "", 0 and
    // null, never undefined, and the time 9 as a plain number.
    services.canned.set(10130, [
      11065,
      bodyOf("platform.rank.UserInRankInfoRspV2", { rankId: "r", uid: "u", timestamp: 9 }),
    ]);
    const [run] = await loggedInKit(server);
    run.kit.getPlat()!.getUserRankInfoV2("r", "u", TS);
    expect(await eventsOf(run, 35)).toEqual([["r", "", 0, "u", null, 0, 9]]);
  });
});
