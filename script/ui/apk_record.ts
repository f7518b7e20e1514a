/** The Android shell's statistics records: {"eventId","eventType","extra":{}} as JSON without blanks. */

import { stat_manager } from "../../platform/kelo/stat_manager";

export function send_apk_record(event_id: string, event_type: string): void {
  stat_manager.instance.apk_custom_event(
    JSON.stringify({ eventId: event_id, eventType: event_type, extra: {} }),
  );
}
