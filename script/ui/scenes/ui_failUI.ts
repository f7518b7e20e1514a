/*
 * Lays out the fail screen with two pairs of buttons, restart and revive, where the members of a
 * pair occupy the same place. The record sets none of them invisible, so the code that shows the
 * screen has to leave one of each pair visible. The button helper makes all four plates, and the
 * chapter strip comes from the shared chapter_ding function.
 */
import type { Box, Image } from "../../../platform/engine/ui/controls";
import type { FontClip } from "../../../platform/engine/ui/font_clip";
import type { LayoutNode } from "../../../platform/engine/ui/layout_builder";
import { createView } from "../../../platform/engine/ui/layout_builder";
import { View } from "../../../platform/engine/ui/views";
import { chapter_ding } from "./chapter_ding";
import { CENTRED, FULL_SCREEN, font_clip, image, layout, node } from "./layout_parts";

/** A button of this screen: a plate 814 wide drawn at half width, with what it holds on top. */
const button = (v: string, skin: string, centerY: number, child: LayoutNode[]) =>
  image({ var: v, width: 407, height: 160, ...CENTRED, centerX: 0, centerY }, [
    image({ skin, sizeGrid: "0,70,0,70", width: 814, height: 160, scaleX: 0.5 }),
    ...child,
  ]);

/** The fail screen of the OPPO and VIVO quick-game hosts. */
export class ui_failUI extends View {
  /**
   * The instance's strip, reached through this; the imported function of the same name builds its
   * record.
   */
  declare chapter_ding: Box;
  declare btn_restart: Image;
  /**
   * Same place and caption as btn_restart, with a different plate skin. It comes later in the
   * record, so it covers btn_restart when both are visible.
   */
  declare btn_restart2: Image;
  declare btn_reborn_video: Image;
  /**
   * Shares its place with btn_reborn_video, which fits choose_revive naming a single kind for each
   * fail.
   */
  declare btn_reborn_diamond: Image;
  /**
   * Starts as "100" until a price is set; its sheet has digits and "+" only.
   */
  declare diamond_cost: FontClip;

  /**
   * Base 100 gives the strip's boxes the ids 110 to 140, with 111 to 141 for curIcon and 112 to
   * 142 for passIcon. The highest is 142, so layout numbers the remaining nodes from 143.
   */
  static readonly uiView = layout(
    node("View", FULL_SCREEN, [
      image({
        name: "zhezhao",
        skin: "common/om_common_zz.png",
        left: -1000,
        right: -1000,
        top: -1001,
        bottom: -1000,
      }),
      chapter_ding({ x: 267, y: 615 }, 100),
      image({
        name: "shibai",
        skin: "battle/om_battle_tzsb.png",
        width: 600,
        height: 200,
        ...CENTRED,
        x: 536,
        y: 447,
      }),
      button("btn_restart", "common/btn_common_lv.png", 750, [
        image({ skin: "battle/txt_battle_ctks.png", width: 260, height: 64, centerX: 0, centerY: 0 }),
      ]),
      button("btn_restart2", "common/btn_common_lv2.png", 750, [
        image({ skin: "battle/txt_battle_ctks.png", width: 260, height: 64, centerX: 0, centerY: 0 }),
      ]),
      button("btn_reborn_video", "common/btn_common_huang.png", 500, [
        image({ skin: "battle/om_battle_sp.png", width: 90, height: 70, x: 20, centerY: 0 }),
        image({ skin: "battle/txt_battle_fhjx.png", width: 260, height: 64, x: 120, centerY: 0 }),
      ]),
      button("btn_reborn_diamond", "common/btn_common_huang.png", 500, [
        image({ skin: "battle/txt_battle_fhjx.png", width: 260, height: 64, x: 20, y: 14 }),
        image({ skin: "common/icon_common_zs.png", width: 67, height: 58, x: 120, y: 90 }),
        font_clip({
          var: "diamond_cost",
          skin: "nub/nub_1_0.png",
          sheet: "0123456789+",
          value: "100",
          scaleX: 0.8,
          scaleY: 0.8,
          spaceX: -25,
          x: 200,
          y: 88,
        }),
      ]),
    ]),
  );

  constructor() {
    super();
    createView(this, ui_failUI.uiView);
  }
}
