/*
 * Pins the message codec to fixed byte strings in both directions. One table pairs records with
 * the hex text they must encode to, and the other pairs hex text with the values a decoded message
 * must show. Records go through makeMessage before encodeMessage, while decoded messages are
 * turned into plain values before they are compared. The last group covers what the tables can't
 * show well: whether a field is really set or only reads as its default, how a message id picks
 * the type of a body, and two types that share one layout.
 */
import { describe, expect, it } from "vitest";
import {
  decodeMessage,
  decodePlatformBody,
  encodeMessage,
  type FieldsOf,
  Long,
  type MessageTypeName,
  makeMessage,
} from "../../../quarnsdk/proto";
import { hex, MINUS_ONE, toHex } from "./bytes";

/**
 * Encoding takes two steps because makeMessage can refuse a record. A refusal is thrown with its
 * own error text, so a bad row fails with that reason and not with a mismatch of bytes. The result
 * is text, which lets a failed comparison show the differing bytes directly.
 */
function encoded<N extends MessageTypeName>(name: N, record: FieldsOf<N>): string {
  const made = makeMessage(name, record);
  if (!made.ok) throw new Error(made.error);
  return toHex(encodeMessage(made.message));
}

/**
 * Gets bytes by parsing the hex text of encoded back, so a body built here has passed the same
 * makeMessage check. The presence tests use it to feed one type's encoding to another type's
 * decoder.
 */
function bytesOf<N extends MessageTypeName>(name: N, record: FieldsOf<N>): Uint8Array {
  return hex(encoded(name, record));
}

/**
 * Test title, type name, input record, expected bytes. The record is typed as a plain object, so
 * the compiler does not check its fields against the type name beside it; a wrong field shows up
 * only when the row runs. The hex must match the output of toHex exactly, with upper-case digits
 * and single spaces, since it is compared as a string.
 */
type EncodeRow = [string, MessageTypeName, object, string];

/**
 * Each key is the field number times 8 plus the wire type: 0 for a varint, 1 for eight bytes, 2
 * for length-prefixed data. In "22 04 01 02 AC 02" the key 0x22 is 34 = 4 * 8 + 2, the length is
 * 4, and 300 takes the two bytes AC 02 (44 + 2 * 128). Keys from field 16 up need two bytes: 82 01
 * is 130 = 16 * 8 + 2. A field set to 0, false or empty text is still written, but an empty list
 * writes nothing. Number lists are packed under one key; text and record lists repeat the key per
 * item.
 */
