/*
 * Builds a dialog panel that can present either of two kinds of reward in the same spot, with a
 * button to act on the offer and one to dismiss it. The constructor hands the static layout to
 * createView; no animations are passed. Both reward pictures are in the tree from the start, so
 * the code that opens the dialog must choose between them and set the amount.
 */
import type { Image } from "../../../platform/engine/ui/controls";
import type { FontClip } from "../../../platform/engine/ui/font_clip";
import { createView } from "../../../platform/engine/ui/layout_builder";
import { View } from "../../../platform/engine/ui/views";
import {
  button_scripts,
  CENTRED,
  FULL_SCREEN,
  font_clip,
  image,
  layout,
  node,
  STRETCH,
} from "./layout_parts";

/** The recording offer: the reward (a skin or diamonds), the record button and a close button. */
export class ui_skin_shareUI extends View {
  declare award_icon: Image;
  /**
   * Occupies nearly the same place as diamond_icon and neither starts hidden, so one has to be
   * switched off. The frame behind them is a separate node without a `var` and stays for both.
   */
  declare icon: Image;
  declare diamond_icon: Image;
  /**
   * A child of diamond_icon, so it hides with it and inherits its scale: 0.3 x 3 gives 0.9 on
   * screen, and y 48 lands 144 below the icon's top edge.
   */
  declare rewardNum: FontClip;
  declare btn_record: Image;
  declare btn_close: Image;

  /**
   * Positions mix left edges and centres but share the middle line x 540: the panel starts at 115
   * and is 850 wide (115 + 425), the frame starts at 368 and is 344 wide (368 + 172), and centred
   * nodes state 540 directly.
   */
  static readonly uiView = layout(
    node("View", FULL_SCREEN, [
      image({ skin: "common/om_common_zz.png", ...STRETCH, alpha: 0.75 }),
      image({
        skin: "common/conmon_bg_01_01.png",
        sizeGrid: "101,116,105,114",
        width: 850,
        height: 850,
        x: 115,
        centerY: -130,
      }),
      image(
        { skin: "jiesuan/common_caidai_01.png", width: 700, height: 150, ...CENTRED, x: 540, centerY: -550 },
        [
          image({
            var: "award_icon",
            skin: "jiesuan/jiesuan_yongjiupifu_01.png",
            width: 360,
            height: 64,
            centerX: 0,
            centerY: -8,
          }),
        ],
      ),
      image({ skin: "skin/bg_skin_k.png", width: 344, height: 390, x: 368, centerY: -220 }),
      image({
        var: "icon",
        skin: "skin/skin_1.png",
        width: 300,
        height: 300,
        ...CENTRED,
        x: 540,
        centerY: -220,
      }),
      image(
        {
          var: "diamond_icon",
          skin: "common/icon_common_zs.png",
          width: 67,
          height: 58,
          ...CENTRED,
          scaleX: 3,
          scaleY: 3,
          centerX: 0,
          centerY: -210,
        },
        [
          font_clip({
            var: "rewardNum",
            skin: "nub/nub_2_0.png",
            sheet: "0123456789+",
            value: "+100",
            scaleX: 0.3,
            scaleY: 0.3,
            centerX: 0,
            y: 48,
          }),
        ],
      ),
      image(
        {
          var: "btn_record",
          skin: "common/btn_common_huang.png",
          width: 400,
          height: 140,
          ...CENTRED,
          x: 540,
          centerY: 100,
        },
        [
          image({ skin: "jiesuan/txt_jiesuan_fxlp.png", width: 260, height: 64, centerX: 0, centerY: 0 }),
          ...button_scripts(),
        ],
      ),
      image({
        var: "btn_close",
        skin: "common/bt_common_gb.png",
        width: 80,
        height: 80,
        x: 865,
        centerY: -496,
      }),
      image({ skin: "jiesuan/txt_jiesuan_lpts.png", width: 520, height: 56, centerX: 0, centerY: 230 }),
    ]),
  );

  constructor() {
    super();
    createView(this, ui_skin_shareUI.uiView);
  }
}
