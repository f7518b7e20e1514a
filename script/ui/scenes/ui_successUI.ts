/*
 * Builds a full-screen result view with a single continue button, combining nodes written out here
 * with the pieces from success_parts that the other success screen shares. The constructor passes
 * the static tree and its animations to createView. A change to a shared piece therefore shows on
 * both screens, while positions given here, such as the arguments of rays and win_banner, affect
 * this one alone.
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
  FULL_SCREEN,
  font_clip,
  image,
  layout,
  node,
  STRETCH,
} from "./layout_parts";
import {
  pass_animations,
  rays,
  rays_animation,
  reward_diamonds,
  single_reward_animation,
  win_banner,
  won_chapter_strip,
} from "./success_parts";

/** The success screen of the OPPO and VIVO quick-game hosts. */
export class ui_successUI extends View {
  /**
   * Written out in this layout instead of coming from diamond_plate. Its icon carries a `name` and
   * no `var`, which is why this class declares no mp_icon_diamond field.
   */
  declare mp_img_diamond_bg: Image;
  /**
   * Only anchorY is set, so the text is centred on y 39, half of the plate's 78, and grows to the
   * right from x 100 as digits are added.
   */
  declare diamondNum: FontClip;
  declare chapter_ding: Box;
  declare curChaper: FontClip;
  declare diamondAniRoot: Box;
  /**
   * Starts with visible false, so setting a value is not enough: the code that shows the reward
   * must also make it visible. It hangs directly under the root, so hiding diamondAniRoot does not
   * hide it.
   */
  declare rewardNum: FontClip;
  declare btn_continue: Image;
  declare quan: FrameAnimation;
  declare passAni1: FrameAnimation;
  declare passAni2: FrameAnimation;
  declare passAni3: FrameAnimation;
  declare passAni4: FrameAnimation;
  /**
   * The one reward animation here; the layout leaves out triple_reward_animation, so code shared
   * with the other success screen cannot count on a diamondAni2.
   */
  declare diamondAni: FrameAnimation;

  /**
   * The dimming image comes first so that it lies behind everything else; a node moved ahead of it
   * would be covered.
   */
  static readonly uiView = layout(
    node("View", FULL_SCREEN, [
      image({ skin: "common/om_common_zz.png", ...STRETCH }),
      image(
        {
          var: "mp_img_diamond_bg",
          skin: "city/bg_city_zs.png",
          sizeGrid: "0,40,0,40",
          width: 228,
          height: 78,
          ...CENTRED,
          x: 191,
          y: 106,
        },
        [
          image({
            name: "mp_icon_diamond",
            skin: "common/icon_common_zs.png",
            width: 67,
            height: 58,
            ...CENTRED,
            x: 50,
            y: 39,
          }),
          font_clip({
            var: "diamondNum",
            skin: "nub/nub_2_0.png",
            sheet: "0123456789+",
            value: "0",
            x: 100,
            y: 39,
            anchorY: 0.5,
          }),
        ],
      ),
      rays(540, 376),
      win_banner(364),
      won_chapter_strip(267, 633),
      image({ name: "xian", skin: "jiesuan/om_jiesuan_xian.png", width: 1080, height: 6, x: 0, y: 790 }),
      box({ var: "diamondAniRoot", width: 94, height: 83, ...CENTRED, x: 609, y: 1323 }, reward_diamonds(13)),
      font_clip({
        var: "rewardNum",
        skin: "nub/nub_2_0.png",
        sheet: "0123456789+",
        value: "+0",
        x: 245,
        y: 19,
        scaleX: 0.8,
        scaleY: 0.8,
        visible: false,
      }),
      image(
        {
          var: "btn_continue",
          skin: "common/btn_common_lv.png",
          width: 500,
          height: 172,
          ...CENTRED,
          centerX: 0,
          centerY: 600,
        },
        [
          image({
            name: "jixutiaozhan",
            skin: "jiesuan/txt_jiesuan_jxtz.png",
            width: 260,
            height: 64,
            centerX: 0,
            centerY: 0,
          }),
          ...button_scripts(),
        ],
      ),
    ]),
    [rays_animation(), ...pass_animations(), single_reward_animation()],
  );

  constructor() {
    super();
    // Has to follow super(), since `this` cannot be used earlier; read the declared controls only
    // after this call.
    createView(this, ui_successUI.uiView);
  }
}
