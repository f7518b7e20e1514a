/**
 * The ByteDance host's game recorder, stood in: it records the screen between start and stop
 * (a pause holds the clock of the clip), and shares the last clip as a video. A share ends shared,
 * cancelled or failed: as scripted, or, once the page draws the host's share dialog, as the person
 * answers it.
 * A clip shorter than the host's minimum, or none at all, cannot be shared. Every answer comes later,
 * on the frame pump.
 */

import { guarded } from "../engine/errors";
import { logger } from "../engine/logger";
import { engine } from "../engine/runtime";
import type { screen_recorder } from "../kelo/kelo_recording";

export type ShareOutcome = "shared" | "cancelled" | "failed";
export type RecorderState = "idle" | "recording" | "paused";

/** The host refuses to share a recording shorter than this. */
export const MIN_SHARE_MS = 3000;
/** A scripted share answers after this. */
export const SHARE_ANSWER_MS = 500;

/** What a share dialog is given: the clip's length and the way to answer it, once. */
export interface ShareRequest {
  readonly clipMs: number;
  answer(outcome: ShareOutcome): void;
}

/** Draws the host's share dialog (the page); the person's choice answers the request. */
export type ShareScreen = (request: ShareRequest) => void;

export type RecorderCall = "start" | "pause" | "resume" | "stop" | "share";

export class GameRecorder implements screen_recorder {
  /** Every call the game made, in order. */
  readonly calls: RecorderCall[] = [];
  /** How the next shares end while no share dialog is drawn. */
  script: ShareOutcome = "shared";
  /** Every share's outcome, in order. */
  readonly outcomes: ShareOutcome[] = [];
  private _state: RecorderState = "idle";
  /** Recorded time of the clip under way, up to its last pause. */
  private heldMs = 0;
  private sinceMs = 0;
  /** The length of the last stopped clip; null before any. */
  private clipMs: number | null = null;
  private readonly watchers: ((state: RecorderState) => void)[] = [];
  private screen: ShareScreen | null = null;

  get state(): RecorderState {
    return this._state;
  }

  /** fn hears every change of state; the page shows that it is recording. */
  watch(fn: (state: RecorderState) => void): void {
    this.watchers.push(fn);
  }

  /** From now on the person answers every share in this dialog. */
  setShareScreen(screen: ShareScreen): void {
    this.screen = screen;
  }

  /** A start while recording begins a new clip, as the host's does. */
  start(): void {
    this.calls.push("start");
    this.heldMs = 0;
    this.sinceMs = engine.pump.nowMs;
    this.setState("recording");
  }

  pause(): void {
    this.calls.push("pause");
    if (this._state !== "recording") return;
    this.heldMs += engine.pump.nowMs - this.sinceMs;
    this.setState("paused");
  }

  resume(): void {
    this.calls.push("resume");
    if (this._state !== "paused") return;
    this.sinceMs = engine.pump.nowMs;
    this.setState("recording");
  }

  stop(): void {
    this.calls.push("stop");
    this.finishClip();
  }

  /** Shares the last clip; a recording still under way is stopped first. */
  share(done: (shared: boolean) => void): void {
    this.calls.push("share");
    this.finishClip();
    const clipMs = this.clipMs ?? 0;
    const end = (outcome: ShareOutcome) => {
      this.outcomes.push(outcome);
      guarded("share answer", () => done(outcome === "shared"));
    };
    if (clipMs < MIN_SHARE_MS) {
      logger.info(`game recorder: a clip of ${clipMs} ms is too short to share`);
      engine.timer.callLater(this, end, ["failed"]);
      return;
    }
    if (this.screen !== null) {
      let answered = false;
      this.screen({
        clipMs,
        answer: (outcome) => {
          if (answered) return;
          answered = true;
          engine.timer.callLater(this, end, [outcome]);
        },
      });
      return;
    }
    engine.timer.once(SHARE_ANSWER_MS, this, end, [this.script], false);
  }

  private finishClip(): void {
    if (this._state === "idle") return;
    if (this._state === "recording") this.heldMs += engine.pump.nowMs - this.sinceMs;
    this.clipMs = this.heldMs;
    this.setState("idle");
  }

  private setState(state: RecorderState): void {
    this._state = state;
    for (const fn of [...this.watchers]) guarded("recorder watcher", () => fn(state));
  }
}
