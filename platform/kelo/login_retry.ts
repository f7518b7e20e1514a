/**
 * The wait before a failed platform login, or a failed fetch of its client, is tried again: 1 s,
 * doubled after each failure up to 30 s.
 */

const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 30_000;

/** The wait after another failure, given the last one (0 before any). */
export function next_retry_ms(last_ms: number): number {
  return Math.min(Math.max(last_ms * 2, FIRST_RETRY_MS), LAST_RETRY_MS);
}
