/*
 * Lays out a fail screen whose two revive buttons have places of their own, side by side, while
 * the two restart buttons share one place. The plate helper gives these four their size, press
 * scale and click sound. One animation, ani1, makes the more-games icon pulse and finds it by a
 * fixed node id. The class only builds the view; which buttons are visible is set from outside
 * through the declared fields.
 */
import type { Button } from "../../../platform/engine/ui/button";
import type { Box, Image } from "../../../platform/engine/ui/controls";
import type { FrameAnimation } from "../../../platform/engine/ui/frame_animation";
import { createView } from "../../../platform/engine/ui/layout_builder";
import { View } from "../../../platform/engine/ui/views";
import { chapter_ding } from "./chapter_ding";
import {
  button_scripts,
  CENTRED,
  FULL_SCREEN,
  image,
  label,
  layout,
  linear,
  node,
  OVERHANG,
  STRETCH,
  sound_script,
  UI_MORE_GAMES,
} from "./layout_parts";

/**
 * The id that ties the more-games icon to ani1's target, given by hand because ids from layout
 * shift when nodes are added. It must stay clear of the strip's ids, 110 to 142 with base 100.
 */
const MORE_GAMES = 60;

/**
 * place is spread after the defaults, so it can override the size or the anchors as well as
 * position the plate. The scripts are appended to the children, so callers pass the visible
 * content only.
 */
const plate = (v: string, skin: string, place: Record<string, number>, child: ReturnType<typeof image>[]) =>
  image({ var: v, skin, width: 500, height: 160, ...CENTRED, ...place }, [...child, ...button_scripts()]);

/**
 * The caption is centred on its plate and shrinks with it: at the plate's scale of 0.7 the width
 * of 260 is drawn as 182.
 */
const restart_text = () =>
  image({ skin: "battle/txt_battle_ctks.png", width: 260, height: 64, centerX: 0, centerY: 0 });

/** The fail screen of the Android shell and the QQ, ByteDance, WeChat and browser hosts. */
export class ui_qq_failUI extends View {
  /**
   * Has no skin in the layout; the dimming comes from black_bg, which lies over it and reaches
   * 2000 past every edge.
   */
  declare zhezhao: Image;
  declare black_bg: Image;
  declare chapter_ding: Box;
  declare shibai: Image;
  declare btn_restart: Image;
  /**
   * Placed exactly over btn_restart, so only one of the two should be visible at a time.
   */
  declare btn_restart2: Image;
  declare btn_reborn_video: Image;
  /**
   * Each revive plate is drawn 500 * 0.8 = 400 wide. With centres at -240 and 240 the inner edges
   * lie at -40 and 40, which leaves a gap of 80.
   */
  declare btn_reborn_diamond: Image;
  declare btn_return_hall: Button;
  declare btn_more_games: Image;
  declare mp_btn_private: Image;
  /**
   * Shrinks the icon from 0.7 to 0.5 by frame 25 and back by frame 50, about 2.1 seconds at 24
   * frames a second. The first and last keys equal the scale in the layout, so changing that scale
   * means changing the keys too.
   */
  declare ani1: FrameAnimation;

  /**
   * The hand-given ids go up to 142, so layout numbers the other nodes from 143 and none collides
   * with MORE_GAMES.
   */
  static readonly uiView = layout(
    node("View", FULL_SCREEN, [
      image({ var: "zhezhao", ...STRETCH }),
      image({ var: "black_bg", skin: "common/om_common_zz.png", ...OVERHANG }),
      chapter_ding({ x: 271, y: 646 }, 100),
      image({
        var: "shibai",
        skin: "battle/om_battle_tzsb.png",
        width: 600,
        height: 200,
        ...CENTRED,
        x: 540,
        y: 478,
      }),
      plate(
        "btn_restart",
        "common/btn_common_lv.png",
        { scaleX: 0.7, scaleY: 0.7, centerX: 0, bottom: 477 },
        [restart_text()],
      ),
      plate(
        "btn_restart2",
        "common/btn_common_lv2.png",
        { scaleX: 0.7, scaleY: 0.7, centerX: 0, bottom: 477 },
        [restart_text()],
      ),
      plate(
        "btn_reborn_video",
        "common/btn_common_huang.png",
        { scaleX: 0.8, scaleY: 0.8, centerX: -240, bottom: 717 },
        [
          image({ skin: "battle/om_battle_sp.png", width: 90, height: 70, x: 50, centerY: 0 }),
          image({ skin: "battle/txt_battle_fhjx.png", width: 260, height: 64, x: 170, centerY: 0 }),
        ],
      ),
      plate(
        "btn_reborn_diamond",
        "common/btn_common_huang.png",
        { scaleX: 0.8, scaleY: 0.8, centerX: 240, bottom: 717 },
        [
          image({ skin: "battle/txt_battle_fhjx.png", width: 260, height: 64, x: 40, y: 20 }),
          image({ skin: "common/icon_common_zs.png", width: 67, height: 58, x: 170, y: 92 }),
          label({ text: "200", fontSize: 40, bold: true, color: "#ffffff", x: 250, y: 100 }),
        ],
      ),
      node("Button", {
        var: "btn_return_hall",
        skin: "ui/btn_fh.png",
        stateNum: 1,
        x: 136,
        top: 133,
        width: 40,
        height: 36,
        scaleX: 3,
        scaleY: 3,
      }),
      image(
        {
          var: "btn_more_games",
          skin: "common/icon_gdyx.png",
          width: 150,
          height: 150,
          ...CENTRED,
          x: 985,
          top: 1000,
          scaleX: 0.7,
          scaleY: 0.7,
        },
        [sound_script(), node("Script", { runtime: UI_MORE_GAMES })],
        MORE_GAMES,
      ),
      image({
        var: "mp_btn_private",
        skin: "city/bt_city_yin.png",
        width: 100,
        height: 100,
        top: 50,
        right: 50,
      }),
    ]),
    [
      {
        name: "ani1",
        id: 1,
        frameRate: 24,
        action: 2,
        nodes: [
          {
            target: MORE_GAMES,
            keyframes: {
              scaleX: linear([0, 0.7], [25, 0.5], [50, 0.7]),
              scaleY: linear([0, 0.7], [25, 0.5], [50, 0.7]),
            },
          },
        ],
      },
    ],
  );

  constructor() {
    super();
    // Has to come after super(), because this cannot be used before it.
    createView(this, ui_qq_failUI.uiView);
  }
}
