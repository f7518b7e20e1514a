/**
 * The platform client's frames over a loopback socket: made, framed, sent, echoed, received,
 * dispatched and decoded, 1000 a round; beside a bare `ws` client sending the same bytes to the same
 * echo server and counting the echoes, so the cost of the client's own layers stands out.
 */
import type { AddressInfo } from "node:net";
import { bench, describe } from "vitest";
import WebSocket, { WebSocketServer } from "ws";
import { globalparams } from "../quarnsdk/common/globalparams";
import { useNodeWebSocket } from "../quarnsdk/communication/node_websocket";
import { ProtoChannel } from "../quarnsdk/communication/proto_channel";
import { ProtoProxy } from "../quarnsdk/communication/proto_proxy";
import { decodePlatformBody, encodeMessage, makeMessage } from "../quarnsdk/proto";

const ROUND = 1000;

/**
 * Port 0 lets the system pick a free port, which address() can tell only once the server is
 * listening; hence the wait before the url is built.
 */
const echo = new WebSocketServer({ host: "127.0.0.1", port: 0 });
echo.on("connection", (socket) =>
  socket.on("message", (data, isBinary) => socket.send(data, { binary: isBinary })),
);
await new Promise((resolve) => echo.once("listening", resolve));
const url = `ws://127.0.0.1:${(echo.address() as AddressInfo).port}/`;

function heartbeat(i: number): Uint8Array {
  const made = makeMessage("platform.login.HeartBeat", {
    timeStamp: 1_767_225_600_000 + i,
    serverVersion: "1.0.0",
  });
  if (!made.ok) throw new Error(made.error);
  return encodeMessage(made.message);
}

/** Resolves once `count` more arrivals have been counted. */
function arrivals(): { counted(): void; wait(count: number): Promise<void> } {
  // seen is never reset, so each wait sets its target from the current count: after a first round
  // of 1,000 the next target is 2,000. Only one wait may be pending, since a second would
  // overwrite target and done.
  let seen = 0;
  let target = 0;
  let done: (() => void) | null = null;
  return {
    counted() {
      seen++;
      // Arrivals past the target call done again, which does nothing to a promise already
      // resolved.
      if (done && seen >= target) done();
    },
    wait(count) {
      target = seen + count;
      return new Promise<void>((resolve) => {
        done = resolve;
      });
    },
  };
}

useNodeWebSocket();
globalparams.set("platType", "APK");
globalparams.set("isWsUseFileReader", false);
const client = new ProtoChannel();
client.getProtoProxy().setGameId(1001);
const clientArrivals = arrivals();
// Only a body that decodes is counted, so one bad echo leaves the round waiting instead of passing
// as a fast one.
client.getProtoProxy().registProtoHandler(99, (body, len) => {
  if (decodePlatformBody(99, body, len).ok) clientArrivals.counted();
});
await new Promise<void>((resolve) => {
  // The handler is set before create, so the opening cannot be missed.
  client.setEventHandler("on_open", resolve);
  client.create(url);
});

const proxy = new ProtoProxy();
proxy.setGameId(1001);
/**
 * A whole round is made and framed ahead, with the same game id, so the bare client's figure holds
 * no making or framing.
 */
const sameBytes = Array.from({ length: ROUND }, (_, i) => proxy.encode(99, heartbeat(i)));
const bare = new WebSocket(url);
const bareArrivals = arrivals();
bare.on("message", () => bareArrivals.counted());
await new Promise((resolve) => bare.once("open", resolve));

describe(`${ROUND} heartbeat frames over a loopback socket and back`, () => {
  bench("platform client: made, framed, sent, received, dispatched, decoded", async () => {
    // The target is set before the first send. The whole round is then sent without yielding, so
    // the figure is the time of 1,000 overlapping round trips, not of one after another.
    const all = clientArrivals.wait(ROUND);
    for (let i = 0; i < ROUND; i++) client.send(99, heartbeat(i));
    await all;
  });

  bench("bare ws: the same bytes sent and their echoes counted", async () => {
    const all = bareArrivals.wait(ROUND);
    for (const bytes of sameBytes) bare.send(bytes);
    await all;
  });
});
