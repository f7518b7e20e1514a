/**
 * What every result screen tells the mutual-push panel as it opens: one more game played, and its
 * row of other games to show (the fail screens' horizontal row, the success screens' most popular).
 */

import { e_push_ui_place } from "../../platform/kelo/e_push_ui_place";
import { send } from "../core/game_bus";

export function announce_result_screen(
  place: typeof e_push_ui_place.fail | typeof e_push_ui_place.success,
  chapter_id: number,
): void {
  send("add_game_number");
  const request = { isShow: true, uiPlaceType: place, chapterId: chapter_id } as const;
  if (place === e_push_ui_place.fail) send("multual_push_show_horizontal_guess_like", request);
  else send("multual_push_show_most_popular", request);
}
