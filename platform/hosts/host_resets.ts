/** The hosts' modules with state, by file name, in the order an engine reset rebuilds them. */

import { layerResetList } from "../engine/runtime";

export const hostResets = layerResetList("hosts", ["mini_game_hosts", "loading_view"] as const);
