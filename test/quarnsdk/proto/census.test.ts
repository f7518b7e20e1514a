/*
 * Pins the shape of the message registry and of the id tables as literal counts and names, so that
 * an added, lost or renamed type, field or id shows up as a failing number or list. The first
 * group walks the type specs and their flattened fields, and the second follows ids to body types
 * and back to the registry. The totals depend on each other: a changed schema usually means
 * updating several of them together.
 */
import { describe, expect, it } from "vitest";
import {
  battle_proto,
  battleBodyTypes,
  GameMsgIdDef,
  gameMsgIdBodyTypes,
  http_proto,
  MsgIdDef,
  msgIdBodyTypes,
  platform_proto,
  platformBodyTypes,
} from "../../../quarnsdk/proto";
import { enumSpecs, messageClass, messageSpecs } from "../../../quarnsdk/proto/schema";

const specs = [...messageSpecs.values()];
/**
 * Each field is copied with the name of its type added, so a check over the flat list can still
 * say where a field belongs.
 */
const fields = specs.flatMap((t) => t.fields.map((f) => ({ ...f, owner: t.name })));

/**
 * A message field has the name of its target type as its type, so those are folded into one kind.
 * A repeated int32 field gives "int32 list", and a repeated record gives "message list".
 */
function kindOf(f: (typeof fields)[number]): string {
  const base = f.message ? "message" : f.type;
  return f.repeated ? `${base} list` : base;
}

/**
 * A numeric enum object also maps numbers back to names, so its keys include "99" beside
 * "Msg_COM_HeartBeat". Dropping the keys that read as numbers leaves one entry per member name.
 */
function members(ids: object): string[] {
  return Object.keys(ids).filter((k) => Number.isNaN(Number(k)));
}

