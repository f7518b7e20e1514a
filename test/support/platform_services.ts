/**
 * The loopback server's service answers: ranks from per-rank score tables, matching that pairs
 * waiting players onto a table of the battle table role, the match pool, and canned answers of the
 * remaining services. Tests change the answers through the fields.
 */
import { type FieldsOf, Long, type MessageTypeName, MsgIdDef } from "../../quarnsdk/proto";
import type { BattleTable } from "./battle_table";
import { bodyOf, type ReceivedFrame, type ServerConnection, type ServerRole } from "./platform_server";

const ID = MsgIdDef;

/**
 * Spread into `pushFrame`, so the order of the pair must match that method's first two parameters.
 */
export type Answer = [msgId: number, body: Uint8Array];

/**
 * The body is encoded here, not when it is sent: `bodyOf` throws if `makeMessage` rejects the
 * fields, so a malformed canned answer fails where the test builds it.
 */
export function answerOf<N extends MessageTypeName>(msgId: number, type: N, fields: FieldsOf<N>): Answer {
  return [msgId, bodyOf(type, fields)];
}

/**
 * Fixed, so that a rank answer's timestamp can be compared exactly.
 */
export const RANK_TIMESTAMP = Long.fromString("1767225600123");

/**
 * The server's constructor registers only its storage role, so an instance has to be pushed onto
 * `roles` before it is asked anything. Login, heartbeat and game frames are handled earlier and
 * never get here. Scores and waiting players belong to the instance, not to a connection, which is
 * what lets two connections be matched with each other.
 */
export class PlatformServices implements ServerRole {
  /**
   * Only changes the reply: a score is stored even while this is false.
   */
  updResult = true;
  /** rankId to uid to the last score values reported. */
  readonly scores = new Map<string, Map<string, unknown>>();
  /** Answers by request id, overriding the built-in ones. */
  readonly canned = new Map<number, Answer | null>();
  /**
   * Sent back as the start-match code; any value but 0 also keeps the player from being seated.
   */
  matchCode = 0;
  /** Players a match seats at one table. */
  tableSize = 2;
  /** The battle table role that seats matched players. */
  table: BattleTable | null = null;
  /**
   * Players in order of their start requests. The connection is kept beside the uid because the
   * match result goes out later, not as the reply to the request at hand.
   */
  private readonly waiting: { connection: ServerConnection; uid: string }[] = [];

  /**
   * A frame whose body did not decode is still answered, with an empty object in place of its
   * fields.
   */
  answer(connection: ServerConnection, frame: ReceivedFrame): void {
    const m = (frame.message ?? {}) as Record<string, any>;
    const canned = this.canned.get(frame.msgId);
    // Three cases: no entry falls through to the built-in answer, null swallows the request
    // without a reply, and a pair is sent as it is. A canned entry also skips the built-in side
    // effects, so a canned rank update stores no score and a canned match start seats nobody.
    if (canned !== undefined) {
      if (canned) connection.pushFrame(...canned);
      return;
    }
    const answer = this.builtIn(connection, frame.msgId, m);
    if (answer) connection.pushFrame(...answer);
  }

