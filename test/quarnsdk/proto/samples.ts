/** Field values that reach every edge of their types, for filling every field of every type. */
import { Long } from "../../../quarnsdk/proto";
import type { FieldSpec, TypeSpec } from "../../../quarnsdk/proto/schema";
import { messageSpecs } from "../../../quarnsdk/proto/schema";

const EXTREMES: Record<string, readonly unknown[]> = {
  string: ["滑板 ü 🛹", ""],
  int32: [-1, 2 ** 31 - 1, -(2 ** 31)],
  int64: [Long.MIN_VALUE, Long.MAX_VALUE, Long.fromString("9007199254740993")],
  bool: [true, false],
  bytes: [Uint8Array.of(0, 255, 10), new Uint8Array()],
  double: [1.5, -0.25, 0],
};

function value(field: FieldSpec, i: number): unknown {
  if (field.message) return filled(messageSpecs.get(field.type)!, i + 1);
  const values = EXTREMES[field.type]!;
  return values[i % values.length];
}

/** A record with every field of `spec` set (lists with two items), varied by `seed`. */
export function filled(spec: TypeSpec, seed = 0): Record<string, unknown> {
  return Object.fromEntries(
    spec.fields.map((f, i) => [
      f.name,
      f.repeated ? [value(f, seed + i), value(f, seed + i + 1)] : value(f, seed + i),
    ]),
  );
}
