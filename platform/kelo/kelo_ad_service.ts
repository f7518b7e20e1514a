/**
 * The framework's ads: one ad per (kind, unit), answering on the engine clock as the host's profile
 * and the tests' scripts say, drawn by the installed screen, every call and answer journalled.
 * Every created ad answers once (loaded or failed) and every shown video, interstitial or app box
 * once (closed watched, closed early, or failed), always later than the call.
 */

import { guarded } from "../engine/errors";
import { pushRecent } from "../engine/recent";
import { engine } from "../engine/runtime";
import { broadcast_manager, phone_manager } from "./broadcast_manager";
import { e_ad_type } from "./e_ad_type";
import type {
  ad_answer_name,
  ad_call_name,
  ad_descriptor,
  ad_error,
  ad_host_profile,
  ad_journal_entry,
  ad_key,
  ad_report,
  ad_screen,
  ad_script,
  more_game_args,
  more_game_support,
  native_data,
  shown_ad,
} from "./kelo_ads";
import { kelo_broadcast_ids, kelo_phone_ids } from "./kelo_ids";

/**
 * Which record `onError` carries depends on the order of the checks: `create_ad` reports
 * `not_offered` before `load_failed`, and `present` tests for a destroyed ad before a failed
 * loading.
 */
export const ad_errors = {
  not_created: { errCode: 1000, errMsg: "no such ad" },
  not_offered: { errCode: 1001, errMsg: "the host has no ads of this kind" },
  load_failed: { errCode: 1002, errMsg: "the ad failed to load" },
  show_failed: { errCode: 1003, errMsg: "the ad failed to show" },
  busy: { errCode: 1004, errMsg: "the ad is already on screen" },
  destroyed: { errCode: 1005, errMsg: "the ad was destroyed" },
  not_drawn: { errCode: 1006, errMsg: "a native ad is drawn by the game" },
} as const satisfies Record<string, ad_error>;

/** Every kind loads and every video is watched; no native ads, no more-games entry. */
export const stand_in_ad_profile: ad_host_profile = {
  kinds: new Set(Object.values(e_ad_type)),
  native_count: 0,
  counts_native_shows: false,
  more_game_support: 0,
  natives: [],
  show_answers_load: false,
  script: { load: "loads", load_ms: 50, show: "watched", show_ms: 50, watch_ms: 3000 },
};

/** The journal's length at most: a chapter journals about thirty entries. */
export const JOURNAL_LIMIT = 1000;

/**
 * Used until `set_screen` installs another. Its `open` never calls `end`, so under it a `viewer`
 * show ends only through `destroy_ad`.
 */
const blank_screen: ad_screen = {
  open() {},
  shut() {},
  placeMoreGameButton() {},
  openMoreGameModal() {},
};

/** Kinds that leave the screen by a close (the others stay up until hidden or destroyed). */
const closing_kinds: ReadonlySet<e_ad_type> = new Set([
  e_ad_type.video,
  e_ad_type.interstitial,
  e_ad_type.app_box,
]);

/**
 * A destroyed ad also ends as `failed`, because `destroy_ad` settles its entry with false.
 */
type load_state = "loading" | "loaded" | "failed";

/**
 * One showing of an ad. Timers keep a reference to this object, so a late close can tell its own
 * showing from a newer one of the same ad.
 */
interface showing {
  readonly ad: shown_ad;
  readonly desc: ad_descriptor;
  /**
   * Set by whichever ends the showing first: the watch timer, the viewer or `destroy_ad`. The
   * others then do nothing, so the descriptor hears one ending.
   */
  ended: boolean;
}

/**
 * The object itself is the ad's identity: after a destroy and a new creation the same key maps to
 * another entry, and pending timers compare references to notice that.
 */
interface ad_entry {
  readonly key: ad_key;
  /** Bumped by every creation: only the latest creation's loading sets the state. */
  generation: number;
  state: load_state;
  /** Shows and native fetches waiting for the loading to end; told whether it loaded. */
  waiting: ((loaded: boolean) => void)[];
  on_screen: showing | null;
}

type script_part = Partial<ad_script>;

/**
 * The NUL character separates kind and unit, so two different pairs do not run together into one
 * map key.
 */
function key_text(key: ad_key): string {
  return `${key.ad_type}\u0000${key.ad_id}`;
}

/**
 * Copies only the two key fields, which keeps the descriptor's callbacks out of the entries and
 * the journal.
 */
function key_of(desc: ad_key): ad_key {
  return { ad_type: desc.ad_type, ad_id: desc.ad_id };
}

