/** What the game knows of the device it runs on. */

import { game_resets } from "./game_resets";

function detect_mobile(): boolean {
  const agent = globalThis.navigator?.userAgent ?? "";
  return /Android|iPhone|iPad|iPod|Mobile/i.test(agent);
}

export const device = {
  /** A phone or tablet (by the browser's user agent); false in Node. Tests may set it. */
  is_mobile: detect_mobile(),
};

game_resets.on("core/device", () => {
  device.is_mobile = detect_mobile();
});
