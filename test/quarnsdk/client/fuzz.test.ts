/*
 * Floods a logged-in kit with random and damaged messages, then checks that the session still
 * works, that memory stays bounded and that no log line shows a secret. mutated draws each message
 * from a seeded generator, and the test sends them in batches, each closed by intact answers that
 * hold secrets and by a probe frame. The probe's handler tells the test that the batch has been
 * worked through before more is sent. Afterwards a normal heartbeat, the login flag and the timer
 * count show that the session survived.
 */
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { afterEach, describe, expect, it } from "vitest";
import { logger } from "../../../platform/engine/logger";
import { engine } from "../../../platform/engine/runtime";
import { quarnlog } from "../../../quarnsdk/common/quarnlog";
import { Long } from "../../../quarnsdk/proto";
import { budget_ms } from "../../support/budget";
import { bodyOf } from "../../support/platform_server";
import { writeFrame, writeGameSubFrame } from "../../support/platform_wire";
import { SECRETS, TEST_SAVE, TEST_TOKEN, until, useLogCapture, useServer } from "./harness";
import { beats, fence, initKit, withUser } from "./kit_harness";

useLogCapture();
const server = useServer();
// The test raises the level to debug; without this reset the setting would outlast it.
afterEach(() => quarnlog.setLevel("log"));

setFlagsFromString("--expose-gc");
/**
 * The flag affects contexts created after it is set, so gc is taken from a new context instead of
 * the current global object.
 */
const gc = runInNewContext("gc") as () => void;

const MESSAGES = 100_000;
const BATCH = 2_000;
const PROBE_ID = 777;

/** A small deterministic generator, so a failing run can be replayed. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The state is kept as an unsigned 32-bit number by >>> 0, and Math.imul multiplies within 32
    // bits. Dividing by 4294967296 (2^32) gives a value from 0 up to but not including 1.
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Well-formed messages that mutated starts from. The first time stamp is 2^53 + 1, which a plain
 * number cannot hold exactly, hence the Long; the 30001 frame carries game message 8, for which
 * the test registers a handler.
 */
const SEEDS: Buffer[] = [
  writeFrame(
    99,
    bodyOf("platform.login.HeartBeat", {
      timeStamp: Long.fromString("9007199254740993"),
      serverVersion: "2",
    }),
  ),
  writeFrame(
    11100,
    bodyOf("platform.login.LoginPlatRsp", { result: true, serverVersion: "1", timeStamp: 5 }),
  ),
  writeFrame(
    11000,
    bodyOf("platform.login.ReConnectRsp", {
      result: false,
      playerStatus: "10051",
      serverVersion: "1",
      timeStamp: 5,
    }),
  ),
  writeFrame(11109, new Uint8Array(0)),
  writeFrame(30001, writeGameSubFrame(8, Uint8Array.of(1, 2, 3))),
  writeFrame(11053, Uint8Array.of(8, 1)),
];

/**
 * Answers the kit writes to its log whole, holding the save and a table token: sent intact among the
 * mutated ones (a mutation may move a secret into a field that is no secret).
 */
const SECRET_ANSWERS: Buffer[] = [
  writeFrame(
    11058,
    bodyOf("platform.rank.RankInfoRsp", {
      rankId: "r",
      userInRankInfoList: [
        { uid: "u", storageInfoList: [{ storageKey: "save_data", storageValue: TEST_SAVE }] },
      ],
    }),
  ),
  writeFrame(
    11054,
    bodyOf("platform.match.MatchResultRsp", {
      matchResult: { tableInfoDto: { url: "ws://t", tableToken: TEST_TOKEN, tableID: "t1" } },
    }),
  ),
];

/**
 * About 2% of the messages are text, 13% are 0 to 63 random bytes, and the rest are changed seeds.
 * Every choice comes from next, so adding or reordering a draw changes all later messages for the
 * same seed.
 */
