/*
 * Sends the message types of the registry through encoding and decoding, with the sample values of
 * filled, and checks that nothing is lost. Later groups cover what a plain round trip does not
 * show: int64 limits, empty against unset, packed lists, unknown fields and damaged bodies. The
 * helpers made and decoded throw on a failed result, so tests that expect a failure call
 * decodeMessage directly.
 */
import { describe, expect, it } from "vitest";
import { decodeMessage, encodeMessage, Long, makeMessage } from "../../../quarnsdk/proto";
import { messageSpecs } from "../../../quarnsdk/proto/schema";
import { hex, toHex } from "./bytes";
import { filled } from "./samples";

const specs = [...messageSpecs.values()];

function made(name: string, record: object): object {
  const result = makeMessage(name as "Battle.Game.GetWay", record as object);
  if (!result.ok) throw new Error(result.error);
  return result.message;
}

function decoded(name: string, bytes: Uint8Array, length?: number): object {
  const result = decodeMessage(name as "Battle.Game.GetWay", bytes, length);
  if (!result.ok) throw new Error(result.error);
  return result.message;
}

/** A message as plain data: Longs as text, so -2^63 and 2^63-1 compare whole. */
function plain(value: unknown): unknown {
  if (Long.isLong(value)) return `long ${(value as Long).toString()}`;
  if (value instanceof Uint8Array) return toHex(value);
  if (Array.isArray(value)) return value.map(plain);
  // Object.entries lists own properties only, so a field that was never set is absent from the
  // plain form instead of showing a default.
  if (value && typeof value === "object")
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  return value;
}

describe("a round trip of every type with every field set", () => {
  it.each(specs.filter((t) => t.fields.length > 0).map((t) => [t.name, t]))("%s", (name, spec) => {
    const record = filled(spec);
    const bytes = encodeMessage(made(name, record));
    const back = decoded(name, bytes);
    // Compared with the made message, not with the record, because making may convert a value, for
    // example a number into a Long.
    expect(plain(back)).toEqual(plain(made(name, record)));
    expect(toHex(encodeMessage(back))).toBe(toHex(bytes));
  });
});

describe("the edges of a round trip", () => {
  it("keeps int64 whole at -2^63 and 2^63-1", () => {
    const back = decoded(
      "platform.rank.UpdRankReqV2",
      encodeMessage(made("platform.rank.UpdRankReqV2", { param: [Long.MIN_VALUE, 2n ** 63n - 1n] })),
    ) as { param: Long[] };
    // Both values lie beyond 2^53, where a plain number can no longer tell neighbours apart, so
    // they are compared as text.
    expect(back.param.map(String)).toEqual(["-9223372036854775808", "9223372036854775807"]);
  });

  it("tells an empty text that was set from one never set, and empty lists from absent ones", () => {
    const set = decoded(
      "platform.storage.StorageInfo",
      encodeMessage(made("platform.storage.StorageInfo", { storageValue: "" })),
    );
    // An empty text that was set is written to the wire and comes back as an own property. An
    // empty list leaves no trace in the bytes, so after decoding it cannot be told from an absent
    // one.
    expect([Object.hasOwn(set, "storageValue"), Object.hasOwn(set, "storageKey")]).toEqual([true, false]);
    const lists = made("platform.rank.UserInRankInfoV2", { storageInfoList: [], longValues: [] });
    expect(encodeMessage(lists).length).toBe(0);
  });

  it.each([
    ["platform.rank.UpdRankReq", "param", 4, [1, 300, -1]],
    ["platform.rank.UpdRankReqV2", "param", 4, [1, 300, -1]],
    ["platform.rank.UserInRankInfoV2", "longValues", 5, [1, 300, -1]],
    ["platform.pip.MarkModelReq", "versions", 3, [1, 300, -1]],
    ["platform.pip.MarkModelRsp", "versions", 4, [1, 300, -1]],
    ["platform.promotion.PromotionInfoReq", "stageIds", 5, [1, 300, -1]],
  ])("reads %s.%s packed and one value per key alike", (name, field, id, values) => {
    const packed = encodeMessage(made(name, { [field]: values }));
    // Wire type 0 adds nothing to the shifted id, so field 4 gives 20 in hex; the packed form uses
    // wire type 2 and would have 22.
    const key = (id << 3).toString(16).padStart(2, "0");
    // 300 is split into seven-bit groups, low first: 2C with the continuation bit is AC, then 300
    // >> 7 = 2. A negative value is extended to 64 bits even for int32, hence ten bytes for -1.
    const varint = (v: number) => (v === -1 ? "FF FF FF FF FF FF FF FF FF 01" : v === 300 ? "AC 02" : "01");
    const unpacked = hex(values.map((v) => `${key} ${varint(v)}`).join(" "));
    const read = (bytes: Uint8Array) => plain((decoded(name, bytes) as Record<string, unknown>)[field]);
    expect(read(unpacked)).toEqual(read(packed));
    // Both forms in one body append in the order read.
    expect((read(hex(`${toHex(packed)} ${toHex(unpacked)}`)) as unknown[]).length).toBe(6);
  });
});

