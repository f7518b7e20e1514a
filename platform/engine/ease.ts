/** Easing curves: progress 0..1 of the time to progress of the value (0 at 0, 1 at 1). */

export type EaseFn = (t: number) => number;

/** Overshoot of the back curves: about 10% past the end. */
const BACK = 1.70158;

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

/** Named as layouts and screens name them. */
export const Ease = {
  linearNone: (t: number) => t,
  /** Overshoots the end, then settles on it. */
  backOut: (t: number) => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
  /** Reaches the end and bounces back from it, in shrinking hops. */
  bounceOut,
} as const satisfies Record<string, EaseFn>;

export type EaseName = keyof typeof Ease;
