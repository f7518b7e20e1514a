/**
 * The session's storage and user services: the player's platform storage read and written, and the
 * user's record, battle statistics, the game's configuration and server-drawn random numbers asked
 * for. Each answer raises one event. A write says what became of it, because a save that cannot be
 * framed or a socket that is down would otherwise lose it without a word.
 */
import { quarnlog } from "../common/quarnlog";
import { MAX_BODY_LENGTH } from "../communication/proto_proxy";
import { type Long, MsgIdDef } from "../proto";
import { asNumber } from "./long_number";
import { quarndefine } from "./quarndefine";
import type { PlatServices, quarnplat } from "./quarnplat";
import { fieldText, requestBody } from "./request_body";

const EVENT = quarndefine.eventType;
const ID = MsgIdDef;

/** What became of a storage write: only "sent" can be answered by event 14. */
export type StorageWrite = "sent" | "invalid" | "too-large" | "offline";

export type StorageMap = Map<string, string> | Record<string, string>;
type Id = string | number | null | undefined;
type Int64 = Long | number | null | undefined;

export interface StorageServices {
  updateStorage(
    uid: Id,
    paramMap: StorageMap | null | undefined,
    version?: Int64,
    updateWay?: Int64,
  ): StorageWrite;
  getStorageInfo(uid: Id, storageKeys: readonly unknown[] | null | undefined): void;
  getUserInfo(): void;
  getBattleInfo(): void;
  getGameConfig(): void;
  getRandom(randomId: Id): void;
  getRandomByTime(randomId: Id, timestamp?: Int64): void;
}

