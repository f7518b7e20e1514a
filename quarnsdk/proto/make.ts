/**
 * Makes a message from a record of field values, field by field against its type: a present value
 * (not null, not undefined) sets its field, every other field stays unset. A number or bigint given
 * for a text field becomes its decimal text (platform requests carry ids as text); any other value
 * that does not fit its field refuses the whole message, with the field named and no value quoted,
 * since bodies carry tokens.
 */
import { Long } from "./runtime";
import {
  type FieldSpec,
  type FieldsOf,
  type MessageOf,
  type MessageTypeName,
  messageClass,
  messageSpecs,
  type TypeSpec,
} from "./schema";

export type Made<N extends MessageTypeName> =
  { ok: true; message: MessageOf<N> } | { ok: false; error: string };

/** A refusal; the field path is gathered while it unwinds, so that a fitting value costs no text. */
class FieldError extends Error {
  readonly path: string[] = [];
}

const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;
const INT64_LIMIT = 2 ** 63;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

function toInt64(value: unknown): Long {
  if (Long.isLong(value)) {
    const long = value as Long;
    if (long.unsigned && long.greaterThan(Long.MAX_VALUE.toUnsigned()))
      throw new FieldError("does not fit int64");
    return long.toSigned();
  }
  if (typeof value === "bigint") {
    if (value < INT64_MIN || value > INT64_MAX) throw new FieldError("does not fit int64");
    return Long.fromString(value.toString());
  }
  if (typeof value === "number") {
    if (!Number.isInteger(value) || value < -INT64_LIMIT || value >= INT64_LIMIT)
      throw new FieldError("does not fit int64 (a whole number from -2^63 to 2^63-1)");
    return Long.fromNumber(value);
  }
  throw new FieldError(`int64 wants a number, a bigint or a Long, not ${kind(value)}`);
}

function kind(value: unknown): string {
  if (Array.isArray(value)) return "a list";
  if (value instanceof Uint8Array) return "bytes";
  const type = typeof value;
  return type === "object" || type === "undefined" ? `an ${type}` : `a ${type}`;
}

function scalar(field: FieldSpec, value: unknown): unknown {
  switch (field.type) {
    case "string":
      if (typeof value === "string") return value;
      if ((typeof value === "number" && Number.isFinite(value)) || typeof value === "bigint")
        return String(value);
      throw new FieldError(`text wants a string or a finite number, not ${kind(value)}`);
    case "int32":
      if (typeof value === "number" && Number.isInteger(value) && value >= INT32_MIN && value <= INT32_MAX)
        return value;
      throw new FieldError("does not fit int32 (a whole number from -2^31 to 2^31-1)");
    case "int64":
      return toInt64(value);
    case "bool":
      if (typeof value === "boolean") return value;
      throw new FieldError(`bool wants true or false, not ${kind(value)}`);
    case "double":
      if (typeof value === "number") return value;
      throw new FieldError(`double wants a number, not ${kind(value)}`);
    case "bytes":
      if (value instanceof Uint8Array) return value;
      throw new FieldError(`bytes wants a Uint8Array, not ${kind(value)}`);
    default:
      return build(messageSpecs.get(field.type)!, value);
  }
}

function list(field: FieldSpec, value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new FieldError(`a list wants an array, not ${kind(value)}`);
  const items = new Array(value.length);
  for (let i = 0; i < value.length; i++) {
    try {
      if (value[i] === null || value[i] === undefined) throw new FieldError("a list holds no empty item");
      items[i] = scalar(field, value[i]);
    } catch (e) {
      if (e instanceof FieldError) e.path.unshift(`[${i}]`);
      throw e;
    }
  }
  return items;
}

function build(spec: TypeSpec, record: unknown): object {
  if (typeof record !== "object" || record === null || Array.isArray(record) || record instanceof Uint8Array)
    throw new FieldError(`${spec.name} wants a record of fields, not ${kind(record)}`);
  const message = new (messageClass(spec.name))() as Record<string, unknown>;
  for (const name in record) {
    if (!Object.hasOwn(record, name)) continue;
    const value = (record as Record<string, unknown>)[name];
    if (value === null || value === undefined) continue;
    try {
      const field = spec.byName.get(name);
      if (!field) throw new FieldError(`${spec.name} has no such field`);
      message[name] = field.repeated ? list(field, value) : scalar(field, value);
    } catch (e) {
      if (e instanceof FieldError) e.path.unshift(`.${name}`);
      throw e;
    }
  }
  return message;
}

/** The message of type `name` made from `record`, or why it cannot be made. */
export function makeMessage<N extends MessageTypeName>(name: N, record: FieldsOf<N>): Made<N> {
  try {
    return { ok: true, message: build(messageSpecs.get(name)!, record) as MessageOf<N> };
  } catch (e) {
    if (e instanceof FieldError) return { ok: false, error: `${name}${e.path.join("")}: ${e.message}` };
    throw e;
  }
}
