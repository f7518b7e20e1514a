/**
 * The loopback platform server's storage and user services: a store per game and user of text values
 * with a version counter that outlives connections (a second device finds the first one's save), the
 * user's record, statistics, configuration and random numbers as canned answers, and fault switches
 * for the answers a client must survive.
 */
import { Long, MsgIdDef } from "../../quarnsdk/proto";
import { bodyOf, type ReceivedFrame, type ServerConnection, type ServerRole } from "./platform_server";
import { MAX_BODY } from "./platform_wire";

export type StorageFault =
  /** Reads answer USER_NOT_EXIST with no entries. */
  | "user-not-exist"
  /** Writes answer result false. */
  | "refuse-writes"
  /** Reads hold every entry twice, the second with the value "dup:" + value. */
  | "duplicate"
  /** Reads hold an extra "__proto__" entry. */
  | "proto-key"
  /** Storage requests are recorded and never answered. */
  | "silent"
  /** Every storage request is answered twice. */
  | "twice"
  /** A write request closes the socket instead of being answered. */
  | "close-on-write";

interface Store {
  values: Map<string, string>;
  version: number;
}

const USER_NOT_EXIST = 2;
const REFUSED = 1;
/** A read whose answer would not fit one frame is answered with this code and no entries. */
export const ANSWER_TOO_LARGE = 3;

export class StoragePeer implements ServerRole {
  fault: StorageFault | null = null;
  /** Answers of storage requests wait this long (0: at once). */
  delayMs = 0;
  readonly gameCfg = '{"mode":"loopback"}';
  private readonly stores = new Map<string, Store>();
  private readonly pending = new Set<NodeJS.Timeout>();

  /** The stored value of a key for a user, as the platform keeps it. */
  valueOf(gameId: string, uid: string, key: string): string | undefined {
    return this.stores.get(`${gameId}/${uid}`)?.values.get(key);
  }

  /** Puts a value in a user's store as if it had been written (a save from elsewhere, of any size). */
  put(gameId: string, uid: string, key: string, value: string): void {
    const store = this.store({ gameId, uid });
    store.values.set(key, value);
    store.version++;
  }

  stop(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }

  /** Runs the storage and user part for one frame. */
  answer(connection: ServerConnection, frame: ReceivedFrame): void {
    const m = frame.message;
    switch (frame.msgId) {
      case MsgIdDef.Msg_C2S_UpdateStorageReqID:
        if (m && this.fault === "close-on-write") connection.terminate();
        else if (m) this.later(connection, () => this.write(connection, m));
        return;
      case MsgIdDef.Msg_C2S_UserStorageInfoReqID:
        if (m) this.later(connection, () => this.read(connection, m));
        return;
      case MsgIdDef.Msg_C2S_UserInfoReqID:
        connection.push(MsgIdDef.Msg_C2S_UserInfoRspID, "platform.Basic.UserInfoRsp", {
          userInfo: { uid: connection.uid ?? "", nickName: `player ${connection.uid}` },
        });
        return;
      case MsgIdDef.Msg_C2S_UserBattleInfoReqID:
        connection.push(MsgIdDef.Msg_C2S_UserBattleInfoRspID, "platform.Basic.UserGameBattleInfoRsp", {
          winCount: 3,
          failCount: 2,
          drawCount: 1,
          maxConcurrentCount: 2,
        });
        return;
      case MsgIdDef.Msg_C2S_GameCfgReqID:
        connection.push(MsgIdDef.Msg_C2S_GameCfgRspID, "platform.Basic.GameCfgRsp", {
          gameCfg: this.gameCfg,
          errorCode: 0,
          errorMsg: "",
        });
        return;
      case MsgIdDef.Msg_C2S_RandomReqID:
        connection.push(MsgIdDef.Msg_C2S_RandomRspID, "platform.Basic.RandomRsp", {
          random: Long.fromNumber(42),
          errorCode: 0,
          errorMsg: "",
          randomId: String(m?.randomId ?? ""),
          timestamp: Long.fromString("1767225600000"),
        });
        return;
    }
  }

  private later(connection: ServerConnection, send: () => void): void {
    if (this.fault === "silent") return;
    const times = this.fault === "twice" ? 2 : 1;
    const run = () => {
      if (connection.socket.readyState !== connection.socket.OPEN) return;
      for (let i = 0; i < times; i++) send();
    };
    if (this.delayMs <= 0) {
      run();
      return;
    }
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      run();
    }, this.delayMs);
    this.pending.add(timer);
  }

  private store(m: Record<string, unknown>): Store {
    const key = `${m.gameId}/${m.uid}`;
    let store = this.stores.get(key);
    if (!store) {
      store = { values: new Map(), version: 0 };
      this.stores.set(key, store);
    }
    return store;
  }

  private write(connection: ServerConnection, m: Record<string, unknown>): void {
    if (this.fault === "refuse-writes" || m.uid !== connection.uid) {
      connection.push(MsgIdDef.Msg_C2S_UpdateStorageRspID, "platform.storage.UpdateStorageRsp", {
        result: false,
        errCode: REFUSED,
        errMsg: "refused",
        version: Long.fromNumber(this.store(m).version),
      });
      return;
    }
    const store = this.store(m);
    const entries = (m.storageInfo ?? []) as { storageKey: string; storageValue: string }[];
    for (const e of entries) store.values.set(e.storageKey, e.storageValue);
    store.version++;
    connection.push(MsgIdDef.Msg_C2S_UpdateStorageRspID, "platform.storage.UpdateStorageRsp", {
      result: true,
      errCode: 0,
      errMsg: "",
      version: Long.fromNumber(store.version),
    });
  }

  private read(connection: ServerConnection, m: Record<string, unknown>): void {
    const store = this.store(m);
    const keys = (m.storageKeys ?? []) as string[];
    let storageInfo = keys
      .filter((k) => store.values.has(k))
      .map((k) => ({ storageKey: k, storageValue: store.values.get(k) }));
    if (this.fault === "duplicate")
      storageInfo = storageInfo.flatMap((e) => [e, { ...e, storageValue: `dup:${e.storageValue}` }]);
    if (this.fault === "proto-key") storageInfo.push({ storageKey: "__proto__", storageValue: "polluted" });
    const missing = this.fault === "user-not-exist" || m.uid !== connection.uid;
    const answer = (entries: typeof storageInfo, errCode: number, errMsg: string) =>
      bodyOf("platform.storage.UserStorageInfoRsp", {
        gameId: String(m.gameId),
        uid: String(m.uid),
        storageInfo: entries,
        errCode,
        errMsg,
        version: Long.fromNumber(store.version),
      });
    let body = missing ? answer([], USER_NOT_EXIST, "user not exist") : answer(storageInfo, 0, "");
    if (body.length > MAX_BODY) body = answer([], ANSWER_TOO_LARGE, "answer too large");
    connection.pushFrame(MsgIdDef.Msg_C2S_UserStorageInfoRspID, body);
  }
}
