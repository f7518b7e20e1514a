/**
 * The one registry of message types that the three generated schemas fill, published under each
 * schema's name, and the two message-id enums. Importing this module loads all three, so every name
 * reaches all four top-level packages.
 */
import { Battle } from "./generated/battle_proto.js";
import type { login } from "./generated/http_proto.js";
import { Base, type platform } from "./generated/platform_proto.js";
import protobuf from "./runtime";

export interface Registry {
  Battle: typeof Battle;
  login: typeof login;
  platform: typeof platform;
  Base: typeof Base;
}

const registry = protobuf.roots.quarn as unknown as Registry;

export const battle_proto: Registry = registry;
export const http_proto: Registry = registry;
export const platform_proto: Registry = registry;

/** Platform message ids, name to number and number to name. */
export const MsgIdDef = Base.MsgIdDef;
/** Battle message ids, name to number and number to name. */
export const GameMsgIdDef = Battle.Base.GameMsgIdDef;
