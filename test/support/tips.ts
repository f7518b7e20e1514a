/** The toasts a whole game shows, heard at their provider. */

import { vi } from "vitest";
import { phone_manager } from "../../platform/kelo/broadcast_manager";
import { phone_ids } from "../../script/core/phone_ids";

/** The tips shown from now on, in order (the request bus is wrapped until the mocks are restored). */
export function watch_tips(): string[] {
  const tips: string[] = [];
  const phone = phone_manager.instance;
  const call = phone.call.bind(phone);
  vi.spyOn(phone, "call").mockImplementation((id: number, args?: any) => {
    if (id === phone_ids.show_tips) tips.push(args?.desc);
    return call(id, args);
  });
  return tips;
}
