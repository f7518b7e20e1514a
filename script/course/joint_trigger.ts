/** On every rail: reports the feet touching and leaving the rail, for the race map's off-rail rule. */

import { Script3D } from "../../platform/engine/components";
import type { Collider } from "../../platform/engine/triggers";
import { broadcast_manager } from "../../platform/kelo/broadcast_manager";
import { broadcast_ids } from "../core/broadcast_ids";
import type { collider_state_payload } from "../core/bus_payloads";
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
  const payload: collider_state_payload = { b_collider: touching };
  broadcast_manager.instance.broadcast(broadcast_ids.change_collider_state, payload);
}
