/**
 * The registry of scene characters by kind, keyed by instance id, and the frame step of the active
 * ones. The course, the player and the effects are run by their own parts, so nothing is entered
 * here in this game; the record is never written into the save.
 */

import { kelo_manager_base } from "../../platform/kelo/manager_base";

export interface scene_character {
  update(): void;
}

export type character_map = Map<number, scene_character>;

export interface character_registry {
  player: character_map;
  enemies: character_map;
  blackhole: character_map;
  unit: character_map;
}

export class character_manager extends kelo_manager_base {
  readonly save_key = "character_manager";
  declare save_data: character_registry;
  readonly active: character_map = new Map();

  static override get instance(): character_manager {
    return this.get_instance();
  }

  override init(): void {
    super.init();
    this.save_data = { player: new Map(), enemies: new Map(), blackhole: new Map(), unit: new Map() };
  }

  override update(): void {
    for (const character of this.active.values()) character.update();
  }
}
