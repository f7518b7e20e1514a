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