function mutated(next: () => number): Buffer | string {
  const pick = next();
  if (pick < 0.02) return "text data";
  if (pick < 0.15)
    return Buffer.from(Array.from({ length: Math.floor(next() * 64) }, () => Math.floor(next() * 256)));
  // Copied before the change, as overwriting a byte in place would damage the seed for later
  // messages.
  const frame = Buffer.from(SEEDS[Math.floor(next() * SEEDS.length)]);
  const changes = 1 + Math.floor(next() * 4);
  for (let i = 0; i < changes; i++) {
    const at = Math.floor(next() * frame.length);
    const kind = next();
    // Overwriting lets the loop go on, up to 4 changes; cutting the frame short or appending up to
    // 39 equal bytes ends it at once.
    if (kind < 0.6) frame[at] = Math.floor(next() * 256);
    else if (kind < 0.8) return frame.subarray(0, at);
    else return Buffer.concat([frame, Buffer.alloc(Math.floor(next() * 40), Math.floor(next() * 256))]);
  }
  return frame;
}

describe("a fuzz of the socket", () => {
  it(
    `survives ${MESSAGES} random and mutated messages with bounded memory and the session intact`,
    async () => {
      const run = withUser(initKit());
      let probes = 0;
      run.kit.registPlatProtHandler(PROBE_ID, () => probes++);
      run.kit.getGameChannel()!.registGameProtoHandler(8, () => {});
      run.kit.getPlat()!.connectAndLoginPlat(server().url);
      const connection = await server().connection(0);
      await until("login", () => run.events.length === 1);

      let logged = 0;
      const leaks: string[] = [];
      // Replaces the sink of useLogCapture, so the flood is counted and searched but not stored;
      // keeping every line would count against the heap limit.
      logger.setSink((_level, args) => {
        logged++;
        const text = args.map(String).join(" ");
        if (SECRETS.some((s) => text.includes(s))) leaks.push(text);
      });
      // Every line the client can write, its traces included.
      quarnlog.setLevel("debug");

      const next = random(19);
      gc();
      const heapBefore = process.memoryUsage().heapUsed;
      for (let sent = 0; sent < MESSAGES; sent += BATCH) {
        for (let i = 0; i < BATCH; i++) {
          const m = mutated(next);
          if (typeof m === "string") connection.pushText(m);
          else connection.pushRaw(m);
        }
        for (const answer of SECRET_ANSWERS) connection.pushRaw(answer);
        connection.pushFrame(PROBE_ID, new Uint8Array(0));
        // The first batch expects 1 probe and the last, at sent = 98,000, expects 50. The wait
        // asks for at least that many, since a random message may itself carry the probe's number.
        const expected = sent / BATCH + 1;
        await until("the batch's probe", () => probes >= expected, 20_000);
        // Events raised by the flood are dropped so that the test's own list does not grow the
        // measured heap.
        run.events.length = 0;
      }
      gc();
      const grownMb = (process.memoryUsage().heapUsed - heapBefore) / 2 ** 20;

      expect(leaks.slice(0, 3), `${leaks.length} lines that show a secret`).toEqual([]);
      // Guards the leak check against passing for lack of input: more than 10,000 lines must have
      // gone through the sink.
      expect(logged).toBeGreaterThan(MESSAGES / 10);
      expect(grownMb).toBeLessThan(32);
      expect(connection.socket.readyState).toBe(connection.socket.OPEN);

      run.events.length = 0;
      connection.push(99, "platform.login.HeartBeat", { timeStamp: 42, serverVersion: "after" });
      await until("event 24", () => run.events.some((e) => e[0] === 24));
      expect(run.events).toContainEqual([24, 42, "after"]);
      const before = beats(connection);
      engine.pump.advance(5_000);
      await fence(run, connection);
      expect(run.kit.getPlat()!.isLogin).toBe(true);
      // One beat per 5,000 ms and one pending timer: the flood neither stopped the session's
      // heartbeat nor started a second one.
      expect(beats(connection)).toBe(before + 1);
      expect(run.timer.pending()).toBe(1);
    },
    budget_ms({ messages: MESSAGES }),
  );
});
