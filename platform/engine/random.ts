/**
 * The game's random numbers. The browser draws from Math.random; tests and headless runs put a
 * seeded source in its place so that every pick repeats.
 */

import { onEngineReset } from "./runtime";

export type RandomSource = () => number;

let source: RandomSource = Math.random;

onEngineReset("random", () => {
  source = Math.random;
});

/** A number in [0, 1). */
export function random(): number {
  return source();
}

export function setRandomSource(next: RandomSource): void {
  source = next;
}

/** A small deterministic source (mulberry32): the same picks for the same seed, everywhere. */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
