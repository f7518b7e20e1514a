/** What the game knows of the device it runs on. */

import { onEngineReset } from "../../platform/engine/runtime";

function detect_mobile(): boolean {
  const agent = globalThis.navigator?.userAgent ?? "";
  return /Android|iPhone|iPad|iPod|Mobile/i.test(agent);
}

export const device = {
  /** A phone or tablet (by the browser's user agent); false in Node. Tests may set it. */
  is_mobile: detect_mobile(),
};

onEngineReset(() => {
  device.is_mobile = detect_mobile();
});
