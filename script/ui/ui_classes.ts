import { GameShareDialog } from "../adv/GameShareDialog";
import { PushView } from "../adv/PushView";
import { SplashList_dialog } from "../adv/SplashList_dialog";
import { SplashSingleDialog } from "../adv/SplashSingleDialog";
import { ui_add_energy } from "./ui_add_energy";
import { ui_adv } from "./ui_adv";
import { ui_chapter_info } from "./ui_chapter_info";
import { ui_exit_game } from "./ui_exit_game";
import { ui_fail } from "./ui_fail";
import { ui_load_res } from "./ui_load_res";
import { ui_loading } from "./ui_loading";
import { ui_main } from "./ui_main";
import { ui_qq_fail } from "./ui_qq_fail";
import { ui_qq_success } from "./ui_qq_success";
import { ui_reborn_mask } from "./ui_reborn_mask";
import type { ui_screen_class } from "./ui_screen";
import { ui_skin_get } from "./ui_skin_get";
import { ui_skin_share } from "./ui_skin_share";
import { ui_success } from "./ui_success";

/**
 * The screen registry: registry name -> screen class. The name is also the screen's `ui` row and
 * its pool; callers ask for a screen by its class (`show_ui` {ui: ui_classes.ui_main}).
 */
export const ui_classes = {
  ui_main,
  ui_fail,
  ui_success,
  ui_loading,
  ui_adv,
  ui_chapter_info,
  PushView,
  GameShareDialog,
  SplashList_dialog,
  SplashSingleDialog,
  ui_skin_get,
  ui_skin_share,
  ui_qq_fail,
  ui_qq_success,
  ui_add_energy,
  ui_reborn_mask,
  ui_exit_game,
  ui_load_res,
} satisfies Record<string, ui_screen_class>;

export type ui_name = keyof typeof ui_classes;

const registry: Readonly<Record<string, ui_screen_class>> = ui_classes;

/** The registry name of a screen class; null for a class that is not registered. */
export function ui_name_of(cls: unknown): string | null {
  for (const [name, c] of Object.entries(registry)) if (c === cls) return name;
  return null;
}

/** The screen class of a registry name, or null. */
export function ui_class_of(name: string): ui_screen_class | null {
  return Object.hasOwn(registry, name) ? registry[name] : null;
}
