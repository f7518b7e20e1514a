/**
 * The kit's session with the platform server: it opens the kit's socket, logs in (or in again) when
 * the socket opens, keeps one heartbeat series every 5000 ms while logged in, and reports closes,
 * errors, server heartbeats and forced logouts through the kit's event table. A body that does not
 * decode as its id's type is dropped with one line of id and length.
 */
import type { OneShotTimer } from "../common/one_shot_timer";
import { quarnlog } from "../common/quarnlog";
import type { SocketFactory } from "../communication/host_sockets";
import type { ProtoChannel } from "../communication/proto_channel";
import { decodePlatformBody, type FieldsOf, type MessageOf, type MessageTypeName, MsgIdDef } from "../proto";
import { type EventTable, raiseEvent } from "./events";
import { asNumber } from "./long_number";
import { type MatchServices, matchServices } from "./plat_match";
import { type MessageServices, messageServices } from "./plat_messages";
import { type RankServices, rankServices } from "./plat_rank";
import type { quarnbattle } from "./quarnbattle";
import { quarndefine } from "./quarndefine";
import { requestBody } from "./request_body";
import { type StorageServices, storageServices } from "./storage_services";

export const HEARTBEAT_MS = 5000;

const EVENT = quarndefine.eventType;
const INT32_MAX = 2 ** 31 - 1;

type LoginReq = FieldsOf<"platform.login.LoginPlatReq">;

export interface PlatUserInfo {
  id?: string;
  token?: string;
}

/** The version text as the login's int32: its whole part, 0 when it is no number or does not fit. */
export function clientVersionCodeOf(version: string | null | undefined): number | undefined {
  if (version === null || version === undefined) return undefined;
  const n = Math.trunc(Number(version));
  return Number.isFinite(n) && Math.abs(n) <= INT32_MAX ? n : 0;
}

/** A service family: its operations, installed on the session, and the answers it hears. */
export interface PlatServices<Ops> {
  operations: Ops & ThisType<quarnplat>;
  listen(plat: quarnplat): void;
}

const SERVICES = [rankServices, matchServices, messageServices, storageServices] as const;

export interface quarnplat extends RankServices, MatchServices, MessageServices, StorageServices {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the service operations are put on the prototype below
export class quarnplat {
  platUserInfo: PlatUserInfo = {};
  appId = 0;
  channelId = 0;
  url = "";
  funcCreateWS: SocketFactory | null = null;
  isReconnecting = false;
  isLogin = false;
  battle: quarnbattle | null = null;
  readonly clientVersionCode: number | undefined;
  private cancelHeartbeat: (() => void) | null = null;
  private readonly heartbeatBody: Uint8Array;

  constructor(
    readonly protoChannel: ProtoChannel,
    readonly eventHandler: EventTable,
    readonly version: string | null | undefined,
    private readonly timer: OneShotTimer,
  ) {
    this.clientVersionCode = clientVersionCodeOf(version);
    this.heartbeatBody = requestBody("platform.login.HeartBeat", { timeStamp: 0 })!;
    const proxy = protoChannel.getProtoProxy();
    proxy.registProtoHandler(MsgIdDef.Msg_COM_HeartBeat, (b, n) => this.onHeartbeat(b, n));
    proxy.registProtoHandler(MsgIdDef.Msg_C2S_ReConnectRspID, (b, n) => this.onPlatReLogin(b, n));
    proxy.registProtoHandler(MsgIdDef.Msg_C2S_LoginPlatRspID, (b, n) => this.onPlatLogin(b, n));
    proxy.registProtoHandler(MsgIdDef.Msg_C2S_ForceOfflineID, () =>
      raiseEvent(this.eventHandler, EVENT.ON_PLAT_FORCE_OFFLINE),
    );
    for (const services of SERVICES) services.listen(this);
  }

  /** `appId` as the decimal text the requests carry. */
  get gameIdText(): string {
    return String(this.appId);
  }

  /** Builds a request and sends it; a request that cannot be made is logged and not sent. */
  request<N extends MessageTypeName>(msgId: number, type: N, fields: FieldsOf<N>): void {
    this.send(msgId, requestBody(type, fields));
  }

  /** Hears the answers of one id, decoded; a body that does not decode is dropped with a line. */
  onAnswer<N extends MessageTypeName>(msgId: number, handle: (answer: MessageOf<N>) => void): void {
    this.protoChannel.getProtoProxy().registProtoHandler(msgId, (body, length) => {
      const answer = this.decode<N>(msgId, body, length);
      if (answer) handle(answer);
    });
  }

  raise(eventNo: number, ...args: unknown[]): void {
    raiseEvent(this.eventHandler, eventNo, ...args);
  }

  setAppId(appId: number): void {
    this.appId = appId;
  }

  setChannelId(channelId: number): void {
    this.channelId = channelId;
  }

  setPlatUserInfo(id: string | undefined, token: string | undefined): void {
    this.platUserInfo = { id, token };
  }

