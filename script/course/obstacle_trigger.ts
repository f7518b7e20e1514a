import { Script3D } from "../../platform/engine/components";
import type { Collider } from "../../platform/engine/triggers";
import { broadcast_manager } from "../../platform/kelo/broadcast_manager";
import { broadcast_ids } from "../core/broadcast_ids";
import type { chapter_fail_payload } from "../core/bus_payloads";
import { e_fail_type } from "../core/enums";
import { is_foot } from "./feet";

/**
 * On an obstacle's body: a foot inside it fails the run once per contact, on the first stay after
 * its entry. Any collider leaving sets the flag, so one foot leaving also settles the other's contact.
 */
export class obstacle_trigger extends Script3D {
  /** The current contact has been reported. */
  b_broad = false;

  onTriggerEnter(other: Collider): void {
    if (is_foot(other)) this.b_broad = false;
  }

  onTriggerStay(other: Collider): void {
    if (!is_foot(other) || this.b_broad) return;
    this.b_broad = true;
    const payload: chapter_fail_payload = { fail_type: e_fail_type.obstacle };
    broadcast_manager.instance.broadcast(broadcast_ids.chapter_fail, payload);
  }

  onTriggerExit(_other: Collider): void {
    this.b_broad = true;
  }
}
