/**
 * A loopback stand-in for the platform server: HTTP and WebSocket on 127.0.0.1 (port 0 unless one is
 * given), its own frame parser and writer, per-connection state, and a control API for tests: push
 * any frame or raw bytes, delay or withhold answers, close with a code, terminate, refuse upgrades,
 * and read what arrived.
 */
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import type { Duplex } from "node:stream";
import { type RawData, type WebSocket, WebSocketServer } from "ws";
import {
  battleBodyTypes,
  decodeBattleBody,
  decodePlatformBody,
  encodeMessage,
  type FieldsOf,
  Long,
  type MessageTypeName,
  MsgIdDef,
  makeMessage,
} from "../../quarnsdk/proto";
import { AccountLoginPeer } from "./platform_http_login";
import { StoragePeer } from "./platform_storage";
import {
  type FrameOverrides,
  frameable,
  GAME_MSG_ID,
  parseClientFrame,
  type WireFrame,
  writeFrame,
} from "./platform_wire";
import { folder_handler } from "./static_server";

export interface ReceivedFrame extends WireFrame {
  /** Wall-clock ms of arrival. */
  at: number;
  /** The decoded body, when the id has a body type and the body decodes. */
  message?: Record<string, unknown>;
  decodeError?: string;
}

export interface LoginAnswers {
  /** "withhold": login requests are recorded and never answered. */
  mode: "answer" | "withhold";
  delayMs: number;
  /** Forces the answer's result; otherwise the user table decides. */
  result?: boolean;
  serverVersion: string;
  timeStamp: Long;
  playerStatus: string;
}

const WAIT_MS = 5000;

export class ServerConnection {
  readonly received: ReceivedFrame[] = [];
  /** Messages that held no frame at all. */
  readonly unreadable: string[] = [];
  /** Frames the server would have sent and could not frame (a body over 65,535 bytes): never sent. */
  readonly unframeable: { msgId: number; bodyLength: number }[] = [];
  uid: string | null = null;
  loggedIn = false;
  readonly closed: Promise<{ code: number; reason: string }>;
  private readonly waiters = new Set<() => void>();

  constructor(
    readonly socket: WebSocket,
    private readonly server: PlatformServer,
  ) {
    this.closed = new Promise((resolve) =>
      socket.on("close", (code, reason) => {
        resolve({ code, reason: reason.toString() });
        this.wake();
      }),
    );
    socket.on("message", (data, isBinary) => this.receive(data, isBinary));
  }

  /** Frames of one id received so far. */
  framesOf(msgId: number): ReceivedFrame[] {
    return this.received.filter((f) => f.msgId === msgId);
  }

  /** The nth (from 1) frame of msgId, waiting for it. */
  waitForFrame(msgId: number, nth = 1): Promise<ReceivedFrame> {
    return this.waitUntil(`frame ${msgId} #${nth}`, () => this.framesOf(msgId)[nth - 1]);
  }

  async waitUntil<T>(what: string, probe: () => T | undefined | false): Promise<T> {
    const deadline = Date.now() + WAIT_MS;
    for (;;) {
      const found = probe();
      if (found) return found;
      if (Date.now() > deadline) throw new Error(`loopback platform server: no ${what} within ${WAIT_MS} ms`);
      await new Promise<void>((resolve) => {
        const wake = () => {
          this.waiters.delete(wake);
          clearTimeout(timer);
          resolve();
        };
        const timer = setTimeout(wake, 50);
        this.waiters.add(wake);
      });
    }
  }

  push<N extends MessageTypeName>(
    msgId: number,
    type: N,
    fields: FieldsOf<N>,
    overrides?: FrameOverrides,
  ): void {
    this.pushFrame(msgId, bodyOf(type, fields), overrides);
  }

  /** Sends nothing for a body that cannot be framed, rather than half a frame or a throw. */
  pushFrame(msgId: number, body: Uint8Array, overrides?: FrameOverrides): void {
    if (!frameable(body, overrides)) {
      this.unframeable.push({ msgId, bodyLength: body.length });
      this.wake();
      return;
    }
    this.socket.send(writeFrame(msgId, body, overrides));
  }

