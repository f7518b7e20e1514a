/**
 * The input fuzz: the whole game booted headless and fed random input frame after frame (see
 * fuzz_input.ts). After every frame the pump must have gone on by one step without an exception,
 * every number the fuzz watches must be finite (fuzz_state.ts), no error may have been logged or
 * swallowed, and the run must stand still while the exit question is up. A confirmed exit closes the application: it starts again on the same device.
 * A failure names its seed, its frame, the last input, and how to replay it.
 */

import { setErrorHandler } from "../../platform/engine/errors";
import { type LogSink, logger } from "../../platform/engine/logger";
import { engine } from "../../platform/engine/runtime";
import { installBackKey } from "../../platform/hosts/back_key";
import type { HostSettings } from "../../platform/hosts/host_settings";
import {
  installMiniGameHost,
  type MiniGameChannel,
  makeMiniGameHost,
  miniGameProfiles,
} from "../../platform/hosts/mini_game_hosts";
import { broadcast_manager, phone_manager } from "../../platform/kelo/broadcast_manager";
import { e_channel_type } from "../../platform/kelo/e_channel_type";
import { broadcast_ids } from "../../script/core/broadcast_ids";
import { phone_ids } from "../../script/core/phone_ids";
import { chapter_manager } from "../../script/course/chapter_manager";
import { ui_main } from "../../script/ui/ui_main";
import { ui_manager } from "../../script/ui/ui_manager";
import type { work } from "./budget";
import { fuzz_input, fuzz_window } from "./fuzz_input";
import { fuzz_random } from "./fuzz_random";
import { fuzz_state } from "./fuzz_state";
import type { headless_options } from "./headless_game";
import { record_swallowed, take_swallowed_errors } from "./swallowed";
import { whole_game } from "./whole_game";

/** What a player can see besides the screens themselves: the run, a revive, the hall's panels, the sound switched off. */
export type fuzz_sight = "run" | "revive" | "shop" | "try" | "sound off";

export interface fuzz_report {
  /** The registry names of the screens the game showed, and the sights seen at the end of some frame. */
  seen: Set<string>;
  boots: number;
  wins: number;
  fails: number;
}

export interface fuzz_options {
  seed: number;
  frames: number;
  host?: Partial<HostSettings>;
  /** The command that runs this fuzz, for the replay line of a failure. */
  replay: string;
  /** Runs after every start of the game, the first included. */
  on_boot?: () => void;
}

/**
 * The work of a fuzz of `frames` frames, for its time budget: its boot, a boot again after each
 * close of the shell (the back key's, at most one frame in 3000: counted twice over), the frames.
 */
export function fuzz_work(frames: number): work {
  return { boots: 1 + Math.ceil(frames * 0.0003 * 2), steps: frames };
}

/** The seeds to run: FUZZ_SEED alone when it is set (a replay), else the fixed list. */
export function fuzz_seeds(fixed: readonly number[]): readonly number[] {
  const env = process.env.FUZZ_SEED;
  if (env === undefined || env === "") return fixed;
  const seed = Number(env);
  if (!Number.isInteger(seed)) throw new Error(`FUZZ_SEED must be an integer, not "${env}"`);
  return [seed];
}

/** The authored chapters. */
const LAST_CHAPTER = 20;
const DIAMONDS = [0, 30, 1000] as const;

class fuzz_session {
  readonly report: fuzz_report = { seen: new Set(), boots: 0, wins: 0, fails: 0 };
  private readonly input: fuzz_input;
  private readonly window: fuzz_window | null;
  private game: whole_game;
  private state: fuzz_state;
  private errors: string[] = [];
  /** The run distance at the end of the last frame, while the exit question was up. */
  private held_at: number | null = null;
  private closed = false;

  constructor(private readonly options: fuzz_options) {
    const rng = new fuzz_random(options.seed);
    const channel = options.host?.channel_type ?? e_channel_type.apk;
    this.window = channel === e_channel_type.apk ? new fuzz_window() : null;
    this.input = new fuzz_input(rng, this.window);
    this.state = new fuzz_state();
    this.stand_on_host();
    this.game = whole_game.boot(this.boot_options());
    this.started();
    this.played_device(rng);
  }

  /** The device has been played on before: the next chapter and the diamonds as the seed draws them. */
  private played_device(rng: fuzz_random): void {
    const record = chapter_manager.instance.record;
    record.chapter_id = 1 + rng.int(LAST_CHAPTER);
    record.add_diamond(rng.pick(DIAMONDS));
    record.save_now();
    this.game.steps(2);
    this.reboot();
  }

  /** A mini game's host, offered before each start as the real one is; its notices are input too. */
  private stand_on_host(): void {
    const channel = this.options.host?.channel_type;
    this.input.host =
      channel !== undefined && Object.hasOwn(miniGameProfiles, channel)
        ? installMiniGameHost(makeMiniGameHost(channel as MiniGameChannel))
        : null;
  }

