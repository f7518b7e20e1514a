import type { Vector3 } from "three";
import { Script3D } from "../../platform/engine/components";
import { setActive } from "../../platform/engine/node3d";
import { getWorldPosition } from "../../platform/engine/transform";
import type { Collider } from "../../platform/engine/triggers";
import { broadcast_manager, phone_manager } from "../../platform/kelo/broadcast_manager";
import { broadcast_ids } from "../core/broadcast_ids";
import type { phone_args } from "../core/bus_payloads";
import { e_effect_id } from "../core/enums";
import { phone_ids } from "../core/phone_ids";
import { is_foot } from "./feet";

/** On a diamond's body: the first foot to touch it takes it, and the burst plays where it stood. */
export class diamond_trigger extends Script3D {
  /** The diamond's world position (a new vector). */
  get position(): Vector3 {
    return getWorldPosition(this.owner);
  }

  show(): void {
    setActive(this.owner, true);
  }

  hide(): void {
    setActive(this.owner, false);
  }

  onTriggerEnter(other: Collider): void {
    if (!is_foot(other)) return;
    const position = this.position;
    this.hide();
    broadcast_manager.instance.broadcast(broadcast_ids.collider_diamond);
    const args: phone_args["show_effect"] = { id: e_effect_id.zuanshi_bao, position };
    phone_manager.instance.call(phone_ids.show_effect, args);
  }
}
