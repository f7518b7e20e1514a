/*
 * Builds the hall screen as one static tree, layered by order: the start area comes first and lies
 * under the rest, the shop and try panels come later and start hidden. createView turns the tree
 * into controls and fills the declared fields from var names, some of which come from shared
 * parts. Skin cards are nested views, named by runtime keys and imported here only as a type. One
 * keyframe animation moves the hand at the start tip, which it finds by a numeric id. No handlers
 * or game state live here.
 */
import type { Box, Image } from "../../../platform/engine/ui/controls";
import type { FontClip } from "../../../platform/engine/ui/font_clip";
import type { FrameAnimation } from "../../../platform/engine/ui/frame_animation";
import type { Sprite } from "../../../platform/engine/ui/graphics";
import { createView } from "../../../platform/engine/ui/layout_builder";
import type { List } from "../../../platform/engine/ui/list";
import { View } from "../../../platform/engine/ui/views";
import { chapter_ding } from "./chapter_ding";
import {
  box,
  button_scripts,
  CENTRED,
  diamond_plate,
  font_clip,
  image,
  layout,
  linear,
  node,
  rect_mask,
  STRETCH,
  sound_script,
  UI_SKIN_CARD,
  UI_SKIN_TRY_CARD,
} from "./layout_parts";
import type { skin_cardUI } from "./skin_cardUI";

/**
 * Ties the hand picture to fingerMove: the same number is the id of the node and the target of the
 * animation, so both uses must stay equal.
 */
const HAND = 40;
/**
 * Spreads props last, so a caller can replace a default. energyResumeTimeLb does so with skin and
 * sheet, because its 00:00 needs a colon that the default sheet lacks.
 */
const digits = (props: Record<string, string | number | boolean>) =>
  font_clip({ skin: "nub/nub_4_0.png", sheet: "0123456789+", scaleX: 0.55, scaleY: 0.55, ...props });

/** The hall: diamonds, chapter strip, energy, next skin, the shop and the try panel over a start area. */
export class ui_mainUI extends View {
  /**
   * Has no skin and fills the view. It must stay the first child: placed later it would lie over
   * the buttons and take their touches.
   */
  declare startGameBtn: Image;
  /**
   * The layout spells out no var for this field or the next two; diamond_plate has to supply them.
   */
  declare mp_img_diamond_bg: Image;
  declare mp_icon_diamond: Image;
  declare diamondNum: FontClip;
  declare chapter_ding: Box;
  /**
   * The spelling matches the var in the layout, so the two can only be renamed together. Its sheet
   * holds digits alone, without a plus sign.
   */
  declare chaper_id: FontClip;
  declare soundBtn: Image;
  /**
   * Placed from the top, while btn_oppo_more_game hangs from the bottom. At 1920 high they stand
   * side by side, at 615 to 715 and 620 to 720; on a view 200 higher the second one moves 200 down
   * and the first stays.
   */
  declare btn_desktop: Image;
  declare btn_oppo_more_game: Image;
  declare startTips: Image;
  declare shopBtn: Image;
  declare red_dot: Image;
  declare box_skin: Box;
  /**
   * Right-aligned in 80 pixels, so longer numbers grow to the left and keep the gap of 10 before
   * the caption at x 90.
   */
  declare mp_lable_skin: FontClip;
  /**
   * The type import is erased when compiled, so it does not load the card class; UI_SKIN_CARD must
   * lead to that class by the time a hall is constructed.
   */
  declare cur_skin: skin_cardUI;
  /**
   * A sibling of shopPanel and not its parent, so showing or hiding one leaves the other as it is.
   * The same holds for try_bg and try_panel.
   */
  declare panel_bg: Image;
  declare shopPanel: Box;
  /**
   * Repeats its one render card in three columns. The spaceY of -50 lets neighbouring rows overlap
   * by 50 pixels.
   */
  declare skin_list: List;
  /**
   * Centred on y 19 with a height of 80, so it sticks out 21 pixels above the panel. As a child of
   * shopPanel it hides together with it.
   */
  declare btn_close_panel: Image;
  declare try_bg: Image;
  declare try_panel: Box;
  /**
   * The parts of a cell use name and not var, since every cell has its own skin_view and btn_try
   * and one field could hold only one of them. Look them up within the cell.
   */
  declare try_list: List;
  declare btn_give_up_try: Image;
  /**
   * Scaled by 1.2, so the 300 by 100 box takes up 360 by 120, and the sizes of its children grow
   * likewise.
   */
  declare energy_root: Box;
  declare energyProgressBar: Image;
  /**
   * Starts 100 wide over a bar of 230, so about 43 percent of the fill shows until the mask is
   * changed.
   */
  declare energyProgressBarMask: Sprite;
  declare curEnergyLb: FontClip;
  declare energyResumeTimeLb: FontClip;
  declare energyResumeValueLb: FontClip;
  /**
   * Listed after both panels, so it is drawn above them even while they are open.
   */
  declare mp_btn_exit: Image;
  /**
   * Comes from the animation list and not from a var. The hand's x goes from 525 to 176 at frame
   * 30 and back at frame 60, which takes 60 / 24 = 2.5 seconds; frame 15 gives 350.5.
   */
  declare fingerMove: FrameAnimation;

