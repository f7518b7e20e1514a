import type { Long } from "../proto";

/** A 64-bit answer field as a double. */
export function asNumber(value: Long | number | null | undefined): number {
  if (value === null || value === undefined) return 0;
  return typeof value === "number" ? value : value.toNumber();
}
