/**
 * The classes that layouts name by key, in one list for the start-up to register: each view under
 * "ui.scenes.<view>" (a layout node whose type is the view's name without "UI" is made from it) and
 * each UI script under the path that layouts give as its runtime.
 */

import { registerClass } from "../../platform/engine/class_registry";
import { ContainerViewUI } from "./scenes/ContainerViewUI";
import { chapter_infoUI } from "./scenes/chapter_infoUI";
import { GameShareDialogUI } from "./scenes/GameShareDialogUI";
import { guess_likeUI } from "./scenes/guess_likeUI";
import {
  UI_BUTTON_SCALE,
  UI_MORE_GAMES,
  UI_SKIN_CARD,
  UI_SKIN_TRY_CARD,
  UI_SOUND,
} from "./scenes/layout_parts";
import { PushViewUI } from "./scenes/PushViewUI";
import { SplashListDialogUI } from "./scenes/SplashListDialogUI";
import { SplashSingleDialogUI } from "./scenes/SplashSingleDialogUI";
import { skin_cardUI } from "./scenes/skin_cardUI";
import { ui_add_energyUI } from "./scenes/ui_add_energyUI";
import { ui_advUI } from "./scenes/ui_advUI";
import { ui_exit_gameUI } from "./scenes/ui_exit_gameUI";
import { ui_failUI } from "./scenes/ui_failUI";
import { ui_load_resUI } from "./scenes/ui_load_resUI";
import { ui_loadingUI } from "./scenes/ui_loadingUI";
import { ui_loginUI } from "./scenes/ui_loginUI";
import { ui_mainUI } from "./scenes/ui_mainUI";
import { ui_qq_failUI } from "./scenes/ui_qq_failUI";
import { ui_qq_successUI } from "./scenes/ui_qq_successUI";
import { ui_reborn_maskUI } from "./scenes/ui_reborn_maskUI";
import { ui_skin_getUI } from "./scenes/ui_skin_getUI";
import { ui_skin_shareUI } from "./scenes/ui_skin_shareUI";
import { ui_successUI } from "./scenes/ui_successUI";
import { ui_toastUI } from "./scenes/ui_toastUI";
import { ui_skin_card } from "./skin/ui_skin_card";
import { ui_skin_try_card } from "./skin/ui_skin_try_card";
import { ui_button_scale } from "./ui_animation/ui_button_scale";
import { ui_sound } from "./ui_animation/ui_sound";
import { ui_more_games } from "./ui_more_games";

/**
 * Feeds two tables to registerClass: this one, whose property names become the end of each key,
 * and ui_scripts, whose keys are complete already. Nothing is registered on import; both tables
 * wait for register_ui_classes to walk them, this one first. The shorthand entries take their key
 * from the identifier written here, so renaming an import also changes the key its layouts must
 * use. The classes listed are the generated-style views from the scenes folder, not the screens
 * that extend them: ui_qq_failUI is here, ui_qq_fail is not.
 */
const scene_views = {
  ContainerViewUI,
  chapter_infoUI,
  guess_likeUI,
  skin_cardUI,
  ui_add_energyUI,
  ui_advUI,
  ui_exit_gameUI,
  ui_failUI,
  ui_load_resUI,
  ui_loadingUI,
  ui_loginUI,
  ui_mainUI,
  ui_qq_failUI,
  ui_qq_successUI,
  ui_reborn_maskUI,
  ui_skin_getUI,
  ui_skin_shareUI,
  ui_successUI,
  ui_toastUI,
  PushViewUI,
  GameShareDialogUI,
  SplashListDialogUI,
  SplashSingleDialogUI,
} as const;

/** In registration order. */
const ui_scripts: readonly (readonly [string, new () => unknown])[] = [
  [UI_SKIN_CARD, ui_skin_card],
  [UI_SOUND, ui_sound],
  [UI_BUTTON_SCALE, ui_button_scale],
  [UI_SKIN_TRY_CARD, ui_skin_try_card],
  [UI_MORE_GAMES, ui_more_games],
];

/**
 * Has to run before a layout that names one of these keys is built, since the keys are unknown to
 * the registry until then.
 */
export function register_ui_classes(): void {
  // The entry ui_toastUI is registered as "ui.scenes.ui_toastUI", which serves a layout node of
  // type "ui_toast".
  for (const [name, cls] of Object.entries(scene_views)) registerClass(`ui.scenes.${name}`, cls);
  // No prefix is added: the key must equal the runtime string in the layout exactly.
  for (const [key, cls] of ui_scripts) registerClass(key, cls);
}
