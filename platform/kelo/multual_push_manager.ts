/**
 * The framework's cross-promotion ("mutual push"): the push data of each widget kind, the limits, the
 * jump to another mini program and the readiness notice `multual_push_show`. A host stand-in serves
 * the data (`serve`); once the framework's login manager has loaded it `start`s, and the notice comes
 * later on the clock: true with the data, false when the host's data failed. Nothing is sent where no
 * host serves push data. Jumps are journalled and succeed later unless the host says they fail.
 */

import { guarded } from "../engine/errors";
import { engine } from "../engine/runtime";
import { broadcast_manager } from "./broadcast_manager";
import type { e_push_type } from "./e_push_type";
import type { e_push_ui_place } from "./e_push_ui_place";
import { kelo_broadcast_ids } from "./kelo_ids";
import { kelo_resets } from "./kelo_resets";

export interface multual_push_game {
  name?: unknown;
  /** Picture address of the game's icon. */
  icon?: unknown;
  /** 1 marks the game as hot. */
  popular?: unknown;
  /** Path of the game's animation atlas (the gif icon). */
  gif?: unknown;
  pkgName?: unknown;
  appId?: unknown;
  priority?: unknown;
  weight?: unknown;
}

/** One place of a widget: 1 picks round robin over gameList1, 2 by weight over gameList2. */
export interface multual_push_cell {
  displayMode?: unknown;
  gameList1?: unknown;
  gameList2?: unknown;
}

/** The lists' and the grid's data: one cell per place; the gif icon's: one cell and its interval. */
export interface multual_push_info extends multual_push_cell {
  cellList?: unknown;
  /** Seconds between two games of the gif icon. */
  gifInterval?: unknown;
}

export interface multual_push_navigation {
  app_id: string;
  targetAppId: string;
  eventId: e_push_type;
  placeType: e_push_ui_place | undefined;
  placeId: number;
  chapterId: number;
  on_succeed: () => void;
}

/** What a host serves: its data by kind, how long it takes and whether it comes at all. */
export interface push_service {
  readonly info: Partial<Record<e_push_type, multual_push_info>>;
  /** false: the data failed and the notice says so. */
  readonly ready: boolean;
  readonly ready_ms: number;
  /** false: jumps never succeed. */
  readonly jumps: boolean;
  readonly jump_ms: number;
}

/** A jump as journalled: the record without its callback. */
export type push_jump = Omit<multual_push_navigation, "on_succeed">;

export class multual_push_manager {
  private static current = new multual_push_manager();
  private readonly limited = new Set<e_push_type>();
  private service: push_service | null = null;
  private started = false;
  private readonly jumps: push_jump[] = [];
  private readonly jump_watchers: ((jump: push_jump) => void)[] = [];

  static get instance(): multual_push_manager {
    return multual_push_manager.current;
  }

  static get_instance(): multual_push_manager {
    return multual_push_manager.current;
  }

  /** Tests: no data, nothing limited. */
  static reset(): void {
    multual_push_manager.current = new multual_push_manager();
  }

  /** The host's push data and behaviour. */
  serve(service: push_service): void {
    this.service = service;
  }

  /** Once per run: the readiness notice follows after the host's delay. */
  start(): void {
    const service = this.service;
    if (this.started || service === null) return;
    this.started = true;
    engine.timer.once(service.ready_ms, this, () =>
      broadcast_manager.instance.broadcast(kelo_broadcast_ids.multual_push_show, service.ready),
    );
  }

  /** True: that kind of promotion must not be shown now. */
  check_is_limit_multual(type: e_push_type): boolean {
    return this.limited.has(type);
  }

  set_limit_multual(type: e_push_type, limited: boolean): void {
    if (limited) this.limited.add(type);
    else this.limited.delete(type);
  }

  /** The push data of that kind; undefined while there is none. */
  get_multual_push_info(type: e_push_type): multual_push_info | undefined {
    return this.service?.info[type];
  }

  /** Opens the target; on_succeed runs later, once the host says the jump succeeded. */
  navigate_to_mini_program(record: multual_push_navigation): void {
    const { on_succeed, ...jump } = record;
    this.jumps.push(jump);
    for (const watch of this.jump_watchers) guarded("push jump watcher", () => watch(jump));
    const service = this.service;
    if (service?.jumps)
      engine.timer.once(service.jump_ms, this, () => guarded("push jump", on_succeed), [], false);
  }

  /** Every jump asked for, in order. */
  get journal(): readonly push_jump[] {
    return this.jumps;
  }

  /** fn hears each jump as it is asked for; the page shows where it would go. */
  watch_jumps(fn: (jump: push_jump) => void): void {
    this.jump_watchers.push(fn);
  }
}

kelo_resets.on("multual_push_manager", () => multual_push_manager.reset());