const ENCODE: EncodeRow[] = [
  ["battle heartbeat with timeStamp 0", "Battle.Login.HeartBeat", { timeStamp: 0 }, "08 00"],
  ["battle heartbeat with no field set", "Battle.Login.HeartBeat", {}, ""],
  ["BroadCast with excepteSelf false", "Battle.Game.BroadCast", { excepteSelf: false }, "10 00"],
  ["BroadCast without excepteSelf", "Battle.Game.BroadCast", { msgContent: hex("01") }, "0A 01 01"],
  ["GetWay, a type without fields", "Battle.Game.GetWay", {}, ""],
  ["int32 -1 takes ten bytes", "Battle.Game.UploadGameSchedule", { schedule: -1 }, `08 ${MINUS_ONE}`],
  [
    "GameFinish carries the empty reasonStr",
    "Battle.Game.GameFinish",
    { battleReason: 1, reasonStr: "", battleRet: 2 },
    "08 01 12 00 18 02",
  ],
  [
    "GameOverNotify, one key per winner and per loser",
    "Battle.Game.GameOverNotify",
    { winPlayerIdList: ["a", "b"], failedPlayerIdList: ["c"] },
    "12 01 61 12 01 62 1A 01 63",
  ],
  [
    "GameOverNotify with no winners",
    "Battle.Game.GameOverNotify",
    { winPlayerIdList: [], failedPlayerIdList: ["c"] },
    "1A 01 63",
  ],
  [
    "GetTblByThirdReq, players without playerId",
    "Battle.Login.GetTblByThirdReq",
    { gameId: 5, thirdTblInfo: { tblId: "t", tblToken: "k" }, playerList: [{ uid: "u", isRobot: false }] },
    "0A 01 35 12 06 0A 01 74 12 01 6B 1A 05 0A 01 75 10 00",
  ],
  [
    "CheckTokenReq: logId empty, no clientVersion, extension as bytes",
    "login.CheckTokenReq",
    { appId: 1, channelId: 2, extension: hex("0A 01 69 12 01 74"), sign: "s", logId: "", subChannelId: "" },
    "08 01 10 02 1A 06 0A 01 69 12 01 74 22 01 73 2A 00 42 00",
  ],
  ["UserInfoReq", "platform.Basic.UserInfoReq", {}, ""],
  ["UserGameBattleInfoReq", "platform.Basic.UserGameBattleInfoReq", {}, ""],
  ["GameCfgReq", "platform.Basic.GameCfgReq", {}, ""],
  ["RandomReq from the id 7, as text", "platform.Basic.RandomReq", { randomId: 7 }, "0A 01 37"],
  ["RandomByTimeReq without a time stamp", "platform.Basic.RandomByTimeReq", { randomId: 7 }, "0A 01 37"],
  ["platform heartbeat as the client sends it", "platform.login.HeartBeat", { timeStamp: 0 }, "08 00"],
  [
    "LoginPlatReq with empty oppoToken and cfg, no version",
    "platform.login.LoginPlatReq",
    { uid: "u", token: "t", oppoToken: "", did: "jsclient", cfg: "" },
    "0A 01 75 12 01 74 1A 00 22 08 6A 73 63 6C 69 65 6E 74 32 00",
  ],
  [
    "ReConnectReq encodes as LoginPlatReq does",
    "platform.login.ReConnectReq",
    { uid: "u", token: "t", oppoToken: "", did: "jsclient", version: 3, cfg: "", clientVersionCode: 3 },
    "0A 01 75 12 01 74 1A 00 22 08 6A 73 63 6C 69 65 6E 74 2A 01 33 32 00 38 03",
  ],
  [
    "UpdateStorageReq from an empty map, no version, updateWay 0",
    "platform.storage.UpdateStorageReq",
    { gameId: 5, uid: "u", storageInfo: [], updateWay: 0 },
    "0A 01 35 12 01 75 28 00",
  ],
  [
    "UserStorageInfoReq keys, not packed",
    "platform.storage.UserStorageInfoReq",
    { storageKeys: ["a", "b"] },
    "1A 01 61 1A 01 62",
  ],
  ["UpdRankReq param packed", "platform.rank.UpdRankReq", { param: [1, 2, 300] }, "22 04 01 02 AC 02"],
  ["UpdRankReqV2 param -1", "platform.rank.UpdRankReqV2", { param: [-1] }, `22 0A ${MINUS_ONE}`],
  [
    "UpdRankOneParamReq param 1.5",
    "platform.rank.UpdRankOneParamReq",
    { param: 1.5 },
    "21 00 00 00 00 00 00 F8 3F",
  ],
  [
    "UpdRankOneParamReq param 0",
    "platform.rank.UpdRankOneParamReq",
    { param: 0 },
    "21 00 00 00 00 00 00 00 00",
  ],
  ["an update with an empty list", "platform.rank.UpdRankReq", { param: [] }, ""],
  [
    "UserInRankInfoV2 tags of fields 5 to 7",
    "platform.rank.UserInRankInfoV2",
    { longValues: [1], doubleValue: 0, rank: 0 },
    "2A 01 01 31 00 00 00 00 00 00 00 00 38 00",
  ],
  [
    "RankInfoReq puts rankId before gameId",
    "platform.rank.RankInfoReq",
    { rankId: 7, gameId: 5, start: 1, size: 10 },
    "0A 01 37 12 01 35 18 01 20 0A",
  ],
  [
    "UserInRankInfoByTimeReq",
    "platform.rank.UserInRankInfoByTimeReq",
    { gameId: 5, rankId: 7, uid: "u", timestamp: 1 },
    "0A 01 35 12 01 37 1A 01 75 20 01",
  ],
  [
    "UserInRankInfoReqV2, the same bytes",
    "platform.rank.UserInRankInfoReqV2",
    { gameId: 5, rankId: 7, uid: "u", timestamp: 1 },
    "0A 01 35 12 01 37 1A 01 75 20 01",
  ],
  ["RedEnvelopeInfo diffDay 3", "platform.RedEnvelope.RedEnvelopeInfo", { diffDay: 3 }, "50 03"],
  ["RedEnvelopeInfo beginTime 0", "platform.RedEnvelope.RedEnvelopeInfo", { beginTime: 0 }, "10 00"],
  [
    "BoxAwardReq with box index 0",
    "platform.Box.BoxAwardReq",
    { boxType: 2, boxIndex: 0, gameId: 5 },
    "08 02 10 00 1A 01 35",
  ],
  [
    "BattleResultRsp with two winners, whole records",
    "platform.Battle.BattleResultRsp",
    { winPlayerIdList: [{ uid: "a" }, { uid: "b" }] },
    "12 03 0A 01 61 12 03 0A 01 62",
  ],
  ["MatchResultReq", "platform.match.MatchResultReq", {}, ""],
  ["StandGameQuitMatchPoolReq", "platform.match.StandGameQuitMatchPoolReq", {}, ""],
  [
    "StandGameAddMatchPoolReq from an empty map",
    "platform.match.StandGameAddMatchPoolReq",
    { options: [] },
    "",
  ],
  ["CancelMatchReq for app id 7", "platform.match.CancelMatchReq", { gameId: 7 }, "0A 01 37"],
  [
    "MatchReq with empty addiContent",
    "platform.match.MatchReq",
    { gameId: 7, addiContent: new Uint8Array() },
    "0A 01 37 12 00",
  ],
  ["MatchReq without addiContent", "platform.match.MatchReq", { gameId: 7 }, "0A 01 37"],
  [
    "StandGameMatchReq, options before count",
    "platform.match.StandGameMatchReq",
    { options: [{ key: "a", value: "b" }], count: 2 },
    "0A 06 0A 01 61 12 01 62 10 02",
  ],
  [
    "StandGameAddMatchPoolReq with two options",
    "platform.match.StandGameAddMatchPoolReq",
    {
      options: [
        { key: "a", value: "b" },
        { key: "c", value: "d" },
      ],
    },
    "0A 06 0A 01 61 12 01 62 0A 06 0A 01 63 12 01 64",
  ],
  [
    "GameInfoDtoP rectBgPicUrl, a two-byte key",
    "platform.match.GameInfoDtoP",
    { rectBgPicUrl: "a" },
    "82 01 01 61",
  ],
  ["GameInfoDtoP minPlatCode 3", "platform.match.GameInfoDtoP", { minPlatCode: 3 }, "B8 01 03"],
  [
    "MatchResultRsp holding only code 0",
    "platform.match.MatchResultRsp",
    { matchResult: { code: 0 } },
    "0A 02 38 00",
  ],
  ["UnReadMsgCountReq", "platform.IM.UnReadMsgCountReq", {}, ""],
  ["UnReadFriendReq", "platform.IM.UnReadFriendReq", {}, ""],
  ["UnReadFriendsACKReq", "platform.IM.UnReadFriendsACKReq", {}, ""],
  [
    "UnReadRecordsACKReq ids, not packed",
    "platform.IM.UnReadRecordsACKReq",
    { msgIds: ["a", "b"] },
    "0A 01 61 0A 01 62",
  ],
  ["UnReadRecordsACKReq with no ids", "platform.IM.UnReadRecordsACKReq", { msgIds: [] }, ""],
  [
    "SendMsgsFromStandClientReq, msg holding fields 2 and 4",
    "platform.IM.SendMsgsFromStandClientReq",
    { fUid: "u", msg: { msgType: "t", content: "c" }, clientCode: "k" },
    "0A 01 75 12 06 12 01 74 22 01 63 1A 01 6B",
  ],
  [
    "RecentRecordsReq count 20, readFlg false",
    "platform.IM.RecentRecordsReq",
    { count: 20, readFlg: false },
    "08 14 10 00",
  ],
  [
    "MarkModelReq versions packed",
    "platform.pip.MarkModelReq",
    { type: 20, subType: 0, versions: [1, 300] },
    "08 14 10 00 1A 03 01 AC 02",
  ],
  ["MarkModelReq versions 1 and 2", "platform.pip.MarkModelReq", { versions: [1, 2] }, "1A 02 01 02"],
  ["MarkModelReq with no versions", "platform.pip.MarkModelReq", { type: 20, versions: [] }, "08 14"],
  [
    "MarkModelRsp versions under key 22",
    "platform.pip.MarkModelRsp",
    { versions: [1, 300] },
    "22 03 01 AC 02",
  ],
  ["MarkModelReq version -1", "platform.pip.MarkModelReq", { versions: [-1] }, `1A 0A ${MINUS_ONE}`],
  [
    "SendModelReq as sendPipModel builds it",
    "platform.pip.SendModelReq",
    { type: 20, subType: 0, propEntries: [{ key: "a", value: "b" }], appAreaId: "x", extra: "" },
    "08 14 10 00 1A 06 0A 01 61 12 01 62 22 01 78 2A 00",
  ],
  [
    "DetailModelAnnexReq with one annex record",
    "platform.pip.DetailModelAnnexReq",
    {
      type: 1,
      subType: 2,
      indexValue: "i",
      annexStatusDtos: [{ type: 1, opIndex: "o", annexStr: "s", version: 2 }],
    },
    "08 01 10 02 1A 01 69 22 0A 08 01 1A 01 6F 22 01 73 28 02",
  ],
  [
    "GetModelReq with version 0",
    "platform.pip.GetModelReq",
    { type: 30, version: 0, count: 10 },
    "08 1E 18 00 28 0A",
  ],
  [
    "PromotionInfoReq stageIds packed",
    "platform.promotion.PromotionInfoReq",
    { promotionId: 5, stageIds: [1, 2, 3] },
    "10 05 2A 03 01 02 03",
  ],
  [
    "PromotionInfoReq with no stage ids",
    "platform.promotion.PromotionInfoReq",
    { promotionId: 5, stageIds: [] },
    "10 05",
  ],
  ["promotionId 2^32", "platform.promotion.PromotionInfoReq", { promotionId: 2 ** 32 }, "10 80 80 80 80 10"],
  [
    "PromotionBehaviorReq with empty extra",
    "platform.promotion.PromotionBehaviorReq",
    { appAreaId: "x", behaviorType: 1, num: 100, index: "i", callerId: 2, extra: "" },
    "0A 01 78 10 01 18 64 22 01 69 28 02 32 00",
  ],
  [
    "PromotionRewardReq without extra",
    "platform.promotion.PromotionRewardReq",
    { appAreaId: "x", promotionId: 5, stageId: 2, index: "i", rewardOp: "r" },
    "0A 01 78 10 05 18 02 22 01 69 2A 01 72",
  ],
];

