/**
 * The records of the framework's advertising interface: what the game hands to `kelo_main`'s ad
 * calls, what comes back, how a host behaves (its profile), how one ad is scripted to answer, the
 * screen that draws ads over the game, and the journal of calls that tests read.
 */

import type { e_ad_type } from "./e_ad_type";

/** One native ad as `load_ad_just` delivers it. */
export interface native_data {
  readonly adUnitId: string;
  /** Picture addresses; the game shows the first. */
  readonly imgUrlList: readonly string[];
  readonly desc: string;
}

export interface ad_close_result {
  /** true: the video was watched to its end. */
  readonly isEnded: boolean;
}

export interface ad_error {
  readonly errCode: number;
  readonly errMsg: string;
}

/** An ad is one per (kind, unit): descriptors naming the same pair act on the same ad. */
export interface ad_key {
  readonly ad_type: e_ad_type;
  readonly ad_id: string;
}

export interface ad_descriptor extends ad_key {
  readonly ad_pos_id?: string;
  readonly ad_event?: string;
  readonly ad_scene?: string;
  /** Loaded; for `load_ad_just`, with the native records (possibly none). */
  onLoad?(list?: readonly native_data[] | null): void;
  onShow?(): void;
  onClose?(param: ad_descriptor, result: ad_close_result): void;
  onError?(param: ad_descriptor, error: ad_error): void;
  onHide?(): void;
}

export interface ad_report {
  readonly ad_id: string;
  readonly ad_unit_id: string;
  readonly ad_type: e_ad_type;
  readonly ad_pos_id: string;
  readonly ad_event: string;
  readonly ad_scene: string;
}

/** The host's own more-games button, for a host that draws one (the answer `old`). */
export interface more_game_button_info {
  readonly type: string;
  readonly image: string;
  readonly style: {
    readonly left: number;
    readonly top: number;
    readonly width: number;
    readonly height: number;
    readonly lineHeight: number;
    readonly borderRadius: number;
    readonly borderWidth: number;
  };
}

export interface more_game_args {
  readonly btn_info: more_game_button_info;
  readonly app_list: readonly string[];
}

/** The answers of `check_show_more_game`: none, the game's own button, the host's own button. */
export type more_game_support = 0 | 1 | 2;

/** How a created ad's loading ends. */
export type ad_load_outcome = "loads" | "fails" | "never";

/**
 * How a shown ad ends: `watched` and `closed_early` close it after `watch_ms` on screen (a banner
 * stays up either way); `viewer` leaves it to the person at the page (its overlay's countdown and
 * close button).
 */
export type ad_show_outcome = "watched" | "closed_early" | "fails" | "never" | "viewer";

export interface ad_script {
  readonly load: ad_load_outcome;
  /** From `create_ad` to its answer. */
  readonly load_ms: number;
  readonly show: ad_show_outcome;
  /** From `show_ad` (or the end of the loading it waits for) to `onShow` or `onError`. */
  readonly show_ms: number;
  /** From `onShow` to the close of a video, an interstitial or an app box. */
  readonly watch_ms: number;
  /** The records `load_ad_just` answers for a native ad; the host's own when absent. */
  readonly natives?: readonly native_data[] | null;
}

/** What one host offers and how it answers. */
export interface ad_host_profile {
  /** Kinds of ad the host has; creating another kind fails. */
  readonly kinds: ReadonlySet<e_ad_type>;
  /** The answer to the request `get_oppo_native_count` before any native ad was reported shown. */
  readonly native_count: number;
  /** Each native exposure reported (`report_ad_show`) adds one to the count (the OPPO quick game). */
  readonly counts_native_shows: boolean;
  readonly more_game_support: more_game_support;
  /** The records a native ad's `load_ad_just` answers. */
  readonly natives: readonly native_data[];
  /** The show's own descriptor hears `onLoad` when the ad is ready for it (the Android shell loads at each show). */
  readonly show_answers_load: boolean;
  /** How every ad of this host answers unless a test scripts it otherwise. */
  readonly script: ad_script;
}

/** An ad on screen, as the screen that draws it sees it. */
export interface shown_ad extends ad_key {
  /** How long a video runs when watched to its end. */
  readonly watch_ms: number;
}

/**
 * Draws the ads over the game. `end` is the person's answer to a video, an interstitial or an app
 * box (watched to the end or not); the screen calls it at most once and the framework passes it on
 * later. Headless runs have a screen that draws nothing.
 */
export interface ad_screen {
  open(ad: shown_ad, end: (watched: boolean) => void): void;
  shut(ad: shown_ad): void;
  /** The host's own more-games button, shown (as the last check described it) or hidden (null). */
  placeMoreGameButton(args: more_game_args | null): void;
  /** The host's more-games dialog. */
  openMoreGameModal(apps: readonly string[]): void;
}

export type ad_call_name =
  | "has_ad"
  | "create_ad"
  | "show_ad"
  | "hide_ad"
  | "destroy_ad"
  | "load_ad_just"
  | "report_ad_show"
  | "report_ad_click"
  | "check_show_more_game"
  | "more_game_btn_show"
  | "more_game_btn_hide"
  | "show_more_game_modal"
  | "get_oppo_native_count";

export type ad_answer_name = "onLoad" | "onShow" | "onClose" | "onError" | "onHide";

export type ad_journal_entry =
  | {
      readonly kind: "call";
      readonly at_ms: number;
      readonly call: ad_call_name;
      /** The ad the call names; none for the more-games calls and the native count. */
      readonly ad?: ad_key;
      readonly report?: ad_report;
      /** What a synchronous call answered (`has_ad`, `check_show_more_game`, the native count). */
      readonly result?: boolean | number;
    }
  | {
      readonly kind: "answer";
      readonly at_ms: number;
      /** The call whose descriptor hears the answer. */
      readonly to: ad_call_name;
      readonly answer: ad_answer_name;
      readonly ad: ad_key;
      readonly is_ended?: boolean;
      readonly error?: ad_error;
      /** The number of native records `onLoad` carried (null: none at all). */
      readonly natives?: number | null;
    };
