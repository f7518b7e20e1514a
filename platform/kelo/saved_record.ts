/**
 * A saved record taken over a manager's default record, field by field. A saved field is taken only
 * where it is of the default's kind (a finite number, a text, a boolean, a list, or a record merged
 * the same way); anything else keeps the default, so a damaged save can never hand a manager a field
 * that its code would compound or trip over. Fields that the defaults do not name (optional ones,
 * those of a newer version) are kept as saved, unless the save has grown past a sane size: then they
 * are dropped and counted as refused, so that they are not carried for ever.
 */

export type plain_record = Record<string, unknown>;

/** An object made by a literal or by JSON.parse: not null, not a list, not a Map or a class instance. */
export function is_plain_record(v: unknown): v is plain_record {
  if (typeof v !== "object" || v === null) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

export interface merged_record {
  record: plain_record;
  /** Paths of the saved fields that were refused ("a.b" for a field of a nested record). */
  refused: string[];
}

export function merge_saved(
  defaults: plain_record,
  saved: plain_record,
  drop_unknown = false,
): merged_record {
  const refused: string[] = [];
  return { record: merge(defaults, saved, "", { refused, drop_unknown }), refused };
}

interface merge_state {
  refused: string[];
  drop_unknown: boolean;
}

function merge(defaults: plain_record, saved: plain_record, path: string, state: merge_state): plain_record {
  const out: plain_record = { ...defaults };
  for (const [key, value] of Object.entries(saved)) {
    const known = Object.hasOwn(defaults, key);
    if (!known && state.drop_unknown) {
      state.refused.push(path + key);
      continue;
    }
    const taken = known ? field(defaults[key], value, path + key, state) : value;
    // Defined, not assigned: a saved "__proto__" stays a plain field.
    Object.defineProperty(out, key, { value: taken, enumerable: true, writable: true, configurable: true });
  }
  return out;
}

function field(fallback: unknown, saved: unknown, path: string, state: merge_state): unknown {
  if (is_plain_record(fallback)) {
    if (is_plain_record(saved)) return merge(fallback, saved, `${path}.`, state);
    // An empty default names no fields: its owner fills it later, as a record or as a list.
    if (Array.isArray(saved) && Object.keys(fallback).length === 0) return saved;
  } else {
    const kind = kind_of(fallback);
    if (kind !== null && kind === kind_of(saved)) return saved;
  }
  state.refused.push(path);
  return fallback;
}

/** The kinds a saved field may take; null for anything a save cannot hold usably. */
function kind_of(v: unknown): "number" | "string" | "boolean" | "list" | null {
  if (typeof v === "number") return Number.isFinite(v) ? "number" : null;
  if (typeof v === "string") return "string";
  if (typeof v === "boolean") return "boolean";
  if (Array.isArray(v)) return "list";
  return null;
}

/** Sets the number fields of record that lie below 0 to 0; returns the names of those it set. */
export function raise_to_zero<T extends object>(record: T, fields: readonly (keyof T & string)[]): string[] {
  const values = record as Record<string, unknown>;
  const raised = fields.filter((f) => typeof values[f] === "number" && values[f] < 0);
  for (const f of raised) values[f] = 0;
  return raised;
}
