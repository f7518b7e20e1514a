/** A request's encoded body; a request that cannot be made is logged and gives none. */
import { quarnlog } from "../common/quarnlog";
import { encodeMessage, type FieldsOf, type MessageTypeName, makeMessage } from "../proto";

export function requestBody<N extends MessageTypeName>(type: N, fields: FieldsOf<N>): Uint8Array | null {
  const made = makeMessage(type, fields);
  if (made.ok) return encodeMessage(made.message);
  quarnlog.error(`request not sent: ${made.error}`);
  return null;
}

/** A request field's text; a value that is none stays none, so that the field is left out. */
export function fieldText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}
