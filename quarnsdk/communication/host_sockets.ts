/**
 * The one socket seam. Every host's socket (the standard WebSocket of the browser, `ws` in Node, the
 * quick-game hosts' variants, the QQ play socket, a caller's factory) is wrapped into a SocketPort:
 * four events, send, close and a state. The standard kind installs the standard callback names, the
 * QQ play kind its own, and its byte stream is copied out here.
 */
import { quarnlog } from "../common/quarnlog";

export type SocketState = "connecting" | "open" | "closing" | "closed";

export interface SocketEvents {
  open(): void;
  close(code: number): void;
  /** Data as the host gave it; the socket client turns it into bytes. */
  message(data: unknown): void;
  error(error: unknown): void;
}

export interface SocketPort {
  state(): SocketState;
  send(bytes: Uint8Array): void;
  close(code?: number, reason?: string): void;
}

/** What the kit needs of a standard socket (browser WebSocket, `ws`, quick-game sockets). */
export interface StandardSocket {
  readonly readyState: number;
  binaryType: string;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: { code: number }) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: Uint8Array): void;
  close(code?: number, reason?: string): void;
}

/** The QQ play host's socket: callbacks get the socket first, binary data is a byte stream. */
export interface QqPlaySocket {
  readonly readyState: number;
  onOpen: ((socket: QqPlaySocket) => void) | null;
  onClose: ((socket: QqPlaySocket, code: number) => void) | null;
  onMessage: ((socket: QqPlaySocket, message: QqPlayMessage) => void) | null;
  onError: ((socket: QqPlaySocket, error: unknown) => void) | null;
  send(data: Uint8Array): void;
  close(code?: number, reason?: string): void;
}

export interface QqPlayMessage {
  isBinary: boolean;
  data: QqPlayByteStream;
}

export interface QqPlayByteStream {
  readonly length: number;
  rewind(): void;
  readUint8(): number;
}

export type AnySocket = StandardSocket | QqPlaySocket;
export type SocketFactory = (url: string) => AnySocket;

/** The hosts' socket makers; the host layer fills in those its host has. */
export interface HostSockets {
  standard?: new (url: string, protocols?: string[], certificate?: string) => StandardSocket;
  vivoCreateWebSocket?: (url: string, protocols: string[]) => StandardSocket;
  qqPlay?: new (url: string) => QqPlaySocket;
}

const hostSockets: HostSockets = {
  standard: (globalThis as { WebSocket?: HostSockets["standard"] }).WebSocket,
};

export function setHostSockets(next: HostSockets): void {
  Object.assign(hostSockets, next);
}

export function getHostSockets(): Readonly<HostSockets> {
  return hostSockets;
}

const STATES: SocketState[] = ["connecting", "open", "closing", "closed"];

function stateOf(readyState: number): SocketState {
  return STATES[readyState] ?? "closed";
}

/** Installs the standard callbacks; `arrayBuffers` asks for bytes instead of blobs. */
export function standardPort(
  socket: StandardSocket,
  events: SocketEvents,
  arrayBuffers: boolean,
): SocketPort {
  quarnlog.debug("wsclient other callback");
  if (arrayBuffers) socket.binaryType = "arraybuffer";
  socket.onopen = () => events.open();
  socket.onclose = (event) => events.close(event.code);
  socket.onmessage = (event) => events.message(event.data);
  socket.onerror = (event) => events.error(event);
  return portOf(socket);
}

export function qqPlayPort(socket: QqPlaySocket, events: SocketEvents): SocketPort {
  quarnlog.debug("wsclient set qqplay callback");
  socket.onOpen = () => events.open();
  socket.onClose = (_socket, code) => events.close(code);
  socket.onMessage = (_socket, message) => {
    if (!message.isBinary) {
      quarnlog.error("BK.WebSocket data type is not binary");
      return;
    }
    events.message(copyStream(message.data));
  };
  socket.onError = (_socket, error) => events.error(error);
  return portOf(socket);
}

function copyStream(stream: QqPlayByteStream): Uint8Array {
  stream.rewind();
  const bytes = new Uint8Array(stream.length);
  for (let i = 0; i < bytes.length; i++) bytes[i] = stream.readUint8();
  return bytes;
}

function portOf(socket: AnySocket): SocketPort {
  return {
    state: () => stateOf(socket.readyState),
    send: (bytes) => socket.send(bytes),
    close: (code, reason) => (code === undefined ? socket.close() : socket.close(code, reason)),
  };
}