  /** Raw bytes as one binary message (several frames, short data, anything). */
  pushRaw(bytes: Uint8Array): void {
    this.socket.send(bytes, { binary: true });
  }

  pushText(text: string): void {
    this.socket.send(text, { binary: false });
  }

  close(code: number, reason = ""): void {
    this.socket.close(code, reason);
  }

  terminate(): void {
    this.socket.terminate();
  }

  private receive(data: RawData, isBinary: boolean): void {
    const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as ArrayBuffer);
    const parsed = isBinary ? parseClientFrame(bytes, this.server.appId) : { fault: "a text message" };
    if ("fault" in parsed) {
      this.unreadable.push(parsed.fault);
    } else {
      const frame: ReceivedFrame = { ...parsed, at: Date.now() };
      if (frame.msgId !== GAME_MSG_ID) {
        const decoded = (
          battleBodyTypes.has(frame.msgId) && frame.msgId !== MsgIdDef.Msg_COM_HeartBeat
            ? decodeBattleBody
            : decodePlatformBody
        )(frame.msgId, frame.body);
        if (decoded.ok) frame.message = decoded.message as Record<string, unknown>;
        else frame.decodeError = decoded.error;
      }
      this.received.push(frame);
      this.server.answer(this, frame);
    }
    this.wake();
  }

  private wake(): void {
    for (const wake of [...this.waiters]) wake();
  }
}

export function bodyOf<N extends MessageTypeName>(type: N, fields: FieldsOf<N>): Uint8Array {
  const made = makeMessage(type, fields);
  if (!made.ok) throw new Error(made.error);
  return encodeMessage(made.message);
}

/** A part of the server's answers beyond the session's: services, a battle table, a table lookup. */
export interface ServerRole {
  answer(connection: ServerConnection, frame: ReceivedFrame): void;
}

export interface PlatformServerOptions {
  appId: number;
  /** The signing key the account login checks with (a dummy value). */
  appKey?: string;
  port?: number;
  /** A folder (the built page) served on GET, so that the page and its platform share one origin. */
  page?: string;
}

export class PlatformServer {
  readonly appId: number;
  readonly connections: ServerConnection[] = [];
  /** uid to token: a login whose pair is here succeeds. */
  readonly users = new Map<string, string>();
  login: LoginAnswers = {
    mode: "answer",
    delayMs: 0,
    serverVersion: "1.0.0",
    timeStamp: Long.fromString("1767225600000"),
    playerStatus: "10050",
  };
  /** Answer every client heartbeat with a server heartbeat. */
  answerHeartbeats = false;
  /** Echo game sub-frames (30001) back to their sender. */
  echoGameFrames = true;
  /** An HTTP status that refuses every upgrade, or null. */
  refuseUpgrades: number | null = null;
  /** Upgrade requests seen, refused ones included. */
  upgrades = 0;
  /** Every frame is offered to each role after the session's own answers. */
  readonly roles: ServerRole[] = [];
  /** The account login over HTTP, on every POST to the server's address. */
  readonly accountLogin: AccountLoginPeer;
  /** The storage and user services, kept across connections. */
  readonly storage = new StoragePeer();
  private readonly http: Server;
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly pending = new Set<NodeJS.Timeout>();
  private connectionWaiters: (() => void)[] = [];

  private constructor(options: PlatformServerOptions) {
    this.appId = options.appId;
    this.accountLogin = new AccountLoginPeer(options.appId, options.appKey ?? "", this.users);
    this.roles.push(this.storage);
    const page = options.page ? folder_handler(options.page) : null;
    this.http = createServer((req, res) => {
      if (page && (req.method === "GET" || req.method === "HEAD")) page(req, res);
      else this.accountLogin.handle(req, res);
    });
    this.http.on("upgrade", (req, socket, head) => this.upgrade(req, socket, head));
  }