/** A decoded value as plain data: int64 as bigint, messages as their fields read through defaults. */
function plain(value: unknown): unknown {
  // This test must come before the general object branch, which would otherwise split a Long into
  // its internal parts. Going through the decimal text keeps every digit: 2^53 + 1 stays
  // 9007199254740993n, where a plain number would round it.
  if (Long.isLong(value)) return BigInt((value as Long).toString());
  // A byte array is an object too, so it is turned into hex text before the branch below can list
  // it index by index. An empty one becomes "", which is what the BroadCast row expects for
  // msgContent.
  if (value instanceof Uint8Array) return toHex(value);
  if (Array.isArray(value)) return value.map(plain);
  // The first half of the condition keeps null out, because typeof null is also "object".
  // Object.entries lists own properties only, so a nested record shows the fields it holds itself:
  // the stage in the PromotionInfoRsp row has four keys on the wire and four entries in the
  // expected value.
  if (value && typeof value === "object")
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  // Null, text, numbers and booleans arrive here unchanged. An absent nested record therefore
  // compares as null, and an int32 as a number where an int64 is a bigint.
  return value;
}

/**
 * Takes only the names from fields and ignores the values given there. Each name is looked up as a
 * property of the message, so an unset field yields its default and a row may list just the fields
 * it cares about.
 */