describe("the registry", () => {
  it("holds 145 message types, each a generated class with its codec", () => {
    expect(specs.length).toBe(145);
    for (const t of specs) {
      const type = messageClass(t.name);
      expect(typeof type?.encode, t.name).toBe("function");
      expect(typeof type?.decode, t.name).toBe("function");
    }
  });

  it("is one registry under the three schema names, reaching the four top-level packages", () => {
    // Compared by identity: the three names must be the same object, not equal copies.
    expect(http_proto).toBe(battle_proto);
    expect(platform_proto).toBe(battle_proto);
    expect(Object.keys(platform_proto).sort()).toEqual(["Base", "Battle", "login", "platform"]);
  });

  it("counts the types of each package", () => {
    const byPackage: Record<string, number> = {};
    for (const t of specs) {
      // Cuts at the last dot, so "platform.match.MatchReq" counts under "platform.match", and a
      // subpackage such as login.common is counted apart from login.
      const pkg = t.name.slice(0, t.name.lastIndexOf("."));
      byPackage[pkg] = (byPackage[pkg] ?? 0) + 1;
    }
    const battle = ["Battle.Login", "Battle.Game", "Battle.Agora"].reduce((n, p) => n + byPackage[p]!, 0);
    const http = byPackage.login! + byPackage["login.common"]!;
    // The third number is what remains, 145 - 20 - 5 = 120, so it covers the packages that are not
    // named in the two sums.
    expect([battle, http, 145 - battle - http]).toEqual([20, 5, 120]);
    expect(byPackage).toMatchObject({
      "platform.match": 24,
      "platform.rank": 18,
      "platform.IM": 16,
      "platform.Basic": 14,
    });
  });

  it("holds 510 fields, numbered 1 to n in declaration order, of the stated kinds", () => {
    expect(fields.length).toBe(510);
    // The expected ids come from the position, so a gap, a repeated number or a field out of order
    // fails with the type's name.
    for (const t of specs)
      expect(
        t.fields.map((f) => f.id),
        t.name,
      ).toEqual(t.fields.map((_, i) => i + 1));
    const kinds: Record<string, number> = {};
    // The counts below add up to the 510 fields checked above, so a field that changes kind moves
    // two of them.
    for (const f of fields) kinds[kindOf(f)] = (kinds[kindOf(f)] ?? 0) + 1;
    expect(kinds).toEqual({
      string: 263,
      int32: 109,
      int64: 43,
      bool: 21,
      bytes: 6,
      double: 2,
      message: 20,
      "string list": 7,
      "message list": 33,
      "int32 list": 2,
      "int64 list": 4,
    });
  });

  it("packs exactly the six int lists", () => {
    // The six are the two int32 lists and four int64 lists from the count of kinds. Strings and
    // records cannot be packed in protobuf, so their lists do not appear here.
    const packed = fields.filter((f) => f.packed).map((f) => `${f.owner}.${f.name}`);
    expect(packed.sort()).toEqual([
      "platform.pip.MarkModelReq.versions",
      "platform.pip.MarkModelRsp.versions",
      "platform.promotion.PromotionInfoReq.stageIds",
      "platform.rank.UpdRankReq.param",
      "platform.rank.UpdRankReqV2.param",
      "platform.rank.UserInRankInfoV2.longValues",
    ]);
  });

  it("has the eleven types without fields", () => {
    // The filter yields names in registry order, so the expected names are sorted by their
    // registry position before comparing. A name missing from the registry gets position -1 and
    // still makes the comparison fail.
    expect(specs.filter((t) => t.fields.length === 0).map((t) => t.name)).toEqual(
      [
        "Battle.Game.GetWay",
        "platform.Basic.UserInfoReq",
        "platform.Basic.UserGameBattleInfoReq",
        "platform.Basic.GameCfgReq",
        "platform.IM.UnReadMsgCountReq",
        "platform.IM.UnReadFriendReq",
        "platform.IM.UnReadFriendsACKReq",
        "platform.login.ForceOfflineRsp",
        "platform.match.MatchResultReq",
        "platform.match.StandGameQuitMatchPoolReq",
        "platform.promotion.PromotionBehaviorRsp",
      ].sort((a, b) => specs.findIndex((t) => t.name === a) - specs.findIndex((t) => t.name === b)),
    );
  });

  it("has seven enums: the two id tables of 101 and 19 members and five red-envelope enums", () => {
    expect([...enumSpecs.keys()].sort()).toEqual([
      "Base.MsgIdDef",
      "Battle.Base.GameMsgIdDef",
      "platform.RedEnvelope.RedEnvelopeErrorCode",
      "platform.RedEnvelope.RedEnvelopeOpType",
      "platform.RedEnvelope.RedEnvelopeOpenType",
      "platform.RedEnvelope.RedEnvelopeRewardType",
      "platform.RedEnvelope.RedEnvelopeStatus",
    ]);
    expect([members(MsgIdDef).length, members(GameMsgIdDef).length]).toEqual([101, 19]);
    const red = platform_proto.platform.RedEnvelope;
    // Two of the enums have a member called SIGN, so each is read through its own enum object.
    expect([
      red.RedEnvelopeOpType.SIGN,
      red.RedEnvelopeStatus.SIGN,
      red.RedEnvelopeErrorCode.REDENVELOPE_REWARD_PHONE_ERR,
    ]).toEqual([1, 1, 108]);
  });
});

