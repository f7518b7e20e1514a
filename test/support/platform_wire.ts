/**
 * The loopback platform server's own frame parser and writer, written apart from the client's codec
 * (on Buffer's readers and writers) so that a framing mistake is not shared by both sides. The parser
 * is strict: every prefix and header value the client must write is checked and any difference is
 * reported as a fault.
 */

export const PREFIX = 8;
export const HEADER = 18;
export const GAME_HEAD = 12;
export const GAME_MSG_ID = 30001;
/** A frame's body length is a 16-bit field. */
export const MAX_BODY = 0xffff;

export interface WireFrame {
  msgId: number;
  version: number;
  msgType: number;
  encryptType: number;
  gameId: number;
  body: Buffer;
  /** Whatever the client wrote that a well-made frame would not hold. */
  faults: string[];
}

export function parseClientFrame(data: Buffer, appId: number): WireFrame | { fault: string } {
  if (data.length < PREFIX + HEADER) return { fault: `a message of ${data.length} bytes holds no frame` };
  const packageLength = data.readUInt32BE(0);
  const faults: string[] = [];
  if (packageLength !== data.length) faults.push(`packageLength ${packageLength} in ${data.length} bytes`);
  if (data.readUInt16BE(4) !== HEADER) faults.push(`headerLength ${data.readUInt16BE(4)}`);
  if (data.readUInt16BE(6) !== 0) faults.push("reserved bytes not zero");
  const frame: WireFrame = {
    msgId: data.readUInt32BE(8),
    version: data.readUInt32BE(12),
    msgType: data.readUInt16BE(16),
    encryptType: data.readUInt16BE(20),
    gameId: data.readUInt32BE(22),
    body: data.subarray(PREFIX + HEADER),
    faults,
  };
  const bodyLen = data.readUInt16BE(18);
  if (bodyLen !== frame.body.length) faults.push(`msgBodyLen ${bodyLen} for ${frame.body.length} body bytes`);
  if (frame.version !== 1) faults.push(`version ${frame.version}`);
  if (frame.msgType !== 1) faults.push(`msgType ${frame.msgType}`);
  if (frame.encryptType !== 0) faults.push(`encryptType ${frame.encryptType}`);
  if (frame.gameId !== appId) faults.push(`gameId ${frame.gameId}, not ${appId}`);
  return frame;
}

/** Values a crafted frame may carry in place of the right ones. */
export interface FrameOverrides {
  packageLength?: number;
  headerLength?: number;
  msgBodyLen?: number;
  gameId?: number;
}

/** Whether writeFrame can frame this body: its length fits the header, or a crafted length is given. */
export function frameable(body: Uint8Array, overrides: FrameOverrides = {}): boolean {
  return body.length <= MAX_BODY || overrides.msgBodyLen !== undefined;
}

/**
 * A server frame; a headerLength over 18 pads the header region with zeros. A body over MAX_BODY
 * bytes needs a crafted msgBodyLen: its own length does not fit the header.
 */
export function writeFrame(msgId: number, body: Uint8Array, overrides: FrameOverrides = {}): Buffer {
  if (!frameable(body, overrides))
    throw new RangeError(`message ${msgId}: a body of ${body.length} bytes exceeds ${MAX_BODY}`);
  const headerLength = overrides.headerLength ?? HEADER;
  const region = Math.max(headerLength, HEADER);
  const out = Buffer.alloc(PREFIX + region + body.length);
  out.writeUInt32BE(overrides.packageLength ?? out.length, 0);
  out.writeUInt16BE(headerLength, 4);
  out.writeUInt32BE(msgId, 8);
  out.writeUInt32BE(1, 12);
  out.writeUInt16BE(1, 16);
  out.writeUInt16BE(overrides.msgBodyLen ?? body.length, 18);
  out.writeUInt32BE(overrides.gameId ?? 0, 22);
  out.set(body, PREFIX + region);
  return out;
}

export interface GameSubFrame {
  headLength: number;
  gameMsgId: number;
  gameMsgVersion: number;
  encryptType: number;
  body: Buffer;
}

export function parseGameSubFrame(body: Buffer): GameSubFrame | { fault: string } {
  if (body.length < 2 + GAME_HEAD) return { fault: `a game sub-frame of ${body.length} bytes` };
  const bodyLen = body.readUInt16BE(10);
  if (body.length !== 2 + GAME_HEAD + bodyLen)
    return { fault: `gameMsgBodyLen ${bodyLen} in a sub-frame of ${body.length} bytes` };
  return {
    headLength: body.readUInt16BE(0),
    gameMsgId: body.readUInt32BE(2),
    gameMsgVersion: body.readUInt32BE(6),
    encryptType: body.readUInt16BE(12),
    body: body.subarray(2 + GAME_HEAD),
  };
}

export function writeGameSubFrame(
  gameMsgId: number,
  body: Uint8Array,
  overrides: { headLength?: number; bodyLen?: number } = {},
): Buffer {
  const out = Buffer.alloc(2 + GAME_HEAD + body.length);
  out.writeUInt16BE(overrides.headLength ?? GAME_HEAD, 0);
  out.writeUInt32BE(gameMsgId, 2);
  out.writeUInt32BE(1, 6);
  out.writeUInt16BE(overrides.bodyLen ?? body.length, 10);
  out.set(body, 2 + GAME_HEAD);
  return out;
}
