/*
 * Exercises WsClient at two levels: over real sockets against a local server, and over fake
 * sockets that stand in for the socket kinds of the hosts. In both, a recording client turns each
 * handler call into an entry of one list, so a single comparison checks which events came, in what
 * order, and that no others came. The real-socket tests wait on the client's state or on the
 * length of that list, while the fakes are driven by hand and mostly checked without waiting. Host
 * choice runs through shared state, globalparams and the registered host sockets, which is
 * therefore reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { globalparams } from "../../../quarnsdk/common/globalparams";
import {
  getHostSockets,
  type HostSockets,
  setHostSockets,
} from "../../../quarnsdk/communication/host_sockets";
import { WsClient } from "../../../quarnsdk/communication/ws_client";
import { FakeQqPlaySocket, FakeStandardSocket } from "./fake_sockets";
import { linesWith, until, useLogCapture, useServer } from "./harness";

useLogCapture();
const server = useServer();

/** A client that records what it reports, in order. */
function recordingClient(): { client: WsClient; events: unknown[][] } {
  const client = new WsClient();
  const events: unknown[][] = [];
  client.setEvtHandler("on_open", () => events.push(["open"]));
  client.setEvtHandler("on_close", (code) => events.push(["close", code]));
  // Copying the bytes into a plain array makes the entry comparable by value, and keeps it fixed
  // if the buffer is reused later.
  client.setEvtHandler("on_message", (bytes) => events.push(["message", [...bytes]]));
  client.setEvtHandler("on_error", () => events.push(["error"]));
  return { client, events };
}

// These settings and the list of made fakes outlive a single test. Without the reset, a platform
// left by one test would pick the socket kind of the next, and made[0] would be an earlier test's
// socket.
beforeEach(() => {
  globalparams.set("platType", "APK");
  globalparams.set("isWsUseFileReader", false);
  globalparams.set("wsCertUrl", undefined);
  FakeStandardSocket.made = [];
});