  connectAndLoginPlat(url: string, createSocket?: SocketFactory | null): void {
    this.open(false, url, createSocket ?? null);
  }

  reconnectAndLoginPlat(): void {
    if (this.url === "") {
      quarnlog.error("reconnectAndLoginPlat before any connectAndLoginPlat");
      return;
    }
    this.open(true, this.url, this.funcCreateWS);
  }

  disconnectPlat(): void {
    this.protoChannel.close();
  }

  /** Ends the heartbeat series at once; the kit's uninit calls it. */
  stopHeartbeat(): void {
    this.isLogin = false;
    this.cancelHeartbeat?.();
    this.cancelHeartbeat = null;
  }

  private open(reconnecting: boolean, url: string, createSocket: SocketFactory | null): void {
    this.isReconnecting = reconnecting;
    this.protoChannel.close();
    this.url = url;
    this.funcCreateWS = createSocket;
    this.protoChannel.setEventHandler("on_open", () => this.onPlatConnected());
    this.protoChannel.setEventHandler("on_close", (code) => this.onPlatDisconnected(code));
    this.protoChannel.setEventHandler("on_error", (error) => this.onPlatConnectError(error));
    this.protoChannel.create(url, createSocket);
  }

  private onPlatConnected(): void {
    const request: LoginReq = {
      uid: this.platUserInfo.id,
      token: this.platUserInfo.token,
      oppoToken: "",
      did: "jsclient",
      version: this.version ?? undefined,
      cfg: "",
      clientVersionCode: this.clientVersionCode,
    };
    if (this.isReconnecting) {
      this.isReconnecting = false;
      this.send(MsgIdDef.Msg_C2S_ReConnectReqID, requestBody("platform.login.ReConnectReq", request));
    } else {
      this.send(MsgIdDef.Msg_C2S_LoginPlatReqID, requestBody("platform.login.LoginPlatReq", request));
    }
  }

  private onPlatLogin(body: Uint8Array, length: number): void {
    const rsp = this.decode<"platform.login.LoginPlatRsp">(MsgIdDef.Msg_C2S_LoginPlatRspID, body, length);
    if (!rsp) return;
    if (rsp.result) this.startHeartbeat();
    raiseEvent(this.eventHandler, EVENT.ON_PLAT_LOGIN_RESULT, rsp.result, rsp.serverVersion, rsp.timeStamp);
  }

  private onPlatReLogin(body: Uint8Array, length: number): void {
    const rsp = this.decode<"platform.login.ReConnectRsp">(MsgIdDef.Msg_C2S_ReConnectRspID, body, length);
    if (!rsp) return;
    if (rsp.result) this.startHeartbeat();
    raiseEvent(
      this.eventHandler,
      EVENT.ON_PLAT_RELOGIN_RESULT,
      rsp.result,
      rsp.playerStatus,
      rsp.serverVersion,
      rsp.timeStamp,
    );
  }

  private onHeartbeat(body: Uint8Array, length: number): void {
    const beat = this.decode<"platform.login.HeartBeat">(MsgIdDef.Msg_COM_HeartBeat, body, length);
    if (!beat) return;
    raiseEvent(this.eventHandler, EVENT.ON_PLAT_HEART_BEAT, asNumber(beat.timeStamp), beat.serverVersion);
  }

  private onPlatDisconnected(code: number): void {
    this.isLogin = false;
    raiseEvent(this.eventHandler, EVENT.ON_PLAT_DISCONNECT, code);
  }

  private onPlatConnectError(error: unknown): void {
    this.isLogin = false;
    quarnlog.error("ws connect error", error);
    raiseEvent(this.eventHandler, EVENT.ON_PLAT_CONNECT_ERROR);
  }

  private startHeartbeat(): void {
    this.isLogin = true;
    this.cancelHeartbeat?.();
    this.cancelHeartbeat = null;
    this.heartbeatTick();
  }

  private heartbeatTick(): void {
    this.cancelHeartbeat = null;
    if (!this.isLogin) return;
    this.protoChannel.send(MsgIdDef.Msg_COM_HeartBeat, this.heartbeatBody);
    this.cancelHeartbeat = this.timer.schedule(HEARTBEAT_MS, () => this.heartbeatTick());
  }

  private send(msgId: number, body: Uint8Array | null): void {
    if (body) this.protoChannel.send(msgId, body);
  }

  private decode<N extends MessageTypeName>(
    msgId: number,
    body: Uint8Array,
    length: number,
  ): MessageOf<N> | null {
    const decoded = decodePlatformBody(msgId, body, length);
    if (decoded.ok) return decoded.message as MessageOf<N>;
    quarnlog.error(`msgId:${msgId} body of ${length} bytes dropped: ${decoded.error}`);
    return null;
  }
}

for (const services of SERVICES) Object.assign(quarnplat.prototype, services.operations);
