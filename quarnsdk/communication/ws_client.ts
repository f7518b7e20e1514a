/**
 * One host socket at a time. The kind of socket follows the host type; every event is checked
 * against the socket that is current, so a replaced socket (whose close may still come, or come at
 * once inside close) reports nothing. Message data becomes bytes here: array buffers and views at
 * once, blobs through reads chained in arrival order, each delivered only while its own socket is
 * current and open; text and anything else is dropped with a line.
 */
import { globalparams } from "../common/globalparams";
import { quarnlog } from "../common/quarnlog";
import {
  type AnySocket,
  getHostSockets,
  type QqPlaySocket,
  qqPlayPort,
  type SocketEvents,
  type SocketFactory,
  type SocketPort,
  type StandardSocket,
  standardPort,
} from "./host_sockets";

export interface WsClientEvents {
  on_open(): void;
  on_close(code: number): void;
  on_message(bytes: Uint8Array): void;
  on_error(error: unknown): void;
}

export type WsClientState = "open" | "closeing" | "closed";

/** The close code of a socket that could not be made. */
const ABNORMAL_CLOSE = 1006;
const REPLACED_CLOSE = 3001;

export class WsClient {
  url = "";
  readonly isWsUseFileReader: boolean;
  readonly userCertUrl: string | undefined;
  private port: SocketPort | null = null;
  private evtHandler: Partial<WsClientEvents> = {};
  private blobReads: Promise<void> = Promise.resolve();

  constructor() {
    this.isWsUseFileReader = globalparams.get("isWsUseFileReader") === true;
    const cert = globalparams.get("wsCertUrl");
    this.userCertUrl = typeof cert === "string" && cert !== "" ? cert : undefined;
  }

  setEvtHandler<K extends keyof WsClientEvents>(name: K, callback: WsClientEvents[K]): void {
    this.evtHandler[name] = callback;
  }

  connect(url: string, factory?: SocketFactory | null): void {
    const old = this.port;
    this.port = null;
    if (old) closeQuietly(old, REPLACED_CLOSE, "");
    this.url = url;
    const platType = globalparams.get("platType");
    const port = this.open(url, platType, factory ?? null);
    this.port = port;
  }

  /** Drops every callback: nothing more of any socket of this client is reported. */
  clearEvtHandlers(): void {
    this.evtHandler = {};
  }

  close(code?: number, reason?: string): void {
    if (!this.port) return;
    try {
      this.port.close(code || 1000, reason || "unknow");
    } catch (error) {
      quarnlog.error("wsclient close refused:", error);
    }
  }

  send(bytes: Uint8Array): boolean {
    const port = this.port;
    if (port?.state() !== "open") return false;
    port.send(bytes);
    return true;
  }

  getState(): WsClientState {
    const state = this.port?.state();
    if (state === "open") return "open";
    if (state === "closing") return "closeing";
    return "closed";
  }

  private open(url: string, platType: unknown, factory: SocketFactory | null): SocketPort {
    let port: SocketPort | null = null;
    const events: SocketEvents = {
      open: () => this.current(port) && this.emit("on_open"),
      close: (code) => this.current(port) && this.emit("on_close", code),
      message: (data) => this.current(port) && this.receive(port!, data),
      error: (error) => {
        if (!this.current(port)) return;
        this.emit("on_error", error);
        if (this.current(port)) closeQuietly(port!);
      },
    };
    try {
      const socket = factory ? factory(url) : this.makeSocket(url, platType);
      port =
        platType === "QQPLAY"
          ? qqPlayPort(socket as QqPlaySocket, events)
          : standardPort(socket as StandardSocket, events, !this.isWsUseFileReader);
    } catch (error) {
      quarnlog.error(`wsclient cannot open ${url}:`, error);
      port = failedPort(events, error);
    }
    return port;
  }

  private makeSocket(url: string, platType: unknown): AnySocket {
    const hosts = getHostSockets();
    if (platType === "VIVO_QG") return need(hosts.vivoCreateWebSocket, "VIVO_QG")(url, ["protocols1"]);
    const Standard = need(hosts.standard, "the standard WebSocket");
    if (platType === "OPPO_QG" && this.userCertUrl) return new Standard(url, [], this.userCertUrl);
    if (platType === "QQPLAY") {
      quarnlog.debug("new bk websocket");
      return new (need(hosts.qqPlay, "QQPLAY"))(url);
    }
    return new Standard(url);
  }

  private current(port: SocketPort | null): boolean {
    return port !== null && port === this.port;
  }

  private receive(port: SocketPort, data: unknown): void {
    if (data instanceof ArrayBuffer) this.emit("on_message", new Uint8Array(data));
    else if (ArrayBuffer.isView(data))
      this.emit("on_message", new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
    else if (typeof Blob !== "undefined" && data instanceof Blob) this.readBlob(port, data);
    else quarnlog.error(`socket message of ${typeof data === "string" ? "text" : typeof data} data dropped`);
  }

  private readBlob(port: SocketPort, blob: Blob): void {
    const read = blob.arrayBuffer();
    this.blobReads = this.blobReads
      .then(() => read)
      .then(
        (buffer) => {
          if (this.current(port) && port.state() === "open") this.emit("on_message", new Uint8Array(buffer));
        },
        (error) => quarnlog.error("socket message blob read failed:", error),
      );
  }

  private emit<K extends keyof WsClientEvents>(name: K, ...args: Parameters<WsClientEvents[K]>): void {
    const callback = this.evtHandler[name] as ((...a: unknown[]) => void) | undefined;
    if (!callback) return;
    try {
      callback(...args);
    } catch (error) {
      quarnlog.error(`wsclient ${name} callback failed:`, error);
    }
  }
}

function need<T>(maker: T | undefined, what: string): T {
  if (!maker) throw new Error(`this host has no socket for ${what}`);
  return maker;
}

function closeQuietly(port: SocketPort, code?: number, reason?: string): void {
  try {
    port.close(code, reason);
  } catch (error) {
    quarnlog.error("wsclient close refused:", error);
  }
}

/** A socket that could not be made reports like a failed connection, later, never inside connect. */
function failedPort(events: SocketEvents, error: unknown): SocketPort {
  let state: "connecting" | "closed" = "connecting";
  queueMicrotask(() => {
    events.error(error);
    state = "closed";
    events.close(ABNORMAL_CLOSE);
  });
  return { state: () => state, send: () => {}, close: () => {} };
}
