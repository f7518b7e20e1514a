/*
 * Covers the two entry points around the codec: makeMessage, which checks a plain record field by
 * field before anything is encoded, and the decoders that choose a body type from a message id.
 * Both answer with a result that is either ok or carries an error text, and the helpers here
 * unwrap the side a test wants. Expected bytes are written as spaced hex in protobuf wire format.
 */
import { describe, expect, it } from "vitest";
import {
  decodeBattleBody,
  decodePlatformBody,
  encodeMessage,
  Long,
  makeMessage,
} from "../../../quarnsdk/proto";
import { hex, toHex } from "./bytes";

/**
 * The cast to one fixed type name lets the tables pass names and records as plain values. A record
 * that is accepted throws here, so a missing refusal cannot pass unnoticed.
 */
function refusal(name: string, record: object): string {
  const made = makeMessage(name as "Battle.Game.GetWay", record as object);
  if (made.ok) throw new Error(`${name} was made`);
  return made.error;
}

function bytes(name: string, record: object): string {
  const made = makeMessage(name as "Battle.Game.GetWay", record as object);
  if (!made.ok) throw new Error(made.error);
  return toHex(encodeMessage(made.message));
}

describe("making a message", () => {
  // 0A is field 1 as length-delimited data, followed by the length and the characters: 7 gives
  // length 1 and 37, the digit's ASCII code. The bigint has 20 digits, hence length 14 in hex, and
  // loses none of them.
  it.each([
    ["a number", 7, "0A 01 37"],
    ["a bigint", 12345678901234567890n, "0A 14 31 32 33 34 35 36 37 38 39 30 31 32 33 34 35 36 37 38 39 30"],
    ["a negative fraction", -1.5, "0A 04 2D 31 2E 35"],
  ])("writes %s given for a text field as its decimal text", (_, value, wire) => {
    expect(bytes("platform.match.CancelMatchReq", { gameId: value })).toBe(wire);
  });

  it.each([
    ["a number", 2 ** 32],
    ["a bigint", 2n ** 32n],
    ["a Long", Long.fromNumber(2 ** 32)],
    ["an unsigned Long within range", Long.fromNumber(2 ** 32, true)],
  ])("takes %s for an int64 field", (_, value) => {
    // 10 is the key of field 2 as a varint. 2^32 then takes five bytes: four groups of seven zero
    // bits cover 28 bits, and the last byte holds 2^32 / 2^28 = 16, hex 10.
    expect(bytes("platform.promotion.PromotionInfoReq", { promotionId: value })).toBe("10 80 80 80 80 10");
  });

  it("makes nested records and lists of records field by field", () => {
    // 12 03 opens field 2 with three bytes, and inside it 22 01 63 is field 4 with the text "c".
    // The undefined msgId counts as not given and writes nothing.
    expect(bytes("platform.IM.SendMsgsFromStandClientReq", { msg: { content: "c", msgId: undefined } })).toBe(
      "12 03 22 01 63",
    );
  });

  // The last column needs to be only a part of the error, so some rows give the full path and
  // others just its end. The limits are tested right at the edge: 2^31 and 2^63 are each one above
  // the largest value, and -2^63 - 1 is one below the smallest.
  it.each([
    [
      "int32 beyond 2^31-1",
      "platform.rank.RankInfoReq",
      { start: 2 ** 31 },
      "platform.rank.RankInfoReq.start: does not fit int32",
    ],
    [
      "int32 with a fraction",
      "platform.rank.RankInfoReq",
      { size: 1.7 },
      "platform.rank.RankInfoReq.size: does not fit int32",
    ],
    [
      "int32 given as text",
      "platform.rank.RankInfoReq",
      { size: "10" },
      "platform.rank.RankInfoReq.size: does not fit int32",
    ],
    [
      "int64 at 2^63",
      "platform.promotion.PromotionInfoReq",
      { promotionId: 2 ** 63 },
      "promotionId: does not fit int64",
    ],
    [
      "int64 as a bigint below -2^63",
      "platform.promotion.PromotionInfoReq",
      { promotionId: -(2n ** 63n) - 1n },
      "promotionId: does not fit int64",
    ],
    [
      "int64 as an unsigned Long above 2^63-1",
      "platform.promotion.PromotionInfoReq",
      { promotionId: Long.MAX_UNSIGNED_VALUE },
      "promotionId: does not fit int64",
    ],
    [
      "int64 given as text",
      "platform.promotion.PromotionInfoReq",
      { promotionId: "5" },
      "promotionId: int64 wants a number, a bigint or a Long, not a string",
    ],
    [
      "the text false for a bool",
      "platform.IM.RecentRecordsReq",
      { readFlg: "false" },
      "readFlg: bool wants true or false, not a string",
    ],
    [
      "NaN for a text",
      "platform.match.CancelMatchReq",
      { gameId: Number.NaN },
      "gameId: text wants a string or a finite number, not a number",
    ],
    [
      "a record for a text",
      "platform.login.LoginPlatReq",
      { token: { secret: 1 } },
      "token: text wants a string or a finite number, not an object",
    ],
    [
      "text for bytes",
      "platform.match.MatchReq",
      { addiContent: "AAE=" },
      "addiContent: bytes wants a Uint8Array, not a string",
    ],
    [
      "a number for a double",
      "platform.rank.UpdRankOneParamReq",
      { param: 1n },
      "param: double wants a number, not a bigint",
    ],
    [
      "a field the type lacks",
      "Battle.Game.BroadCast",
      { excepteself: false },
      "Battle.Game.BroadCast.excepteself: Battle.Game.BroadCast has no such field",
    ],
    [
      "a single value for a list",
      "platform.rank.UpdRankReq",
      { param: 1 },
      "param: a list wants an array, not a number",
    ],
    [
      "an empty item in a list",
      "platform.IM.UnReadRecordsACKReq",
      { msgIds: ["a", null] },
      "msgIds[1]: a list holds no empty item",
    ],
    [
      "a misfit value inside a nested list",
      "platform.match.StandGameMatchReq",
      { options: [{ key: "a" }, { key: true }] },
      "StandGameMatchReq.options[1].key: text wants",
    ],
    [
      "a list for a record",
      "platform.match.MatchResultRsp",
      { matchResult: [] },
      "matchResult: platform.match.MatchResultDtoP wants a record of fields, not a list",
    ],
  ])("refuses %s, naming the field", (_, name, record, error) => {
    expect(refusal(name, record)).toContain(error);
  });

  it("quotes no value in a refusal, since bodies carry tokens", () => {
    // Two kinds of refusal are tried, a value of the wrong type and a number out of range, since
    // each builds its own message and either could leak the value.
    expect(refusal("platform.login.LoginPlatReq", { token: ["tok-123"] })).not.toContain("tok-123");
    expect(refusal("platform.login.LoginPlatReq", { uid: "u", clientVersionCode: 2 ** 40 })).not.toContain(
      String(2 ** 40),
    );
  });
});