  /**
   * Returns the direct reply for `answer` to send, or null for an id it does not know, which
   * leaves the frame to the other roles.
   */
  private builtIn(connection: ServerConnection, msgId: number, m: Record<string, any>): Answer | null {
    switch (msgId) {
      case ID.Msg_C2S_UpdRankReqID:
      case ID.Msg_C2S_UpdRankReqV2ID:
      case ID.Msg_C2S_UpdRankOneParamReqID:
        // Setting a uid that is already in the map replaces its value but keeps its position, so a
        // new score never changes the player's rank.
        this.rank(m.rankId).set(m.uid, m.param);
        // The three updates share one body type and differ only in the id of the reply.
        return answerOf(
          msgId === ID.Msg_C2S_UpdRankReqID
            ? ID.Msg_C2S_UpdRankRspID
            : msgId === ID.Msg_C2S_UpdRankReqV2ID
              ? ID.Msg_C2S_UpdRankRspV2ID
              : ID.Msg_C2S_UpdRankOneParamRspID,
          "platform.rank.UpdRankRsp",
          { updResult: this.updResult },
        );
      case ID.Msg_C2S_RankInfoReqID:
        return answerOf(ID.Msg_C2S_RankInfoRspID, "platform.rank.RankInfoRsp", this.page(m));
      case ID.Msg_C2S_RankInfoReqV2ID:
        return answerOf(ID.Msg_C2S_RankInfoRspV2ID, "platform.rank.RankInfoRspV2", {
          ...this.page(m),
          reqId: m.reqId,
        });
      case ID.Msg_C2S_UserInRankInfoReqID:
        return answerOf(ID.Msg_C2S_UserInRankInfoRspID, "platform.rank.UserInRankInfoRsp", {
          ...this.place(m),
          ranking: Long.fromNumber(this.rankOf(m)),
        });
      case ID.Msg_C2S_UserInRankInfoReqV2ID:
        return answerOf(ID.Msg_C2S_UserInRankInfoRspV2ID, "platform.rank.UserInRankInfoRspV2", {
          ...this.place(m),
          userInRankInfo: { uid: m.uid, rank: this.rankOf(m) },
        });
      case ID.Msg_C2S_StartMatchReqID:
        // Seating comes before the reply is built, yet the client still sees the reply first,
        // because `seat` defers the match result to a timer.
        if (this.matchCode === 0) this.seat(connection);
        return answerOf(ID.Msg_C2S_StartMatchRspID, "platform.match.MatchStartRsp", { code: this.matchCode });
      case ID.Msg_C2S_CancelMatchReqID:
        return answerOf(ID.Msg_C2S_CancelMatchRspID, "platform.match.CancelMatchRsp", { code: 0 });
      case ID.Msg_C2S_StandGameAddMatchPoolReqID:
        return answerOf(ID.Msg_C2S_StandGameAddMatchPoolRspID, "platform.match.StandGameAddMatchPoolRsp", {
          code: 0,
        });
      case ID.Msg_C2S_StandGameQuitMatchPoolReqID:
        return answerOf(ID.Msg_C2S_StandGameQuitMatchPoolRspID, "platform.match.StandGameQuitMatchPoolRsp", {
          code: 0,
        });
      case ID.Msg_C2S_StandGameMatchReqID:
        return answerOf(ID.Msg_C2S_StandGameMatchRspID, "platform.match.StandGameMatchRsp", {
          appId: "1001",
          uid: connection.uid ?? "",
          players: ["20001", "20002"],
          code: 0,
        });
      case ID.Msg_C2S_SendMsgsFromStandClientReqID:
        return answerOf(ID.Msg_C2S_SendMsgsFromStandClientRspID, "platform.IM.SendMsgsFromStandClientRsp", {
          code: 0,
          clientCode: m.clientCode,
        });
      case ID.Msg_C2S_RecentRecordsReqID:
        // The list has one message at most; a count of 0 gives an empty list.
        return answerOf(ID.Msg_C2S_RecentRecordsRspID, "platform.IM.RecentRecordsRsp", {
          code: 0,
          msgs: [{ msgId: "m1", msgType: "1", content: "hello", readFlg: m.readFlg }].slice(0, m.count),
        });
      case ID.Msg_C2S_SendModelReqID:
        // Echoes the request. Its fields are spread last, so an `opCode` among them would replace
        // the 0.
        return answerOf(ID.Msg_C2S_SendModelRspID, "platform.pip.SendModelRsp", { opCode: 0, ...m });
      case ID.Msg_C2S_GetModelReqID:
        return answerOf(ID.Msg_C2S_GetModelRspID, "platform.pip.GetModelRsp", {
          opCode: 0,
          type: m.type,
          subType: m.subType,
          appAreaId: m.appAreaId,
          modelDtos: [{ version: 3, modelEntrys: [{ key: "k", value: "v" }], appAreaId: m.appAreaId }],
        });
      case ID.Msg_C2S_MarkModelReqID:
        return answerOf(ID.Msg_C2S_MarkModelRspID, "platform.pip.MarkModelRsp", {
          opCode: 0,
          versions: m.versions,
        });
      case ID.Msg_C2S_DetailModelAnnexReqID:
        return answerOf(ID.Msg_C2S_DetailModelAnnexRspID, "platform.pip.DetailModelAnnexRsp", {
          opCode: 0,
          annexStatusDtos: m.annexStatusDtos,
        });
      case ID.Msg_C2S_PromotionBehaviorReqID:
        return answerOf(ID.Msg_C2S_PromotionBehaviorRspID, "platform.promotion.PromotionBehaviorRsp", {});
      case ID.Msg_C2S_PromotionInfoReqID:
        return answerOf(ID.Msg_C2S_PromotionInfoRspID, "platform.promotion.PromotionInfoRsp", {
          opCode: 0,
          promotionId: m.promotionId,
          name: "spring",
        });
      case ID.Msg_C2S_PromotionRewardReqID:
        return answerOf(ID.Msg_C2S_PromotionRewardRspID, "platform.promotion.PromotionRewardRsp", {
          opCode: 0,
          stageId: m.stageId,
          rewardOp: m.rewardOp,
        });
      case ID.Msg_C2S_RedEnvelopeDetailReqID:
        return answerOf(ID.Msg_C2S_RedEnvelopeDetailRspID, "platform.RedEnvelope.RedEnvelopeDetailRsp", {
          error: 100,
          redEnvelopeType: m.redEnvelopeType,
        });
      case ID.Msg_C2S_RedEnvelopeRewardReqID:
        return answerOf(ID.Msg_C2S_RedEnvelopeRewardRspID, "platform.RedEnvelope.RedEnvelopeRewardRsp", {
          error: 100,
          redEnvelopeType: m.redEnvelopeType,
          opType: m.opType,
        });
      case ID.Msg_C2S_BoxDetailReqID:
        return answerOf(ID.Msg_C2S_BoxDetailRspID, "platform.Box.BoxDetailRsp", {
          bFinish: false,
          currboxDetail: { boxIndex: 1, leftTime: 30, award: "gold" },
        });
      case ID.Msg_C2S_BoxAwardReqID:
        return answerOf(ID.Msg_C2S_BoxAwardRspID, "platform.Box.BoxAwardRsp", {
          gameInfo: `box ${m.boxIndex}`,
        });
    }
    return null;
  }

