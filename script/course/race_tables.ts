/** The rows of the race tables: `race_pool`, "race_" + race id, "obstacle_" + id and "joint_" + id. */

import { config_table, type rows_of } from "../core/config_tables";
import type { e_joint_type, e_obstacle_type } from "../core/enums";

declare module "../core/config_tables" {
  interface config_tables {
    race_pool: rows_of<race_pool_row>;
    [race: `race_${number}`]: rows_of<race_row>;
    [obstacle: `obstacle_${number}`]: rows_of<obstacle_row>;
    [joint: `joint_${number}`]: rows_of<joint_row>;
  }
}

type table_id = number | string;

export const race_pool_table = (): rows_of<race_pool_row> | undefined => config_table("race_pool");
// Ids come from other tables' cells, numbers or their text.
export const race_table = (id: table_id) => config_table(`race_${id}` as `race_${number}`);
export const obstacle_table = (id: table_id) => config_table(`obstacle_${id}` as `obstacle_${number}`);
export const joint_table = (id: table_id) => config_table(`joint_${id}` as `joint_${number}`);

/** `race_pool`, keyed by race id. */
export interface race_pool_row {
  /** The race's difficulty. */
  diff: number;
}

/**
 * A row of a race (rows keyed 0, 1, 2 ... up to the first gap): a road with its obstacles, then a
 * joint, named by joint_id or given inline by road_offset, joint_type and interval.
 */
export interface race_row {
  /** The level-map table of the road. */
  road_id: string;
  /** The obstacle table: "obstacle_" + obstacle_id. */
  obstacle_id: number | string;
  joint_id?: number | string;
  /** The joint's end offset [x, y, z] in its own frame. */
  road_offset?: readonly [number, number, number];
  joint_type?: e_joint_type;
  /** The lateral spacing factor of the rails. */
  interval?: number;
}

/** A row of an obstacle table (rows keyed 0, 1, 2 ... up to the first gap). */
export interface obstacle_row {
  obstacle_type: e_obstacle_type;
  /** Half road widths from the centre line (-1 and 1 are the edges); for a speed strip, its lane spacing factor. */
  obstacle_pos_x: number;
  /** Distance along the road from its start. */
  obstacle_pos_z: number;
  /** Speed strips: the length along the road. */
  obstacle_length?: number;
}

/** Row 0 of a joint table. */
export interface joint_row {
  joint_offset: readonly [number, number, number];
  joint_type: e_joint_type;
  interval?: number;
  jump_height?: number;
}

/** The rows of a table keyed 0, 1, 2 ... in order, up to the first missing number. */
export function numbered_rows<T>(table: Record<string, T> | undefined): T[] {
  const rows: T[] = [];
  if (!table) return rows;
  for (let i = 0; table[i] !== undefined; i++) rows.push(table[i]);
  return rows;
}
