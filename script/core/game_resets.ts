/** The game's modules with state, by path below script/, in the order an engine reset rebuilds them. */

import { layerResetList } from "../../platform/engine/runtime";

export const game_resets = layerResetList("game", [
  "core/game_globals",
  "core/device",
  "adv/platform_ad_wrapper",
] as const);
