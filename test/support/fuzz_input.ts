/**
 * Random input for one frame of the whole game, as people and devices give it: fingers that go
 * down, wander (off the stage too) and lift, several at once under distinct ids, ups and moves of
 * fingers that never went down, fingers that go and never lift, taps on the controls the shown
 * screens hold (found by hit-test, so that screens are really reached), the Android shell's back
 * key, window resizes between portrait, landscape and odd sizes, the wall clock jumping while
 * the page sleeps (a mini game's host telling of it), audio interruptions, and videos watched,
 * closed early or failing. A run is sometimes ridden by the course autopilot, so that wins come too.
 */

import { engine } from "../../platform/engine/runtime";
import { hitTest } from "../../platform/engine/ui/hit_test";
import type { Node2D } from "../../platform/engine/ui/node2d";
import { Stage } from "../../platform/engine/ui/stage";
import type { BackKeySource } from "../../platform/hosts/back_key";
import type { MiniGameHost } from "../../platform/hosts/mini_game_hosts";
import { e_ad_type } from "../../platform/kelo/e_ad_type";
import type { ad_show_outcome } from "../../platform/kelo/kelo_ads";
import { kelo_main } from "../../platform/kelo/kelo_main";
import type { autopilot_plan } from "./autopilot";
import { FINGER_START, next_distance, steer } from "./finger";
import type { fuzz_random } from "./fuzz_random";
import type { whole_game } from "./whole_game";

/** Window sizes in page pixels: phones both ways up, a desktop, and the odd ones. */
export const WINDOW_SIZES: readonly (readonly [number, number])[] = [
  [1080, 1920],
  [720, 1280],
  [1125, 2436],
  [1920, 1080],
  [2436, 1125],
  [1280, 720],
  [1, 1],
  [0, 0],
  [1, 4000],
  [4000, 1],
  [333, 777],
];

/** How the person at a video leaves it. */
const VIDEO_ENDS: readonly ad_show_outcome[] = ["watched", "watched", "watched", "closed_early", "fails"];
const POINTER_IDS = [0, 1, 2, 3, 7] as const;
const OTHER_IDS = POINTER_IDS.slice(1);
const BACK_KEYS = ["Escape", "GoBack", "BrowserBack"] as const;
const TAP_EVENTS = ["click", "mousedown", "mouseup"] as const;
/** How many of the last actions a failure tells. */
const TRAIL = 24;

interface finger {
  id: number;
  x: number;
  y: number;
  /** Frames until it lifts; it never lifts when it is Infinity (a down without an up). */
  left: number;
  /** A still finger: a press on a control. */
  still: boolean;
}

/** A page window standing in for the browser's: its back key listeners, fired by the fuzz. */
export class fuzz_window implements BackKeySource {
  private readonly keydown: ((event: Event) => void)[] = [];
  private readonly popstate: ((event: Event) => void)[] = [];
  readonly history = { pushState: () => {} };

  addEventListener(type: "keydown" | "popstate", fn: (event: Event) => void): void {
    (type === "keydown" ? this.keydown : this.popstate).push(fn);
  }

  press(key: string): void {
    for (const fn of this.keydown) fn({ key } as KeyboardEvent);
  }

  back(): void {
    for (const fn of this.popstate) fn({} as Event);
  }
}

/** Visible nodes under node that take a tap, front ones last. */
function tappable(node: Node2D, out: Node2D[]): void {
  if (!node.visible || node.destroyed || node.disabled) return;
  for (const child of node.children) tappable(child, out);
  if (node.mouseEnabled && TAP_EVENTS.some((t) => node.hasListener(t))) out.push(node);
}

/** Where a tap on the control lands, or null when something else would take it there. */
function tap_point(node: Node2D, rng: fuzz_random): { x: number; y: number } | null {
  const at = node.localToGlobal(node.width * rng.range(0.2, 0.8), node.height * rng.range(0.2, 0.8), {
    x: 0,
    y: 0,
  });
  for (let hit = hitTest(Stage.instance, at.x, at.y); hit !== null; hit = hit.parent)
    if (hit === node) return at;
  return null;
}

