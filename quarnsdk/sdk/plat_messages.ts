/**
 * The session's remaining services: messages between users, pip models, promotions, red envelopes
 * and boxes. None checks its arguments: each puts them into the fields of its request (a field whose
 * argument is none is left out), adds only the game and channel ids where its request has them, and
 * sends. Each answer raises one event. The red-envelope reward carries a phone number and a messenger
 * id, so no line of it is written.
 */
import { quarnlog } from "../common/quarnlog";
import { type FieldsOf, type MessageTypeName, MsgIdDef } from "../proto";
import { quarndefine } from "./quarndefine";
import type { PlatServices, quarnplat } from "./quarnplat";

const EVENT = quarndefine.eventType;
const ID = MsgIdDef;

type Arg = any;
/**
 * The declared this means that an operation has to be called on the session, whose request method
 * does the sending.
 */
type Op = (this: quarnplat, ...args: Arg[]) => void;

/** An operation that puts its arguments, in order, into the named fields of its request. */
function named<N extends MessageTypeName>(msgId: number, type: N, names: string[], line?: string): Op {
  // A plain function, not an arrow, so that this is the session at the time of the call. Arguments
  // are matched by position: with names count and readFlg, a call with 20 alone gives count 20 and
  // readFlg undefined. Arguments beyond the names are dropped.
  return function (this: quarnplat, ...args: Arg[]) {
    const fields: Record<string, unknown> = {};
    names.forEach((name, i) => {
      fields[name] = args[i];
    });
    // Writes the complete field values, so a line must not be given for a request that holds
    // personal data.
    if (line) quarnlog.log(line, fields);
    // The cast hides the names from the compiler: a misspelled field name in a list below still
    // compiles, so check a new list against the message type by hand.
    this.request(msgId, type, fields as FieldsOf<N>);
  };
}

/**
 * The part of a model that the caller supplies; sendPipModel fills in the remaining fields of the
 * request.
 */
export interface PipModel {
  type?: number | null;
  propEntries?: { key?: string | null; value?: string | null }[] | null;
}

/**
 * The parameter order here must equal the order of the names given to named. Because those
 * functions take any arguments, two swapped names would compile and send values in each other's
 * fields.
 */
export interface MessageServices {
  sendMsgsFromStandClient(fUid: Arg, msgType: Arg, content: Arg, clientCode: Arg): void;
  pullRecentRecords(count: Arg, readFlg: Arg): void;
  /**
   * No row of ANSWERS belongs to this request, so listen raises no event for it.
   */
  setMsgsReadStatus(msgIds: Arg): void;
  /** The game area is the caller's to name: this system has no other source of it. */
  sendPipModel(model: PipModel, appAreaId?: string | null): void;
  getPipModel(appAreaId: Arg, type: Arg, subType: Arg, version: Arg, indexValue: Arg, count: Arg): void;
  reqMarkPipModel(
    appAreaId: Arg,
    type: Arg,
    subType: Arg,
    versions: Arg,
    indexValue: Arg,
    markFlg: Arg,
    extra: Arg,
  ): void;
  reqDetailModelAnne(
    appAreaId: Arg,
    type: Arg,
    subType: Arg,
    indexValue: Arg,
    annexStatusDtos: Arg,
    extra: Arg,
  ): void;
  reqPromotionBehavior(
    appAreaId: Arg,
    behaviorType: Arg,
    num: Arg,
    index: Arg,
    callerId: Arg,
    extra: Arg,
  ): void;
  reqPromotionInfo(appAreaId: Arg, promotionId: Arg, index: Arg, extra: Arg, stageIds: Arg): void;
  reqPromotionReward(
    appAreaId: Arg,
    promotionId: Arg,
    stageId: Arg,
    index: Arg,
    rewardOp: Arg,
    extra: Arg,
  ): void;
  getRedEnvelopeDetail(redEnvelopeType: Arg): void;
  getRedEnvelopeReward(redEnvelopeType: Arg, opType: Arg, phone: Arg, wechat: Arg): void;
  getBoxDetail(boxType: Arg): void;
  getBoxAward(boxType: Arg, boxIndex: Arg): void;
}

