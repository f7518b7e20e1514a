/**
 * Marks the four-chapter strip (scenes/chapter_ding) for chapter c by the rule of the screen that
 * shows it. The strip holds the group of four chapters that contains c; each screen lights its boxes
 * its own way:
 * - hall: the marker on every chapter up to c, the tick on those below it;
 * - fail: the marker on c only, the tick on those below it;
 * - success: marker and tick on every chapter up to c (the won box then pops in).
 */

import type { FontClip } from "../../platform/engine/ui/font_clip";
import type { FrameAnimation } from "../../platform/engine/ui/frame_animation";
import type { Node2D } from "../../platform/engine/ui/node2d";
import { strip_first_chapter } from "./scenes/chapter_ding";

export type chapter_strip_mode = "hall" | "fail" | "success";

const BOXES = [1, 2, 3, 4] as const;

function lit(mode: chapter_strip_mode, n: number, c: number): { cur: boolean; pass: boolean } {
  switch (mode) {
    case "hall":
      return { cur: n <= c, pass: n < c };
    case "fail":
      return { cur: n === c, pass: n < c };
    case "success":
      return { cur: n <= c, pass: n <= c };
  }
}

/** Sets the markers and ticks of the strip for chapter c; answers the box (1 to 4) that holds c. */
export function mark_chapter_strip(strip: Node2D, c: number, mode: chapter_strip_mode): number {
  const before = strip_first_chapter(c) - 1;
  for (const k of BOXES) {
    const box = strip.getChildByName(`level_${k}`);
    const { cur, pass } = lit(mode, before + k, c);
    const cur_icon = box?.getChildByName("curIcon");
    const pass_icon = box?.getChildByName("passIcon");
    if (cur_icon) cur_icon.visible = cur;
    if (pass_icon) pass_icon.visible = pass;
  }
  return c - before;
}

/** A success screen's strip: the won chapter's number, its boxes lit and its box popping in. */
export interface won_strip_view {
  chapter_ding: Node2D;
  curChaper: FontClip;
  passAni1: FrameAnimation;
  passAni2: FrameAnimation;
  passAni3: FrameAnimation;
  passAni4: FrameAnimation;
}

export function show_won_chapter(view: won_strip_view, c: number): void {
  view.curChaper.value = String(c);
  const box = mark_chapter_strip(view.chapter_ding, c, "success");
  [view.passAni1, view.passAni2, view.passAni3, view.passAni4][box - 1]?.play(0, false);
}