function isNone(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function entriesOf(map: StorageMap): [string, string][] {
  return map instanceof Map ? [...map.entries()] : Object.entries(map);
}

/** The storage read answer's summary: the save itself is too large and too private to log. */
function summary(entries: readonly { storageKey?: string | null; storageValue?: string | null }[]): string {
  // Gives each key with its value's length in characters, 0 for a missing value: a 120-character
  // save and a null level give "save(120),level(0)".
  return entries.map((e) => `${e.storageKey}(${e.storageValue?.length ?? 0})`).join(",");
}

/**
 * ThisType makes the compiler treat this inside these methods as the quarnplat, from which they
 * take gameIdText, request and protoChannel; a method called detached from that object would find
 * none of them.
 */
const operations: StorageServices & ThisType<quarnplat> = {
  // The checks run in order and the first that fails decides the answer: no uid or no map, a
  // message that cannot be made, a body too long, then the socket. Only null and undefined count
  // as missing here, so uid 0 goes out as "0".
  updateStorage(uid, paramMap, version, updateWay) {
    if (isNone(uid)) {
      quarnlog.error("error uid");
      return "invalid";
    }
    if (isNone(paramMap)) {
      quarnlog.error("error paramMap");
      return "invalid";
    }
    // The body is built here rather than through request, because its length must be measured and
    // the outcome of the send returned. A missing version leaves its field out, while a missing
    // updateWay becomes 0.
    const body = requestBody("platform.storage.UpdateStorageReq", {
      gameId: this.gameIdText,
      uid: String(uid),
      storageInfo: entriesOf(paramMap).map(([storageKey, storageValue]) => ({
        storageKey: String(storageKey),
        storageValue: String(storageValue),
      })),
      version: isNone(version) ? undefined : version,
      updateWay: isNone(updateWay) ? 0 : updateWay,
    });
    if (!body) return "invalid";
    quarnlog.log("当前版本号:", isNone(version) ? 0 : String(version));
    // The limit applies to the encoded bytes of the whole message, ids and keys included, not to
    // the characters of the values. A body of exactly MAX_BODY_LENGTH still passes.
    if (body.length > MAX_BODY_LENGTH) {
      quarnlog.error(`storage write refused: ${body.length} bytes exceed the frame's ${MAX_BODY_LENGTH}`);
      return "too-large";
    }
    return this.protoChannel.send(ID.Msg_C2S_UpdateStorageReqID, body) ? "sent" : "offline";
  },
  getStorageInfo(uid, storageKeys) {
    if (isNone(uid)) {
      quarnlog.error("error uid");
      return;
    }
    // One key that is not a string refuses the whole read: ["gold", 7] sends nothing. This test is
    // also what makes the string[] cast below true. A refused read raises no event, so a caller
    // waiting for the answer learns of it only from the log.
    if (isNone(storageKeys) || storageKeys.length === 0 || storageKeys.some((k) => typeof k !== "string")) {
      quarnlog.error("error storageKeys");
      return;
    }
    this.request(ID.Msg_C2S_UserStorageInfoReqID, "platform.storage.UserStorageInfoReq", {
      gameId: this.gameIdText,
      uid: String(uid),
      storageKeys: storageKeys as string[],
    });
  },
  getUserInfo() {
    this.request(ID.Msg_C2S_UserInfoReqID, "platform.Basic.UserInfoReq", {});
  },
  getBattleInfo() {
    this.request(ID.Msg_C2S_UserBattleInfoReqID, "platform.Basic.UserGameBattleInfoReq", {});
  },
  getGameConfig() {
    this.request(ID.Msg_C2S_GameCfgReqID, "platform.Basic.GameCfgReq", {});
  },
  getRandom(randomId) {
    this.request(ID.Msg_C2S_RandomReqID, "platform.Basic.RandomReq", { randomId: fieldText(randomId) });
  },
  getRandomByTime(randomId, timestamp) {
    // A timestamp of 0 is kept, since isNone tests for null and undefined rather than falsiness.
    this.request(ID.Msg_C2S_RandomByTimeReqID, "platform.Basic.RandomByTimeReq", {
      randomId: fieldText(randomId),
      timestamp: isNone(timestamp) ? undefined : timestamp,
    });
  },
};

/**
 * Answers are passed on without testing their error codes, so a listener must look at the code,
 * where the event carries one, before it uses the data.
 */
function listen(plat: quarnplat): void {
  plat.onAnswer<"platform.storage.UpdateStorageRsp">(ID.Msg_C2S_UpdateStorageRspID, (rsp) => {
    quarnlog.log("_onUpdateStorageRsp", rsp);
    // Event arguments are positional, so their order here is the contract with the listeners.
    plat.raise(EVENT.ON_PLAT_UPD_STORAGE_RSP, rsp.result, rsp.errCode, rsp.errMsg, rsp.version);
  });
  plat.onAnswer<"platform.storage.UserStorageInfoRsp">(ID.Msg_C2S_UserStorageInfoRspID, (rsp) => {
    const entries = rsp.storageInfo ?? [];
    quarnlog.log(
      `_onUserStorageInfoRsp errCode:${rsp.errCode} version:${rsp.version} keys:${summary(entries)}`,
    );
    // A Map: a server key such as "__proto__" stays an ordinary key.
    const map = new Map<string, string>();
    // A repeated key keeps its last value, and a null value becomes empty text, so a listener
    // cannot tell it from a value stored empty.
    for (const e of entries) map.set(String(e.storageKey ?? ""), String(e.storageValue ?? ""));
    plat.raise(EVENT.ON_PLAT_USER_STORAGE_INFO_RSP, rsp.uid, map, rsp.errCode, rsp.errMsg, rsp.version);
  });
  plat.onAnswer<"platform.Basic.UserInfoRsp">(ID.Msg_C2S_UserInfoRspID, (rsp) => {
    quarnlog.log("_onUserInfoRsp", rsp);
    plat.raise(EVENT.ON_PLAT_USERINFO_RSP, rsp.userInfo);
  });
  plat.onAnswer<"platform.Basic.UserGameBattleInfoRsp">(ID.Msg_C2S_UserBattleInfoRspID, (rsp) =>
    plat.raise(EVENT.ON_PLAT_USER_BATTLEINFO_RSP, rsp),
  );
  plat.onAnswer<"platform.Basic.GameCfgRsp">(ID.Msg_C2S_GameCfgRspID, (rsp) =>
    plat.raise(EVENT.ON_GAME_CONFIG_RSP, rsp.gameCfg, rsp.errorCode, rsp.errorMsg),
  );
  plat.onAnswer<"platform.Basic.RandomRsp">(ID.Msg_C2S_RandomRspID, (rsp) =>
    plat.raise(
      EVENT.ON_GAME_RANDOM_RSP,
      asNumber(rsp.random),
      rsp.errorCode,
      rsp.errorMsg,
      rsp.randomId,
      asNumber(rsp.timestamp),
    ),
  );
}

export const storageServices: PlatServices<StorageServices> = { operations, listen };
