/*
 * Lays out the chapter number on its plate and, below it, a progress bar that is revealed by
 * sliding a mask rather than by resizing the picture.
 */
import type { FontClip } from "../../../platform/engine/ui/font_clip";
import type { Sprite } from "../../../platform/engine/ui/graphics";
import { createView } from "../../../platform/engine/ui/layout_builder";
import { Scene } from "../../../platform/engine/ui/views";
import { CENTRED, font_clip, image, layout, node, rect_mask } from "./layout_parts";

/** The in-run bar: the chapter number and the course progress, letting input through. */
export class chapter_infoUI extends Scene {
  /**
   * The sheet holds digits only, so the value must be a string of digits.
   */
  declare text_chaper: FontClip;
  /**
   * The mask is as wide as the bar (686) and starts at x -686, wholly to its left, so the bar
   * begins empty. For progress p from 0 to 1, x is 686 * (p - 1): half way is -343, and 0 shows
   * the full bar.
   */
  declare progress_mask: Sprite;

  static readonly uiView = layout(
    node("Scene", { width: 1080, height: 1920, mouseThrough: true }, [
      image({ skin: "common/txt_common_gq.png", width: 300, height: 80, ...CENTRED, x: 509.5, y: 131 }, [
        font_clip({
          var: "text_chaper",
          skin: "nub/nub_5_0.png",
          sheet: "0123456789",
          value: "1",
          centerX: 0,
          centerY: 0,
        }),
      ]),
      image({ skin: "battle/bar_battle_01.png", x: 197, y: 210, width: 690, height: 40 }, [
        image({ skin: "battle/bar_battle_02.png", x: 1, y: 1, width: 686, height: 38 }, [
          rect_mask("progress_mask", 686, 38, { x: -686 }),
        ]),
        image({ skin: "battle/om_battle_qi.png", width: 50, height: 70, x: 681, y: -40 }),
      ]),
    ]),
  );

  constructor() {
    super();
    createView(this, chapter_infoUI.uiView);
  }
}
