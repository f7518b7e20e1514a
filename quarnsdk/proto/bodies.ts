/**
 * Decoding a frame's body by its message id. Every failure (an id without a body type, a body cut
 * short or malformed) comes back as an error value that names the id, never as a throw inside the
 * socket's callback.
 */
import { type Decoded, decodeMessage } from "./codec";
import { battleBodyTypes, platformBodyTypes } from "./msg_ids";
import type { MessageTypeName } from "./schema";

export type DecodedBody = { ok: true; type: MessageTypeName; message: object } | { ok: false; error: string };

function decodeBody(
  table: string,
  types: ReadonlyMap<number, MessageTypeName>,
  msgId: number,
  body: Uint8Array,
  length?: number,
): DecodedBody {
  const type = types.get(msgId);
  if (!type) return { ok: false, error: `${table} message ${msgId}: no body type` };
  const decoded: Decoded<object> = decodeMessage(type, body, length);
  return decoded.ok
    ? { ok: true, type, message: decoded.message }
    : { ok: false, error: `${table} message ${msgId}: ${decoded.error}` };
}

/** The body of a platform frame (ids of MsgIdDef). */
export function decodePlatformBody(msgId: number, body: Uint8Array, length?: number): DecodedBody {
  return decodeBody("platform", platformBodyTypes, msgId, body, length);
}

/** The body of a battle frame (ids of GameMsgIdDef). */
export function decodeBattleBody(msgId: number, body: Uint8Array, length?: number): DecodedBody {
  return decodeBody("battle", battleBodyTypes, msgId, body, length);
}