function read(message: object, fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.keys(fields).map((k) => [k, plain((message as Record<string, unknown>)[k])]),
  );
}

/**
 * Test title, type name, wire bytes as hex, and the fields to look at with their expected plain
 * values. Fields left out of the last entry are not compared.
 */
type DecodeRow = [string, MessageTypeName, string, Record<string, unknown>];

/**
 * The expected values show the field types: 3n stands for an int64 and 3 for an int32. Absent
 * fields read as defaults, such as null for a nested record, [] for a list and true for
 * excepteSelf. Varints carry seven bits per byte, lowest first: 91 4E is 17 + 78 * 128 = 10001.
 * The two "one per key" rows prove that the decoder also accepts number lists that are not packed,
 * although the encoder writes them packed: 18 01 18 AC 02 gives the same versions as 1A 03 01 AC
 * 02.
 */
const DECODE: DecodeRow[] = [
  [
    "an empty BroadCast reads excepteSelf true",
    "Battle.Game.BroadCast",
    "",
    { excepteSelf: true, msgContent: "" },
  ],
  ["LoginGameRsp without tableStatus", "Battle.Login.LoginGameRsp", "08 00", { retCode: 0, tableStatus: "" }],
  [
    "CommonBindingExtension read as CommonExtension, field 3 skipped",
    "login.CommonExtension",
    "0A 01 69 12 01 74 1A 01 62",
    { id: "i", token: "t" },
  ],
  [
    "CheckTokenRsp without a user record",
    "login.CheckTokenRsp",
    "0A 01 30",
    { resultCode: "0", userBasicInfo: null },
  ],
  ["UserInfoRsp without userInfo", "platform.Basic.UserInfoRsp", "", { userInfo: null }],
  [
    "RandomRsp random above 2^53 stays whole",
    "platform.Basic.RandomRsp",
    "08 81 80 80 80 80 80 80 10",
    { random: 2n ** 53n + 1n },
  ],
  ["ForceOfflineRsp skips any field", "platform.login.ForceOfflineRsp", "0A 01 61 10 05", {}],
  [
    "RankInfoRsp without entries",
    "platform.rank.RankInfoRsp",
    "1A 01 6E",
    { rankName: "n", userInRankInfoList: [] },
  ],
  [
    "RedEnvelopeInfo without field 4",
    "platform.RedEnvelope.RedEnvelopeInfo",
    "50 03",
    { redEnvelopeStatus: 0, diffDay: 3 },
  ],
  [
    "RedEnvelopeRewardRsp error 109 kept",
    "platform.RedEnvelope.RedEnvelopeRewardRsp",
    "08 6D",
    { error: 109 },
  ],
  [
    "BoxDetailRsp without a box",
    "platform.Box.BoxDetailRsp",
    "08 01",
    { bFinish: true, currboxDetail: null },
  ],
  ["StandGameAddMatchPoolRsp of zero bytes", "platform.match.StandGameAddMatchPoolRsp", "", { code: 0 }],
  ["MatchStartRsp code 10001", "platform.match.MatchStartRsp", "08 91 4E", { code: 10001 }],
  [
    "SendMsgsFromStandClientRsp code 10050",
    "platform.IM.SendMsgsFromStandClientRsp",
    "08 C2 4E 12 01 6B",
    { code: 10050, clientCode: "k" },
  ],
  ["RecentRecordsRsp of zero bytes", "platform.IM.RecentRecordsRsp", "", { msgs: [], code: 0 }],
  [
    "MarkModelReq versions one per key",
    "platform.pip.MarkModelReq",
    "18 01 18 AC 02",
    { versions: [1n, 300n] },
  ],
  [
    "PromotionInfoReq stage ids one per key",
    "platform.promotion.PromotionInfoReq",
    "28 01 28 02 28 03",
    { stageIds: [1, 2, 3] },
  ],
  [
    "PromotionInfoRsp with one stage",
    "platform.promotion.PromotionInfoRsp",
    "08 00 5A 08 08 02 20 01 28 03 30 0A",
    { opCode: 0, stageInfos: [{ id: 2, overFlg: 1, progressRate: 3n, aims: 10n }] },
  ],
  ["PromotionBehaviorRsp skips any field", "platform.promotion.PromotionBehaviorRsp", "0A 01 61", {}],
  ["GetWay skips another type's fields", "Battle.Game.GetWay", "08 01 12 01 61", {}],
];

