/**
 * What a browser test may do to the running game and read from it, on `window.__e2e`: send a game
 * or framework event by its name, read a plain record of the run, and hold the clock to take a
 * picture at an exact frame. The page installs it only for `?e2e=1`; `&seed=N` makes the game's random picks
 * repeat.
 */

import { STEP_HZ } from "../platform/engine/frame_pump";
import { seededRandom, setRandomSource } from "../platform/engine/random";
import { engine } from "../platform/engine/runtime";
import { broadcast_manager } from "../platform/kelo/broadcast_manager";
import { kelo_broadcast_ids } from "../platform/kelo/kelo_ids";
import { broadcast_ids } from "../script/core/broadcast_ids";
import { e_obstacle_type } from "../script/core/enums";
import { chapter_manager } from "../script/course/chapter_manager";
import type { player_action } from "../script/course/player_anim";
import type { race_map } from "../script/course/race_map";

export interface e2e_piece {
  kind: "road" | "rails" | "jump";
  /** Course distances where the piece begins and ends. */
  from: number;
  to: number;
  /** The joint's kind and spacing on rails and jumps; 0 on roads. */
  joint_type: number;
  interval: number;
}

export interface e2e_obstacle {
  /** Course distance. */
  dis: number;
  type: number;
  /** Signed distance across the course from its centre line (world units). */
  across: number;
}

export interface e2e_state {
  frame: number;
  /** A chapter is being played (the chapter flow's view). */
  playing: boolean;
  chapter: number;
  run_dis: number;
  /** The shown character's leg spread, 0 closed to 1 apart; null before a character shows. */
  spread: number | null;
  /**
   * The frame at which the shown character's whole-body animation (its begin, win or fail) started;
   * null before a character shows. Every later pose of the character follows from it frame by frame.
   */
  pose_frame: number | null;
  /** Course distance of the finish; 0 until the course is laid. */
  final_dis: number;
  pieces: e2e_piece[];
  /** The course's obstacles (no diamonds, no speed strips). */
  obstacles: e2e_obstacle[];
  /** How often chapter_success and chapter_fail were heard on the bus, and the frame of the last one. */
  success: number;
  fail: number;
  success_frame: number | null;
  fail_frame: number | null;
}

/** The few figures of a run that change every step, cheap enough to read on every step. */
export interface e2e_ride {
  playing: boolean;
  run_dis: number;
  spread: number | null;
  success: number;
  fail: number;
}

export interface e2e_seam {
  broadcast(name: string, payload?: unknown): void;
  state(): e2e_state;
  ride(): e2e_ride;
  /**
   * fn runs at the start of every step, after the step's first work (the engine timers) and before
   * the run moves, so what it does is seen by the same step; null stops it.
   */
  each_step(fn: (() => void) | null): void;
  /**
   * Page time (ms from the navigation) at which the last course was reported laid; null before.
   * Cheap to read every frame.
   */
  laid_ms(): number | null;
  /** Stops feeding real time to the frame pump: no step runs until `resume`. */
  hold(): void;
  /**
   * While held, steps until the frame counter reaches `frame`, drawing only the last step, so that
   * what is shown is the same on a fast page and a slow one. A frame already passed is an error.
   */
  step_to(frame: number): void;
  resume(): void;
}

declare global {
  interface Window {
    __e2e?: e2e_seam;
  }
}

function pieces_of(course: race_map): e2e_piece[] {
  const out: e2e_piece[] = [];
  let i = 0;
  course.road_list.forEach((road, k) => {
    const joint = course.joint_list[k];
    const rails = i + road.road_lengh;
    out.push({ kind: "road", from: i, to: rails, joint_type: 0, interval: 0 });
    if (joint === undefined) return;
    const jump = rails + joint.road_lengh;
    const end = jump + joint.jump_length;
    const at = { joint_type: joint.joint_type, interval: joint.interval };
    if (jump > rails) out.push({ kind: "rails", from: rails, to: jump, ...at });
    if (end > jump) out.push({ kind: "jump", from: jump, to: end, ...at });
    i = end;
  });
  return out;
}