// The key A0 06 reads as 0x20 + 6 * 128 = 800, which is 100 << 3 with wire type 0; A1, A2 and A5
// differ just in the wire type.
describe("unknown fields", () => {
  // Field 100, which no type has, in each wire type: varint, 64-bit, length-delimited, 32-bit.
  const UNKNOWN = "A0 06 96 01 A1 06 01 02 03 04 05 06 07 08 A2 06 02 AB CD A5 06 01 02 03 04";

  it.each(specs.map((t) => [t.name, t]))("are skipped by %s", (name, spec) => {
    const bytes = encodeMessage(made(name, filled(spec)));
    // Placed in front and behind, so skipping has to resume at the right byte and also work at the
    // end. Encoding the result again gives the original bytes, so the unknown fields are not kept.
    const back = decoded(name, hex(`${UNKNOWN} ${toHex(bytes)} ${UNKNOWN}`));
    expect(toHex(encodeMessage(back))).toBe(toHex(bytes));
  });
});

describe("bodies that do not parse", () => {
  it.each(specs.filter((t) => t.fields.length > 0).map((t) => [t.name, t]))(
    "%s: every cut of a full body decodes or fails as a value, never throws",
    (name, spec) => {
      const bytes = encodeMessage(made(name, filled(spec)));
      for (let n = 0; n < bytes.length; n++) {
        const result = decodeMessage(name as "Battle.Game.GetWay", bytes.subarray(0, n));
        // A cut between two fields may still decode, so success is allowed. A failure must begin
        // with the type name, whose dots are escaped to match literally.
        if (!result.ok) expect(result.error).toMatch(new RegExp(`^${name.replace(/\./g, "\\.")}: `));
      }
    },
  );

  // The long prefixes 2^31-1 and 2^32-1 test that the end position is not upset by 32-bit
  // overflow. 0F is field 1 with wire type 7, which protobuf does not define, and a 64-bit varint
  // never needs more than ten bytes.
  it.each([
    ["a varint cut short", "platform.match.MatchStartRsp", "08 91"],
    ["a text cut short", "platform.storage.UserStorageInfoRsp", "1A 05 61"],
    ["a length prefix of 2^31-1", "platform.storage.UserStorageInfoRsp", "1A FF FF FF FF 07 61"],
    ["a length prefix of 2^32-1", "Battle.Game.Ready", "0A FF FF FF FF 0F"],
    ["a nested record longer than its parent", "platform.match.MatchResultRsp", "0A 05 38 00"],
    ["a key of wire type 7", "platform.login.HeartBeat", "0F 00"],
    ["a varint of eleven bytes", "platform.login.HeartBeat", "08 FF FF FF FF FF FF FF FF FF FF 01"],
  ])("refuses %s", (_, name, bytes) => {
    const result = decodeMessage(name as "Battle.Game.GetWay", hex(bytes));
    expect(result.ok).toBe(false);
  });

  it("reads exactly the given length and refuses one beyond the bytes", () => {
    const body = hex("08 00 FF FF");
    // The first two bytes are a whole field, and the FF FF behind them would fail if they were
    // read.
    expect(plain(decoded("platform.login.HeartBeat", body, 2))).toEqual({ timeStamp: "long 0" });
    expect(decodeMessage("platform.login.HeartBeat", body, 5)).toEqual({
      ok: false,
      error: "platform.login.HeartBeat: a body of 5 bytes does not lie in 4 bytes",
    });
  });
});
