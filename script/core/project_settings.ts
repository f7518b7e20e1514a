import { registerClass } from "../../platform/engine/class_registry";
import { ui_script_classes } from "../ui/ui_scripts";

/** The UI script classes, by the keys under which the layouts attach them, in registration order. */
export const ui_script_keys = [
  "script/ui/skin/ui_skin_card",
  "script/ui/ui_animation/ui_sound",
  "script/ui/ui_animation/ui_button_scale",
  "script/ui/skin/ui_skin_try_card",
  "script/ui/ui_more_games",
] as const;

export type ui_script_key = (typeof ui_script_keys)[number];

/** The project's static settings. */
export const project_settings = {
  width: 1080,
  height: 1920,
  scaleMode: "fixedwidth",
  screenMode: "vertical",
  alignV: "middle",
  alignH: "center",
  debug: false,
  exportSceneToJson: true,

  /** Registers the UI script classes under their keys. */
  init(): void {
    for (const key of ui_script_keys) {
      const cls = ui_script_classes[key];
      if (cls) registerClass(key, cls);
    }
  },
} as const;
