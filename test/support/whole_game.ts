/**
 * The whole game, booted by its real start-up on the headless platform, played as a person would:
 * through the buses the screens use and a finger on the stage steered by the course autopilot.
 */

import { engine, resetEngine } from "../../platform/engine/runtime";
import { type StorageBackend, storage } from "../../platform/engine/storage";
import { hitTest } from "../../platform/engine/ui/hit_test";
import { Node2D } from "../../platform/engine/ui/node2d";
import { Stage } from "../../platform/engine/ui/stage";
import { broadcast_manager, phone_manager } from "../../platform/kelo/broadcast_manager";
import { e_channel_type } from "../../platform/kelo/e_channel_type";
import { kelo_config_manager } from "../../platform/kelo/kelo_config_manager";
import type { base_config } from "../../script/core/base_config";
import { broadcast_ids } from "../../script/core/broadcast_ids";
import type { chapter_fail_payload } from "../../script/core/bus_payloads";
import { game_globals } from "../../script/core/game_globals";
import { phone_ids } from "../../script/core/phone_ids";
import { chapter_energy_cost } from "../../script/core/table_checks";
import type { chapter_flow } from "../../script/course/chapter_flow";
import { chapter_manager } from "../../script/course/chapter_manager";
import type { character_player } from "../../script/course/character_player";
import type { race_map } from "../../script/course/race_map";
import { ui_main } from "../../script/ui/ui_main";
import { type autopilot_plan, course_autopilot } from "./autopilot";
import { FINGER_START, finger_down, next_distance, steer } from "./finger";
import { boot_headless, type headless_game, type headless_options } from "./headless_game";

/** A generous cap on one chapter's frames (the longest authored chapter rides in about 90 s). */
const CHAPTER_FRAMES = 60 * 240;
/** Frames in which the energy manager's one-second tick surely runs. */
const ENERGY_TICK_FRAMES = 61;

export class whole_game {
  readonly wins: number[] = [];
  readonly fails: chapter_fail_payload[] = [];

  private constructor(readonly game: headless_game) {
    const bus = broadcast_manager.instance;
    bus.add_listener(broadcast_ids.chapter_success, this, (_id, p: { chapter_diamond: number }) =>
      this.wins.push(p.chapter_diamond),
    );
    bus.add_listener(broadcast_ids.chapter_fail, this, (_id, p: chapter_fail_payload) => this.fails.push(p));
  }

  /** Boots and waits until the hall stands over the first course. */
  static boot(options: headless_options = {}): whole_game {
    const g = new whole_game(boot_headless(options));
    g.run_until(() => g.shown("ui_main"), "the hall");
    return g;
  }

  /** The same device started again: a fresh program on the storage of this one; prepare runs before it starts. */
  reboot(options: headless_options = {}, prepare: () => void = () => {}): whole_game {
    const device: StorageBackend = storage.backend;
    resetEngine({ wallOriginMs: engine.pump.wallMs() });
    prepare();
    return whole_game.boot({ ...options, storage: device });
  }

  get flow(): chapter_flow {
    return chapter_manager.instance.flow;
  }

  get player(): character_player {
    const p = this.flow.player;
    if (!p) throw new Error("whole game: no player");
    return p;
  }

  get map(): race_map {
    const m = this.player.course;
    if (!m) throw new Error("whole game: no course");
    return m;
  }

  get base(): base_config {
    return kelo_config_manager.instance.get_table("base") as base_config;
  }

  get chapter_id(): number {
    return chapter_manager.instance.record.chapter_id;
  }

  /** The diamonds the hall shows. */
  get diamond(): number {
    return chapter_manager.instance.save_data.diamond;
  }

  /** The shown screen of that registry name, or null. */
  screen(name: string): unknown {
    return phone_manager.instance.call(phone_ids.get_ui_by_name, { ui_name: name }) ?? null;
  }

  shown(name: string): boolean {
    return this.screen(name) !== null;
  }

  run_until(pred: () => boolean, what: string, max_steps = 6_000): void {
    this.game.run_until(pred, what, max_steps);
  }

  steps(n: number): void {
    for (let i = 0; i < n; i++) engine.pump.step();
  }

  send(id: number, payload?: unknown): void {
    broadcast_manager.instance.broadcast(id, payload);
  }

  /** A tap where a person touches: the finger goes down at (x, y) in design pixels and lifts there. */
  tap_at(x: number, y: number): void {
    Stage.instance.pointerDown(x, y);
    Stage.instance.pointerUp(x, y);
  }

  /** A tap on the middle of a control. */
  tap_middle(control: Node2D): void {
    const at = control.localToGlobal(control.width / 2, control.height / 2, { x: 0, y: 0 });
    this.tap_at(at.x, at.y);
  }

  get hall(): ui_main {
    const hall = this.screen("ui_main");
    if (!(hall instanceof ui_main)) throw new Error("whole game: the hall is not shown");
    return hall;
  }

  /**
   * The hall's start as a person makes it: short of energy, they come back once the refill has paid
   * the start; a tap on the hall's free area; when the try panel is offered, a tap on its give-up
   * button once it shows; then the finger goes down again to steer.
   */
  start(): void {
    const hall = this.hall;
    if (hall.energyEnabled && !hall.b_relife) this.wait_for_energy();
    this.tap_at(FINGER_START.x, FINGER_START.y);
    if (hall.try_panel.visible) {
      this.run_until(() => hall.btn_give_up_try.visible, "the give-up button");
      this.tap_middle(hall.btn_give_up_try);
    }
    this.run_until(() => this.flow._is_play, "the run start");
    finger_down();
  }

