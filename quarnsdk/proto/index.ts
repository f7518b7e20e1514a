/** The platform messages: the registry, the id tables and the codec. */
export { decodeBattleBody, decodePlatformBody } from "./bodies";
export { decodeMessage, encodeMessage } from "./codec";
export { makeMessage } from "./make";
export { battleBodyTypes, gameMsgIdBodyTypes, msgIdBodyTypes, platformBodyTypes } from "./msg_ids";
export { battle_proto, GameMsgIdDef, http_proto, MsgIdDef, platform_proto } from "./registry";
export { Long } from "./runtime";
export type { FieldsOf, MessageOf, MessageTypeName } from "./schema";
