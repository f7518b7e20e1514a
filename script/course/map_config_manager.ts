/**
 * Level maps: configuration tables, one per road, listing the transforms of a chain of points. A table
 * is converted once into unit records and the result is kept in the table itself.
 */

import { Quaternion, Vector3 } from "three";
import { kelo_config_manager } from "../../platform/kelo/kelo_config_manager";
import { kelo_singleton_manager_base } from "../../platform/kelo/manager_base";
import { e_unit_field as f } from "../core/enums";

/** One row as the table holds it: numbers indexed by e_unit_field. */
export type map_row = readonly number[];

export interface map_record {
  id: number;
  /** The x axis is mirrored: (-p_x, p_y, p_z). */
  position: Vector3;
  rotation: Quaternion;
  scale: Vector3;
  eulerAngles: Vector3;
}

export interface map_unit extends map_record {
  /** The row's type column. */
  mat: number;
}

export interface map_entry {
  root: map_record;
  units: map_unit[];
}

/** A level-map table, before and after conversion. */
export interface map_table {
  model: { root?: map_row; unit?: map_row[] }[] | map_entry[];
  model_change?: 1;
  total_unit_num?: number;
}

/** A level map is named by the road that lays it, any name: it is known by its model list. */
function level_map_table(name: string): map_table | undefined {
  const table: unknown = kelo_config_manager.instance.get_table(name);
  const model = typeof table === "object" && table !== null ? (table as Partial<map_table>).model : undefined;
  return Array.isArray(model) ? (table as map_table) : undefined;
}

function record_of(row: map_row): map_record {
  return {
    id: row[f.id],
    position: new Vector3(-row[f.p_x], row[f.p_y], row[f.p_z]),
    rotation: new Quaternion(row[f.r_x], row[f.r_y], row[f.r_z], row[f.r_w]),
    scale: new Vector3(row[f.s_x], row[f.s_y], row[f.s_z]),
    eulerAngles: new Vector3(row[f.e_x], -row[f.e_y], -row[f.e_z]),
  };
}

export class map_config_manager extends kelo_singleton_manager_base {
  readonly save_key = "map_config_manager";

  static override get instance(): map_config_manager {
    return map_config_manager.get_instance();
  }

  /**
   * The unit records of the table's first entry that has both a root and units, converting the table
   * the first time; null when there is no such table or entry.
   */
  get_map_config(name: string): map_unit[] | null {
    const table = level_map_table(name);
    if (table === undefined) return null;
    if (table.model_change !== 1) {
      const converted: map_entry[] = [];
      let total = 0;
      for (const entry of table.model as { root?: map_row; unit?: map_row[] }[]) {
        if (!entry.root || !entry.unit) continue;
        const units = entry.unit.map((row) => ({ ...record_of(row), mat: row[f.type] }));
        total += units.length;
        converted.push({ root: record_of(entry.root), units });
      }
      table.model = converted;
      table.model_change = 1;
      table.total_unit_num = total;
    }
    return (table.model as map_entry[])[0]?.units ?? null;
  }
}
