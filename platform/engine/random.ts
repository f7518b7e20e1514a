/**
 * The game's random numbers. The browser draws from Math.random; tests and headless runs put a
 * seeded source in its place so that every pick repeats.
 */

import { onEngineReset } from "./runtime";

export type RandomSource = () => number;

let source: RandomSource = Math.random;

onEngineReset(() => {
  source = Math.random;
});

/** A number in [0, 1). */
export function random(): number {
  return source();
}

export function setRandomSource(next: RandomSource): void {
  source = next;
}