export class fuzz_input {
  private fingers: finger[] = [];
  private readonly trail: string[] = [];
  /** This run is ridden by the autopilot (some are). */
  private autopilot = false;
  /** The autopilot's plan while it rides; null while a person's fingers play. */
  private plan: autopilot_plan | null = null;
  private was_playing = false;
  /** A mini game's host: it tells the game of the page hidden and shown, and of audio interruptions. */
  host: MiniGameHost | null = null;
  private interrupted = false;
  /** The window's size in page pixels, as the last resize left it. */
  window: readonly [number, number] = [1080, 1920];

  constructor(
    private readonly rng: fuzz_random,
    private readonly win: fuzz_window | null,
  ) {}

  /** The last actions, oldest first. */
  recent(): string {
    return this.trail.join("; ");
  }

  /** A new start of the game: the fingers of the old one are gone. */
  forget(): void {
    this.fingers = [];
    this.interrupted = false;
    this.plan = null;
    this.autopilot = false;
    this.was_playing = false;
  }

  /** The input given before the frame at this index. */
  frame(g: whole_game, index: number): void {
    const playing = g.flow._is_play;
    if (playing && !this.was_playing) this.autopilot = this.rng.chance(0.4);
    this.was_playing = playing;
    // A question over the run is answered by a person's fingers; then the autopilot takes it on again.
    const riding = playing && this.autopilot && !g.shown("ui_exit_game");
    if (!riding) this.plan = null;
    else if (this.plan === null) this.take_over(g, index);
    if (this.plan !== null) this.ride(g, index);
    else this.fingers_play(index);
    const r = this.rng;
    if (this.win !== null && r.chance(0.0003)) this.back_press(index);
    if (r.chance(0.0015)) this.resize(index);
    if (r.chance(0.0003)) this.sleep(index);
    if (r.chance(0.001)) this.video_end(index);
    if (this.host !== null && r.chance(0.0005)) this.audio_interruption(index);
    if (this.plan !== null) return;
    if (r.chance(this.fingers.length === 0 ? 0.03 : 0.01)) this.tap_control(index);
    // Quick fingers: several taps reach the page between two frames.
    if (r.chance(0.002)) for (let n = 2 + r.int(3); n > 0; n--) this.tap_control(index);
  }

  private note(index: number, what: string): void {
    if (this.trail.length === TRAIL) this.trail.shift();
    this.trail.push(`${index}: ${what}`);
  }

  /** The autopilot rides on from where the character stands, when it finds a way. */
  private take_over(g: whole_game, index: number): void {
    let plan: autopilot_plan;
    try {
      plan = g.plan();
    } catch {
      this.autopilot = false;
      return;
    }
    for (const f of this.fingers) Stage.instance.pointerUp(f.x, f.y, f.id);
    this.fingers = [];
    this.plan = plan;
    Stage.instance.pointerDown(FINGER_START.x, FINGER_START.y);
    this.note(index, "the autopilot rides");
  }

  private ride(g: whole_game, index: number): void {
    const plan = this.plan!;
    const player = g.player;
    steer(player, plan.spread_at(next_distance(player)));
    // Now and then a stray touch of another finger, which the steering one keeps out.
    if (this.rng.chance(0.002)) this.stray(index, OTHER_IDS);
  }

  private fingers_play(index: number): void {
    const r = this.rng;
    const stage = Stage.instance;
    for (const f of this.fingers) {
      if (!f.still) {
        f.x += r.range(-60, 60);
        f.y += r.range(-40, 40);
        if (r.chance(0.02)) [f.x, f.y] = this.point();
        stage.pointerMove(f.x, f.y, f.id);
      }
      f.left--;
      if (f.left > 0) continue;
      if (r.chance(0.15)) {
        stage.pointerOut(f.id);
        this.note(index, `finger ${f.id} leaves the frame`);
      } else {
        stage.pointerUp(f.x, f.y, f.id);
        this.note(index, `finger ${f.id} up at (${f.x | 0}, ${f.y | 0})`);
      }
    }
    this.fingers = this.fingers.filter((f) => f.left > 0);
    if (this.fingers.length < 3 && r.chance(0.01)) this.finger_down(index);
    if (r.chance(0.003)) this.stray(index);
  }

