import type { e_fail_type } from "../core/enums";
import { ask, send } from "../core/game_bus";

/**
 * Fails the run: chapter_fail goes out only while the chapter flow says a run is being played, and
 * the flow ends the run on hearing it, so a run fails once however many feet, obstacles or off-rail
 * checks report it afterwards.
 */
export function fail_run(fail_type: e_fail_type): void {
  if (ask("check_is_playing") !== true) return;
  send("chapter_fail", { fail_type });
}