describe("decoding a frame's body by its id", () => {
  it("decodes by the table of its socket, 99 differently in each", () => {
    // Field 1 as the varint 0, then field 2 with the one-byte text "v". The same bytes go to both
    // decoders, so the differing types can come only from the tables.
    const body = hex("08 00 12 01 76");
    const platform = decodePlatformBody(99, body);
    const battle = decodeBattleBody(99, body);
    expect([platform.ok && platform.type, battle.ok && battle.type]).toEqual([
      "platform.login.HeartBeat",
      "Battle.Login.HeartBeat",
    ]);
  });

  // Two rows fail in the body: 08 91 ends in a byte that announces another, and 0A 05 01 promises
  // five bytes but has one. The others fail before any body is read, because the table has no type
  // for the id; 20001 is such an id on the platform side.
  it.each([
    [
      "platform",
      decodePlatformBody,
      11050,
      "08 91",
      /^platform message 11050: platform\.match\.MatchStartRsp: malformed body/,
    ],
    ["platform", decodePlatformBody, 100, "", /^platform message 100: no body type$/],
    ["platform", decodePlatformBody, 20001, "0A 01 61", /^platform message 20001: no body type$/],
    ["battle", decodeBattleBody, 20014, "", /^battle message 20014: no body type$/],
    [
      "battle",
      decodeBattleBody,
      20006,
      "0A 05 01",
      /^battle message 20006: Battle\.Game\.BroadCast: malformed body/,
    ],
  ] as const)(
    "returns a %s body it cannot decode as an error naming the id (%s)",
    (_, decode, id, body, error) => {
      const result = decode(id, hex(body));
      expect(result.ok).toBe(false);
      // On success the left side is false, which toMatch rejects, so the error pattern is checked
      // in every case.
      expect(!result.ok && result.error).toMatch(error);
    },
  );

  it("reads only the body length of the frame from a longer view", () => {
    // With length 2 the decoder sees 08 05, field 1 = 5. The FF behind it would start an
    // unfinished key if it were read.
    const result = decodePlatformBody(10065, hex("08 05 FF"), 2);
    expect(result.ok && (result.message as { code: number }).code).toBe(5);
  });
});