describe("the wire vectors", () => {
  it.each(ENCODE)("encodes %s", (_, name, record, bytes) => {
    // The table loses the link between a type name and its record, so the cast restores what
    // encoded asks for. Comparing whole strings fixes the order of the fields as well as their
    // values.
    expect(encoded(name, record as FieldsOf<typeof name>)).toBe(bytes);
  });

  it.each(DECODE)("decodes %s", (_, name, bytes, fields) => {
    const decoded = decodeMessage(name, hex(bytes));
    // Throwing here reports the decoder's own error text, and it also narrows the result so that
    // message can be used below.
    if (!decoded.ok) throw new Error(decoded.error);
    expect(read(decoded.message, fields)).toEqual(fields);
    // With no expected fields, the comparison above is {} against {} and can't fail. Encoding the
    // message again and getting no bytes shows that the unknown fields were skipped and not kept:
    // the GetWay row reads 08 01 12 01 61 and must write nothing.
    if (Object.keys(fields).length === 0) expect(toHex(encodeMessage(decoded.message))).toBe("");
  });
});

describe("presence", () => {
  // The default for this field is true, so its value alone can't tell an absent field from one
  // sent as true. Code that needs to know must ask whether the message owns the property.
  it("leaves an empty BroadCast's excepteSelf unset although it reads true", () => {
    const decoded = decodeMessage("Battle.Game.BroadCast", new Uint8Array());
    expect(decoded.ok && Object.hasOwn(decoded.message, "excepteSelf")).toBe(false);
  });

  // Presence decides what is written, not the value. The set empty text gives the key 1A (field 3,
  // length-prefixed) and the length 00, while undefined and null both count as never set and leave
  // no key at all.
  it("writes an empty text that was set and nothing for one never set", () => {
    expect(encoded("platform.login.LoginPlatReq", { oppoToken: "" })).toBe("1A 00");
    expect(encoded("platform.login.LoginPlatReq", { oppoToken: undefined, cfg: null })).toBe("");
  });

  // The bytes 08 00 carry no type of their own, so the id passed beside them is what selects the
  // decoder. The body is built as a battle message on purpose, to show that its origin leaves no
  // trace.
  it("decodes a body of 08 00 under id 99 as the platform heartbeat, the battle heartbeat's bytes", () => {
    const body = bytesOf("Battle.Login.HeartBeat", { timeStamp: 0 });
    const decoded = decodePlatformBody(99, body);
    expect(decoded.ok && decoded.type).toBe("platform.login.HeartBeat");
    // Only the two names in the argument matter to read. The time stamp was on the wire and comes
    // back as the int64 0n, while serverVersion was not and reads as empty text.
    expect(decoded.ok && read(decoded.message, { timeStamp: 0, serverVersion: "" })).toEqual({
      timeStamp: 0n,
      serverVersion: "",
    });
  });

  // Both types must keep the same field numbers and wire types for this to hold. The body nests a
  // message inside a list item, so the layouts are compared below the top level too.
  it("reads the same bytes alike as UnReadFriendRsp and UnReadFriendsACKRsp", () => {
    const body = bytesOf("platform.IM.UnReadFriendRsp", {
      unReadFriends: [{ unReadMsgCount: 2, lastMsg: { msgId: "m", msgTime: 9 } }],
    });
    const a = decodeMessage("platform.IM.UnReadFriendRsp", body);
    const b = decodeMessage("platform.IM.UnReadFriendsACKRsp", body);
    // Both sides are flattened by plain, which leaves field names and values to compare. Should
    // the second decode fail, the left side becomes false and can't equal the flattened record.
    expect(a.ok && b.ok && plain(b.message)).toEqual(a.ok && plain(a.message));
  });
});
