/**
 * Encoding and decoding of made messages. A decode never throws: a body cut short, a length prefix
 * beyond the body or a malformed key comes back as an error value naming the type, so a socket
 * callback that decodes cannot be broken by what a peer sent.
 */
import type { MessageClass, MessageOf, MessageTypeName } from "./schema";
import { messageClass } from "./schema";

export type Decoded<M> = { ok: true; message: M } | { ok: false; error: string };

/** The bytes of a message made by makeMessage or decoded, with no length prefix. */
export function encodeMessage(message: object): Uint8Array {
  return (message.constructor as MessageClass).encode(message).finish();
}

/**
 * The message of type `name` in `bytes`: in their first `length` bytes when a length is given (the
 * body length of a frame), else in all of them.
 */
export function decodeMessage<N extends MessageTypeName>(
  name: N,
  bytes: Uint8Array,
  length?: number,
): Decoded<MessageOf<N>> {
  if (length !== undefined && !(Number.isInteger(length) && length >= 0 && length <= bytes.length))
    return { ok: false, error: `${name}: a body of ${length} bytes does not lie in ${bytes.length} bytes` };
  try {
    return { ok: true, message: messageClass(name).decode(bytes, length) as MessageOf<N> };
  } catch (e) {
    return { ok: false, error: `${name}: malformed body (${e instanceof Error ? e.message : String(e)})` };
  }
}
