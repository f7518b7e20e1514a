/**
 * The wait before a failed platform login, or a failed fetch of its client, is tried again: 1 s,
 * doubled after each failure up to 4 s, so that the hall comes soon after the platform is back.
 */

const FIRST_RETRY_MS = 1000;
export const LAST_RETRY_MS = 4000;

/** The wait after another failure, given the last one (0 before any). */
export function next_retry_ms(last_ms: number): number {
  return Math.min(Math.max(last_ms * 2, FIRST_RETRY_MS), LAST_RETRY_MS);
}
