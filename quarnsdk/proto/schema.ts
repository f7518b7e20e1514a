/**
 * What the generated code does not say at run time: each message type's fields, read from the
 * descriptor generated beside it, and the type names of the registry at the type level.
 */
import type Long from "long";
import type { Reader, Writer } from "protobufjs/minimal";
import descriptor from "./generated/schema.json";
import { battle_proto, type Registry } from "./registry";

export type ScalarType = "string" | "int32" | "int64" | "bool" | "bytes" | "double";

export interface FieldSpec {
  name: string;
  id: number;
  /** A scalar type, or the full name of a message type. */
  type: ScalarType | MessageTypeName;
  message: boolean;
  repeated: boolean;
  packed: boolean;
}

export interface TypeSpec {
  name: MessageTypeName;
  fields: readonly FieldSpec[];
  byName: ReadonlyMap<string, FieldSpec>;
}

/** A generated message class, as the codec uses it. */
export interface MessageClass {
  new (): object;
  encode(message: object, writer?: Writer): Writer;
  decode(reader: Reader | Uint8Array, length?: number): object;
}

type Paths<T, P extends string> = {
  [K in keyof T & string]: T[K] extends MessageClass
    ? `${P}${K}`
    : T[K] extends object
      ? Paths<T[K], `${P}${K}.`>
      : never;
}[keyof T & string];

type At<T, P extends string> = P extends `${infer H}.${infer R}`
  ? H extends keyof T
    ? At<T[H], R>
    : never
  : P extends keyof T
    ? T[P]
    : never;

/** The full dotted name of every message type, as "platform.login.HeartBeat". */
export type MessageTypeName = Paths<Registry, "">;
export type MessageClassOf<N extends MessageTypeName> = At<Registry, N>;
export type MessageOf<N extends MessageTypeName> =
  MessageClassOf<N> extends new (...args: never[]) => infer M ? M & object : never;

/** A record of field values as makeMessage takes it: text fields also take numbers, int64 fields bigints. */
export type FieldValues<T> = T extends string
  ? string | number | bigint
  : T extends Uint8Array
    ? Uint8Array
    : T extends readonly (infer E)[]
      ? readonly FieldValues<E>[]
      : T extends Long
        ? Long | bigint
        : T extends object
          ? { [K in Exclude<keyof T, "$unknowns">]?: FieldValues<NonNullable<T[K]>> | null }
          : T;

export type FieldsOf<N extends MessageTypeName> =
  MessageClassOf<N> extends new (properties?: infer P) => unknown ? FieldValues<NonNullable<P>> : never;

interface JsonField {
  type: string;
  id: number;
  rule?: string;
  options?: { packed?: boolean };
}
interface JsonNamespace {
  nested?: Record<string, JsonNamespace>;
  fields?: Record<string, JsonField>;
  values?: Record<string, number>;
}

const SCALARS = new Set<string>(["string", "int32", "int64", "bool", "bytes", "double"]);

function collect(
  ns: JsonNamespace,
  prefix: string,
  types: Map<string, TypeSpec>,
  enums: Map<string, Record<string, number>>,
): void {
  for (const [key, item] of Object.entries(ns.nested ?? {})) {
    const name = `${prefix}${key}`;
    if (item.values) enums.set(name, item.values);
    if (item.fields) {
      const fields = Object.entries(item.fields).map(([field, f]): FieldSpec => {
        const message = !SCALARS.has(f.type);
        return {
          name: field,
          id: f.id,
          type: (message ? f.type.replace(/^\./, "") : f.type) as FieldSpec["type"],
          message,
          repeated: f.rule === "repeated",
          packed: f.options?.packed === true,
        };
      });
      types.set(name, {
        name: name as MessageTypeName,
        fields,
        byName: new Map(fields.map((f) => [f.name, f])),
      });
    }
    collect(item, `${name}.`, types, enums);
  }
}

const types = new Map<string, TypeSpec>();
const enums = new Map<string, Record<string, number>>();
collect(descriptor as JsonNamespace, "", types, enums);

/** Every message type by full name, in declaration order. */
export const messageSpecs: ReadonlyMap<string, TypeSpec> = types;
/** Every enum by full name: member name to number. */
export const enumSpecs: ReadonlyMap<string, Readonly<Record<string, number>>> = enums;

const classes = new Map<string, MessageClass>();

/** The generated class of a message type. */
export function messageClass(name: MessageTypeName): MessageClass {
  let found = classes.get(name);
  if (!found) {
    found = name.split(".").reduce<any>((ns, key) => ns?.[key], battle_proto) as MessageClass;
    classes.set(name, found);
  }
  return found;
}
