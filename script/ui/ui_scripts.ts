import type { ui_script_key } from "../core/project_settings";

/** The UI script classes that exist so far, by their keys; the screens add theirs here. */
export const ui_script_classes: Partial<Record<ui_script_key, new () => unknown>> = {};
