/*
 * Describes a full-screen result view as data and builds it when the class is instantiated. The
 * static layout mixes nodes written out here with pieces from success_parts, which the other
 * success screen uses too, and the constructor hands the finished tree and its animations to
 * createView together with the new instance. The class itself adds no handlers, sets no real
 * amounts and picks no button; that is left to the code that uses the view.
 */
import type { Box, Image } from "../../../platform/engine/ui/controls";
import type { FontClip } from "../../../platform/engine/ui/font_clip";
import type { FrameAnimation } from "../../../platform/engine/ui/frame_animation";
import { createView } from "../../../platform/engine/ui/layout_builder";
import { View } from "../../../platform/engine/ui/views";
import {
  box,
  button_scripts,
  CENTRED,
  diamond_plate,
  FULL_SCREEN,
  font_clip,
  image,
  layout,
  node,
  OVERHANG,
  STRETCH,
} from "./layout_parts";

import {
  pass_animations,
  rays,
  rays_animation,
  reward_diamonds,
  single_reward_animation,
  triple_reward_animation,
  win_banner,
  won_chapter_strip,
} from "./success_parts";

/** The success screen of the Android shell and the QQ, ByteDance, WeChat and browser hosts. */
export class ui_qq_successUI extends View {
  /**
   * `declare` emits no code, so these fields exist for the type checker alone and hold nothing
   * until they are assigned at run time. A field and its `var` string in the layout must be
   * renamed together, because the compiler does not compare them.
   */
  declare zhezhao: Image;
  declare black_bg: Image;
  declare mp_img_diamond_bg: Image;
  declare mp_icon_diamond: Image;
  declare diamondNum: FontClip;
  declare chapter_ding: Box;
  declare curChaper: FontClip;
  declare diamondAniRoot: Box;
  /**
   * The glyph sheet has digits and a plus sign only, so the value must be built from those; "+0"
   * stands until an amount is set.
   */
  declare rewardNum: FontClip;
  declare btn_continue: Image;
  /**
   * A child of btn_continue, so it moves and hides with it. At x 410 and 110 wide it ends at 520,
   * 20 past the button's width of 500, and y -30 lifts it over the top edge.
   */
  declare three_times: Image;
  declare btn_check: Image;
  /**
   * Lies inside btn_check: hiding this mark leaves the button on screen, hiding the button takes
   * the mark along.
   */
  declare select: Image;
  declare btn_record: Image;
  declare mp_btn_private: Image;
  /**
   * The 0.7 scale brings 469 x 172 down to about 328 x 120. Neither this button nor btn_continue
   * starts hidden in the layout, so the choice between them has to be made after the view is
   * built.
   */
  declare btn_continue_apk: Image;
  declare quan: FrameAnimation;
  declare passAni1: FrameAnimation;
  declare passAni2: FrameAnimation;
  declare passAni3: FrameAnimation;
  declare passAni4: FrameAnimation;
  declare diamondAni: FrameAnimation;
  declare diamondAni2: FrameAnimation;

  /**
   * Evaluated once, when the class is defined, and shared by its instances; a change meant for one
   * screen belongs on that screen's controls.
   */
  static readonly uiView = layout(
    node("View", FULL_SCREEN, [
      image({ var: "zhezhao", ...STRETCH }),
      image({ var: "black_bg", skin: "common/om_common_zz.png", ...OVERHANG }),
      diamond_plate({ left: 50, top: 50 }),
      rays(540, 584),
      win_banner(499),
      won_chapter_strip(271, 710),
      image({ name: "xian", skin: "jiesuan/om_jiesuan_xian.png", width: 1080, height: 6, x: 0, y: 838 }),
      box({ var: "diamondAniRoot", width: 94, height: 83, x: 562, bottom: 606 }, reward_diamonds(20)),
      image({ skin: "common/icon_common_zs.png", width: 67, height: 58, ...CENTRED, x: 325.5, centerY: 60 }),
      font_clip({
        var: "rewardNum",
        skin: "nub/nub_2_0.png",
        sheet: "0123456789+",
        value: "+0",
        x: 443,
        centerY: 50,
      }),
      image(
        {
          var: "btn_continue",
          skin: "common/btn_common_huang.png",
          width: 500,
          height: 172,
          ...CENTRED,
          centerX: 0,
          centerY: 200,
        },
        [
          image({ skin: "battle/om_battle_sp.png", width: 90, height: 70, x: 50, centerY: 0 }),
          image({ skin: "jiesuan/txt_jiesuan_sblq.png", width: 260, height: 64, x: 160, centerY: 0 }),
          image({
            var: "three_times",
            skin: "jiesuan/om_jiesuan_3b.png",
            width: 110,
            height: 70,
            x: 410,
            y: -30,
          }),
          ...button_scripts(),
        ],
      ),
      image(
        {
          var: "btn_check",
          skin: "jiesuan/bt_jiesuan_gx.png",
          width: 340,
          height: 60,
          ...CENTRED,
          centerX: 0,
          bottom: 627,
        },
        [image({ var: "select", skin: "jiesuan/om_jiesuan_dg.png", width: 60, height: 60, x: 0, y: 0 })],
      ),
      image(
        {
          var: "btn_record",
          skin: "jiesuan/bt_jiesuan_lp.png",
          width: 150,
          height: 150,
          x: 902,
          bottom: 517,
        },
        button_scripts(),
      ),
      image({
        var: "mp_btn_private",
        skin: "city/bt_city_yin.png",
        width: 100,
        height: 100,
        top: 50,
        right: 50,
      }),
      image(
        {
          var: "btn_continue_apk",
          skin: "common/btn_common_lv.png",
          width: 469,
          height: 172,
          ...CENTRED,
          scaleX: 0.7,
          scaleY: 0.7,
          centerX: 0,
          bottom: 462,
        },
        [
          image({ skin: "jiesuan/txt_jiesuan_lq.png", width: 200, height: 64, centerX: 0, centerY: 0 }),
          ...button_scripts(),
        ],
      ),
    ]),
    [rays_animation(), ...pass_animations(), single_reward_animation(), triple_reward_animation()],
  );

  constructor() {
    super();
    createView(this, ui_qq_successUI.uiView);
  }
}
