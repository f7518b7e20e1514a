/*
 * Sends broken messages to a bare ProtoChannel, without a kit or session, and checks that each one
 * is dropped with exactly one log line while the connection stays usable. Every case sends its
 * broken message and then a good frame on the same connection, whose arrival marks the end of the
 * wait. The last two tests cover the channel's own sending and its local debugTest.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { globalparams } from "../../../quarnsdk/common/globalparams";
import { ProtoChannel } from "../../../quarnsdk/communication/proto_channel";
import type { ServerConnection } from "../../support/platform_server";
import { type LogLine, lines, until, useLogCapture, useServer } from "./harness";

useLogCapture();
const server = useServer();

/**
 * Most of the broken frames carry this id, which has a handler, so a frame let through by mistake
 * would show up as a call.
 */
const BAD_ID = 11100;
const GOOD_ID = 500;

/**
 * Writes a number as four bytes, highest first: 11100 becomes 0, 0, 43, 92.
 */
function u32(n: number): number[] {
  return [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
}

/** What each malformed message must log; each is followed by a good frame that must get through. */
const MALFORMED: [string, (c: ServerConnection) => void, LogLine][] = [
  [
    "an empty message",
    (c) => c.pushRaw(new Uint8Array(0)),
    { level: "error", text: "socket message of 0 bytes is shorter than its frame prefix" },
  ],
  [
    "seven bytes",
    (c) => c.pushRaw(Uint8Array.of(0, 0, 0, 26, 0, 18, 0)),
    { level: "error", text: "socket message of 7 bytes is shorter than its frame prefix" },
  ],
  [
    "a package length that cannot hold its header",
    (c) => c.pushFrame(BAD_ID, new Uint8Array(0), { packageLength: 25 }),
    { level: "log", text: "msg package length error!" },
  ],
  [
    "a header region of 10 bytes",
    (c) => c.pushRaw(Uint8Array.of(...u32(26), 0, 10, 0, 0, ...u32(BAD_ID), ...new Array(14).fill(0))),
    { level: "error", text: "message header decode error!" },
  ],
  [
    "a package length beyond the message",
    (c) => c.pushFrame(BAD_ID, Uint8Array.of(8, 1), { packageLength: 4_000_000_000 }),
    { level: "error", text: "socket message of 28 bytes is shorter than its frame of 4000000000" },
  ],
  [
    "a body length beyond the body region",
    (c) => c.pushFrame(BAD_ID, Uint8Array.of(8, 1), { msgBodyLen: 65_535 }),
    { level: "error", text: "msgId:11100 body length 65535 exceeds its body region of 2 bytes" },
  ],
  [
    "an id without a handler",
    (c) => c.pushFrame(11053, new Uint8Array(0)),
    { level: "error", text: "can not find msg handler,msgId:11053" },
  ],
  [
    "text data",
    (c) => c.pushText("\u0000\u0000\u0000\u001a"),
    { level: "error", text: "socket message of text data dropped" },
  ],
];

// A frame has a prefix of 8 bytes and 26 bytes in all before its body. That is why 7 bytes are too
// short for a prefix, a package length of 25 cannot hold the header, and a frame with a body of 2
// bytes is reported as 28 bytes.
describe("malformed socket messages", () => {
  let channel: ProtoChannel;
  let bad: number;
  let good: number[][];
  let connection: ServerConnection;

  beforeEach(async () => {
    // These settings are shared by the whole process and may hold other values, so they are set
    // for each test before the channel is made.
    globalparams.set("platType", "APK");
    globalparams.set("isWsUseFileReader", false);
    channel = new ProtoChannel();
    bad = 0;
    good = [];
    channel.getProtoProxy().registProtoHandler(BAD_ID, () => bad++);
    channel.getProtoProxy().registProtoHandler(GOOD_ID, (body) => good.push([...body]));
    channel.create(server().url);
    connection = await server().connection(0);
    // The server can see the connection before the client's own state has changed to open, so both
    // sides are waited for.
    await until("open", () => channel.client.getState() === "open");
  });

  it.each(MALFORMED)(
    "drops %s with one line, calls no handler, and handles the next frame",
    async (_name, send, line) => {
      lines.length = 0;
      send(connection);
      connection.pushFrame(GOOD_ID, Uint8Array.of(4, 2));
      await until("the good frame", () => good.length === 1);
      // An exact comparison, so a second line about the same message fails the test as well as a
      // missing one.
      expect(lines).toEqual([line]);
      expect(bad).toBe(0);
      expect(good).toEqual([[4, 2]]);
      expect(channel.client.getState()).toBe("open");
    },
  );

  it("hands debugTest's body to its handler and sends nothing", async () => {
    channel.debugTest(GOOD_ID, Uint8Array.of(3));
    // There is no wait here: debugTest calls the handler before it returns.
    expect(good).toEqual([[3]]);
    // A marker frame sent afterwards. Frames keep their order, so if it is the first one the
    // server received, debugTest put nothing on the wire.
    channel.send(GOOD_ID + 1, Uint8Array.of(9));
    await connection.waitForFrame(GOOD_ID + 1);
    expect(connection.received.map((f) => f.msgId)).toEqual([GOOD_ID + 1]);
  });

  it("sends frames the server reads as well made", async () => {
    // The same number as the app id the loopback server is started with.
    channel.getProtoProxy().setGameId(1001);
    expect(channel.send(10114, Uint8Array.of(1, 2, 3))).toBe(true);
    const frame = await connection.waitForFrame(10114);
    expect(frame.faults).toEqual([]);
    expect([...frame.body]).toEqual([1, 2, 3]);
  });
});