  /** A point in design pixels: mostly on the stage, sometimes off it, now and then far off. */
  private point(): [number, number] {
    const r = this.rng;
    const w = Stage.instance.width;
    const h = Stage.instance.height;
    if (r.chance(0.85)) return [r.range(0, w), r.range(0, h)];
    if (r.chance(0.8)) return [r.range(-w / 2, w * 1.5), r.range(-h / 2, h * 1.5)];
    return [r.pick([-1e7, 1e7, -0.5, w + 0.5]), r.pick([-1e7, 1e7, -0.5, h + 0.5])];
  }

  private finger_down(index: number): void {
    const r = this.rng;
    const [x, y] = this.point();
    const id = r.pick(POINTER_IDS);
    const left = r.chance(0.05) ? Number.POSITIVE_INFINITY : 1 + r.int(120);
    this.fingers.push({ id, x, y, left, still: false });
    Stage.instance.pointerDown(x, y, id);
    this.note(index, `finger ${id} down at (${x | 0}, ${y | 0})${left === Infinity ? " for good" : ""}`);
  }

  /** An up or a move of a finger that is not down. */
  private stray(index: number, ids: readonly number[] = POINTER_IDS): void {
    const r = this.rng;
    const [x, y] = this.point();
    const id = r.pick(ids);
    if (r.chance(0.5)) Stage.instance.pointerUp(x, y, id);
    else Stage.instance.pointerMove(x, y, id);
    this.note(index, `stray ${id} at (${x | 0}, ${y | 0})`);
    // A finger held for good lifts at last, as every real one does.
    const held = this.fingers.find((f) => f.left === Number.POSITIVE_INFINITY);
    if (held && r.chance(0.5)) held.left = 1;
  }

  /** A press on one of the controls the shown screens hold, lifted at once or a little later. */
  private tap_control(index: number): void {
    const r = this.rng;
    const controls: Node2D[] = [];
    for (const child of Stage.instance.children) tappable(child, controls);
    const open = controls.filter((c) => tap_point(c, r) !== null);
    if (open.length === 0) return;
    const control = r.pick(open);
    const at = tap_point(control, r);
    if (at === null) return;
    const id = r.chance(0.9) ? 0 : r.pick(POINTER_IDS);
    Stage.instance.pointerDown(at.x, at.y, id);
    const name = control.name || control.varName || control.constructor.name;
    if (r.chance(0.7)) {
      Stage.instance.pointerUp(at.x, at.y, id);
      this.note(index, `tap ${name} by ${id}`);
    } else {
      this.fingers.push({ id, x: at.x, y: at.y, left: 1 + r.int(30), still: true });
      this.note(index, `press ${name} by ${id}`);
    }
  }

  private back_press(index: number): void {
    const win = this.win!;
    if (this.rng.chance(0.7)) {
      const key = this.rng.pick(BACK_KEYS);
      win.press(key);
      this.note(index, `key ${key}`);
    } else {
      win.back();
      this.note(index, "the browser's back");
    }
  }

  private resize(index: number): void {
    this.window = this.rng.pick(WINDOW_SIZES);
    const [w, h] = this.window;
    Stage.instance.setWindowSize(w, h);
    this.note(index, `window ${w}x${h}`);
  }

  /** From now on the videos end so: watched, closed early, or failing to show. */
  private video_end(index: number): void {
    const show = this.rng.pick(VIDEO_ENDS);
    kelo_main.instance.ads.set_script({ show }, e_ad_type.video);
    this.note(index, `videos ${show}`);
  }

  /** The page hidden a while: the wall clock moves on, the frames do not; a host tells of it. */
  private sleep(index: number): void {
    const ms = this.rng.pick([1_000, 30_000, 120_000, 600_000]);
    this.host?.notify("hide");
    engine.pump.jumpWall(ms);
    this.host?.notify("show");
    this.note(index, `asleep ${ms} ms`);
  }

  /** A call or an alarm takes the sound, and later gives it back. */
  private audio_interruption(index: number): void {
    this.interrupted = !this.interrupted;
    const notice = this.interrupted ? "audioInterruptionBegin" : "audioInterruptionEnd";
    this.host!.notify(notice);
    this.note(index, notice);
  }
}
