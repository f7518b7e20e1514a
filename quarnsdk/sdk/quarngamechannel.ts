/**
 * The game's own messages over the platform socket, each in a sub-frame (a 2-byte head length, the
 * 12-byte game head, the game's bytes) carried as the body of a platform frame of id 30001. A
 * received sub-frame must hold its whole head and body behind the fixed 14 bytes, whatever head
 * length it declares; a game body too large for a platform body is refused with an error line.
 */
import { quarnlog } from "../common/quarnlog";
import type { ProtoChannel } from "../communication/proto_channel";
import { MAX_BODY_LENGTH } from "../communication/proto_proxy";
import { GAME_BODY_OFFSET, quarngameprotohead, readGameFrame, writeGameFrame } from "./quarngameprotohead";

export type GameProtoHandler = (gameMsgId: number, body: Uint8Array) => void;

export const MAX_GAME_BODY_LENGTH = MAX_BODY_LENGTH - GAME_BODY_OFFSET;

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
    const frame = writeGameFrame(this.sendHead, gameMsgId, this.gameMsgVersion, bytes);
    return this.protoChannel.send(this.platGameId, frame);
  }

  private receive(body: Uint8Array, length: number): void {
    const head = this.receivedHead;
    const game_bytes = readGameFrame(head, body, length);
    if (game_bytes === null) {
      quarnlog.error("length error!");
      return;
    }
    const gameMsgId = head.gameMsgId;
    const handler = this.handlers.get(gameMsgId);
    if (!handler) {
      quarnlog.warn(`can not find game msg handler,msgId:${gameMsgId}`);
      return;
    }
    try {
      handler(gameMsgId, game_bytes);
    } catch (error) {
      quarnlog.error(`game msg handler of msgId:${gameMsgId} failed:`, error);
    }
  }
}