  /**
   * Creates the table on first use, reads included, so asking about an unknown rank leaves an
   * empty map in `scores`.
   */
  private rank(rankId: string): Map<string, unknown> {
    let found = this.scores.get(rankId);
    if (!found) {
      found = new Map();
      this.scores.set(rankId, found);
    }
    return found;
  }

  private page(m: Record<string, any>) {
    // Entries come in the order of first report, not by score. `start` counts from 1: start 3 with
    // size 2 slices from 2 to 4, the third and fourth players. The lower bound is held at 0
    // because a negative index would count from the end.
    const entries = [...this.rank(m.rankId).keys()].map((uid) => ({ uid }));
    return {
      gameId: m.gameId,
      rankId: m.rankId,
      rankName: `rank ${m.rankId}`,
      userInRankInfoList: entries.slice(Math.max(0, m.start - 1), m.start - 1 + m.size),
      timestamp: RANK_TIMESTAMP,
    };
  }

  /**
   * Fields common to both versions of the single-player answer; each caller adds the rank in its
   * own shape.
   */
  private place(m: Record<string, any>) {
    return {
      gameId: m.gameId,
      rankId: m.rankId,
      rankName: `rank ${m.rankId}`,
      uid: m.uid,
      rankRate: 50,
      timestamp: RANK_TIMESTAMP,
    };
  }

  /**
   * Position by first report, counted from 1: the second uid reported has rank 2. An unknown uid
   * gives -1 + 1, so 0 means not ranked.
   */
  private rankOf(m: Record<string, any>): number {
    return [...this.rank(m.rankId).keys()].indexOf(m.uid) + 1;
  }

  /** Seats the player; a full table gets its match result pushed to every player. */
  private seat(connection: ServerConnection): void {
    this.waiting.push({ connection, uid: connection.uid ?? "" });
    // Without a table role players just keep waiting, even when there are enough of them.
    if (!this.table || this.waiting.length < this.tableSize) return;
    // Takes everyone waiting and empties the queue in one step, so the next start request begins a
    // new group. This can be more than `tableSize` if players gathered before `table` was set.
    const players = this.waiting.splice(0);
    const table = this.table.open(players.map((p) => p.uid));
    // Runs after the current frame is handled, so the last player's start-match reply is pushed
    // before the result.
    setTimeout(() => {
      // Every player gets the same result, with each one in a camp of their own: two players make
      // camps 1 and 2, in waiting order.
      for (const p of players)
        p.connection.push(ID.Msg_C2S_MatchResultRspID, "platform.match.MatchResultRsp", {
          matchResult: {
            tableInfoDto: {
              url: "ws://elsewhere.invalid/",
              tableToken: table.tblToken,
              tableID: table.tblId,
            },
            battleCampDtoList: players.map((q, i) => ({
              battleCampID: i + 1,
              userInfoDtoList: [{ uid: q.uid, gamePlayerId: table.playerIdOf(q.uid), token: table.tblToken }],
            })),
            gameInfoDto: { gameID: String(this.table!.gameId) },
            battleID: table.battleId,
            code: 0,
          },
        });
    }, 0);
  }
}
