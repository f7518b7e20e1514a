/**
 * The standalone battle kit: its own socket to a battle proxy, the lookup of a table that a third
 * party arranged, and the table login of the caller's player through a battle-table client on that
 * socket. The lookup's answer holds the table token: it goes to the battle client and shows masked
 * in the log. After uninit the kit has no channel, and a call that would use it is refused with a line.
 */
import { hostOneShotTimer, type OneShotTimer } from "../common/one_shot_timer";
import { quarnlog } from "../common/quarnlog";
import type { SocketFactory } from "../communication/host_sockets";
import { ProtoChannel } from "../communication/proto_channel";
import { decodeBattleBody, GameMsgIdDef, type MessageOf } from "../proto";
import { type EventCallback, type EventTable, raiseEvent } from "./events";
import type { battleInfo } from "./plat_match";
import { quarnbattle } from "./quarnbattle";
import { quarndefine } from "./quarndefine";
import { requestBody } from "./request_body";

const EVENT = quarndefine.eventType;

export interface TableRecord {
  tblId?: string | null;
  tblToken?: string | null;
}

export interface PlayerRecord {
  uid?: string | null;
  isRobot?: boolean | null;
}

export class quarnBattleSdkImpl {
  appId = 0;
  proxyUrl = "";
  uid = "";
  protoChannel: ProtoChannel | null = new ProtoChannel();
  battle: quarnbattle | null = null;
  readonly eventHandler: EventTable = new Map();

  constructor(private readonly timer: OneShotTimer) {
    this.protoChannel!.getProtoProxy().registProtoHandler(
      GameMsgIdDef.Msg_S2C_GetTblByThirdRsp,
      (body, length) => this.onTable(body, length),
    );
  }

  setEventHandler(eventNo: number, callback: EventCallback): void {
    this.eventHandler.set(eventNo, callback);
  }

  init(): number {
    const channel = this.channel("init");
    if (!channel) return 0;
    const proxy = channel.getProtoProxy();
    proxy.setGameId(Number(this.appId) >>> 0);
    proxy.setVersion(quarndefine.msgVersion);
    this.battle?.stopHeartbeat();
    this.battle = new quarnbattle(channel, this.eventHandler, this.timer);
    return 0;
  }

  /** Closes and drops the channel, whose close still raises event 22; the battle client stays, its heartbeat stopped. */
  uninit(): void {
    this.battle?.stopHeartbeat();
    this.protoChannel?.close();
    this.protoChannel = null;
  }

  getBattle(): quarnbattle | null {
    return this.battle;
  }

  setUid(uid: string): void {
    this.uid = uid;
  }

  connect(factory?: SocketFactory | null): void {
    const channel = this.channel("connect");
    if (!channel) return;
    channel.close();
    channel.setEventHandler("on_open", () => raiseEvent(this.eventHandler, EVENT.ON_PLAT_BATTLE_CONNECTED));
    channel.setEventHandler("on_close", (code) =>
      raiseEvent(this.eventHandler, EVENT.ON_PLAT_BATTLE_DISCONNECT, code),
    );
    channel.setEventHandler("on_error", (error) =>
      raiseEvent(this.eventHandler, EVENT.ON_PLAT_BATTLE_CONNECT_ERR, error),
    );
    channel.create(this.proxyUrl, factory);
  }

  getTblByThirdReq(table: TableRecord, players: PlayerRecord[]): void {
    const channel = this.channel("getTblByThirdReq");
    if (!channel) return;
    const body = requestBody("Battle.Login.GetTblByThirdReq", {
      gameId: String(this.appId),
      thirdTblInfo: { tblId: table.tblId, tblToken: table.tblToken },
      playerList: players.map((p) => ({ uid: p.uid, isRobot: p.isRobot })),
    });
    if (body) channel.send(GameMsgIdDef.Msg_C2S_GetTblByThirdReq, body);
  }

  private channel(operation: string): ProtoChannel | null {
    if (!this.protoChannel) quarnlog.error(`${operation} of a battle kit after its uninit`);
    return this.protoChannel;
  }

  private onTable(body: Uint8Array, length: number): void {
    const decoded = decodeBattleBody(GameMsgIdDef.Msg_S2C_GetTblByThirdRsp, body, length);
    if (!decoded.ok) {
      quarnlog.error(
        `msgId:${GameMsgIdDef.Msg_S2C_GetTblByThirdRsp} body of ${length} bytes dropped: ${decoded.error}`,
      );
      return;
    }
    const answer = decoded.message as MessageOf<"Battle.Login.GetTblByThirdRsp">;
    quarnlog.log("Msg_S2C_GetTblByThirdRsp", answer);
    if (!answer.ret) {
      quarnlog.log("get table error =>", answer);
      return;
    }
    // An unset own uid must not match an entry whose uid is empty.
    const player = this.uid === "" ? undefined : answer.playerList.find((p) => p.uid === this.uid);
    if (!player) {
      quarnlog.warn("error tableInfo  does not find uid -> player =>", answer);
      return;
    }
    const info: battleInfo = {
      tableUrl: "",
      tblToken: answer.tblInfo?.tblToken ?? "",
      tblId: answer.tblInfo?.tblId ?? "",
      gameId: String(this.appId),
      playerId: player.playerId ?? "",
    };
    this.battle?.initBattle(info);
    this.battle?.login();
  }
}

export class quarnBattleSdkBuilder {
  private readonly params = new Map<string, unknown>();
  private timer: OneShotTimer = hostOneShotTimer;

  setParam(key: string, value: unknown): this {
    this.params.set(key, value);
    return this;
  }

  /** The one-shot timer of the table heartbeat; the game gives the engine's. */
  setTimer(timer: OneShotTimer): this {
    this.timer = timer;
    return this;
  }

  build(): quarnBattleSdkImpl {
    const kit = new quarnBattleSdkImpl(this.timer);
    const appId = this.params.get("appId");
    if (appId === undefined || appId === null || appId === 0) quarnlog.error("appId is null!");
    kit.appId = appId as number;
    const proxyUrl = this.params.get("proxyUrl");
    if (proxyUrl === undefined || proxyUrl === null || proxyUrl === "") quarnlog.error("proxyUri is empty");
    kit.proxyUrl = proxyUrl as string;
    kit.init();
    return kit;
  }
}

export const quarnbattlesdk = {
  getBuilder(): quarnBattleSdkBuilder {
    return new quarnBattleSdkBuilder();
  },
};
