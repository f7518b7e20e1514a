/**
 * The platform client's logger: leveled, written through the game's one logger (so the game's switch
 * silences it too), and redacting. Every value is rendered here, never by the sink: the messages'
 * secret fields (tokens, the login extension, the save, phone numbers) are masked at any depth, byte
 * arrays show only their length (bodies carry tokens), and a value that cannot be rendered (a
 * circular error object, a throwing getter) still gives a line.
 */
import { logger } from "../../platform/engine/logger";
import { isSecretField } from "../proto/secret_fields";

export type QuarnLevel = "debug" | "log" | "info" | "warn" | "error";

const RANK: Record<QuarnLevel, number> = { debug: 0, log: 1, info: 2, warn: 3, error: 4 };
const MASK = "***";
const MAX_DEPTH = 6;

let threshold: QuarnLevel = "log";

function write(level: QuarnLevel, parts: unknown[]): void {
  if (RANK[level] < RANK[threshold]) return;
  const text = parts.map(renderTop).join(" ");
  logger[level === "debug" ? "log" : level](text);
}

function renderTop(value: unknown): string {
  return typeof value === "string" ? value : render(value);
}

/** The text of any value, secrets masked; never throws. */
export function render(value: unknown): string {
  try {
    return JSON.stringify(redact(value, 0, new WeakSet())) ?? String(value);
  } catch {
    try {
      return String(value);
    } catch {
      return "[unprintable value]";
    }
  }
}

function redact(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === "bigint") return value.toString();
  if (typeof value !== "object" || value === null) return value;
  if (value instanceof Uint8Array || value instanceof ArrayBuffer) return `<${value.byteLength} bytes>`;
  if (seen.has(value)) return "[circular]";
  if (depth >= MAX_DEPTH) return "[deep]";
  seen.add(value);
  if (value instanceof Error) return { name: value.name, message: value.message };
  if ((value as { __isLong__?: unknown }).__isLong__ === true || value instanceof Date) return String(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  if (value instanceof Map)
    return redactEntries(
      [...value.entries()].map(([k, v]) => [String(k), v]),
      depth,
      seen,
    );
  return redactEntries(Object.entries(value), depth, seen);
}

function redactEntries(entries: [string, unknown][], depth: number, seen: WeakSet<object>): object {
  const out: Record<string, unknown> = {};
  for (const [name, item] of entries) out[name] = isSecretField(name) ? MASK : redact(item, depth + 1, seen);
  return out;
}

export const quarnlog = {
  debug: (...parts: unknown[]) => write("debug", parts),
  log: (...parts: unknown[]) => write("log", parts),
  info: (...parts: unknown[]) => write("info", parts),
  warn: (...parts: unknown[]) => write("warn", parts),
  error: (...parts: unknown[]) => write("error", parts),
  /** Lines below this level are not written. */
  setLevel(level: QuarnLevel): void {
    threshold = level;
  },
};
