/**
 * The session's rank operations: score reports in three forms, rank pages and one user's place. Each
 * checks its arguments in a fixed order and, at the first fault, writes that one line and sends
 * nothing. A value that does not fit its field is refused when the request is made.
 */
import { quarnlog } from "../common/quarnlog";
import { type FieldsOf, type Long, MsgIdDef } from "../proto";
import { asNumber } from "./long_number";
import { quarndefine } from "./quarndefine";
import type { PlatServices, quarnplat } from "./quarnplat";

const EVENT = quarndefine.eventType;

/**
 * Ids may be given as numbers; `textOf` turns them into text for the request.
 */
type Text = string | number | null | undefined;
type Int64 = Long | bigint;

/** A check: when `fails`, `line` is written at `level` and nothing is sent. */
type Check = [fails: boolean, line: string, level?: "error" | "log"];

/**
 * Only null and undefined count as missing: 0 and "" are values and pass. The type guard lets
 * later conditions, such as `start < 1`, use the value without a cast.
 */
function missing(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/**
 * Keeps a missing value undefined, where `String` alone would produce the text "undefined". The
 * number 12 becomes "12".
 */
function textOf(value: Text): string | undefined {
  return missing(value) ? undefined : String(value);
}

/** True when a check fails; its line is written. */
function refused(checks: Check[]): boolean {
  // The order of the list decides which line is written when several checks fail. Every condition
  // was already evaluated when the list was built, so each must cope with missing values by
  // itself.
  const failed = checks.find(([fails]) => fails);
  if (!failed) return false;
  quarnlog[failed[2] ?? "error"](failed[1]);
  return true;
}

/**
 * A start of -1 fails both rows, and the first one wins: "error param" at error level. A start of
 * 0 fails only the second, written at log level. A missing start counts as 0 in the first row and
 * is skipped by the second, so the request goes out without it. A size of 0 passes.
 */
function pageChecks(start: number | null | undefined, size: number | null | undefined): Check[] {
  return [
    [(start ?? 0) < 0 || (size ?? 0) < 0, "error param"],
    [!missing(start) && start < 1, "start from 1, please check your param", "log"],
  ];
}

/**
 * The missing test comes first in the last row, so `length` is read only from a real list. An
 * empty list is refused like a missing one.
 */
function scoreChecks(rankId: Text, uid: Text, values: unknown[] | null | undefined): Check[] {
  return [
    [missing(rankId), "error rankId"],
    [missing(uid), "error uid"],
    [missing(values) || values.length === 0, "paramList uid"],
  ];
}

type ScoreRequest =
  "platform.rank.UpdRankReq" | "platform.rank.UpdRankReqV2" | "platform.rank.UpdRankOneParamReq";

/** Sends a score report unless a check fails. */
function report<N extends ScoreRequest>(
  plat: quarnplat,
  msgId: number,
  type: N,
  checks: Check[],
  score: { rankId: Text; uid: Text; param: unknown },
): void {
  // Checks come before the fields are built, so a refused report never reaches `request`.
  if (refused(checks)) return;
  const fields = {
    gameId: plat.gameIdText,
    rankId: textOf(score.rankId),
    uid: textOf(score.uid),
    param: score.param,
  };
  // The cast switches off compile-time checking of `param` against the message type, because its
  // type differs between the three reports. Each caller has to pair the message id, the type name
  // and the kind of `param` correctly.
  plat.request(msgId, type, fields as unknown as FieldsOf<N>);
}

export interface RankServices {
  updateRank(rankId: Text, uid: Text, paramList: number[] | null | undefined): void;
  updateRankV2(rankId: Text, uid: Text, paramList: Int64[] | null | undefined): void;
  updateOneParamRank(rankId: Text, uid: Text, param: number | null | undefined): void;
  getRankInfo(rankId: Text, start: number | null | undefined, size: number | null | undefined): void;
  getRankInfoV2(
    rankId: Text,
    start: number | null | undefined,
    size: number | null | undefined,
    timestamp: Int64 | null | undefined,
    reqId: string | null | undefined,
  ): void;
  getRankInfoByTime(
    rankId: Text,
    start: number | null | undefined,
    size: number | null | undefined,
    timestamp: Int64 | null | undefined,
  ): void;
  getUserRankInfo(rankId: Text, uid: Text): void;
  getUserRankInfoV2(rankId: Text, uid: Text, timestamp: Int64 | null | undefined): void;
  getUserRankInfoByTime(rankId: Text, uid: Text, timestamp: Int64 | null | undefined): void;
}

export const rankServices: PlatServices<RankServices> = {
  operations: {
    // `scoreChecks` has ruled out a null or empty list by the time the list is used as `param`.
    updateRank(rankId, uid, paramList) {
      report(
        this,
        MsgIdDef.Msg_C2S_UpdRankReqID,
        "platform.rank.UpdRankReq",
        scoreChecks(rankId, uid, paramList),
        {
          rankId,
          uid,
          param: paramList,
        },
      );
    },
    updateRankV2(rankId, uid, paramList) {
      const checks = scoreChecks(rankId, uid, paramList);
      report(this, MsgIdDef.Msg_C2S_UpdRankReqV2ID, "platform.rank.UpdRankReqV2", checks, {
        rankId,
        uid,
        param: paramList,
      });
    },
    // A single score of 0 is valid and is sent, since only null and undefined are missing.
    updateOneParamRank(rankId, uid, param) {
      const checks: Check[] = [
        [missing(rankId), "error rankId"],
        [missing(uid), "error uid"],
        [missing(param), "error param"],
      ];
      report(this, MsgIdDef.Msg_C2S_UpdRankOneParamReqID, "platform.rank.UpdRankOneParamReq", checks, {
        rankId,
        uid,
        param,
      });
    },
    // The rank id is checked before the page, so a call with neither a rank id nor a valid start
    // writes only "error rankId".
    getRankInfo(rankId, start, size) {
      if (refused([[missing(rankId), "error rankId"], ...pageChecks(start, size)])) return;
      this.request(MsgIdDef.Msg_C2S_RankInfoReqID, "platform.rank.RankInfoReq", {
        gameId: this.gameIdText,
        rankId: textOf(rankId),
        start: start ?? undefined,
        size: size ?? undefined,
      });
    },
    // The timestamp is optional here and is passed on unchecked, unlike in `getRankInfoByTime`.
    // The V2 answer has a `reqId` as well, which `listen` hands on as the last event argument.
    getRankInfoV2(rankId, start, size, timestamp, reqId) {
      if (refused([[missing(rankId), "error rankId"], ...pageChecks(start, size)])) return;
      this.request(MsgIdDef.Msg_C2S_RankInfoReqV2ID, "platform.rank.RankInfoReqV2", {
        gameId: this.gameIdText,
        rankId: textOf(rankId),
        start: start ?? undefined,
        size: size ?? undefined,
        timestamp,
        reqId: reqId ?? undefined,
      });
    },
    // The timestamp is required and is checked between the rank id and the page: a call without it
    // and with a start of -1 writes "error timestamp".
    getRankInfoByTime(rankId, start, size, timestamp) {
      const checks: Check[] = [
        [missing(rankId), "error rankId"],
        [missing(timestamp), "error timestamp"],
        ...pageChecks(start, size),
      ];
      if (refused(checks)) return;
      this.request(MsgIdDef.Msg_C2S_RankInfoByTimeReqID, "platform.rank.RankInfoByTimeReq", {
        gameId: this.gameIdText,
        rankId: textOf(rankId),
        start: start ?? undefined,
        size: size ?? undefined,
        timestamp,
      });
    },
    getUserRankInfo(rankId, uid) {
      if (refused(userChecks(rankId, uid))) return;
      this.request(MsgIdDef.Msg_C2S_UserInRankInfoReqID, "platform.rank.UserInRankInfoReq", {
        gameId: this.gameIdText,
        rankId: textOf(rankId),
        uid: textOf(uid),
      });
    },
    // A missing timestamp does not stop this request; `getUserRankInfoByTime` is the form that
    // insists on one.
    getUserRankInfoV2(rankId, uid, timestamp) {
      if (refused(userChecks(rankId, uid))) return;
      this.request(MsgIdDef.Msg_C2S_UserInRankInfoReqV2ID, "platform.rank.UserInRankInfoReqV2", {
        gameId: this.gameIdText,
        rankId: textOf(rankId),
        uid: textOf(uid),
        timestamp,
      });
    },
    getUserRankInfoByTime(rankId, uid, timestamp) {
      // The timestamp check is added last, so a missing rank id or uid is reported first.
      if (refused([...userChecks(rankId, uid), [missing(timestamp), "error timestamp"]])) return;
      this.request(MsgIdDef.Msg_C2S_UserInRankInfoByTimeReqID, "platform.rank.UserInRankInfoByTimeReq", {
        gameId: this.gameIdText,
        rankId: textOf(rankId),
        uid: textOf(uid),
        timestamp,
      });
    },
  },
  // Ties each answer's message id to one event. Callbacks receive the values by position, so
  // changing the order of arguments in a `raise` call changes what existing callbacks read.
  listen(plat: quarnplat) {
    // The three score reports share one answer type, so one helper registers them all, each with
    // its own event. The callback gets only `updResult`; the full answer goes to the log.
    const updated = (msgId: number, eventNo: number) =>
      plat.onAnswer<"platform.rank.UpdRankRsp">(msgId, (answer) => {
        quarnlog.log(`msgId:${msgId}`, answer);
        plat.raise(eventNo, answer.updResult);
      });
    updated(MsgIdDef.Msg_C2S_UpdRankRspID, EVENT.ON_PLAT_UPD_RNAK_RSP);
    updated(MsgIdDef.Msg_C2S_UpdRankRspV2ID, EVENT.ON_PLAT_UPD_RNAK_RSP_V2);
    updated(MsgIdDef.Msg_C2S_UpdRankOneParamRspID, EVENT.ON_PLAT_UPD_RNAK_ONE_PARAM_RSP);
    plat.onAnswer<"platform.rank.RankInfoRsp">(MsgIdDef.Msg_C2S_RankInfoRspID, (a) => {
      quarnlog.log("RankInfoRsp", a);
      const { rankId, rankName, userInRankInfoList, timestamp } = a;
      // `asNumber` gives the callback a plain number, with 0 for a missing timestamp. A 64-bit
      // value beyond 2^53 may lose its last digits.
      plat.raise(EVENT.ON_PLAT_RANKINFO_RSP, rankId, rankName, userInRankInfoList, asNumber(timestamp));
    });
    plat.onAnswer<"platform.rank.RankInfoRspV2">(MsgIdDef.Msg_C2S_RankInfoRspV2ID, (a) => {
      quarnlog.log("RankInfoRspV2", a);
      const { rankId, rankName, userInRankInfoList, timestamp, reqId } = a;
      plat.raise(
        EVENT.ON_PLAT_RANK_INFO_RSP_V2,
        rankId,
        rankName,
        userInRankInfoList,
        asNumber(timestamp),
        reqId,
      );
    });
    // The place comes from the answer's own 64-bit `ranking` field, and `userInRankInfo` is passed
    // on as it is, even when absent.
    plat.onAnswer<"platform.rank.UserInRankInfoRsp">(MsgIdDef.Msg_C2S_UserInRankInfoRspID, (a) =>
      plat.raise(
        EVENT.ON_PLAT_USER_RANKINFO_RSP,
        a.rankId,
        a.rankName,
        asNumber(a.ranking),
        a.uid,
        a.userInRankInfo,
        a.rankRate,
        asNumber(a.timestamp),
      ),
    );
    // Here the place is read from the nested user entry. An answer without that entry raises place
    // 0 and null for the entry, so a callback should test the entry before using its fields.
    plat.onAnswer<"platform.rank.UserInRankInfoRspV2">(MsgIdDef.Msg_C2S_UserInRankInfoRspV2ID, (a) =>
      plat.raise(
        EVENT.ON_PLAT_USER_RANK_INFO_RSP_V2,
        a.rankId,
        a.rankName,
        a.userInRankInfo?.rank ?? 0,
        a.uid,
        a.userInRankInfo ?? null,
        a.rankRate,
        asNumber(a.timestamp),
      ),
    );
  },
};

/**
 * Shared by the three user queries. A missing uid writes "error param" here, while the score
 * reports write "error uid" for the same fault. As a function declaration it is hoisted, so the
 * operations above can call it.
 */
function userChecks(rankId: Text, uid: Text): Check[] {
  return [
    [missing(rankId), "error rankId"],
    [missing(uid), "error param"],
  ];
}