describe("the id tables", () => {
  it("map a number to its name and back, 99 in both tables", () => {
    expect(MsgIdDef.Msg_C2S_ReConnectRspID).toBe(11000);
    expect(MsgIdDef[11065]).toBe("Msg_C2S_UserInRankInfoRspV2ID");
    expect([MsgIdDef[99], GameMsgIdDef[99]]).toEqual(["Msg_COM_HeartBeat", "Msg_COM_HeartBeat"]);
  });

  it("give a body type to every member but the bounds and the six ids without one", () => {
    // The body tables are looked up by member name here, and the members found without a type are
    // turned back into their numbers. Both id tables go into one list.
    const without = [
      ...members(MsgIdDef)
        .filter((n) => !msgIdBodyTypes[n as keyof typeof MsgIdDef])
        .map((n) => MsgIdDef[n as keyof typeof MsgIdDef]),
      ...members(GameMsgIdDef)
        .filter((n) => !gameMsgIdBodyTypes[n as keyof typeof GameMsgIdDef])
        .map((n) => GameMsgIdDef[n as keyof typeof GameMsgIdDef]),
    ];
    // A numeric comparison is needed because the default sort orders numbers as text, which would
    // put 10000 before 11053 but also 100 before 20.
    expect(without.sort((a, b) => a - b)).toEqual([
      0, 100, 10000, 11053, 11055, 11104, 19999, 20000, 20014, 20015, 29999,
    ]);
    // These agree with the list above: 101 + 19 members less the 11 without a body leave 109,
    // which is 92 + 17.
    expect([platformBodyTypes.size, battleBodyTypes.size]).toEqual([92, 17]);
    // A body table holds type names as text, so a name that the registry does not know would
    // otherwise surface only when such a message is decoded.
    for (const type of [...platformBodyTypes.values(), ...battleBodyTypes.values()])
      expect(messageSpecs.has(type), type).toBe(true);
  });

  it("name each body type after its id, but for the listed exceptions and the misspelt Reday", () => {
    // Keyed by id for both tables at once, which works because none of the listed ids is in both.
    const EXCEPTIONS: Record<number, string> = {
      10050: "MatchReq",
      11050: "MatchStartRsp",
      10113: "UserGameBattleInfoReq",
      11059: "UserGameBattleInfoRsp",
      11106: "UnReadFriendRsp",
      11107: "UnReadRecordRsp",
      11109: "ForceOfflineRsp",
      20008: "Ready",
      20011: "PrepareFinish",
      20012: "AgoraTokenReq",
      20013: "AgoraTokenRsp",
    };
    const tables: [object, ReadonlyMap<number, string>][] = [
      [MsgIdDef, platformBodyTypes],
      [GameMsgIdDef, battleBodyTypes],
    ];
    for (const [ids, types] of tables)
      for (const [id, type] of types) {
        const name = (ids as Record<number, string>)[id]!;
        // Strips the direction prefix and the ID suffix: Msg_C2S_UserInRankInfoRspV2ID, 11065,
        // becomes UserInRankInfoRspV2, which must equal the last part of
        // platform.rank.UserInRankInfoRspV2.
        const stem = name.replace(/^Msg_(C2S|S2C|COM)_/, "").replace(/ID$/, "");
        expect(type.slice(type.lastIndexOf(".") + 1), name).toBe(EXCEPTIONS[id] ?? stem);
      }
  });

  it("put the match-pool answers at 10065 and 10066, among the request ids", () => {
    expect(platformBodyTypes.get(10065)).toBe("platform.match.StandGameAddMatchPoolRsp");
    expect(platformBodyTypes.get(10066)).toBe("platform.match.StandGameQuitMatchPoolRsp");
    expect(platformBodyTypes.get(11065)).toBe("platform.rank.UserInRankInfoRspV2");
    // 11066 would be the matching number among the answers, but it has no body type, so a lookup
    // there must find nothing.
    expect(platformBodyTypes.has(11066)).toBe(false);
  });

  it("leave out of every id the five unused types, the login types and the field-only records", () => {
    const carried = new Set([...platformBodyTypes.values(), ...battleBodyTypes.values()]);
    // For fields of other kinds the type is a scalar name such as int32, so they are left out. A
    // type counts as referenced even when the record that refers to it is itself carried by no id.
    const referenced = new Set(fields.filter((f) => f.message).map((f) => f.type));
    const orphans = specs.map((t) => t.name).filter((n) => !carried.has(n) && !referenced.has(n));
    expect(orphans.sort()).toEqual([
      "login.CheckTokenReq",
      "login.CheckTokenRsp",
      "login.CommonBindingExtension",
      "login.CommonExtension",
      "platform.Battle.SummaryStatusReq",
      "platform.Battle.SummaryStatusRsp",
      "platform.IM.UnReadFriendsACKRsp",
      "platform.IM.UnReadRecordsACKRsp",
      "platform.match.MatchRsp",
    ]);
  });
});