/**
 * ThisType lets the hand-written methods use the session's members through this. They are written
 * out where a request needs a nested message, a fixed value or an id from the session, which named
 * cannot add.
 */
const operations: MessageServices & ThisType<quarnplat> = {
  // The type and content are nested in msg, while clientCode stays beside it. The answer's
  // clientCode is handed to the event, which lets a caller tell its sends apart.
  sendMsgsFromStandClient(fUid, msgType, content, clientCode) {
    this.request(ID.Msg_C2S_SendMsgsFromStandClientReqID, "platform.IM.SendMsgsFromStandClientReq", {
      fUid,
      msg: { msgType, content },
      clientCode,
    });
  },
  pullRecentRecords: named(ID.Msg_C2S_RecentRecordsReqID, "platform.IM.RecentRecordsReq", [
    "count",
    "readFlg",
  ]),
  setMsgsReadStatus: named(ID.Msg_C2S_UnReadRecordsACKReqID, "platform.IM.UnReadRecordsACKReq", ["msgIds"]),
  sendPipModel(model, appAreaId) {
    // The sub-type 0 and the empty extra are fixed for every model sent. An appAreaId that was not
    // given stays undefined; no default is put in its place.
    const fields = { appAreaId, type: model.type, subType: 0, propEntries: model.propEntries, extra: "" };
    quarnlog.log("chatmgr==============>", fields);
    this.request(ID.Msg_C2S_SendModelReqID, "platform.pip.SendModelReq", fields);
  },
  getPipModel: named(ID.Msg_C2S_GetModelReqID, "platform.pip.GetModelReq", [
    "appAreaId",
    "type",
    "subType",
    "version",
    "indexValue",
    "count",
  ]),
  reqMarkPipModel: named(
    ID.Msg_C2S_MarkModelReqID,
    "platform.pip.MarkModelReq",
    ["appAreaId", "type", "subType", "versions", "indexValue", "markFlg", "extra"],
    "sdkmgr reqMarkModel run",
  ),
  reqDetailModelAnne: named(
    ID.Msg_C2S_DetailModelAnnexReqID,
    "platform.pip.DetailModelAnnexReq",
    ["appAreaId", "type", "subType", "indexValue", "annexStatusDtos", "extra"],
    "sdkMgr reqDetailModelAnnex run ",
  ),
  reqPromotionBehavior: named(
    ID.Msg_C2S_PromotionBehaviorReqID,
    "platform.promotion.PromotionBehaviorReq",
    ["appAreaId", "behaviorType", "num", "index", "callerId", "extra"],
    "sdkMgr reqPromotionBehavior ->",
  ),
  reqPromotionInfo: named(ID.Msg_C2S_PromotionInfoReqID, "platform.promotion.PromotionInfoReq", [
    "appAreaId",
    "promotionId",
    "index",
    "extra",
    "stageIds",
  ]),
  reqPromotionReward: named(
    ID.Msg_C2S_PromotionRewardReqID,
    "platform.promotion.PromotionRewardReq",
    ["appAreaId", "promotionId", "stageId", "index", "rewardOp", "extra"],
    "sdkMgr reqPromotionReward -> ",
  ),
  // The channel id is turned into text for its field. The line after the send tells that the
  // request was made and holds none of its values.
  getRedEnvelopeDetail(redEnvelopeType) {
    this.request(ID.Msg_C2S_RedEnvelopeDetailReqID, "platform.RedEnvelope.RedEnvelopeDetailReq", {
      gameId: this.gameIdText,
      channelId: String(this.channelId),
      redEnvelopeType,
    });
    quarnlog.log("getRedEnvelopeDetail send");
  },
  // Unlike the detail request just above, this one writes no line of its own, and an added one
  // must leave out phone and wechat.
  getRedEnvelopeReward(redEnvelopeType, opType, phone, wechat) {
    this.request(ID.Msg_C2S_RedEnvelopeRewardReqID, "platform.RedEnvelope.RedEnvelopeRewardReq", {
      gameId: this.gameIdText,
      channelId: String(this.channelId),
      redEnvelopeType,
      opType,
      phone,
      wechat,
    });
  },
  // The box requests carry the game id but no channel id, unlike those for red envelopes.
  getBoxDetail(boxType) {
    this.request(ID.Msg_C2S_BoxDetailReqID, "platform.Box.BoxDetailReq", {
      boxType,
      gameId: this.gameIdText,
    });
  },
  getBoxAward(boxType, boxIndex) {
    this.request(ID.Msg_C2S_BoxAwardReqID, "platform.Box.BoxAwardReq", {
      boxType,
      boxIndex,
      gameId: this.gameIdText,
    });
  },
};