  private boot_options(): headless_options {
    const [width, height] = this.input.window;
    return { host: this.options.host, seed: this.options.seed, client: { width, height } };
  }

  /** After each boot: the log's errors heard, the back key, the shell's close, the revives. */
  private started(): void {
    this.report.boots++;
    const sink: LogSink = (level, args) => {
      if (level === "error") this.errors.push(args.map(describe).join(" "));
    };
    logger.setSink(sink);
    if (this.window !== null) installBackKey(this.window, e_channel_type.apk);
    this.game.game.shell.listen((sight) => {
      if (sight === "closed") this.closed = true;
    });
    this.hear_shows();
    broadcast_manager.instance.add_listener(broadcast_ids.chapter_relife, this, () =>
      this.report.seen.add("revive" satisfies fuzz_sight),
    );
    this.options.on_boot?.();
  }

  /**
   * Every screen the manager shows, as it notes the show: a screen may come and go within one step
   * (the model spinner, when the model is at hand already).
   */
  private hear_shows(): void {
    const shown = ui_manager.instance.total_ui_arr;
    const note = shown.set.bind(shown);
    shown.set = (name, on) => {
      if (on) this.report.seen.add(name);
      return note(name, on);
    };
  }

  private reboot(): void {
    const g = this.game;
    this.report.wins += g.wins.length;
    this.report.fails += g.fails.length;
    this.closed = false;
    this.held_at = null;
    this.input.forget();
    this.game = g.reboot(this.boot_options(), () => {
      // The old start-up's alert wrapper goes with it, as the page that held it does.
      setErrorHandler(record_swallowed);
      this.state = new fuzz_state();
      this.stand_on_host();
    });
    this.started();
  }

  run(): fuzz_report {
    for (let i = 0; i < this.options.frames; i++) {
      this.input.frame(this.game, i);
      // A new start makes a new pump.
      const pump = engine.pump;
      const before = pump.frame;
      try {
        pump.step();
      } catch (e) {
        this.fail(i, `the step threw ${describe(e)}`);
      }
      if (pump.frame !== before + 1) this.fail(i, `the pump went from frame ${before} to ${pump.frame}`);
      if (this.errors.length > 0) this.fail(i, `an error was logged: ${this.errors[0]}`);
      const bad = this.state.first_bad(this.game.flow.player ?? null);
      if (bad !== null) this.fail(i, `a number went bad: ${bad}`);
      this.check_held(i);
      this.look(this.game);
      if (this.closed) this.reboot();
    }
    this.report.wins += this.game.wins.length;
    this.report.fails += this.game.fails.length;
    return this.report;
  }

  /** While the exit question is up the run goes no further (a restart asked before may still reset it). */
  private check_held(frame: number): void {
    const player = this.game.flow.player;
    if (player === null || !this.game.shown("ui_exit_game")) {
      this.held_at = null;
      return;
    }
    if (this.held_at !== null && player.run_dis > this.held_at)
      this.fail(frame, `the run went on under the exit question, from ${this.held_at} to ${player.run_dis}`);
    this.held_at = player.run_dis;
  }

  /** Notes what the player sees at the end of the frame. */
  private look(g: whole_game): void {
    const seen = this.report.seen;
    if (g.flow._is_play) seen.add("run" satisfies fuzz_sight);
    const hall = phone_manager.instance.call(phone_ids.get_ui_by_name, { ui_name: "ui_main" });
    if (hall instanceof ui_main) {
      if (hall.shopPanel.visible) seen.add("shop" satisfies fuzz_sight);
      if (hall.try_panel.visible) seen.add("try" satisfies fuzz_sight);
    }
    if (phone_manager.instance.call(phone_ids.get_vol) === 0) seen.add("sound off" satisfies fuzz_sight);
  }

  private fail(frame: number, what: string): never {
    const swallowed = take_swallowed_errors()[0];
    const cause = swallowed instanceof Error ? `\n  swallowed: ${describe(swallowed.cause)}` : "";
    const { seed, replay } = this.options;
    throw new Error(
      `input fuzz, seed ${seed}, frame ${frame}: ${what}${cause}\n` +
        `  the last input: ${this.input.recent()}\n` +
        `  replay: FUZZ_SEED=${seed} ${replay}`,
    );
  }
}

function describe(v: unknown): string {
  if (v instanceof Error) return `${v.message}\n${v.stack?.split("\n").slice(1, 6).join("\n") ?? ""}`;
  return String(v);
}

/** Runs the fuzz for the frames; throws at the first fault, else tells what was seen. */
export function run_fuzz(options: fuzz_options): fuzz_report {
  return new fuzz_session(options).run();
}
