/**
 * Where the game's layers meet at start-up: the manager list of core, the course, the screens and
 * the advertising side, in its order, and the classes that content names by key. Every other module
 * of script/core imports neither script/ui nor script/course; what core needs of them (the screens
 * it opens) is handed in from here.
 */

import { kelo_audio_manager } from "../../platform/kelo/kelo_audio_manager";
import { kelo_config_manager } from "../../platform/kelo/kelo_config_manager";
import type { kelo_manager_base } from "../../platform/kelo/manager_base";
import { adv_manager } from "../adv/adv_manager";
import { mivsdk_bridge } from "../adv/mivsdk_bridge";
import { multual_push_panel } from "../adv/multual_push_panel";
import { chapter_manager } from "../course/chapter_manager";
import { race_config_manager } from "../course/race_config_manager";
import { tips_manager } from "../ui/tips_manager";
import { ui_classes } from "../ui/ui_classes";
import { ui_manager } from "../ui/ui_manager";
import { register_ui_classes } from "../ui/ui_registrations";
import { battle_scene_manager } from "./battle_scene_manager";
import { character_manager } from "./character_manager";
import { set_core_screens } from "./core_screens";
import { effect_manager } from "./effect_manager";
import { energy_mgr } from "./energy_mgr";
import { id_manager } from "./id_manager";
import { kelo_save_manager } from "./kelo_save_manager";
import { LamberCustomMaterial } from "./LamberCustomMaterial";
import { login_manager } from "./login_manager";
import { model_preload_manager } from "./model_preload_manager";
import { set_push_panel_maker } from "./push_panel_maker";
import { shake_manager } from "./shake_manager";
import { sound_manager } from "./sound_manager";
import { check_base_table } from "./table_checks";
import { time_manager } from "./time_manager";
import { ui_anim_manager } from "./ui_anim_manager";

/** Registers the views, UI scripts and material that layouts and files name, and hands core its screens and the push panel's maker. */
export function register_game_classes(): void {
  register_ui_classes();
  LamberCustomMaterial.init();
  set_core_screens(ui_classes);
  set_push_panel_maker(() => new multual_push_panel());
}

/** The managers in list order (the order of their loads and inits); the later ones are made new here. */
export function game_managers(): kelo_manager_base[] {
  const ui = new ui_manager();
  ui_manager.set_instance(ui);
  kelo_config_manager.instance.add_load_check(check_base_table);
  const managers: kelo_manager_base[] = [
    ui,
    kelo_config_manager.instance,
    kelo_audio_manager.instance,
    id_manager.instance,
    time_manager.instance,
    ui_anim_manager.instance,
    tips_manager.instance,
    sound_manager.instance,
    shake_manager.instance,
    adv_manager.instance,
    race_config_manager.instance,
    energy_mgr.instance,
    model_preload_manager.instance,
  ];
  const made_new = [
    kelo_save_manager,
    battle_scene_manager,
    login_manager,
    character_manager,
    chapter_manager,
    effect_manager,
    mivsdk_bridge,
  ] as const;
  for (const cls of made_new) {
    const m = new cls();
    (cls as unknown as { set_instance(m: kelo_manager_base): void }).set_instance(m);
    managers.push(m);
  }
  return managers;
}
