/**
 * The one registry of message types of the three generated schemas, published under each schema's
 * name, and the two message-id enums. Importing this module loads all three, so every name reaches
 * all four top-level packages.
 */
import { Battle } from "./generated/battle_proto.js";
import { login } from "./generated/http_proto.js";
import { Base, platform } from "./generated/platform_proto.js";

export interface Registry {
  Battle: typeof Battle;
  login: typeof login;
  platform: typeof platform;
  Base: typeof Base;
}

const registry: Registry = { Battle, login, platform, Base };

export const battle_proto: Registry = registry;
export const http_proto: Registry = registry;
export const platform_proto: Registry = registry;

/** Platform message ids, name to number and number to name. */
export const MsgIdDef = Base.MsgIdDef;
/** Battle message ids, name to number and number to name. */
export const GameMsgIdDef = Battle.Base.GameMsgIdDef;