describe("the socket client over a real socket", () => {
  it("replaces an open socket: the old one closes with 3001 unreported, the new one opens", async () => {
    const { client, events } = recordingClient();
    client.connect(server().url);
    await until("open", () => client.getState() === "open");
    // The first server connection is taken before the second connect, so that its closing can
    // still be awaited once the client has let go of it.
    const first = await server().connection(0);
    client.connect(server().url);
    await until("second open", () => events.length === 2);
    expect((await first.closed).code).toBe(3001);
    await server().connection(1);
    // Two opens and nothing between them: the 3001 close reached the server but was not passed to
    // on_close.
    expect(events).toEqual([["open"], ["open"]]);
  });

  it("closes with 1000 and 'unknow' when given no code or reason", async () => {
    const { client } = recordingClient();
    client.connect(server().url);
    await until("open", () => client.getState() === "open");
    client.close();
    expect(client.getState()).toBe("closeing");
    expect(await (await server().connection(0)).closed).toEqual({ code: 1000, reason: "unknow" });
  });

  it("sends nothing before the socket opens and answers 'closed' while connecting", async () => {
    const { client } = recordingClient();
    client.connect(server().url);
    // There is no separate answer for connecting: until the socket opens, getState gives the same
    // "closed" as a client without a connection, and send answers false rather than queueing the
    // bytes.
    expect(client.getState()).toBe("closed");
    expect(client.send(Uint8Array.of(1))).toBe(false);
    await until("open", () => client.getState() === "open");
    expect(client.send(Uint8Array.of(1))).toBe(true);
  });

  it.each([
    [
      "a close with a code",
      (c: import("../../support/platform_server").ServerConnection) => c.close(4000, "bye"),
      4000,
    ],
    [
      "a dropped connection",
      (c: import("../../support/platform_server").ServerConnection) => c.terminate(),
      1006,
    ],
  ])("reports %s with its code", async (_name, act, code) => {
    const { client, events } = recordingClient();
    client.connect(server().url);
    await until("open", () => client.getState() === "open");
    act(await server().connection(0));
    await until("close", () => events.length === 2);
    expect(events).toEqual([["open"], ["close", code]]);
  });

  it("reports a refused upgrade as an error, then a close", async () => {
    // The server answers the upgrade with an HTTP status, so the socket never opens. No close
    // frame exists in that case, and 1006 is the code WebSocket reserves for a connection that
    // ended without one.
    server().refuseUpgrades = 403;
    const { client, events } = recordingClient();
    client.connect(server().url);
    await until("close", () => events.length === 2);
    expect(events).toEqual([["error"], ["close", 1006]]);
    expect(server().upgrades).toBe(1);
  });

  it("reports an address that makes no socket as an error and a 1006 close, after connect returns", async () => {
    const { client, events } = recordingClient();
    client.connect("not a socket address");
    // Nothing may be reported from inside connect itself. The failure arrives later, so a caller
    // sees the same order of events as with an address that fails on the network.
    expect(events).toEqual([]);
    await until("close", () => events.length === 2);
    expect(events).toEqual([["error"], ["close", 1006]]);
    expect(linesWith("wsclient cannot open not a socket address", "error")).toHaveLength(1);
  });

  it("drops text data with a line and hands on the next binary message", async () => {
    const { client, events } = recordingClient();
    client.connect(server().url);
    await until("open", () => client.getState() === "open");
    const c = await server().connection(0);
    c.pushText("hello");
    // The binary message goes second on purpose. Messages of one socket keep their order, so once
    // it arrives the text has been handled too, and a list of just two entries shows that the text
    // left none.
    c.pushRaw(Uint8Array.of(7, 7));
    await until("message", () => events.length === 2);
    expect(events[1]).toEqual(["message", [7, 7]]);
    expect(linesWith("socket message of text data dropped", "error")).toHaveLength(1);
  });

  it("reads blobs into bytes in arrival order", async () => {
    globalparams.set("isWsUseFileReader", true);
    const { client, events } = recordingClient();
    client.connect(server().url, (url) => {
      const socket = new WebSocket(url);
      (socket as { binaryType: string }).binaryType = "blob";
      return socket as unknown as FakeStandardSocket;
    });
    await until("open", () => client.getState() === "open");
    const c = await server().connection(0);
    // The sizes jump about, 1, 1920 and 839 bytes for the first three, so reads could finish in
    // another order than they began. Each message is filled with its own index, which lets its
    // first byte tell which one it is.
    for (let i = 0; i < 20; i++) c.pushRaw(new Uint8Array(1 + ((i * 7919) % 3000)).fill(i));
    await until("twenty messages", () => events.length === 21);
    // The first event is the open, hence 21 events for twenty messages and the slice from 1.
    expect(events.slice(1).map((e) => (e[1] as number[])[0])).toEqual([...Array(20).keys()]);
  });

  it("refuses a close code that sockets reject with a line, not a throw", async () => {
    const { client } = recordingClient();
    client.connect(server().url);
    await until("open", () => client.getState() === "open");
    // 1234 is outside the codes a socket accepts from its caller, such as 1000 or 3000 to 4999, so
    // the socket's own close throws. The client has to catch that and write one error line.
    expect(() => client.close(1234, "x")).not.toThrow();
    expect(linesWith("wsclient close refused", "error")).toHaveLength(1);
  });
});

