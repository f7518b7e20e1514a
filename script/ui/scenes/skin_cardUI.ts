/*
 * Describes one card as layers in drawing order: frame, selection rim, picture, then the two lock
 * covers. The rim and both locks start hidden, so a new card looks unlocked and unselected until
 * its state is applied.
 */
import type { Box, Image } from "../../../platform/engine/ui/controls";
import type { FontClip } from "../../../platform/engine/ui/font_clip";
import { createView } from "../../../platform/engine/ui/layout_builder";
import { View } from "../../../platform/engine/ui/views";
import { box, CENTRED, font_clip, image, layout, node } from "./layout_parts";

/**
 * A skin card: frame, selection frame, the skin's picture, the chapter lock ("再过 N 关") and the
 * recording lock. The card's frame fills its top-left 220 x 250; the rest of its 300 x 300 box is
 * the room that lists leave between cards.
 */
export class skin_cardUI extends View {
  /**
   * Reaches 6 pixels past the 220 x 250 frame on each side, which gives 232 x 262 at (-6, -6).
   */
  declare select: Image;
  /**
   * The 300 x 300 picture draws at 165 x 165 around (109, 122), inside the frame. The skin in the
   * record is only a starting picture.
   */
  declare icon: Image;
  declare lock_chapter: Box;
  /**
   * Right-aligned: 124 wide at half scale, it ends at 56 + 62 = 118, just before the suffix
   * picture at 122. A longer number therefore grows to the left, towards the prefix picture.
   */
  declare left_chapter: FontClip;
  /**
   * Covers the whole frame and comes after lock_chapter, so it would hide that lock if both were
   * visible.
   */
  declare lock_record: Box;

  static readonly uiView = layout(
    node("View", { width: 300, height: 300 }, [
      image({ skin: "skin/bg_skin_k.png", width: 220, height: 250 }),
      image({
        var: "select",
        skin: "skin/bg_skin_xz.png",
        x: -6,
        y: -6,
        width: 232,
        height: 262,
        visible: false,
      }),
      image({
        var: "icon",
        skin: "skin/skin_1.png",
        width: 300,
        height: 300,
        ...CENTRED,
        x: 109,
        y: 122,
        scaleX: 0.55,
        scaleY: 0.55,
      }),
      box({ var: "lock_chapter", x: 12, y: 72.5, width: 196, height: 100, visible: false }, [
        image({ skin: "skin/bg_skin_s.png", width: 196, height: 100 }),
        image({ skin: "skin/txt_skin_zg.png", width: 60, height: 36, x: 8, y: 32 }),
        font_clip({
          var: "left_chapter",
          skin: "nub/nub_1_0.png",
          sheet: "0123456789+",
          value: "1",
          width: 124,
          height: 62,
          align: "right",
          scaleX: 0.5,
          scaleY: 0.5,
          x: 56,
          y: 35,
        }),
        image({ skin: "skin/txt_skin_gjs.png", width: 72, height: 36, x: 122, y: 32 }),
      ]),
      box({ var: "lock_record", x: 0, y: 0.5, width: 220, height: 250, visible: false }, [
        image({ skin: "skin/bg_skin_lp.png", width: 220, height: 250 }),
        image({ skin: "skin/txt_skin_fxlp.png", width: 144, height: 36, x: 38, y: 150 }),
        image({ skin: "skin/txt_skin_js.png", width: 72, height: 36, x: 74, y: 192 }),
      ]),
    ]),
  );

  constructor() {
    super();
    createView(this, skin_cardUI.uiView);
  }
}
