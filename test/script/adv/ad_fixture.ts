/**
 * The advertisement manager alone on a chosen host, with the framework's ads scripted by the test:
 * one log of what the game heard (sound pauses, ad events, toasts, screens asked for, rewards),
 * each line with the engine time, beside the framework's journal of ad calls.
 */

import { engine } from "../../../platform/engine/runtime";
import type { e_ad_type } from "../../../platform/kelo/e_ad_type";
import type { e_channel_type } from "../../../platform/kelo/e_channel_type";
import type { ad_host_profile, ad_script } from "../../../platform/kelo/kelo_ads";
import { kelo_main } from "../../../platform/kelo/kelo_main";
import { adv_manager } from "../../../script/adv/adv_manager";
import { answer, type event_name, listen } from "../../../script/core/game_bus";
import { game_globals } from "../../../script/core/game_globals";

export interface log_line {
  at_ms: number;
  what: string;
}

export interface ad_setup {
  supportVideo?: boolean;
  /** Over the framework's default profile (every ad loads at 50 ms, every video watched). */
  profile?: Partial<ad_host_profile>;
  /** Every ad's script, over the profile's. */
  script?: Partial<ad_script>;
  /** Scripts of one kind of ad. */
  kind_scripts?: Partial<Record<e_ad_type, Partial<ad_script>>>;
}

const HEARD: readonly event_name[] = [
  "banner_show",
  "video_not_complete",
  "interstitial_close",
  "interstitial_error",
  "app_box_init_compelete",
  "show_native_success",
];

export class ad_bench {
  readonly log: log_line[] = [];
  /** What show_ui was asked to show, in order. */
  readonly shown: { ui: unknown; param: unknown }[] = [];

  constructor(channel: e_channel_type, setup: ad_setup = {}) {
    game_globals.game.channel_type = channel;
    game_globals.game.supportVideo = setup.supportVideo ?? true;
    const ads = kelo_main.instance.ads;
    ads.set_profile({ ...ads.host_profile, ...setup.profile });
    if (setup.script) ads.set_script(setup.script);
    for (const [kind, script] of Object.entries(setup.kind_scripts ?? {}))
      ads.set_script(script, kind as e_ad_type);
    for (const name of HEARD) listen(name, this, () => this.note(name));
    listen("pause_sound", this, (p) => this.note(`pause_sound ${p.b_pause}`));
    listen("mivsdk_show_banner", this, (p) => this.note(`mivsdk_show_banner ${p.is_show}`));
    listen("mivsdk_show_single_splash", this, (p) => this.note(`mivsdk_show_single_splash ${p.isShow}`));
    answer("show_tips", this, (p) => this.note(`tip ${p.desc}`));
    answer("show_ui", this, (p) => {
      this.shown.push({ ui: p.ui, param: p.param });
      this.note("show_ui");
      return undefined;
    });
    adv_manager.instance.init();
  }

  note(what: string): void {
    this.log.push({ at_ms: engine.pump.nowMs, what });
  }

  /** A callback that notes its name when it runs. */
  noting(what: string): () => void {
    return () => this.note(what);
  }

  lines(): string[] {
    return this.log.map((l) => l.what);
  }

  /** When what was first noted; undefined when it never was. */
  time_of(what: string): number | undefined {
    return this.log.find((l) => l.what === what)?.at_ms;
  }

  /** The framework calls since the start, as "call kind:unit". */
  calls(): string[] {
    return kelo_main.instance.ads.journal.flatMap((e) =>
      e.kind === "call" ? [e.ad ? `${e.call} ${e.ad.ad_type}:${e.ad.ad_id}` : e.call] : [],
    );
  }

  /** The time of the framework's first answer of that name to that call. */
  answered_at(to: string, answer_name: string): number | undefined {
    const found = kelo_main.instance.ads.journal.find(
      (e) => e.kind === "answer" && e.to === to && e.answer === answer_name,
    );
    return found?.at_ms;
  }

  run_ms(ms: number): void {
    engine.pump.advance(ms);
  }
}