  static readonly uiView = layout(
    node("View", { ...STRETCH, width: 1080, height: 1920 }, [
      image({ var: "startGameBtn", ...STRETCH }),
      diamond_plate({ ...CENTRED, centerX: 0, top: 120 }),
      chapter_ding({ x: 267, top: 220 }, 100, [
        image({ skin: "common/icon_common_zs.png", width: 67, height: 58, ...CENTRED, x: 575, y: 47.5 }),
        image({ skin: "city/txt_city_gq.png", width: 240, height: 64, ...CENTRED, x: 267, y: 140 }, [
          font_clip({
            var: "chaper_id",
            skin: "nub/nub_3_0.png",
            sheet: "0123456789",
            value: "1",
            centerX: 0,
            centerY: 0,
          }),
        ]),
      ]),
      image({ var: "soundBtn", skin: "city/bt_city_sy1.png", width: 112, height: 112, right: 0, y: 304 }),
      image(
        {
          var: "btn_desktop",
          skin: "city/bt_city_zm.png",
          width: 100,
          height: 100,
          ...CENTRED,
          x: 980,
          y: 665,
        },
        [sound_script()],
      ),
      image({
        var: "btn_oppo_more_game",
        skin: "city/bt_city_gd.png",
        width: 100,
        height: 100,
        x: 825,
        bottom: 1200,
      }),
      image(
        { var: "startTips", skin: "city/txt_city_tips.png", width: 676, height: 40, centerX: 0, bottom: 663 },
        [
          image(
            { name: "shou", skin: "city/om_city_shou.png", width: 106, height: 114, x: 525, y: 30 },
            undefined,
            HAND,
          ),
        ],
      ),
      image(
        {
          var: "shopBtn",
          skin: "city/bt_city_pf.png",
          width: 150,
          height: 150,
          ...CENTRED,
          right: 41,
          bottom: 864,
        },
        [
          image({ var: "red_dot", skin: "common/om_common_hd.png", width: 36, height: 36, x: 118, y: 6 }),
          ...button_scripts(),
        ],
      ),
      box({ var: "box_skin", x: 269, bottom: 687, width: 589, height: 150 }, [
        font_clip({
          var: "mp_lable_skin",
          skin: "nub/nub_3_0.png",
          sheet: "0123456789",
          value: "1",
          width: 80,
          align: "right",
          x: 0,
          y: 47,
        }),
        image({ skin: "city/txt_city_jsjs.png", width: 340, height: 56, x: 90, y: 47 }),
        node("skin_card", { var: "cur_skin", runtime: UI_SKIN_CARD, x: 439, y: 0, scaleX: 0.5, scaleY: 0.5 }),
      ]),
      image({ var: "panel_bg", ...STRETCH, visible: false }),
      box({ var: "shopPanel", x: 0, width: 1080, height: 625, bottom: 351, visible: false }, [
        image({ skin: "city/bg_city_pfd.png", sizeGrid: "60,60,60,60", width: 1080, height: 625 }),
        image({ skin: "city/txt_city_pf.png", width: 240, height: 64, ...CENTRED, x: 540, y: 45 }),
        node(
          "List",
          { var: "skin_list", x: 125, y: 100, width: 830, height: 500, repeatX: 3, spaceX: 5, spaceY: -50 },
          [node("skin_card", { runtime: UI_SKIN_CARD, renderType: "render" })],
        ),
        image({
          var: "btn_close_panel",
          skin: "common/bt_common_gb.png",
          width: 80,
          height: 80,
          ...CENTRED,
          x: 975,
          y: 19,
        }),
      ]),
      image({ var: "try_bg", ...STRETCH, visible: false }),
      box({ var: "try_panel", x: 0, width: 1080, height: 800, bottom: 381, visible: false }, [
        image({
          skin: "city/bg_city_sy.png",
          sizeGrid: "60,60,60,60",
          width: 1080,
          height: 800,
          alpha: 0.75,
        }),
        image({ skin: "city/txt_city_sy.png", width: 240, height: 64, ...CENTRED, x: 540, y: 50 }),
        node("List", { var: "try_list", x: 155, y: 102, width: 770, height: 500, repeatX: 2, spaceX: 30 }, [
          box({ renderType: "render", width: 290, height: 420, scaleX: 1.1, scaleY: 1.1 }, [
            node("skin_card", {
              name: "skin_view",
              runtime: UI_SKIN_TRY_CARD,
              x: 0,
              y: 0,
              scaleX: 1.3,
              scaleY: 1.3,
            }),
            image(
              {
                name: "btn_try",
                skin: "city/bt_city_syan.png",
                width: 260,
                height: 100,
                ...CENTRED,
                x: 141,
                y: 369,
                scaleX: 0.63,
                scaleY: 0.63,
              },
              [
                image({ skin: "city/txt_city_syan.png", width: 120, height: 56, centerX: 0, centerY: 0 }),
                ...button_scripts(),
              ],
            ),
          ]),
        ]),
        image(
          {
            var: "btn_give_up_try",
            skin: "city/bt_city_fq.png",
            width: 300,
            height: 100,
            ...CENTRED,
            x: 540,
            y: 647,
          },
          button_scripts(),
        ),
      ]),
      box({ var: "energy_root", scaleX: 1.2, scaleY: 1.2, left: 10, top: 375, width: 300, height: 100 }, [
        image({ skin: "city/bar_city_tl1.png", width: 300, height: 70 }),
        image(
          { var: "energyProgressBar", skin: "city/bar_city_tl2.png", x: 62, y: 5, width: 230, height: 60 },
          [rect_mask("energyProgressBarMask", 100, 60)],
        ),
        image({ skin: "city/icon_city_tl.png", width: 72, height: 72, x: -8, y: -1 }),
        digits({ var: "curEnergyLb", value: "0", x: 150, y: 22 }),
        digits({
          var: "energyResumeTimeLb",
          skin: "nub/nub_6_0.png",
          sheet: "0123456789+:",
          value: "00:00",
          x: 66,
          y: 74,
        }),
        image({ skin: "city/icon_city_tl.png", width: 30, height: 30, x: 190, y: 72 }),
        digits({ var: "energyResumeValueLb", value: "+1", x: 224, y: 74 }),
      ]),
      image({ var: "mp_btn_exit", skin: "city/bt_city_tc.png", width: 100, height: 100, top: 50, right: 50 }),
    ]),
    [
      {
        name: "fingerMove",
        id: 1,
        frameRate: 24,
        action: 0,
        nodes: [{ target: HAND, keyframes: { x: linear([0, 525], [30, 176], [60, 525]) } }],
      },
    ],
  );

  constructor() {
    super();
    createView(this, ui_mainUI.uiView);
  }
}
