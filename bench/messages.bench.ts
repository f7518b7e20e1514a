/*
 * Times the same eight platform messages through generated codec functions and through protobufjs
 * reflection. A single list of names and plain records feeds all three benches; the reflected
 * types and the premade messages are derived from it once at load, so schema parsing and type
 * lookup stay out of the figures. The first two benches differ only in whether each message is
 * made inside the timed pass, which shows what making costs. In them a message that cannot be made
 * or decoded throws, so a failure is not timed as a success.
 */
import { join } from "node:path";
import protobuf from "protobufjs";
import { bench, describe } from "vitest";
import {
  decodeMessage,
  encodeMessage,
  type FieldsOf,
  Long,
  type MessageTypeName,
  makeMessage,
} from "../quarnsdk/proto";

/**
 * Built from this module's own directory, so the schemas are found whatever directory the bench is
 * started from.
 */
const PROTO = join(import.meta.dirname, "..", "quarnsdk", "proto");

/**
 * The index sets the users apart: user 3 has uid 10003 and age 23. The login time exceeds 32 bits
 * and is given as a Long.
 */
const user = (i: number) => ({
  uid: `1000${i}`,
  avatar: `https://cdn.example/a/${i}.png`,
  nickName: `玩家${i}`,
  sex: "1",
  age: 20 + i,
  lastLoginTime: Long.fromNumber(1_767_225_600_000 + i),
});

/** A session's typical traffic: login, heartbeats, a 20 kB save each way, a rank page, a match result. */
const MIXED: [MessageTypeName, object][] = [
  [
    "platform.login.LoginPlatReq",
    {
      uid: "10001",
      token: "t".repeat(64),
      oppoToken: "",
      did: "jsclient",
      version: "3",
      cfg: "",
      clientVersionCode: 3,
    },
  ],
  [
    "platform.login.LoginPlatRsp",
    { result: true, serverVersion: "1.2.3", timeStamp: Long.fromNumber(1_767_225_600_000) },
  ],
  ["platform.login.HeartBeat", { timeStamp: 0 }],
  ["platform.login.HeartBeat", { timeStamp: Long.fromNumber(1_767_225_605_000), serverVersion: "1.2.3" }],
  [
    "platform.storage.UpdateStorageReq",
    {
      gameId: "1001",
      uid: "10001",
      storageInfo: [{ storageKey: "save_data", storageValue: "{}".padEnd(20_000, "x") }],
      updateWay: 0,
    },
  ],
  [
    "platform.storage.UserStorageInfoRsp",
    {
      gameId: "1001",
      uid: "10001",
      storageInfo: [{ storageKey: "save_data", storageValue: "{}".padEnd(20_000, "y") }],
      errCode: 0,
    },
  ],
  [
    "platform.rank.RankInfoRsp",
    {
      gameId: "1001",
      rankId: "7",
      rankName: "weekly",
      userInRankInfoList: Array.from({ length: 20 }, (_, i) => ({
        platUserInfo: user(i),
        userGameInfo: `{"chapter":${i}}`,
        storageInfoList: [{ storageKey: "score", storageValue: String(1000 - i) }],
        uid: `1000${i}`,
      })),
      timestamp: Long.fromNumber(1_767_225_600_000),
    },
  ],
  [
    "platform.match.MatchResultRsp",
    {
      matchResult: {
        tableInfoDto: { url: "wss://battle.example/t", tableToken: "k".repeat(32), tableID: "t1" },
        battleCampDtoList: [0, 1].map((camp) => ({
          battleCampID: camp,
          userInfoDtoList: [
            { uid: `1000${camp}`, nickName: `玩家${camp}`, isRobot: camp === 1, gamePlayerId: `p${camp}` },
          ],
        })),
        gameInfoDto: { name: "rail", gameID: "1001", vId: Long.fromNumber(3), versionCode: 3 },
        battleID: "b1",
        code: 0,
      },
    },
  ],
];

/**
 * MIXED types its records as plain objects, so the compiler cannot match a record to its message
 * name. The cast passes that by, and a record that makeMessage refuses shows up here as a thrown
 * error.
 */
function made(name: MessageTypeName, record: object): object {
  const result = makeMessage(name, record as FieldsOf<typeof name>);
  if (!result.ok) throw new Error(result.error);
  return result.message;
}

const root = new protobuf.Root();
// Must be set before loadSync: it looks up each file, imported ones included, under PROTO and
// ignores the file that asked for it.
root.resolvePath = (_origin, target) => join(PROTO, target);
// Without keepCase protobufjs would turn field names with underscores into camel case, and record
// keys spelt as in the schema would no longer match.
root.loadSync(["battle_proto.proto", "http_proto.proto", "platform_proto.proto"], { keepCase: true });
/**
 * lookupType throws on a name the schemas lack, so a misspelt entry in MIXED stops the bench at
 * load.
 */
const reflected = MIXED.map(([name, record]) => [root.lookupType(name), record] as const);

const premade = MIXED.map(([name, record]) => [name, made(name, record)] as const);

describe("a mixed set of platform messages, made, encoded and decoded", () => {
  bench("generated static code", () => {
    for (const [name, record] of MIXED) {
      const decoded = decodeMessage(name, encodeMessage(made(name, record)));
      if (!decoded.ok) throw new Error(decoded.error);
    }
  });

  bench("generated static code, encode and decode of messages made beforehand", () => {
    for (const [name, message] of premade) {
      const decoded = decodeMessage(name, encodeMessage(message));
      if (!decoded.ok) throw new Error(decoded.error);
    }
  });

  bench("protobufjs reflection over the same schemas", () => {
    for (const [type, record] of reflected) type.decode(type.encode(type.create(record)).finish());
  });
});
