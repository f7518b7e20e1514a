/** The fuzz's own random numbers, apart from the game's: the same seed makes the same input. */

import { type RandomSource, seededRandom } from "../../platform/engine/random";

export class fuzz_random {
  private readonly next: RandomSource;

  constructor(readonly seed: number) {
    this.next = seededRandom(seed);
  }

  /** In [0, 1). */
  float(): number {
    return this.next();
  }

  /** In [lo, hi). */
  range(lo: number, hi: number): number {
    return lo + (hi - lo) * this.next();
  }

  /** An integer in [0, n). */
  int(n: number): number {
    return Math.floor(this.next() * n);
  }

  chance(p: number): boolean {
    return this.next() < p;
  }

  pick<T>(list: readonly T[]): T {
    return list[this.int(list.length)];
  }
}
