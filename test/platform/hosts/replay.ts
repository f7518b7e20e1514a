/** A random source that plays back the given values, over and over. */
export function replay(...values: number[]): () => number {
  let i = 0;
  return () => values[i++ % values.length];
}