  static async start(options: PlatformServerOptions): Promise<PlatformServer> {
    const server = new PlatformServer(options);
    await new Promise<void>((resolve) => server.http.listen(options.port ?? 0, "127.0.0.1", resolve));
    return server;
  }

  get port(): number {
    return (this.http.address() as AddressInfo).port;
  }

  get url(): string {
    return `ws://127.0.0.1:${this.port}/`;
  }

  get loginUrl(): string {
    return `http://127.0.0.1:${this.port}/account/login`;
  }

  /** The connection with this index (0 is the first), waiting for it. */
  connection(index: number): Promise<ServerConnection> {
    const found = this.connections[index];
    if (found) return Promise.resolve(found);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`loopback platform server: no connection #${index}`)),
        WAIT_MS,
      );
      const waiter = () => {
        const c = this.connections[index];
        if (!c) return;
        clearTimeout(timer);
        this.connectionWaiters = this.connectionWaiters.filter((w) => w !== waiter);
        resolve(c);
      };
      this.connectionWaiters.push(waiter);
    });
  }

  async stop(): Promise<void> {
    for (const timer of this.pending) clearTimeout(timer);
    this.accountLogin.stop();
    this.storage.stop();
    for (const c of this.connections) c.socket.terminate();
    await new Promise<void>((resolve) => this.wss.close(() => resolve()));
    this.http.closeAllConnections();
    await new Promise<void>((resolve) => this.http.close(() => resolve()));
  }

  /** Runs the server's part for one received frame. */
  answer(connection: ServerConnection, frame: ReceivedFrame): void {
    const m = frame.message;
    switch (frame.msgId) {
      case MsgIdDef.Msg_C2S_LoginPlatReqID:
      case MsgIdDef.Msg_C2S_ReConnectReqID:
        if (m) this.answerLogin(connection, frame.msgId === MsgIdDef.Msg_C2S_ReConnectReqID, m);
        return;
      case MsgIdDef.Msg_COM_HeartBeat:
        if (this.answerHeartbeats)
          connection.push(MsgIdDef.Msg_COM_HeartBeat, "platform.login.HeartBeat", {
            timeStamp: this.login.timeStamp,
            serverVersion: this.login.serverVersion,
          });
        return;
      case GAME_MSG_ID:
        if (this.echoGameFrames) connection.pushFrame(GAME_MSG_ID, frame.body);
        return;
    }
    for (const role of this.roles) role.answer(connection, frame);
  }

  private answerLogin(connection: ServerConnection, relogin: boolean, m: Record<string, unknown>): void {
    const { mode, delayMs, serverVersion, timeStamp, playerStatus } = this.login;
    if (mode === "withhold") return;
    const uid = typeof m.uid === "string" ? m.uid : "";
    const wellFormed = m.did === "jsclient" && m.oppoToken === "" && m.cfg === "";
    const result =
      this.login.result ?? (wellFormed && this.users.get(uid) === m.token && m.token !== undefined);
    const send = () => {
      if (result) {
        connection.uid = uid;
        connection.loggedIn = true;
      }
      if (relogin)
        connection.push(MsgIdDef.Msg_C2S_ReConnectRspID, "platform.login.ReConnectRsp", {
          result,
          playerStatus,
          serverVersion,
          timeStamp,
        });
      else
        connection.push(MsgIdDef.Msg_C2S_LoginPlatRspID, "platform.login.LoginPlatRsp", {
          result,
          serverVersion,
          timeStamp,
        });
    };
    if (delayMs <= 0) {
      send();
      return;
    }
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      if (connection.socket.readyState === connection.socket.OPEN) send();
    }, delayMs);
    this.pending.add(timer);
  }

  private upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.upgrades++;
    if (this.refuseUpgrades !== null) {
      socket.end(`HTTP/1.1 ${this.refuseUpgrades} Refused\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
      return;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      this.connections.push(new ServerConnection(ws, this));
      for (const waiter of [...this.connectionWaiters]) waiter();
    });
  }
}
