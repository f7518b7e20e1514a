/** Where errors that nothing else catches go: a callback of a timer, a bus listener, a component. */

import { logger } from "./logger";

export type ErrorHandler = (error: unknown, where: string) => void;

const default_handler: ErrorHandler = (error, where) => logger.error(`uncaught in ${where}:`, error);

let handler: ErrorHandler = default_handler;

export function report_error(error: unknown, where: string): void {
  handler(error, where);
}

/** Runs fn; an exception is reported and swallowed, so one failing callback never stops the others. */
export function guarded<T>(where: string, fn: () => T): T | undefined {
  try {
    return fn();
  } catch (e) {
    report_error(e, where);
    return undefined;
  }
}

export function set_error_handler(next: ErrorHandler): void {
  handler = next;
}

export function get_error_handler(): ErrorHandler {
  return handler;
}

export function reset_error_handler(): void {
  handler = default_handler;
}
