/** On every rail: reports the feet touching and leaving the rail, for the race map's off-rail rule. */

import { Script3D } from "../../platform/engine/components";
import type { Collider } from "../../platform/engine/triggers";
import { send } from "../core/game_bus";
import { is_foot } from "./feet";

export class joint_trigger extends Script3D {
  onTriggerEnter(other: Collider): void {
    if (is_foot(other)) report(true);
  }

  onTriggerExit(other: Collider): void {
    if (is_foot(other)) report(false);
  }
}

function report(touching: boolean): void {
  send("change_collider_state", { b_collider: touching });
}
