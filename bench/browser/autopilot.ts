/**
 * The browser bench's rider, run inside the game's page on every step of its frame pump: it presses
 * the stage while a run is played and drags the finger so the legs take the spread planned for the
 * rider's distance, in the step the rider is at (reading the game from outside came too late on a
 * busy machine). Its own reading and planning time is noted as probe time, taken off the game's; the
 * drag itself is the game's work, as a player's finger is.
 */

import type { e2e_state } from "../../web/e2e_seam";
import { plan_spread } from "./steering";

export interface autopilot_setup {
  laid: e2e_state;
  /** The base table: the road's dimensions and finger_move. */
  base: { road_width: number; joint_width: number; finger_move: number };
  /** Design width of the stage. */
  design_width: number;
}

declare global {
  interface Window {
    __bench_autopilot?: { start(setup: autopilot_setup): void };
  }
}

/** A horizontal drag of this many design pixels changes the spread by finger_move. */
const DRAG_PIXELS = 100;
const CLOSE_ENOUGH = 0.02;
/** The legs ignore a move of more than half their range: a long way goes in steps of this much. */
const MOVE_STEP = 0.4;
const POINTER_ID = 1;

function start(setup: autopilot_setup): void {
  const seam = window.__e2e!;
  const want = plan_spread(setup.laid, setup.base);
  const stage = document.querySelector<HTMLElement>("[data-stage]")!;
  const frame = stage.getBoundingClientRect();
  const per_design = frame.width / setup.design_width;
  // Low in the middle of the frame, where the hall has no control.
  const x0 = frame.left + frame.width / 2;
  const y = frame.top + frame.height * 0.85;
  let pressed = false;
  let x = x0;
  const send = (type: string) =>
    stage.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        pointerId: POINTER_ID,
        pointerType: "mouse",
        isPrimary: true,
        clientX: x,
        clientY: y,
        buttons: type === "pointerup" ? 0 : 1,
      }),
    );
  seam.each_step(() => {
    const t = performance.now();
    const ride = seam.ride();
    let left = 0;
    if (ride.playing && pressed) {
      const wanted = want(ride.run_dis);
      left = ride.spread === null || Number.isNaN(wanted) ? 0 : wanted - ride.spread;
    }
    const bench = window.__bench;
    if (bench !== undefined) bench.probe_ms += performance.now() - t;
    if (ride.playing !== pressed) {
      x = x0;
      pressed = ride.playing;
      send(pressed ? "pointerdown" : "pointerup");
      return;
    }
    while (Math.abs(left) > CLOSE_ENOUGH) {
      const step = Math.max(-MOVE_STEP, Math.min(MOVE_STEP, left));
      x += (step / setup.base.finger_move) * DRAG_PIXELS * per_design;
      send("pointermove");
      left -= step;
    }
  });
}

window.__bench_autopilot = { start };
