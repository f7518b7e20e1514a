/**
 * The framework's modules with state, by file name, in the order an engine reset rebuilds them: the
 * managers leave the old buses before the buses are made again.
 */

import { layerResetList } from "../engine/runtime";

export const kelo_resets = layerResetList("framework", [
  "manager_base",
  "broadcast_manager",
  "kelo_main",
  "time",
  "utils_manager",
  "kelo_resources_utils",
  "kelo_login_manager",
  "multual_push_manager",
  "stat_manager",
] as const);
