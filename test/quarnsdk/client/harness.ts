/**
 * What the client tests share: every log line captured (and checked, after each test, for the test
 * secrets), Node's socket in the seam, a loopback platform server, and waiting on real sockets.
 */
import { afterEach, beforeEach, expect } from "vitest";
import { type LogLevel, logger } from "../../../platform/engine/logger";
import { useNodeWebSocket } from "../../../quarnsdk/communication/node_websocket";
import { PlatformServer } from "../../support/platform_server";

export const APP_ID = 1001;
export const TEST_UID = "10001";
export const TEST_TOKEN = "tok-5f1c9a7e-secret";
export const TEST_OPEN_KEY = "open-9b2e4d1a-secret";
export const TEST_APP_KEY = "appkey-3c8f0e6b-secret";
/** A save and a phone number: a player's data, never to be logged. */
export const TEST_SAVE = "save-8e1d5b20-secret";
export const TEST_PHONE = "13800138000";
export const SECRETS = [TEST_TOKEN, TEST_OPEN_KEY, TEST_APP_KEY, TEST_SAVE, TEST_PHONE];

export interface LogLine {
  level: LogLevel;
  text: string;
}

export const lines: LogLine[] = [];

/** Captures the log of each test and fails a test whose log shows a secret. */
export function useLogCapture(): void {
  beforeEach(() => {
    lines.length = 0;
    logger.setSink((level, args) => lines.push({ level, text: args.map(String).join(" ") }));
  });
  afterEach(() => {
    const leaks = lines.filter((l) => SECRETS.some((s) => l.text.includes(s)));
    expect(leaks, "log lines that show a secret").toEqual([]);
  });
}

/** The captured lines of a level that contain a text. */
export function linesWith(text: string, level?: LogLevel): LogLine[] {
  return lines.filter((l) => l.text.includes(text) && (level === undefined || l.level === level));
}

/** A fresh loopback server per test, stopped after it. */
export function useServer(): () => PlatformServer {
  useNodeWebSocket();
  let server: PlatformServer | null = null;
  beforeEach(async () => {
    server = await PlatformServer.start({ appId: APP_ID, appKey: TEST_APP_KEY });
    server.users.set(TEST_UID, TEST_TOKEN);
  });
  afterEach(async () => {
    await server?.stop();
    server = null;
  });
  return () => server!;
}

/** Waits on real time until probe answers something. */
export async function until<T>(what: string, probe: () => T | undefined | false, ms = 5000): Promise<T> {
  const deadline = Date.now() + ms;
  for (;;) {
    const found = probe();
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`waited ${ms} ms for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

export function hex(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString("hex").replace(/(..)/g, "$1 ").trim().toUpperCase();
}