export class kelo_ad_service {
  private profile: ad_host_profile = stand_in_ad_profile;
  private screen: ad_screen = blank_screen;
  private readonly ads = new Map<string, ad_entry>();
  private readonly kind_scripts = new Map<e_ad_type, script_part>();
  private readonly key_scripts = new Map<string, script_part>();
  private more_game: more_game_args | null = null;
  private native_shows = 0;
  private readonly entries: ad_journal_entry[] = [];

  constructor() {
    // The bus calls the provider with its owner as `this`, so the method needs no binding. A reset
    // of `phone_manager` drops this registration.
    phone_manager.instance.add_listener(kelo_phone_ids.get_oppo_native_count, this, this.native_count);
  }

  /** The calls and answers, oldest first: every one so far, or the newest once there were too many. */
  get journal(): readonly ad_journal_entry[] {
    // This is the live array, not a snapshot; it changes with later calls and answers.
    return this.entries;
  }

  get host_profile(): ad_host_profile {
    return this.profile;
  }

  /**
   * Replaces the default script along with the profile, so overrides made by `set_script` without
   * a kind are lost; those for a kind or a single ad stay.
   */
  set_profile(profile: ad_host_profile): void {
    this.profile = profile;
  }

  set_screen(screen: ad_screen): void {
    this.screen = screen;
  }

  /** Scripts the ads of one kind, or (with ad_id) one ad; later parts override earlier ones field by field. */
  set_script(script: script_part, ad_type?: e_ad_type, ad_id?: string): void {
    if (ad_type === undefined) {
      // Builds a new profile object instead of writing to the current one, which may be the shared
      // `stand_in_ad_profile`.
      this.profile = { ...this.profile, script: { ...this.profile.script, ...script } };
    } else if (ad_id === undefined) {
      this.kind_scripts.set(ad_type, { ...this.kind_scripts.get(ad_type), ...script });
    } else {
      const k = key_text({ ad_type, ad_id });
      this.key_scripts.set(k, { ...this.key_scripts.get(k), ...script });
    }
  }

  /**
   * The narrowest scope wins, field by field. With a default `watch_ms` of 3000, a kind script of
   * `closed_early` and an ad script of `watch_ms` 100, the ad closes early after 100 ms.
   */
  script_for(key: ad_key): ad_script {
    return {
      ...this.profile.script,
      ...this.kind_scripts.get(key.ad_type),
      ...this.key_scripts.get(key_text(key)),
    };
  }

  has_ad(desc: ad_key): boolean {
    const result = this.ads.has(key_text(desc));
    this.record("has_ad", { ad: key_of(desc), result });
    return result;
  }

  create_ad(desc: ad_descriptor): void {
    const key = key_of(desc);
    this.record("create_ad", { ad: key });
    const k = key_text(key);
    let entry = this.ads.get(k);
    if (entry) {
      // Creating an existing ad reloads it in place: queued shows stay in `waiting` and an ad on
      // screen stays up, while the earlier loading can no longer settle the entry.
      entry.generation++;
      entry.state = "loading";
    } else {
      entry = { key, generation: 0, state: "loading", waiting: [], on_screen: null };
      this.ads.set(k, entry);
    }
    const script = this.script_for(key);
    // A kind the host lacks always gets `onError` after `load_ms`, even when its script says
    // `never`.
    const offered = this.profile.kinds.has(key.ad_type);
    // With no timer set the entry stays `loading`, so its shows wait until a later creation
    // settles it or `destroy_ad` fails them.
    if (offered && script.load === "never") return;
    const loads = offered && script.load === "loads";
    const generation = entry.generation;
    const target = entry;
    this.after(script.load_ms, () => {
      // Both tests are needed. Generation catches a repeated creation of the same entry; identity
      // catches destroy and create, where the new entry starts at generation 0 again. The
      // descriptor of an outdated creation still hears its own answer below.
      if (target.generation === generation && this.ads.get(k) === target) this.settle(target, loads);
      if (loads) this.answer("create_ad", desc, "onLoad");
      else
        this.answer("create_ad", desc, "onError", {
          error: offered ? ad_errors.load_failed : ad_errors.not_offered,
        });
    });
  }

  show_ad(desc: ad_descriptor): void {
    const key = key_of(desc);
    this.record("show_ad", { ad: key });
    const script = this.script_for(key);
    const entry = this.ads.get(key_text(key));
    if (!entry) {
      this.after(script.show_ms, () =>
        this.answer("show_ad", desc, "onError", { error: ad_errors.not_created }),
      );
      return;
    }
    // With the default script, an ad created at 0 and shown at 10 waits for the loading at 50, is
    // due on screen at 100 and closes at 3100. The delay starts after the loading, not at the
    // call.
    this.when_loaded(entry, (loaded) => this.after(script.show_ms, () => this.present(entry, desc, loaded)));
  }

