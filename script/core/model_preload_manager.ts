/**
 * The player-model preload: loads the current skin's role model before play, any other role's model
 * when the player picks one of its skins in the hall (behind the loading screen ui_load_res), and
 * holds every loaded role model for the player.
 */

import type { Object3D } from "three";
import { modelFromFile } from "../../platform/engine/scene_file";
import { kelo_resources_utils } from "../../platform/kelo/kelo_resources_utils";
import { kelo_singleton_manager_base } from "../../platform/kelo/manager_base";
import type { broadcast_payloads } from "./bus_payloads";
import { skin_table } from "./config_tables";
import { core_screen } from "./core_screens";
import { ask, listen, send } from "./game_bus";
import { DEFAULT_SKIN_ID, type skin_row } from "./table_rows";

export const ROLE_IDS: readonly number[] = [1, 2, 3, 4, 5];
const MODEL_PRIORITY = 10;

export function player_model_path(role_id: number): string {
  return `assets/models/Conventional/player_model_${role_id}.lh`;
}

export class model_preload_manager extends kelo_singleton_manager_base {
  readonly save_key = "model_preload_manager";
  /** Role id -> its loaded model; null where a load failed. The ui_load_res screen writes here too. */
  readonly model_list = new Map<number, Object3D | null>();
  /** Roles with a skin that the current chapter has reached; it only grows. */
  private readonly unlock_list = new Set<number>();

  static override get instance(): model_preload_manager {
    return this.get_instance();
  }

  override init(): void {
    listen("real_begin_game", this, this.on_real_begin_game);
    listen("lazy_load_model_list", this, this.on_lazy_load_model_list);
  }

  /** The model of that skin's role is loaded. */
  check_model_exist(skin_id: number): boolean {
    return this.get_model(this.role_of(skin_id)) !== null;
  }

  get_model(role_id: number): Object3D | null {
    return this.model_list.get(role_id) ?? null;
  }

  /**
   * The role whose model stands in for a missing one: skin 1's. A skin without a row is taken as
   * skin 1, and a preload whose model could not be had loads this role's model too, so the player
   * always has a model to show.
   */
  fallback_role(): number {
    return this.skin(DEFAULT_SKIN_ID)?.role_id ?? 1;
  }

  /** Loads that skin's role model (again, even when loaded), then broadcasts pre_load_model_complete. */
  pre_load_model(skin_id: number): void {
    const role = this.role_of(skin_id);
    this.load_role(role, (model) => {
      const fallback = this.fallback_role();
      if (model !== null || role === fallback || this.get_model(fallback) !== null) {
        this.pre_load_done();
        return;
      }
      this.load_role(fallback, () => this.pre_load_done());
    });
  }

  private pre_load_done(): void {
    send("pre_load_model_complete");
  }

  private skin(skin_id: number): skin_row | undefined {
    return skin_table()?.[skin_id];
  }

  private role_of(skin_id: number): number {
    return this.skin(skin_id)?.role_id ?? this.fallback_role();
  }

  /** Loads a role's model file; the new tree replaces the role's entry (null when it failed). */
  private load_role(role_id: number, done: (model: Object3D | null) => void): void {
    const path = player_model_path(role_id);
    let model: Object3D | null = null;
    kelo_resources_utils.async_load_res(
      [
        {
          path,
          id: role_id,
          save: (_id, res) => {
            model = res === null ? null : modelFromFile(res, path);
            this.model_list.set(role_id, model);
          },
        },
      ],
      () => done(model),
      MODEL_PRIORITY,
    );
  }

  private unlock_analysis(): void {
    const chapter = Number(ask("get_chapter_id"));
    const rows = skin_table() ?? {};
    for (const row of Object.values(rows)) {
      if (Number.parseInt(String(row.chapter_id), 10) <= chapter) this.unlock_list.add(row.role_id);
    }
  }

  /** The start-up preload: at most the current skin's role, when it is unlocked and not loaded yet. */
  private on_real_begin_game(): void {
    const role = this.role_of(Number(ask("get_skin_id")));
    this.unlock_analysis();
    const taken = ROLE_IDS.find((r) => this.get_model(r) === null && this.unlock_list.has(r) && r === role);
    const complete = (): void => send("load_model_complete");
    if (taken === undefined) complete();
    else this.load_role(taken, complete);
  }

  private on_lazy_load_model_list(payload: broadcast_payloads["lazy_load_model_list"]): void {
    const load_list = [this.role_of(payload.skin_id)];
    ask("show_ui", {
      ui: core_screen("ui_load_res"),
      param: { load_list, callback: payload.callback },
    });
  }
}