  /** The wall clock moves on, one refill step at a time, until the energy pays a start. */
  wait_for_energy(): void {
    const step_ms = 1000 * this.base.energy_resume_interval;
    while ((phone_manager.instance.call(phone_ids.get_energy) ?? 0) < chapter_energy_cost()) {
      engine.pump.jumpWall(step_ms);
      this.steps(ENERGY_TICK_FRAMES);
    }
  }

  /** The autopilot's way over the built course from where the character stands. */
  plan(): autopilot_plan {
    const p = this.player;
    const plan = course_autopilot(this.map, this.base).plan(p.run_dis, p.player_action!.curr_step);
    if (!plan.ok)
      throw new Error(`whole game: the autopilot finds no way at ${JSON.stringify(plan.failure)}`);
    return plan;
  }

  /** Rides with the autopilot's drag until the run ends (or until stop holds). */
  ride(stop: () => boolean = () => false): void {
    const plan = this.plan();
    const wins = this.wins.length;
    const fails = this.fails.length;
    for (let i = 0; i < CHAPTER_FRAMES; i++) {
      if (this.wins.length > wins || this.fails.length > fails || stop()) return;
      steer(this.player, plan.spread_at(next_distance(this.player)));
      engine.pump.step();
    }
    throw new Error(`whole game: chapter ${this.chapter_id} did not end in ${CHAPTER_FRAMES} frames`);
  }

  /** Holds the legs at one spread (0: shut) and runs until the run ends. */
  ride_fixed(spread: number): void {
    const fails = this.fails.length;
    const wins = this.wins.length;
    for (let i = 0; i < CHAPTER_FRAMES; i++) {
      if (this.wins.length > wins || this.fails.length > fails) return;
      steer(this.player, spread);
      engine.pump.step();
    }
    throw new Error(`whole game: the run with the legs held at ${spread} did not end`);
  }

  /** The finger lifts, as after a run. */
  lift(): void {
    Stage.instance.pointerUp(Stage.instance.mouseX, Stage.instance.mouseY);
  }

  /**
   * A person's tap on a control of a shown screen, at the control's centre. The display tree's
   * hit-test must find the control (or a node inside it) there: a control that is hidden, covered
   * or off the screen cannot be tapped.
   */
  tap(screen: string, control: string): void {
    const view = this.screen(screen) as Record<string, unknown> | null;
    const node = view?.[control];
    if (!(node instanceof Node2D)) throw new Error(`whole game: ${screen} has no ${control} to tap`);
    const at = node.localToGlobal(node.width / 2, node.height / 2, { x: 0, y: 0 });
    const stage = Stage.instance;
    let hit = hitTest(stage, at.x, at.y);
    while (hit !== null && hit !== node) hit = hit.parent;
    if (hit === null)
      throw new Error(`whole game: ${screen}.${control} cannot be tapped at (${at.x}, ${at.y})`);
    stage.pointerDown(at.x, at.y);
    stage.pointerUp(at.x, at.y);
  }

  /** Can a person see the control of the shown screen: it and every node above it visible. */
  visible(screen: string, control: string): boolean {
    let node: Node2D | null = ((this.screen(screen) as Record<string, unknown> | null)?.[control] ??
      null) as Node2D | null;
    if (node === null) return false;
    for (; node !== null; node = node.parent) if (!node.visible) return false;
    return true;
  }

  /** Waits until the control shows, then taps it. */
  tap_when_shown(screen: string, control: string): void {
    this.run_until(() => this.visible(screen, control), `${screen}.${control}`);
    this.tap(screen, control);
  }

  /**
   * The fail screen's restart, once it shows and (short of energy, as in start) once the refill
   * pays a start; then, as each host goes, the next run's course laid.
   */
  restart(): void {
    this.lift();
    this.run_until(() => this.shown("ui_qq_fail"), "the fail screen");
    this.wait_for_energy();
    this.run_until(
      () => this.visible("ui_qq_fail", "btn_restart") || this.visible("ui_qq_fail", "btn_restart2"),
      "the restart button",
    );
    this.tap("ui_qq_fail", this.visible("ui_qq_fail", "btn_restart") ? "btn_restart" : "btn_restart2");
    this.run_until(() => !this.shown("ui_qq_fail") && !this.shown("ui_loading"), "the course reset");
  }

  /**
   * The result screen's single reward (the Android shell's collect button, elsewhere continue with
   * the tick cleared), or the triple one (its video, watched); then the next course built and the
   * hall shown.
   */
  continue_next(reward: "single" | "triple" = "single"): void {
    this.lift();
    this.run_until(() => this.shown("ui_qq_success"), "the result screen");
    const apk = game_globals.game.channel_type === e_channel_type.apk;
    if (reward === "triple") this.tap_when_shown("ui_qq_success", "btn_continue");
    else if (apk) this.tap_when_shown("ui_qq_success", "btn_continue_apk");
    else {
      this.tap("ui_qq_success", "btn_check");
      this.tap("ui_qq_success", "btn_continue");
    }
    this.run_until(
      () => !this.shown("ui_qq_success") && !this.shown("ui_loading") && this.flow.gate._load_player_complete,
      "the next course",
    );
  }
}
