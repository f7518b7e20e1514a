/** Runs in the page: the platform messages made, encoded and decoded there, and whether eval runs. */
import { decodePlatformBody, encodeMessage, Long, makeMessage } from "../../quarnsdk/proto";

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join(" ");
}

function run(): string[] {
  const heartbeat = makeMessage("platform.login.HeartBeat", { timeStamp: 0 });
  const rank = makeMessage("platform.rank.UpdRankReqV2", { gameId: 5, param: [Long.MIN_VALUE, -1] });
  if (!heartbeat.ok || !rank.ok) return ["not made"];
  const back = decodePlatformBody(10131, encodeMessage(rank.message));
  const param = back.ok ? (back.message as { param: Long[] }).param.map(String) : [];
  return [hex(encodeMessage(heartbeat.message)), hex(encodeMessage(rank.message)), ...param];
}

function evalRefused(): boolean {
  try {
    new Function("return 1")();
    return false;
  } catch {
    return true;
  }
}

// Tried as the page's own script: code run from a test's evaluate is not held to the page's policy.
(window as unknown as { __message_probe: object }).__message_probe = { run, evalRefused: evalRefused() };
