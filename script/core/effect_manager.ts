import type { Object3D } from "three";
import { kelo_timer } from "../../platform/kelo/kelo_timer";
import type { broadcast_payloads, phone_args } from "./bus_payloads";
import { effects_table } from "./config_tables";
import { answer, listen, send } from "./game_bus";
import { type pooled_row, resource_object, resource_pool_manager } from "./resource_pool_manager";

/** A row of the `effects` table. */
export interface effect_row extends pooled_row {
  /** true: stays until something removes it; false: removes itself after duration. */
  loop: boolean;
  /** Seconds. */
  duration: number;
}

/** A shown effect; a non-looping one removes itself after its duration on the framework clock. */
export class effect_object extends resource_object {
  constructor(id: number, node: Object3D) {
    super(id, node);
    const row = effects_table()[id];
    if (row !== undefined && !row.loop) kelo_timer.once(row.duration, this, this.destroy);
  }

  override get config(): effect_row | undefined {
    return effects_table()[this.id];
  }

  protected override broadcast_hidden(): void {
    send("effect_hidden", { instance_id: this.instance_id });
  }

  protected override broadcast_recycle(node: Object3D): void {
    send("recycle_effect_sprite3d", { id: this.id, sprite3d: node });
  }
}

/** Short effects in the level scene (the diamond burst), shown on request and pooled after. */
export class effect_manager extends resource_pool_manager {
  readonly save_key = "effect_manager";

  static override get instance(): effect_manager {
    return this.get_instance();
  }

  get configs(): Record<string, effect_row> {
    return effects_table();
  }

  get path_name(): string {
    return "models";
  }

  protected new_resource(id: number, node: Object3D): effect_object {
    return new effect_object(id, node);
  }

  override init(): void {
    super.init();
    listen("effect_hidden", this, this.on_hidden);
    listen("recycle_effect_sprite3d", this, this.on_recycle);
    answer("show_effect", this, this.show_effect);
  }

  private show_effect(args: phone_args["show_effect"]): resource_object | null {
    return this.show(args.id, args.position);
  }

  private on_hidden(payload: broadcast_payloads["effect_hidden"]): void {
    this.forget(payload.instance_id);
  }

  private on_recycle(payload: broadcast_payloads["recycle_effect_sprite3d"]): void {
    this.recycle(payload.id, payload.sprite3d);
  }
}
