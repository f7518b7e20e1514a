import { broadcast_manager, phone_manager } from "../../platform/kelo/broadcast_manager";
import { broadcast_ids } from "../core/broadcast_ids";
import type { chapter_fail_payload } from "../core/bus_payloads";
import type { e_fail_type } from "../core/enums";
import { phone_ids } from "../core/phone_ids";

/**
 * Fails the run: chapter_fail goes out only while the chapter flow says a run is being played, and
 * the flow ends the run on hearing it, so a run fails once however many feet, obstacles or off-rail
 * checks report it afterwards.
 */
export function fail_run(fail_type: e_fail_type): void {
  if (phone_manager.instance.call(phone_ids.check_is_playing) !== true) return;
  const payload: chapter_fail_payload = { fail_type };
  broadcast_manager.instance.broadcast(broadcast_ids.chapter_fail, payload);
}
