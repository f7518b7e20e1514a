/**
 * A socket client paired with its frame codec: bodies are framed and sent, received messages are
 * dispatched, and the socket's open, close and error reach the owner's callbacks, looked up when they
 * happen. A body too large for a frame is refused with an error line and a false answer.
 */
import { quarnlog } from "../common/quarnlog";
import type { SocketFactory } from "./host_sockets";
import { FrameTooLargeError, ProtoProxy } from "./proto_proxy";
import { WsClient } from "./ws_client";

export interface ChannelEvents {
  on_open(): void;
  on_close(code: number): void;
  on_error(error: unknown): void;
}

export class ProtoChannel {
  readonly client = new WsClient();
  readonly protoProxy = new ProtoProxy();
  private readonly evtHandler: Partial<ChannelEvents> = {};

  create(url: string, factory?: SocketFactory | null): void {
    this.client.setEvtHandler("on_open", () => this.evtHandler.on_open?.());
    this.client.setEvtHandler("on_close", (code) => this.evtHandler.on_close?.(code));
    this.client.setEvtHandler("on_message", (bytes) => this.protoProxy.dispatch(bytes));
    this.client.setEvtHandler("on_error", (error) => this.evtHandler.on_error?.(error));
    this.client.connect(url, factory);
  }

  close(): void {
    this.client.close();
  }

  /** Closes the socket and hears nothing more from it: no message, close or error is passed on. */
  release(): void {
    this.client.close();
    this.client.clearEvtHandlers();
  }

  setEventHandler<K extends keyof ChannelEvents>(name: K, callback: ChannelEvents[K]): void {
    this.evtHandler[name] = callback;
  }

  /** Frames and sends a body; false when it was refused or the socket is not open. */
  send(msgId: number, body: Uint8Array): boolean {
    const frame = this.frame(msgId, body);
    return frame !== null && this.client.send(frame);
  }

  getProtoProxy(): ProtoProxy {
    return this.protoProxy;
  }

  /** Dispatches a body as if it had arrived; the socket is not touched and no body byte is logged. */
  debugTest(msgId: number, body: Uint8Array): void {
    const frame = this.frame(msgId, body);
    if (!frame) return;
    quarnlog.debug(`debugTest msgId:${msgId}, a frame of ${frame.length} bytes`);
    this.protoProxy.dispatch(frame);
  }

  private frame(msgId: number, body: Uint8Array): Uint8Array | null {
    try {
      return this.protoProxy.encode(msgId, body);
    } catch (error) {
      if (!(error instanceof FrameTooLargeError)) throw error;
      quarnlog.error(`frame refused: ${error.message}`);
      return null;
    }
  }
}
