/**
 * The fuzz's look at the game's numbers after a frame: every one must be finite. It covers the
 * character (run distance, speeds, the legs' spread, its node's placement), the camera the view is
 * drawn through and the player's camera node, the layout of every 2D node under the stage (as the
 * renderer reads it), and every number in the managers' records as they last announced them to
 * the save. The walk allocates nothing while all is well; only a bad value builds its path.
 */

import type { Object3D } from "three";
import { stage3d } from "../../platform/engine/stage3d";
import type { Node2D } from "../../platform/engine/ui/node2d";
import { Stage } from "../../platform/engine/ui/stage";
import { broadcast_manager } from "../../platform/kelo/broadcast_manager";
import { kelo_broadcast_ids } from "../../platform/kelo/kelo_ids";
import type { save_payload } from "../../platform/kelo/manager_base";
import type { character_player } from "../../script/course/character_player";

const finite = Number.isFinite;

function bad_node3d(node: Object3D | null): string | null {
  if (node === null) return null;
  const { position: p, quaternion: q, scale: s } = node;
  if (!(finite(p.x) && finite(p.y) && finite(p.z))) return `position (${p.x}, ${p.y}, ${p.z})`;
  if (!(finite(q.x) && finite(q.y) && finite(q.z) && finite(q.w))) return "rotation";
  if (!(finite(s.x) && finite(s.y) && finite(s.z))) return "scale";
  return null;
}

/** The character's numbers by name; made only to say which one went bad. */
function player_numbers(p: character_player): [string, number][] {
  return [
    ["run_dis", p.run_dis],
    ["speed_z", p.speed_z],
    ["jump_height", p.jump_height],
    ["time_scale", p.time_scale],
    ["speed_scale", p.speed.speed_scale],
    ["spread", p.player_action?.curr_step ?? 0],
  ];
}

function bad_player(p: character_player): string | null {
  if (
    !(
      finite(p.run_dis) &&
      finite(p.speed_z) &&
      finite(p.jump_height) &&
      finite(p.time_scale) &&
      finite(p.speed.speed_scale) &&
      finite(p.player_action?.curr_step ?? 0)
    )
  ) {
    const [name, value] = player_numbers(p).find(([, v]) => !finite(v))!;
    return `the character's ${name} is ${value}`;
  }
  const node = bad_node3d(p.owner);
  if (node !== null) return `the character's ${node}`;
  const camera = bad_node3d(p.player_camera);
  return camera === null ? null : `player_camera's ${camera}`;
}

function bad_layout(node: Node2D): string | null {
  if (
    !(
      finite(node.x) &&
      finite(node.y) &&
      finite(node.width) &&
      finite(node.height) &&
      finite(node.scaleX) &&
      finite(node.scaleY) &&
      finite(node.pivotX) &&
      finite(node.pivotY) &&
      finite(node.rotation) &&
      finite(node.alpha)
    )
  ) {
    const { x, y, width, height, scaleX, scaleY, pivotX, pivotY, rotation, alpha } = node;
    return `: at (${x}, ${y}) size ${width}x${height} scale ${scaleX}x${scaleY} pivot (${pivotX}, ${pivotY}) rotation ${rotation} alpha ${alpha}`;
  }
  const children = node.children;
  for (let i = 0; i < children.length; i++) {
    const bad = bad_layout(children[i]);
    if (bad !== null) return `/${children[i].name || children[i].constructor.name}${bad}`;
  }
  return null;
}

function bad_number_in(value: unknown): string | null {
  if (typeof value === "number") return finite(value) ? null : ` is ${value}`;
  if (typeof value !== "object" || value === null) return null;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const bad = bad_number_in(value[i]);
      if (bad !== null) return `[${i}]${bad}`;
    }
    return null;
  }
  for (const key in value) {
    const bad = bad_number_in((value as Record<string, unknown>)[key]);
    if (bad !== null) return `.${key}${bad}`;
  }
  return null;
}

export class fuzz_state {
  /** Save member -> the record its manager last announced. */
  private readonly records = new Map<string, unknown>();

  /** Made before the game boots, so that it hears every record the managers announce. */
  constructor() {
    broadcast_manager.instance.add_listener(kelo_broadcast_ids.save, this, (_id, p: save_payload) => {
      if (p?.key && p.value !== undefined) this.records.set(p.key, p.value);
    });
  }

  /** What is not a finite number, said with where it is; null when every number is. */
  first_bad(player: character_player | null): string | null {
    if (player !== null) {
      const bad = bad_player(player);
      if (bad !== null) return bad;
    }
    const camera = bad_node3d(stage3d.camera);
    if (camera !== null) return `the view camera's ${camera}`;
    const layout = bad_layout(Stage.instance);
    if (layout !== null) return `the 2D layout of stage${layout}`;
    for (const [key, record] of this.records) {
      const bad = bad_number_in(record);
      if (bad !== null) return `the saved record ${key}${bad}`;
    }
    return null;
  }
}
