/*
 * Checks the binary framing of ProtoProxy in both directions, with ProtoChannel used for one
 * refused send. Encoding is compared with literal bytes and lengths. Dispatch is fed frames made
 * by a separate writer, so a mistake shared by encode and dispatch would not go unseen. The
 * handlers record what they are given, and the log shows the cases where nothing could be
 * delivered.
 */
import { describe, expect, it } from "vitest";
import { ProtoChannel } from "../../../quarnsdk/communication/proto_channel";
import { FrameTooLargeError, ProtoProxy } from "../../../quarnsdk/communication/proto_proxy";
import { writeFrame } from "../../support/platform_wire";
import { hex, linesWith, useLogCapture } from "./harness";

useLogCapture();

function proxyWith(msgId: number): { proxy: ProtoProxy; calls: [number[], number][] } {
  const proxy = new ProtoProxy();
  const calls: [number[], number][] = [];
  // The body is copied into a plain array inside the handler, so the record cannot change
  // afterwards.
  proxy.registProtoHandler(msgId, (body, len) => calls.push([[...body], len]));
  return { proxy, calls };
}

describe("framing", () => {
  it("frames a heartbeat byte for byte", () => {
    const proxy = new ProtoProxy();
    proxy.setGameId(1001);
    proxy.setVersion(1);
    // The first four bytes give the whole length, 28 (hex 1C): 26 of header and 2 of body. Further
    // on, 63 is message id 99, 00 02 the body length and 03 E9 the game id 1001.
    expect(hex(proxy.encode(99, Uint8Array.of(0x08, 0x00)))).toBe(
      "00 00 00 1C 00 12 00 00 00 00 00 63 00 00 00 01 00 01 00 02 00 00 00 00 03 E9 08 00",
    );
  });

  it("frames an empty body in 26 bytes, handed on as an empty view and 0", () => {
    const { proxy, calls } = proxyWith(5);
    const frame = proxy.encode(5, new Uint8Array(0));
    expect(frame.length).toBe(26);
    proxy.dispatch(frame);
    expect(calls).toEqual([[[], 0]]);
  });

  it("refuses a body over 65,535 bytes, and the channel says so and sends nothing", () => {
    const proxy = new ProtoProxy();
    // The largest body still passes: 65,535 + 26 = 65,561. One byte more would not fit a 16-bit
    // body length.
    expect(proxy.encode(7, new Uint8Array(65_535)).length).toBe(65_561);
    expect(() => proxy.encode(7, new Uint8Array(65_536))).toThrow(FrameTooLargeError);
    const channel = new ProtoChannel();
    // The channel turns the thrown error into a log line and false, so callers need not catch it.
    expect(channel.send(10114, new Uint8Array(70_000))).toBe(false);
    expect(linesWith("message 10114: a body of 70000 bytes exceeds 65535", "error")).toHaveLength(1);
  });
});

describe("dispatch", () => {
  // The lengths in the frame decide what is handed on: with msgBodyLen 2, the body 1, 2, 3 arrives
  // as 1, 2.
  it.each([
    [
      "a longer header region is skipped whole",
      writeFrame(5, Uint8Array.of(1, 2), { headerLength: 20 }),
      [1, 2],
    ],
    [
      "a body region longer than msgBodyLen hands on msgBodyLen bytes",
      writeFrame(5, Uint8Array.of(1, 2, 3), { msgBodyLen: 2 }),
      [1, 2],
    ],
    [
      "bytes behind the first frame are ignored",
      Buffer.concat([writeFrame(5, Uint8Array.of(9)), writeFrame(5, Uint8Array.of(8))]),
      [9],
    ],
  ])("%s", (_name, bytes, body) => {
    const { proxy, calls } = proxyWith(5);
    proxy.dispatch(bytes);
    expect(calls).toEqual([[body, body.length]]);
  });

  it("reads a frame that lies inside a larger buffer at an offset", () => {
    const { proxy, calls } = proxyWith(5);
    const pool = Buffer.concat([
      Buffer.alloc(13, 0xff),
      writeFrame(5, Uint8Array.of(4, 2)),
      Buffer.alloc(5, 0xff),
    ]);
    // The view starts 13 bytes into its buffer. A reader that ignored the view's offset would take
    // the 0xff filler for a header.
    proxy.dispatch(pool.subarray(13, pool.length - 5));
    expect(calls).toEqual([[[4, 2], 2]]);
  });

  it("gives an id to its latest handler, and to none after unregistering", () => {
    const proxy = new ProtoProxy();
    const got: string[] = [];
    proxy.registProtoHandler(5, () => got.push("first"));
    // Registering again replaces the handler rather than adding one, so "first" is never called.
    proxy.registProtoHandler(5, () => got.push("second"));
    proxy.dispatch(writeFrame(5, new Uint8Array(0)));
    proxy.unregistProtoHandler(5);
    proxy.dispatch(writeFrame(5, new Uint8Array(0)));
    expect(got).toEqual(["second"]);
    expect(linesWith("can not find msg handler,msgId:5", "error")).toHaveLength(1);
  });

  it("logs a throwing handler and goes on with the next frame", () => {
    const proxy = new ProtoProxy();
    const got: number[] = [];
    proxy.registProtoHandler(5, () => {
      throw new Error("caller fault");
    });
    proxy.registProtoHandler(6, (_b, len) => got.push(len));
    proxy.dispatch(writeFrame(5, Uint8Array.of(1)));
    proxy.dispatch(writeFrame(6, Uint8Array.of(1, 2)));
    // There is one line naming the message id and one with the error's own text, and dispatch
    // itself does not throw.
    expect(linesWith("msg handler of msgId:5 failed", "error")).toHaveLength(1);
    expect(linesWith("caller fault")).toHaveLength(1);
    expect(got).toEqual([2]);
  });

  it("keeps a frame's id and length while its handler frames and dispatches others", () => {
    const proxy = new ProtoProxy();
    const seen: [string, number, number][] = [];
    proxy.registProtoHandler(6, (_b, len) => seen.push(["inner", 6, len]));
    proxy.registProtoHandler(5, (body, len) => {
      // A whole frame is encoded and dispatched while the outer handler is still running. If the
      // proxy shared its header fields or buffer between frames, the outer call would end up with
      // length 9 or other bytes instead of 3 and 1, 2, 3.
      proxy.dispatch(proxy.encode(6, new Uint8Array(9)));
      seen.push(["outer", 5, len]);
      expect([...body]).toEqual([1, 2, 3]);
    });
    proxy.dispatch(writeFrame(5, Uint8Array.of(1, 2, 3)));
    expect(seen).toEqual([
      ["inner", 6, 9],
      ["outer", 5, 3],
    ]);
  });
});
