/** The one logger of the game. Start-up switches it off; tests may capture it. */

export type LogLevel = "log" | "info" | "warn" | "error";
export type LogSink = (level: LogLevel, args: unknown[]) => void;

const consoleSink: LogSink = (level, args) => console[level](...args);

let sink: LogSink | null = consoleSink;

export const logger = {
  log: (...args: unknown[]) => sink?.("log", args),
  info: (...args: unknown[]) => sink?.("info", args),
  warn: (...args: unknown[]) => sink?.("warn", args),
  error: (...args: unknown[]) => sink?.("error", args),
  /** Switches every log line off (null) or sends them somewhere else. */
  setSink(next: LogSink | null): void {
    sink = next;
  },
  reset(): void {
    sink = consoleSink;
  },
};
