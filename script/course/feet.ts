import type { Collider } from "../../platform/engine/triggers";

/** The player model's feet carry the only colliders that course triggers react to. */
export const FOOT_NAMES: readonly string[] = ["left_foot", "right_foot"];

export function is_foot(collider: Collider): boolean {
  return FOOT_NAMES.includes(collider.owner.name);
}
