/**
 * The client of one battle table, on the channel it is made with: the table login with the table's
 * ticket, one heartbeat every 10,000 ms while logged in, progress, readiness, game messages to the
 * other players, the end of the battle, and the table's pushes as named callbacks. A game message
 * must hold its whole body behind the fixed 14 bytes, whatever head length it declares.
 */
import type { OneShotTimer } from "../common/one_shot_timer";
import { quarnlog } from "../common/quarnlog";
import type { ProtoChannel } from "../communication/proto_channel";
import { MAX_BODY_LENGTH } from "../communication/proto_proxy";
import {
  decodeBattleBody,
  type FieldsOf,
  GameMsgIdDef,
  type MessageOf,
  type MessageTypeName,
} from "../proto";
import type { EventTable } from "./events";
import type { battleInfo } from "./plat_match";
import { GAME_BODY_OFFSET, quarngameprotohead, readGameFrame, writeGameFrame } from "./quarngameprotohead";
import { requestBody } from "./request_body";

export const BATTLE_HEARTBEAT_MS = 10_000;

const ID = GameMsgIdDef;
/** Room left in a frame body for the BroadCast's field key, length and flag around the sub-frame. */
const BROADCAST_OVERHEAD = 8;
/**
 * The BroadCast message wraps a whole sub-frame, so both the 14 bytes before the game's bytes and
 * the message's own overhead come off the platform limit, 22 bytes in total. A body of exactly
 * this length is still sent; one byte more is refused.
 */
export const MAX_BROADCAST_LENGTH = MAX_BODY_LENGTH - GAME_BODY_OFFSET - BROADCAST_OVERHEAD;

export interface BattleCallbacks {
  on_login_rsp(retCode: number): void;
  on_update_schedule(
    playerScheduleList: MessageOf<"Battle.Game.UploadGameScheduleNotify">["playerScheduleList"],
  ): void;
  on_prepare_finished(prepare: MessageOf<"Battle.Game.PrepareFinish">): void;
  on_game_start(content: Uint8Array): void;
  on_game_end(over: MessageOf<"Battle.Game.GameOverNotify">): void;
  on_game_msg(playerId: string, tblId: string, bytes: Uint8Array, gameMsgId: number): void;
}

export class quarnbattle {
  /**
   * Filled one name at a time, so a push whose name has no callback is dropped without a log line.
   */
  readonly gameEventHandler: Partial<BattleCallbacks> = {};
  /**
   * One head object serves both directions: broadcast hands it to the writer and onNotify to the
   * reader. Its fields hold just until the next frame, so read them before doing anything that may
   * send.
   */
  readonly gameProtoHead = new quarngameprotohead();
  playerId: string | number = 0;
  tblId: string | number = 0;
  tblToken = "";
  gameId: string | number = 0;
  gameMsgVersion = 1;
  readonly littleEndian = false;
  /**
   * Set by a login answer with code 0. Besides gating updateSchedule, it decides whether the
   * heartbeat chain goes on, so clearing it is enough to end the chain at the next tick.
   */
  isLogined = false;
  private cancelHeartbeat: (() => void) | null = null;
  private readonly heartbeatBody: Uint8Array;

  constructor(
    readonly protoChannel: ProtoChannel,
    readonly eventHandler: EventTable,
    private readonly timer: OneShotTimer,
  ) {
    // Encoded once and sent again on each beat, so timeStamp is 0 in all of them.
    this.heartbeatBody = requestBody("Battle.Login.HeartBeat", { timeStamp: 0 })!;
    const proxy = protoChannel.getProtoProxy();
    // The type argument exists at compile time only and the cast is unchecked, so each message
    // name below must be the type that decodeBattleBody yields for that id. A body that fails to
    // decode is logged and does not reach the handler.
    const on = <N extends MessageTypeName>(msgId: number, handle: (m: MessageOf<N>) => void) =>
      proxy.registProtoHandler(msgId, (body, length) => {
        const decoded = decodeBattleBody(msgId, body, length);
        if (decoded.ok) handle(decoded.message as MessageOf<N>);
        else quarnlog.error(`msgId:${msgId} body of ${length} bytes dropped: ${decoded.error}`);
      });
    on<"Battle.Login.LoginGameRsp">(ID.Msg_S2C_LoginGameRspID, (m) => this.onLogin(m.retCode));
    on<"Battle.Game.UploadGameScheduleNotify">(ID.Msg_S2C_UploadGameScheduleNotifyID, (m) =>
      this.call("on_update_schedule", m.playerScheduleList),
    );
    on<"Battle.Game.PrepareFinish">(ID.Msg_S2C_PrepareFinishNotifyID, (m) =>
      this.call("on_prepare_finished", m),
    );
    on<"Battle.Game.StartGameNotify">(ID.Msg_S2C_StartGameNotifyID, (m) =>
      this.call("on_game_start", m.content),
    );
    on<"Battle.Game.GameOverNotify">(ID.Msg_S2C_GameOverNotifyID, (m) => {
      // Cleared before the callback, so an updateSchedule made from on_game_end sends nothing.
      this.isLogined = false;
      this.call("on_game_end", m);
    });
    on<"Battle.Game.NotifyMsg">(ID.Msg_S2C_NotifyMsgID, (m) => this.onNotify(m));
  }

