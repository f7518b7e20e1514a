/** Host sockets that the tests drive by hand: the standard kind and the QQ play kind. */
import type {
  QqPlayMessage,
  QqPlaySocket,
  StandardSocket,
} from "../../../quarnsdk/communication/host_sockets";

export class FakeStandardSocket implements StandardSocket {
  /**
   * Holds the sockets in the order they were constructed. The list belongs to the class, and
   * nothing in the class empties it.
   */
  static made: FakeStandardSocket[] = [];
  readyState = 0;
  binaryType = "blob";
  onopen: StandardSocket["onopen"] = null;
  onclose: StandardSocket["onclose"] = null;
  onmessage: StandardSocket["onmessage"] = null;
  onerror: StandardSocket["onerror"] = null;
  readonly sent: Uint8Array[] = [];
  readonly closes: [number | undefined, string | undefined][] = [];
  /** Some hosts report the close inside close() itself. */
  closesAtOnce = false;

  constructor(
    readonly url: string,
    readonly protocols?: string[],
    readonly certificate?: string,
  ) {
    FakeStandardSocket.made.push(this);
  }

  open(): void {
    // The state changes before the handler runs, so a handler that checks readyState or sends at
    // once finds the socket open.
    this.readyState = 1;
    this.onopen?.({});
  }

  message(data: unknown): void {
    this.onmessage?.({ data });
  }

  send(data: Uint8Array): void {
    // The array itself is kept and not a copy, so later writes to it would show up here.
    this.sent.push(data);
  }

  close(code?: number, reason?: string): void {
    this.closes.push([code, reason]);
    // By default the socket stays in state 2, closing, until the test calls onclose itself. With
    // closesAtOnce it goes to 3 and the handler runs before close returns, with 1005 if no code
    // was given.
    this.readyState = this.closesAtOnce ? 3 : 2;
    if (this.closesAtOnce) this.onclose?.({ code: code ?? 1005 });
  }
}

export class FakeQqPlaySocket implements QqPlaySocket {
  readyState = 0;
  onOpen: QqPlaySocket["onOpen"] = null;
  onClose: QqPlaySocket["onClose"] = null;
  onMessage: QqPlaySocket["onMessage"] = null;
  onError: QqPlaySocket["onError"] = null;
  readonly sent: Uint8Array[] = [];

  constructor(readonly url: string) {}

  open(): void {
    this.readyState = 1;
    this.onOpen?.(this);
  }

  message(bytes: number[] | string): void {
    // The stream's read position is left at its end, as after the host wrote it.
    let at = typeof bytes === "string" ? 0 : bytes.length;
    // A string becomes a non-binary message with an empty stream.
    const message: QqPlayMessage =
      typeof bytes === "string"
        ? { isBinary: false, data: { length: 0, rewind() {}, readUint8: () => 0 } }
        : {
            isBinary: true,
            data: {
              length: bytes.length,
              rewind: () => {
                at = 0;
              },
              // Without a rewind first, the read position is past the end and this gives
              // undefined.
              readUint8: () => bytes[at++],
            },
          };
    this.onMessage?.(this, message);
  }

  send(data: Uint8Array): void {
    this.sent.push(data);
  }

  close(): void {
    // Only the state changes; reporting the close is left to the test.
    this.readyState = 2;
  }
}
