/**
 * The session's matching: platform matching, whose pushed result hands the own player's table to the
 * kit's battle client, and the match pool, whose answers are passed on. The match result carries
 * table and user tokens: they reach the caller and the battle client, and the log shows them masked.
 */
import { quarnlog } from "../common/quarnlog";
import { type MessageOf, MsgIdDef, platform_proto } from "../proto";
import { quarndefine } from "./quarndefine";
import { quarnlogicdef } from "./quarnlogicdef";
import type { PlatServices, quarnplat } from "./quarnplat";

const EVENT = quarndefine.eventType;

type MatchResult = NonNullable<MessageOf<"platform.match.MatchResultRsp">["matchResult"]>;
export type MatchOptions = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

/** The table a battle client logs in to. `tableUrl` is kept but never dialled. */
export interface battleInfo {
  tableUrl: string;
  tblToken: string;
  tblId: string;
  gameId: string;
  playerId: string;
}

function optionsOf(options: MatchOptions | null | undefined): { key: string; value: string }[] {
  if (!options) return [];
  const entries = options instanceof Map ? [...options.entries()] : Object.entries(options);
  return entries.map(([key, value]) => ({ key, value }));
}

/**
 * The own player's table in a match result; none when there is no result or the uid is not among its
 * users (the last of several entries wins). A missing own uid is never found.
 */
export function getBattleInfoByMatchResult(
  uid: string | number | null | undefined,
  matchResult: MatchResult | null | undefined,
): battleInfo | null {
  if (!matchResult) return null;
  const table = matchResult.tableInfoDto;
  const info: battleInfo = {
    tableUrl: table?.url ?? "",
    tblToken: table?.tableToken ?? "",
    tblId: table?.tableID ?? "",
    gameId: matchResult.gameInfoDto?.gameID ?? "",
    playerId: "",
  };
  let found: string | null = null;
  if (uid !== null && uid !== undefined)
    for (const camp of matchResult.battleCampDtoList ?? [])
      for (const user of camp.userInfoDtoList ?? [])
        if (user.uid === String(uid)) found = user.gamePlayerId ?? "";
  if (found === null) {
    quarnlog.log("uid:", uid, "matchResult:", matchResult);
    quarnlog.warn("battle init error! playerId not find: null");
    return null;
  }
  info.playerId = found;
  return info;
}

export interface MatchServices {
  match(addiContent?: Uint8Array | null): void;
  cancelMatch(): void;
  enterMatchPool(options?: MatchOptions | null): void;
  leaveMatchPool(): void;
  fetchFromMatchPool(options: MatchOptions | null | undefined, count: number): void;
  getBattleInfoByMatchResult(
    uid: string | number | null | undefined,
    matchResult: MatchResult | null,
  ): battleInfo | null;
}

export const matchServices: PlatServices<MatchServices> = {
  operations: {
    match(addiContent) {
      this.request(MsgIdDef.Msg_C2S_StartMatchReqID, "platform.match.MatchReq", {
        gameId: this.gameIdText,
        addiContent,
      });
    },
    cancelMatch() {
      this.request(MsgIdDef.Msg_C2S_CancelMatchReqID, "platform.match.CancelMatchReq", {
        gameId: this.gameIdText,
      });
    },
    enterMatchPool(options) {
      this.request(MsgIdDef.Msg_C2S_StandGameAddMatchPoolReqID, "platform.match.StandGameAddMatchPoolReq", {
        options: optionsOf(options),
      });
    },
    leaveMatchPool() {
      this.request(
        MsgIdDef.Msg_C2S_StandGameQuitMatchPoolReqID,
        "platform.match.StandGameQuitMatchPoolReq",
        {},
      );
    },
    fetchFromMatchPool(options, count) {
      this.request(MsgIdDef.Msg_C2S_StandGameMatchReqID, "platform.match.StandGameMatchReq", {
        options: optionsOf(options),
        count,
      });
    },
    getBattleInfoByMatchResult,
  },
  listen(plat: quarnplat) {
    const codes = quarnlogicdef.plat;
    plat.onAnswer<"platform.match.MatchStartRsp">(MsgIdDef.Msg_C2S_StartMatchRspID, ({ code }) => {
      if (code !== codes.matchStartCode.OK) quarnlog.warn(`match req error: code: ${code}`);
      plat.raise(EVENT.ON_PLAT_MATCH_RSP, code);
    });
    plat.onAnswer<"platform.match.CancelMatchRsp">(MsgIdDef.Msg_C2S_CancelMatchRspID, ({ code }) => {
      if (code !== codes.cancelMatchCode.OK) quarnlog.warn(`cancel match req error code: ${code}`);
      plat.raise(EVENT.ON_PLAT_MATCH_CANCEL_RSP, code);
    });
    plat.onAnswer<"platform.match.MatchResultRsp">(MsgIdDef.Msg_C2S_MatchResultRspID, (answer) => {
      quarnlog.info("_onMatchResult : ", answer);
      const result = answer.matchResult ?? new platform_proto.platform.match.MatchResultDtoP();
      plat.battle?.initBattle(getBattleInfoByMatchResult(plat.platUserInfo.id, result));
      plat.raise(EVENT.ON_PLAT_MATCH_RESULT, result.code ?? 0, result);
    });
    const code = (msgId: number, eventNo: number) =>
      plat.onAnswer<"platform.match.StandGameAddMatchPoolRsp">(msgId, (a) => plat.raise(eventNo, a.code));
    code(MsgIdDef.Msg_C2S_StandGameAddMatchPoolRspID, EVENT.ON_ENTER_MATCH_POOL_RSP);
    code(MsgIdDef.Msg_C2S_StandGameQuitMatchPoolRspID, EVENT.ON_LEAVE_MATCH_POOL_RSP);
    plat.onAnswer<"platform.match.StandGameMatchRsp">(MsgIdDef.Msg_C2S_StandGameMatchRspID, (a) =>
      plat.raise(EVENT.ON_FETCH_FROM_MATCH_POOL_RSP, a),
    );
  },
};
