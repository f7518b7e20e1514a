/**
 * Time budgets of the tests that do heavy work, stated from the work they do rather than left to
 * the runner's default. Each unit costs what it took at most while two more suites ran on the
 * machine (load about 26 on 15 cores); a budget allows four times that: room for a busier machine,
 * and still an end for a test that hangs.
 */

const COST_MS = {
  /** A boot of the whole game up to the hall. */
  boots: 1_200,
  /** A headless game step with its screens, random input included. */
  steps: 0.16,
  /** A chapter's course laid, planned by the autopilot and ridden to its end. */
  courses: 550,
  /** A message through the platform client's socket, random or mutated. */
  messages: 0.04,
  /** A generation of the message code from the schemas, or a bundle of it. */
  builds: 5_000,
};
const ROOM = 4;
/** No budget is shorter than the runner's default. */
const LEAST_MS = 5_000;

export type work = Partial<Record<keyof typeof COST_MS, number>>;

export function budget_ms(work: work): number {
  let ms = 0;
  for (const [unit, n] of Object.entries(work)) ms += COST_MS[unit as keyof typeof COST_MS] * (n ?? 0);
  return Math.max(LEAST_MS, Math.ceil(ms * ROOM));
}