  hide_ad(desc: ad_descriptor): void {
    const key = key_of(desc);
    this.record("hide_ad", { ad: key });
    const entry = this.ads.get(key_text(key));
    if (!entry) return;
    const up = entry.on_screen;
    // Closing kinds stay up here, since their showing has to end with `onClose` or `onError`;
    // `onHide` is still answered.
    if (up && !closing_kinds.has(key.ad_type)) {
      entry.on_screen = null;
      this.screen.shut(up.ad);
    }
    this.after(this.script_for(key).show_ms, () => this.answer("hide_ad", desc, "onHide"));
  }

  destroy_ad(desc: ad_descriptor): void {
    const key = key_of(desc);
    this.record("destroy_ad", { ad: key });
    const k = key_text(key);
    const entry = this.ads.get(k);
    if (!entry) return;
    // The entry leaves the map before anything is settled, so each waiting show later finds it
    // gone in `present` and answers `destroyed`, not `load_failed`.
    this.ads.delete(k);
    const up = entry.on_screen;
    entry.on_screen = null;
    if (up) {
      this.screen.shut(up.ad);
      // Only closing kinds owe their show an ending; a banner has had its `onShow` and is just
      // taken down.
      if (closing_kinds.has(key.ad_type)) this.fail_shown(up, ad_errors.destroyed);
    }
    this.settle(entry, false);
  }

  load_ad_just(desc: ad_descriptor): void {
    const key = key_of(desc);
    this.record("load_ad_just", { ad: key });
    const script = this.script_for(key);
    const entry = this.ads.get(key_text(key));
    const fetched = (loaded: boolean) =>
      this.after(script.show_ms, () => {
        if (!loaded) {
          this.answer("load_ad_just", desc, "onError", {
            error: entry ? ad_errors.load_failed : ad_errors.not_created,
          });
          return;
        }
        // Only an absent field falls back to the host's records. A scripted null is passed on as
        // null, and an empty array as an empty list.
        const list = script.natives === undefined ? this.profile.natives : script.natives;
        this.answer("load_ad_just", desc, "onLoad", { list });
      });
    if (entry) this.when_loaded(entry, fetched);
    else fetched(false);
  }

  report_ad_show(report: ad_report): void {
    this.record("report_ad_show", { ad: key_of(report), report: { ...report } });
    // Counted under every profile, so one set later with `counts_native_shows` includes the
    // earlier reports.
    this.native_shows++;
  }

  report_ad_click(report: ad_report): void {
    this.record("report_ad_click", { ad: key_of(report), report: { ...report } });
  }

  check_show_more_game(args: more_game_args): more_game_support {
    // Kept for the button and the dialog: without a prior check `more_game_btn_show` places
    // nothing and the dialog opens with an empty list.
    this.more_game = args;
    const result = this.profile.more_game_support;
    this.record("check_show_more_game", { result });
    return result;
  }

  more_game_btn_show(): void {
    this.record("more_game_btn_show", {});
    if (this.profile.more_game_support === 2 && this.more_game)
      this.screen.placeMoreGameButton(this.more_game);
  }

  more_game_btn_hide(): void {
    this.record("more_game_btn_hide", {});
    this.screen.placeMoreGameButton(null);
  }

  show_more_game_modal(): void {
    this.record("show_more_game_modal", {});
    if (this.profile.more_game_support !== 0) this.screen.openMoreGameModal(this.more_game?.app_list ?? []);
  }

  /** The framework asks the game for its exit-game ad (on the next frame). */
  ask_exit_game_ad(): void {
    engine.timer.frameOnce(
      1,
      this,
      () => broadcast_manager.instance.broadcast(kelo_broadcast_ids.call_exit_game_ad),
      [],
      false,
    );
  }

  private native_count(): number {
    // With `native_count` 2 and three reported shows the answer is 5 when the profile counts
    // shows, otherwise 2.
    const result = this.profile.native_count + (this.profile.counts_native_shows ? this.native_shows : 0);
    this.record("get_oppo_native_count", { result });
    return result;
  }

  /** The loading of the latest creation ended (or the ad went): waiting shows and fetches go on. */
  private settle(entry: ad_entry, loaded: boolean): void {
    entry.state = loaded ? "loaded" : "failed";
    const waiting = entry.waiting;
    // The queue is emptied before the callbacks run, so a later settle cannot run the same ones
    // twice.
    entry.waiting = [];
    for (const fn of waiting) fn(loaded);
  }

  private when_loaded(entry: ad_entry, fn: (loaded: boolean) => void): void {
    if (entry.state === "loading") entry.waiting.push(fn);
    else fn(entry.state === "loaded");
  }

