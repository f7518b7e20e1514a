/**
 * The game's own messages over the platform socket, each in a sub-frame (a 2-byte head length, the
 * 12-byte game head, the game's bytes) carried as the body of a platform frame of id 30001. A
 * received sub-frame must hold its whole head and body behind the fixed 14 bytes, whatever head
 * length it declares; a game body too large for a platform body is refused with an error line.
 */
import { quarnlog } from "../common/quarnlog";
import { dataView } from "../communication/bytes";
import type { ProtoChannel } from "../communication/proto_channel";
import { MAX_BODY_LENGTH } from "../communication/proto_proxy";
import { quarngameprotohead } from "./quarngameprotohead";

export type GameProtoHandler = (gameMsgId: number, body: Uint8Array) => void;

const BODY_OFFSET = 2 + quarngameprotohead.LENGTH;
export const MAX_GAME_BODY_LENGTH = MAX_BODY_LENGTH - BODY_OFFSET;

export class quarngamechannel {
  readonly platGameId = 30001;
  readonly littleEndian = false;
  gameMsgVersion = 1;
  protoChannel: ProtoChannel | null = null;
  readonly handlers = new Map<number, GameProtoHandler>();
  private readonly sendHead = new quarngameprotohead();
  private readonly receivedHead = new quarngameprotohead();

  setGameMsgVersion(version: number): void {
    this.gameMsgVersion = version;
  }

  attach(channel: ProtoChannel): void {
    this.protoChannel = channel;
    channel.getProtoProxy().registProtoHandler(this.platGameId, (body, len) => this.receive(body, len));
  }

  detach(): void {
    this.protoChannel?.getProtoProxy().unregistProtoHandler(this.platGameId);
    this.protoChannel = null;
  }

  registGameProtoHandler(gameMsgId: number, handler: GameProtoHandler): void {
    this.handlers.set(gameMsgId, handler);
  }

  unregistGameProtoHandler(gameMsgId: number): void {
    this.handlers.delete(gameMsgId);
  }

  /** Sends the game's bytes; false when refused, detached or the socket is not open. */
  send(gameMsgId: number, bytes: Uint8Array): boolean {
    if (!this.protoChannel) {
      quarnlog.error(`game message ${gameMsgId} sent while the game channel is detached`);
      return false;
    }
    if (bytes.length > MAX_GAME_BODY_LENGTH) {
      quarnlog.error(
        `game message ${gameMsgId} refused: a body of ${bytes.length} bytes exceeds ${MAX_GAME_BODY_LENGTH}`,
      );
      return false;
    }
    const frame = new Uint8Array(BODY_OFFSET + bytes.length);
    const view = dataView(frame);
    view.setUint16(0, quarngameprotohead.LENGTH);
    const head = this.sendHead;
    head.gameMsgId = gameMsgId;
    head.gameMsgVersion = this.gameMsgVersion;
    head.gameMsgBodyLen = bytes.length;
    head.gameMsgEncryptType = 0;
    head.encode(view, 2);
    frame.set(bytes, BODY_OFFSET);
    return this.protoChannel.send(this.platGameId, frame);
  }

  private receive(body: Uint8Array, length: number): void {
    const view = dataView(body);
    const head = this.receivedHead;
    if (length < 2 || !head.decode(view, 2, length - 2)) {
      quarnlog.error("length error!");
      return;
    }
    const headLength = view.getUint16(0);
    const gameMsgId = head.gameMsgId;
    const bodyLen = head.gameMsgBodyLen;
    if (length < bodyLen + headLength + 2 || length < BODY_OFFSET + bodyLen) {
      quarnlog.error("length error!");
      return;
    }
    const handler = this.handlers.get(gameMsgId);
    if (!handler) {
      quarnlog.warn(`can not find game msg handler,msgId:${gameMsgId}`);
      return;
    }
    try {
      handler(gameMsgId, body.subarray(BODY_OFFSET, BODY_OFFSET + bodyLen));
    } catch (error) {
      quarnlog.error(`game msg handler of msgId:${gameMsgId} failed:`, error);
    }
  }
}
