/** Where errors that nothing else catches go: a callback of a timer, a bus listener, a component. */

import { logger } from "./logger";

export type ErrorHandler = (error: unknown, where: string) => void;

const defaultHandler: ErrorHandler = (error, where) => logger.error(`uncaught in ${where}:`, error);

let handler: ErrorHandler = defaultHandler;

export function reportError(error: unknown, where: string): void {
  handler(error, where);
}

/** Runs fn; an exception is reported and swallowed, so one failing callback never stops the others. */
export function guarded<T>(where: string, fn: () => T): T | undefined {
  try {
    return fn();
  } catch (e) {
    reportError(e, where);
    return undefined;
  }
}

export function setErrorHandler(next: ErrorHandler): void {
  handler = next;
}

export function getErrorHandler(): ErrorHandler {
  return handler;
}

export function resetErrorHandler(): void {
  handler = defaultHandler;
}