/** Answer id, its event, and the event's arguments taken from the answer (the whole answer if none). */
const ANSWERS: [number, number, ((a: any) => unknown[])?][] = [
  [
    ID.Msg_C2S_SendMsgsFromStandClientRspID,
    EVENT.ON_SEND_MSG_FROM_STAND_CLIENT_RSP,
    (a) => [a.code, a.clientCode],
  ],
  [ID.Msg_C2S_RecentRecordsRspID, EVENT.ON_STAND_CLIENT_NEW_MSG, (a) => [a.code, a.msgs]],
  [ID.Msg_C2S_SendModelRspID, EVENT.ON_SEND_MODEL_RSP],
  [ID.Msg_C2S_GetModelRspID, EVENT.ON_GET_MODEL_RSP],
  [ID.Msg_C2S_MarkModelRspID, EVENT.ON_MARK_MODEL_RSP],
  [ID.Msg_C2S_DetailModelAnnexRspID, EVENT.ON_DETAIL_MODEL_ANNEX_RSP],
  [ID.Msg_C2S_PromotionBehaviorRspID, EVENT.ON_PROMOTION_BEHAVIOR_RSP],
  [ID.Msg_C2S_PromotionInfoRspID, EVENT.ON_PROMOTION_INFO_RSP],
  [ID.Msg_C2S_PromotionRewardRspID, EVENT.ON_PROMOTION_REWARD_RSP],
  [ID.Msg_C2S_RedEnvelopeDetailRspID, EVENT.ON_REDENVELOPE_DETAIL_RSP],
  [ID.Msg_C2S_RedEnvelopeRewardRspID, EVENT.ON_REDENVELOPE_REWARD_RSP],
  [ID.Msg_C2S_BoxDetailRspID, EVENT.ON_PLAT_BOX_DETAIL_RSP, (a) => [a.bFinish, a.currboxDetail]],
  [ID.Msg_C2S_BoxAwardRspID, EVENT.ON_PLAT_BOX_AWARD_RSP, (a) => [a.gameInfo, a.nextBoxDetail]],
];

export const messageServices: PlatServices<MessageServices> = {
  operations,
  // Registers one handler for each row. The loop's constants are new on every pass, so each
  // handler keeps its own message id, event and pick. A new answer needs just a new row, and the
  // order of the rows does not matter.
  listen(plat: quarnplat) {
    for (const [msgId, eventNo, pick] of ANSWERS)
      plat.onAnswer(msgId, (answer) => {
        // Marks the arrival of this one answer without its content.
        if (msgId === ID.Msg_C2S_RedEnvelopeDetailRspID) quarnlog.log("_onRedEnvelopeDetailRsp");
        // The array from pick is spread into separate arguments: code 0 and clientCode "c1" reach
        // the callback as (0, "c1"). Without a pick the answer is wrapped in an array first, so
        // that the callback gets it whole as its single argument.
        plat.raise(eventNo, ...(pick ? pick(answer) : [answer]));
      });
  },
};
