/**
 * The frame codec and handler table of one socket channel. A frame is an 8-byte prefix (package
 * length, header length, two reserved bytes), the 18-byte header and the body. Every length a peer
 * declares is checked against the bytes that arrived before anything is read or viewed, and nothing
 * is allocated from a declared length, so no message can throw here or grow memory. Dispatch keeps
 * the header in its own record: handlers send from inside dispatch.
 */
import { quarnlog } from "../common/quarnlog";
import { dataView } from "./bytes";
import { MessageHeader } from "./message_header";

export type ProtoHandler = (body: Uint8Array, bodyLen: number) => void;

const PREFIX_LENGTH = 8;
export const MAX_BODY_LENGTH = 0xffff;

export class FrameTooLargeError extends RangeError {}

export class ProtoProxy {
  version = 1;
  msgType = 1;
  encryptType = 0;
  readonly littleEndian = false;
  gameId = 0;
  readonly protoHandlers = new Map<number, ProtoHandler>();
  private readonly sendHeader = new MessageHeader();
  private readonly receivedHeader = new MessageHeader();

  setGameId(gameId: number): void {
    this.gameId = gameId;
  }

  setVersion(version: number): void {
    this.version = version;
  }

  registProtoHandler(msgId: number, handler: ProtoHandler): void {
    this.protoHandlers.set(msgId, handler);
  }

  unregistProtoHandler(msgId: number): void {
    this.protoHandlers.delete(msgId);
  }

  /** The whole frame of a body; a body over 65,535 bytes cannot be framed and throws. */
  encode(msgId: number, body: Uint8Array): Uint8Array {
    const n = body.length;
    if (n > MAX_BODY_LENGTH)
      throw new FrameTooLargeError(`message ${msgId}: a body of ${n} bytes exceeds ${MAX_BODY_LENGTH}`);
    const frame = new Uint8Array(PREFIX_LENGTH + MessageHeader.LENGTH + n);
    const view = dataView(frame);
    view.setUint32(0, frame.length);
    view.setUint16(4, MessageHeader.LENGTH);
    const header = this.sendHeader;
    header.msgId = msgId;
    header.version = this.version;
    header.msgType = this.msgType;
    header.encryptType = this.encryptType;
    header.msgBodyLen = n;
    header.gameId = this.gameId;
    header.encode(view, PREFIX_LENGTH);
    frame.set(body, PREFIX_LENGTH + MessageHeader.LENGTH);
    return frame;
  }

  /** Hands the body of the first frame in `bytes` to its handler, or drops the frame with a line. */
  dispatch(bytes: Uint8Array): void {
    if (bytes.length < PREFIX_LENGTH) {
      quarnlog.error(`socket message of ${bytes.length} bytes is shorter than its frame prefix`);
      return;
    }
    const view = dataView(bytes);
    const packageLength = view.getUint32(0);
    const headerLength = view.getUint16(4);
    if (packageLength - PREFIX_LENGTH < headerLength) {
      quarnlog.log("msg package length error!");
      return;
    }
    if (packageLength > bytes.length) {
      quarnlog.error(`socket message of ${bytes.length} bytes is shorter than its frame of ${packageLength}`);
      return;
    }
    const header = this.receivedHeader;
    if (!header.decode(view, PREFIX_LENGTH, headerLength)) {
      quarnlog.error("message header decode error!");
      return;
    }
    const msgId = header.msgId;
    const bodyLen = header.msgBodyLen;
    const bodyStart = PREFIX_LENGTH + headerLength;
    const region = packageLength - bodyStart;
    if (bodyLen > region) {
      quarnlog.error(`msgId:${msgId} body length ${bodyLen} exceeds its body region of ${region} bytes`);
      return;
    }
    const handler = this.protoHandlers.get(msgId);
    if (!handler) {
      quarnlog.error(`can not find msg handler,msgId:${msgId}`);
      return;
    }
    try {
      handler(bytes.subarray(bodyStart, bodyStart + bodyLen), bodyLen);
    } catch (error) {
      quarnlog.error(`msg handler of msgId:${msgId} failed:`, error);
    }
  }
}
