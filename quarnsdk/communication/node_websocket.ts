/** Node's standard socket, `ws`; imported by Node programs only, never by the page. */
import WebSocket from "ws";
import { type HostSockets, setHostSockets } from "./host_sockets";

export function useNodeWebSocket(): void {
  setHostSockets({ standard: WebSocket as unknown as HostSockets["standard"] });
}
