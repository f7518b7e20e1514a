/*
 * Checks the game sub-channel, which carries the game's own messages inside the body of platform
 * message 30001, against a loopback server that echoes them. Each test starts with a connected kit
 * and two game handlers: one records what it gets, the other counts calls that must not happen.
 * The tests cover the byte layout, damaged sub-frames, the size limit, and detaching and attaching
 * again.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { quarngamechannel } from "../../../quarnsdk/sdk/quarngamechannel";
import type { ServerConnection } from "../../support/platform_server";
import { parseGameSubFrame, writeGameSubFrame } from "../../support/platform_wire";
import { hex, type LogLine, lines, until, useLogCapture, useServer } from "./harness";
import { initKit, type KitRun } from "./kit_harness";

useLogCapture();
/**
 * Registered at file level so that its hook starts the server before the beforeEach of the
 * describe block asks for it.
 */
const server = useServer();

const GOOD = 8;
const BAD = 7;

/** Each malformed sub-frame, with the one line it must give; a good one follows and must get through. */
const MALFORMED: [string, Uint8Array, LogLine][] = [
  ["a body of 13 bytes", new Uint8Array(13), { level: "error", text: "length error!" }],
  ["a body of one byte", new Uint8Array(1), { level: "error", text: "length error!" }],
  [
    "a game body length beyond the bytes",
    writeGameSubFrame(BAD, Uint8Array.of(1, 2), { bodyLen: 3 }),
    { level: "error", text: "length error!" },
  ],
  [
    "a head length of 16 that the bytes do not cover",
    writeGameSubFrame(BAD, Uint8Array.of(1, 2, 3, 4), { headLength: 16 }),
    { level: "error", text: "length error!" },
  ],
  [
    "a head length of 0 with a body length beyond the bytes",
    writeGameSubFrame(BAD, new Uint8Array(0), { headLength: 0, bodyLen: 10 }),
    { level: "error", text: "length error!" },
  ],
  [
    "a game id without a handler",
    writeGameSubFrame(99, Uint8Array.of(1)),
    { level: "warn", text: "can not find game msg handler,msgId:99" },
  ],
];

describe("the game sub-channel", () => {
  let run: KitRun;
  let connection: ServerConnection;
  let got: [number, number[]][];
  let bad: number;

  beforeEach(async () => {
    run = initKit();
    got = [];
    bad = 0;
    const game = run.kit.getGameChannel()!;
    // The body is spread into a plain array, which makes the recorded pairs easy to compare with
    // literals.
    game.registGameProtoHandler(GOOD, (id, body) => got.push([id, [...body]]));
    game.registGameProtoHandler(BAD, () => bad++);
    server().login.mode = "withhold";
    run.kit.getPlat()!.connectAndLoginPlat(server().url);
    connection = await server().connection(0);
    // The client's first frame proves that the socket is open, so a send or push in a test does
    // not race the connection.
    await connection.waitForFrame(10100);
  });

  it("sends the game's bytes in a sub-frame of platform id 30001 and hands back the echo", async () => {
    const game = run.kit.getGameChannel()!;
    expect(game.send(GOOD, Uint8Array.of(1, 2, 3))).toBe(true);
    const frame = await connection.waitForFrame(30001);
    expect(frame.faults).toEqual([]);
    // The first 14 bytes are the head: 00 0C is a head length of 12, 00 00 00 08 the game id and
    // 00 03 the body length. The three body bytes follow from offset 14.
    expect(hex(frame.body)).toBe("00 0C 00 00 00 08 00 00 00 01 00 03 00 00 01 02 03");
    await until("the echo", () => got.length === 1);
    expect(got).toEqual([[GOOD, [1, 2, 3]]]);
    game.setGameMsgVersion(3);
    game.send(GOOD, new Uint8Array(0));
    expect(parseGameSubFrame((await connection.waitForFrame(30001, 2)).body)).toMatchObject({
      gameMsgVersion: 3,
    });
  });

  it.each(MALFORMED)(
    "drops %s with one line, calls no handler, and takes the next",
    async (_name, sub, line) => {
      lines.length = 0;
      connection.pushFrame(30001, sub);
      connection.pushFrame(30001, writeGameSubFrame(GOOD, Uint8Array.of(5)));
      // Frames on one connection arrive in order, so once the good sub-frame is in, the malformed
      // one before it has been dealt with and its line is already logged.
      await until("the good sub-frame", () => got.length === 1);
      expect(lines).toEqual([line]);
      expect(bad).toBe(0);
      expect(got).toEqual([[GOOD, [5]]]);
    },
  );

  // The sub-frame has 14 + 2 bytes, and the 4 added bytes make up for a head length that is 4
  // above the usual 12. Getting [1, 2] shows that a larger head length counts towards the size
  // needed but does not move the start of the body.
  it("reads the body from offset 14 when a head length of 16 is covered", async () => {
    connection.pushFrame(
      30001,
      Buffer.concat([writeGameSubFrame(GOOD, Uint8Array.of(1, 2), { headLength: 16 }), Buffer.alloc(4)]),
    );
    await until("the sub-frame", () => got.length === 1);
    expect(got).toEqual([[GOOD, [1, 2]]]);
  });

  // The 14 head bytes and 65521 body bytes make 65535, the largest value of a 16-bit length. One
  // byte more is refused with false and an error line.
  it("refuses a game body too large for a platform body and sends nothing", async () => {
    const game = run.kit.getGameChannel()!;
    expect(game.send(GOOD, new Uint8Array(65_522))).toBe(false);
    expect(lines).toContainEqual({
      level: "error",
      text: "game message 8 refused: a body of 65522 bytes exceeds 65521",
    });
    expect(game.send(GOOD, new Uint8Array(65_521))).toBe(true);
    expect((await connection.waitForFrame(30001)).body.length).toBe(65_535);
  });

  it("leaves id 30001 without a handler once detached, and keeps its own handlers", async () => {
    const game = run.kit.getGameChannel()!;
    // Detaching takes away the platform handler for 30001 but not the table of game handlers, so
    // after attach the handler for GOOD works without being registered again.
    game.detach();
    lines.length = 0;
    connection.pushFrame(30001, writeGameSubFrame(GOOD, Uint8Array.of(5)));
    await until("the line", () => lines.length === 1);
    expect(lines).toEqual([{ level: "error", text: "can not find msg handler,msgId:30001" }]);
    game.attach(run.kit.protoChannel!);
    connection.pushFrame(30001, writeGameSubFrame(GOOD, Uint8Array.of(6)));
    await until("the sub-frame", () => got.length === 1);
  });

  it("says so when sending while detached", () => {
    // A channel that was never attached behaves like a detached one: send returns false and logs a
    // line rather than throwing.
    expect(new quarngamechannel().send(GOOD, Uint8Array.of(1))).toBe(false);
    expect(lines).toContainEqual({
      level: "error",
      text: "game message 8 sent while the game channel is detached",
    });
  });
});