/** Obstacles across the road they stand on, measured with the road's own answer (no course side effects). */
function obstacles_of(course: race_map, pieces: e2e_piece[]): e2e_obstacle[] {
  const roads = pieces.filter((p) => p.kind === "road");
  const out: e2e_obstacle[] = [];
  for (const o of course.obstacle_list) {
    if (!o.recycle || o.obstacle_type === e_obstacle_type.diamond) continue;
    const k = roads.findIndex((p) => o.dis >= p.from && o.dis < p.to);
    const road = course.road_list[k];
    if (road === undefined) continue;
    const at = road.get_race_pos(o.dis - roads[k].from);
    const p = o.obstacle_obj.position;
    // Across: along forward × up, the side the race map places a positive obstacle_pos_x.
    const across = (p.x - at.position.x) * -at.forward.z + (p.z - at.position.z) * at.forward.x;
    out.push({ dis: o.dis, type: o.obstacle_type, across });
  }
  return out;
}

/** Body one-shots play on the character's layer 0; its playback time counts the steps since it began. */
function pose_frame_of(action: player_action | null): number | null {
  const body = action?.animator.getLayer(0)?.current;
  if (body === undefined || body.state === null) return null;
  return engine.pump.frame - Math.round((body.time / body.state.speed) * STEP_HZ);
}

export function install_e2e_seam(target: Window): void {
  const seed = new URLSearchParams(target.location.search).get("seed");
  if (seed !== null) setRandomSource(seededRandom(Number(seed)));
  let held = false;
  const heard = {
    success: 0,
    fail: 0,
    success_frame: null as number | null,
    fail_frame: null as number | null,
  };
  const bus = broadcast_manager.instance;
  bus.add_listener(broadcast_ids.chapter_success, heard, () => {
    heard.success++;
    heard.success_frame = engine.pump.frame;
  });
  bus.add_listener(broadcast_ids.chapter_fail, heard, () => {
    heard.fail++;
    heard.fail_frame = engine.pump.frame;
  });
  let laid_ms: number | null = null;
  bus.add_listener(broadcast_ids.draw_race_end, heard, () => {
    laid_ms = target.performance.now();
  });
  target.__e2e = {
    broadcast(name, payload) {
      const ids: Readonly<Record<string, number>> = Object.hasOwn(broadcast_ids, name)
        ? broadcast_ids
        : kelo_broadcast_ids;
      if (!Object.hasOwn(ids, name)) throw new Error(`no game or framework event "${name}"`);
      bus.broadcast(ids[name], payload);
    },
    state() {
      const manager = chapter_manager.has_instance() ? chapter_manager.instance : null;
      const player = manager?.flow.player ?? null;
      const course = player?.course ?? null;
      const pieces = course === null ? [] : pieces_of(course);
      return {
        frame: engine.pump.frame,
        playing: manager?.flow._is_play ?? false,
        chapter: manager?.record.chapter_id ?? 0,
        run_dis: player?.run_dis ?? 0,
        spread: player?.player_action?.curr_step ?? null,
        pose_frame: pose_frame_of(player?.player_action ?? null),
        final_dis: course?.final_dis ?? 0,
        pieces,
        obstacles: course === null ? [] : obstacles_of(course, pieces),
        ...heard,
      };
    },
    ride() {
      const manager = chapter_manager.has_instance() ? chapter_manager.instance : null;
      const player = manager?.flow.player ?? null;
      return {
        playing: manager?.flow._is_play ?? false,
        run_dis: player?.run_dis ?? 0,
        spread: player?.player_action?.curr_step ?? null,
        success: heard.success,
        fail: heard.fail,
      };
    },
    each_step(fn) {
      const first = engine.pump.phases()[0].steps[0];
      engine.pump.observeSteps(fn === null ? null : (step) => step === first && fn());
    },
    laid_ms: () => laid_ms,
    hold() {
      engine.pump.stopAnimationFrames();
      held = true;
    },
    step_to(frame) {
      if (!held) throw new Error("step_to needs a held clock");
      const pump = engine.pump;
      if (frame < pump.frame) throw new Error(`frame ${frame} has passed (now ${pump.frame})`);
      while (pump.frame < frame) pump.step(pump.frame + 1 === frame);
    },
    resume() {
      held = false;
      engine.pump.startAnimationFrames();
    },
  };
}
