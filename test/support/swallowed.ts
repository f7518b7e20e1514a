/** Errors that the platform's guards swallowed during the current test. */
const swallowed: unknown[] = [];

export function record_swallowed(e: unknown, where: string): void {
  swallowed.push(Object.assign(new Error(`in ${where}: ${String(e)}`), { cause: e }));
}

/** For a test that provokes an error on purpose: takes the errors swallowed so far. */
export function take_swallowed_errors(): unknown[] {
  return swallowed.splice(0, swallowed.length);
}
