import { dataView } from "../communication/bytes";

/** The 12-byte head of a game sub-frame, big-endian, in frame order. */
export class quarngameprotohead {
  static readonly LENGTH = 12;

  gameMsgId = 0;
  gameMsgVersion = 0;
  gameMsgBodyLen = 0;
  gameMsgEncryptType = 0;

  getHeadLen(): number {
    return quarngameprotohead.LENGTH;
  }

  encode(view: DataView, offset: number): void {
    view.setUint32(offset, this.gameMsgId);
    view.setUint32(offset + 4, this.gameMsgVersion);
    view.setUint16(offset + 8, this.gameMsgBodyLen);
    view.setUint16(offset + 10, this.gameMsgEncryptType);
  }

  /** Reads the fields from the `available` bytes at offset; false when fewer than 12 are there. */
  decode(view: DataView, offset: number, available: number): boolean {
    if (available < quarngameprotohead.LENGTH) return false;
    this.gameMsgId = view.getUint32(offset);
    this.gameMsgVersion = view.getUint32(offset + 4);
    this.gameMsgBodyLen = view.getUint16(offset + 8);
    this.gameMsgEncryptType = view.getUint16(offset + 10);
    return true;
  }
}

/** Where a game sub-frame's body begins: the 2-byte head length, then the 12-byte head. */
export const GAME_BODY_OFFSET = 2 + quarngameprotohead.LENGTH;

/** A sub-frame of the game's bytes, its head written into `head` and then into the frame. */
export function writeGameFrame(
  head: quarngameprotohead,
  gameMsgId: number,
  gameMsgVersion: number,
  bytes: Uint8Array,
): Uint8Array {
  const frame = new Uint8Array(GAME_BODY_OFFSET + bytes.length);
  const view = dataView(frame);
  view.setUint16(0, quarngameprotohead.LENGTH);
  head.gameMsgId = gameMsgId;
  head.gameMsgVersion = gameMsgVersion;
  head.gameMsgBodyLen = bytes.length;
  head.gameMsgEncryptType = 0;
  head.encode(view, 2);
  frame.set(bytes, GAME_BODY_OFFSET);
  return frame;
}

/**
 * The game's bytes of the first `length` bytes of a sub-frame, its head read into `head`; null when
 * they do not hold the whole head and body behind the fixed 14 bytes, whatever head length the
 * sub-frame declares.
 */
export function readGameFrame(
  head: quarngameprotohead,
  frame: Uint8Array,
  length: number,
): Uint8Array | null {
  const view = dataView(frame);
  if (length < 2 || !head.decode(view, 2, length - 2)) return null;
  const bodyLen = head.gameMsgBodyLen;
  if (length < bodyLen + view.getUint16(0) + 2 || length < GAME_BODY_OFFSET + bodyLen) return null;
  return frame.subarray(GAME_BODY_OFFSET, GAME_BODY_OFFSET + bodyLen);
}