describe("the socket kinds of the hosts", () => {
  let saved: HostSockets;
  beforeEach(() => {
    // A copy is kept, so the afterEach below can put the host sockets back whatever a test
    // registers.
    saved = { ...getHostSockets() };
  });
  afterEach(() => setHostSockets(saved));

  const vivoCalls: [string, string[]][] = [];
  function fakeHosts(): void {
    // Emptied in place, because the factory below and the assertions share this one array.
    vivoCalls.length = 0;
    setHostSockets({
      standard: FakeStandardSocket,
      // The vivo factory also builds a FakeStandardSocket, so its sockets show up in
      // FakeStandardSocket.made like the others. What sets this path apart is the entry in
      // vivoCalls.
      vivoCreateWebSocket: (url, protocols) => {
        vivoCalls.push([url, protocols]);
        return new FakeStandardSocket(url, protocols);
      },
      qqPlay: FakeQqPlaySocket,
    });
  }

  // Each row ends with the expected url, protocols and certificate. With a certificate, OPPO_QG
  // gets an empty protocol list so that the certificate can stand third; without one, both are
  // left undefined, just as on APK.
  it.each([
    ["VIVO_QG", undefined, true, ["ws://h/", ["protocols1"], undefined]],
    ["OPPO_QG", "cert.pem", false, ["ws://h/", [], "cert.pem"]],
    ["OPPO_QG", undefined, false, ["ws://h/", undefined, undefined]],
    ["APK", undefined, false, ["ws://h/", undefined, undefined]],
  ])("%s with certificate %s makes the right socket", (platType, cert, byVivo, made) => {
    fakeHosts();
    globalparams.set("platType", platType);
    globalparams.set("wsCertUrl", cert);
    new WsClient().connect("ws://h/");
    expect(vivoCalls.length > 0).toBe(byVivo);
    expect(FakeStandardSocket.made.map((s) => [s.url, s.protocols, s.certificate])).toEqual([made]);
  });

  it.each(["VIVO_QG", "QQPLAY"])("uses a given factory also on %s", (platType) => {
    fakeHosts();
    globalparams.set("platType", platType);
    const made: string[] = [];
    new WsClient().connect("ws://h/", (url) => {
      made.push(url);
      // The factory has to return the kind of socket the platform setting calls for, since the
      // client drives a QQ play socket through a different interface.
      return platType === "QQPLAY" ? new FakeQqPlaySocket(url) : new FakeStandardSocket(url);
    });
    expect(made).toEqual(["ws://h/"]);
    expect(vivoCalls).toEqual([]);
  });

  it("copies the QQ play socket's byte stream and drops what is not binary", () => {
    fakeHosts();
    globalparams.set("platType", "QQPLAY");
    const { client, events } = recordingClient();
    let socket: FakeQqPlaySocket | null = null;
    client.connect("ws://h/", (url) => {
      socket = new FakeQqPlaySocket(url);
      return socket;
    });
    socket!.open();
    socket!.message("text");
    socket!.message([1, 2, 3]);
    expect(events).toEqual([["open"], ["message", [1, 2, 3]]]);
    expect(linesWith("BK.WebSocket data type is not binary", "error")).toHaveLength(1);
    expect(client.send(Uint8Array.of(5))).toBe(true);
    expect(socket!.sent).toEqual([Uint8Array.of(5)]);
  });

  it("ignores a replaced socket's close, even one reported inside close()", () => {
    fakeHosts();
    const { client, events } = recordingClient();
    client.connect("ws://h/");
    const first = FakeStandardSocket.made[0];
    // With this set, the fake reports its close from inside close(). The client must therefore
    // have dropped the old socket before closing it, or a close entry would follow the first open.
    first.closesAtOnce = true;
    first.open();
    client.connect("ws://h/");
    // A late message from the replaced socket. The optional call allows for a client that has
    // removed the handler as well as one that ignores what it delivers.
    first.onmessage?.({ data: new Uint8Array(1).buffer });
    expect(first.closes).toEqual([[3001, ""]]);
    expect(events).toEqual([["open"]]);
  });

  it("drops a blob whose read completes after its socket stopped being open", async () => {
    fakeHosts();
    globalparams.set("isWsUseFileReader", true);
    const { client, events } = recordingClient();
    client.connect("ws://h/");
    const socket = FakeStandardSocket.made[0];
    // Each blob notes its read, so that the test waits for the reads and the client's turn after them.
    const reads: Promise<ArrayBuffer>[] = [];
    const blob = (byte: number) => {
      const b = new Blob([Uint8Array.of(byte)]);
      b.arrayBuffer = () => {
        // The own property hides the prototype's method on this blob, so the real read has to be
        // called through Blob.prototype; calling b.arrayBuffer() here would recurse.
        const read = Blob.prototype.arrayBuffer.call(b);
        reads.push(read);
        return read;
      };
      return b;
    };
    socket.open();
    socket.message(blob(1));
    // Closing between the two messages covers both cases: blob 1 arrives while the socket is open
    // but is read to the end afterwards, and blob 2 arrives when it is already closed.
    socket.close(1000, "");
    socket.message(blob(2));
    await Promise.all(reads);
    // setImmediate fires after the pending promise callbacks, so whatever the client does when a
    // read completes has happened before the checks.
    await new Promise((resolve) => setImmediate(resolve));
    // Both blobs were really read, so the empty result comes from a check made after the read and
    // not from reads that never started.
    expect(reads).toHaveLength(2);
    expect(events).toEqual([["open"]]);
    expect(socket.binaryType).toBe("blob");
  });
});
