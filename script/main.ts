/*
 * Copies the host's channel type and local flag into the shared game globals before it registers
 * the classes and builds game_main, so both steps can read them.
 */
import type { HostSettings } from "../platform/hosts/host_settings";
import { register_game_classes } from "./core/game_assembly";
import { game_globals } from "./core/game_globals";
import { game_main, type game_main_options } from "./core/game_main";

/** The game's script: registers its classes and, last, makes game_main. */
export function start_game(host: HostSettings, options: game_main_options = {}): game_main {
  game_globals.game.channel_type = host.channel_type;
  game_globals.game.is_local = host.is_local;
  register_game_classes();
  return new game_main(options);
}