  /**
   * Runs `show_ms` after the loading ended, so it checks again what may have changed meanwhile.
   * The first check that fails gives the show its only error.
   */
  private present(entry: ad_entry, desc: ad_descriptor, loaded: boolean): void {
    const key = entry.key;
    if (this.ads.get(key_text(key)) !== entry) {
      this.answer("show_ad", desc, "onError", { error: ad_errors.destroyed });
      return;
    }
    if (!loaded) {
      this.answer("show_ad", desc, "onError", { error: ad_errors.load_failed });
      return;
    }
    if (key.ad_type === e_ad_type.native) {
      this.answer("show_ad", desc, "onError", { error: ad_errors.not_drawn });
      return;
    }
    if (this.profile.show_answers_load) this.answer("show_ad", desc, "onLoad");
    // Read again at this moment, so a script changed during the wait decides the outcome and
    // `watch_ms`; the delay already used `show_ms` from the call.
    const script = this.script_for(key);
    if (script.show === "never") return;
    if (script.show === "fails") {
      this.answer("show_ad", desc, "onError", { error: ad_errors.show_failed });
      return;
    }
    const closes = closing_kinds.has(key.ad_type);
    if (closes && entry.on_screen) {
      this.answer("show_ad", desc, "onError", { error: ad_errors.busy });
      return;
    }
    this.answer("show_ad", desc, "onShow");
    if (!closes) {
      // A second show of a banner already up answers `onShow` again but does not open it twice.
      if (!entry.on_screen) {
        entry.on_screen = { ad: { ...key, watch_ms: script.watch_ms }, desc, ended: false };
        this.screen.open(entry.on_screen.ad, () => {});
      }
      return;
    }
    const up: showing = { ad: { ...key, watch_ms: script.watch_ms }, desc, ended: false };
    entry.on_screen = up;
    // The viewer's answer and the watch timer may both arrive here; the first one counts. The
    // screen is shut before `onClose`, so the game's handler finds the ad gone and may show it
    // again.
    const close = (watched: boolean) => {
      if (up.ended) return;
      up.ended = true;
      if (entry.on_screen === up) entry.on_screen = null;
      this.screen.shut(up.ad);
      this.answer("show_ad", desc, "onClose", { is_ended: watched });
    };
    // The zero delay keeps `onClose` out of the screen's own call, even if `end` is called while
    // the ad is opening.
    this.screen.open(up.ad, (watched) => this.after(0, () => close(watched)));
    if (script.show !== "viewer") this.after(script.watch_ms, () => close(script.show === "watched"));
  }

  private fail_shown(up: showing, error: ad_error): void {
    if (up.ended) return;
    // Marked at once although the error is sent later, so a watch timer due in between cannot also
    // answer `onClose`.
    up.ended = true;
    this.after(0, () => this.answer("show_ad", up.desc, "onError", { error }));
  }

  /**
   * Every answer to the game goes through here; even 0 ms is handed to the engine timer, so a
   * descriptor is not called back inside its own call.
   */
  private after(ms: number, fn: () => void): void {
    engine.timer.once(ms, this, fn, [], false);
  }

  private record(
    call: ad_call_name,
    what: { ad?: ad_key; report?: ad_report; result?: boolean | number },
  ): void {
    pushRecent(this.entries, { kind: "call", at_ms: engine.pump.nowMs, call, ...what }, JOURNAL_LIMIT);
  }

  private answer(
    to: ad_call_name,
    desc: ad_descriptor,
    answer: ad_answer_name,
    what: { error?: ad_error; is_ended?: boolean; list?: readonly native_data[] | null } = {},
  ): void {
    const { error, is_ended, list } = what;
    // Journalled before the callback runs, so calls the game makes from its handler stand after
    // the answer that caused them.
    pushRecent(
      this.entries,
      {
        kind: "answer",
        at_ms: engine.pump.nowMs,
        to,
        answer,
        ad: key_of(desc),
        ...(error && { error }),
        ...(is_ended !== undefined && { is_ended }),
        ...(list !== undefined && { natives: list === null ? null : list.length }),
      },
      JOURNAL_LIMIT,
    );
    guarded(`ad ${answer}`, () => {
      switch (answer) {
        case "onLoad":
          // An undefined list means a plain loading, and `onLoad` gets no argument; null is a real
          // answer of `load_ad_just` and is passed through.
          if (list !== undefined) desc.onLoad?.(list);
          else desc.onLoad?.();
          break;
        case "onShow":
          desc.onShow?.();
          break;
        case "onClose":
          desc.onClose?.(desc, { isEnded: is_ended === true });
          break;
        case "onError":
          desc.onError?.(desc, error ?? ad_errors.show_failed);
          break;
        case "onHide":
          desc.onHide?.();
          break;
      }
    });
  }
}