  setGameMsgVersion(version: number): void {
    this.gameMsgVersion = version;
  }

  setGameEventHandler<K extends keyof BattleCallbacks>(name: K, callback: BattleCallbacks[K]): void {
    this.gameEventHandler[name] = callback;
  }

  /** Takes the table of a ticket (its `tableUrl` plays no part), or clears it for none. */
  initBattle(info?: battleInfo | null): void {
    this.tblToken = info?.tblToken ?? "";
    this.tblId = info?.tblId ?? "";
    this.playerId = info?.playerId ?? "";
    // Clearing the table keeps the last gameId, unlike the token and the two ids above.
    if (info) this.gameId = info.gameId;
  }

  login(): void {
    // Until the answer arrives the client counts as logged out: schedules are dropped, and a
    // heartbeat tick that falls in between ends the old chain. A successful answer starts a new
    // one.
    this.isLogined = false;
    this.send(ID.Msg_C2S_LoginGameReqID, "Battle.Login.LoginGameReq", {
      gameId: this.gameId,
      playerId: this.playerId,
      tblId: this.tblId,
      tblToken: this.tblToken,
    });
  }

  updateSchedule(schedule: number): void {
    if (this.isLogined)
      this.send(ID.Msg_C2S_UploadGameScheduleID, "Battle.Game.UploadGameSchedule", { schedule });
  }

  ready(content: Uint8Array): void {
    this.send(ID.Msg_C2S_RedayID, "Battle.Game.Ready", { content });
  }

  broadcast(bytes: Uint8Array, exceptSelf: boolean | undefined, gameMsgId: number): void {
    if (bytes.length > MAX_BROADCAST_LENGTH) {
      quarnlog.error(`broadcast refused: a body of ${bytes.length} bytes exceeds ${MAX_BROADCAST_LENGTH}`);
      return;
    }
    const frame = writeGameFrame(this.gameProtoHead, gameMsgId, this.gameMsgVersion, bytes);
    this.send(ID.Msg_C2S_BroadCastID, "Battle.Game.BroadCast", {
      msgContent: frame,
      excepteSelf: exceptSelf,
    });
  }

  finish(battleRet: number, battleReason: number): void {
    // The pending timer is left alone; its next tick sees the flag, sends nothing and schedules
    // nothing.
    this.isLogined = false;
    this.send(ID.Msg_C2S_GameFinishID, "Battle.Game.GameFinish", { battleReason, reasonStr: "", battleRet });
  }

  getWay(): void {
    this.isLogined = false;
    this.send(ID.Msg_C2S_GetWay, "Battle.Game.GetWay", {});
  }

  /** Ends the heartbeat at once; the owning kit's uninit calls it, since nothing else would. */
  stopHeartbeat(): void {
    this.isLogined = false;
    this.cancelHeartbeat?.();
    this.cancelHeartbeat = null;
  }

  private onLogin(retCode: number): void {
    this.isLogined = retCode === 0;
    if (this.isLogined) {
      // A repeated login answer may find a timer still pending. The tick below overwrites its
      // cancel function, so without this call two chains would run side by side, with two beats
      // per period.
      this.cancelHeartbeat?.();
      this.heartbeatTick();
    }
    // Called for failures too, and after the flag and the first beat, so the callback may already
    // send a schedule.
    this.call("on_login_rsp", retCode);
  }

  private heartbeatTick(): void {
    this.cancelHeartbeat = null;
    if (!this.isLogined) return;
    this.protoChannel.send(ID.Msg_COM_HeartBeat, this.heartbeatBody);
    this.cancelHeartbeat = this.timer.schedule(BATTLE_HEARTBEAT_MS, () => this.heartbeatTick());
  }

  private onNotify(m: MessageOf<"Battle.Game.NotifyMsg">): void {
    // The pushed id is text while tblId may hold a number, hence the conversion: 5 matches "5".
    if (m.tblId !== String(this.tblId)) {
      quarnlog.error("tableId is error !");
      return;
    }
    const head = this.gameProtoHead;
    const game_bytes = readGameFrame(head, m.msgContent, m.msgContent.length);
    if (game_bytes === null) {
      quarnlog.error("length error!");
      return;
    }
    // The message id is copied into the arguments before the callback runs, so a callback that
    // broadcasts, and thereby reuses the head, still has the right id.
    this.call("on_game_msg", m.playerId, m.tblId, game_bytes, head.gameMsgId);
  }

  private call<K extends keyof BattleCallbacks>(name: K, ...args: Parameters<BattleCallbacks[K]>): void {
    const callback = this.gameEventHandler[name] as ((...a: unknown[]) => void) | undefined;
    if (!callback) return;
    // An exception from the game's code stops here, so it cannot break the heartbeat or the
    // channel's dispatch.
    try {
      callback(...args);
    } catch (error) {
      quarnlog.error(`battle callback ${name} failed:`, error);
    }
  }

  private send<N extends MessageTypeName>(msgId: number, type: N, fields: FieldsOf<N>): void {
    const body = requestBody(type, fields);
    // When no body could be made nothing is sent, yet state the caller changed beforehand, such as
    // isLogined in finish, stays changed.
    if (body) this.protoChannel.send(msgId, body);
  }
}
