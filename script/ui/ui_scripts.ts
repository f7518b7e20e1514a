import type { ui_script_key } from "../core/project_settings";
import { ui_skin_card } from "./skin/ui_skin_card";
import { ui_skin_try_card } from "./skin/ui_skin_try_card";
import { ui_button_scale } from "./ui_animation/ui_button_scale";
import { ui_sound } from "./ui_animation/ui_sound";

/** The UI script classes by their keys; the more-games script comes with the advertising side. */
export const ui_script_classes: Partial<Record<ui_script_key, new () => unknown>> = {
  "script/ui/skin/ui_skin_card": ui_skin_card,
  "script/ui/ui_animation/ui_sound": ui_sound,
  "script/ui/ui_animation/ui_button_scale": ui_button_scale,
  "script/ui/skin/ui_skin_try_card": ui_skin_try_card,
};
