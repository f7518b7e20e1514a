/*
 * Assembles four independent promotion blocks in one record: an icon with a button, a side drawer,
 * a horizontal strip and a grid. Small cell makers produce the repeated cells, whose child names
 * differ between the drawer and the other two blocks. Cells are named game1, game2 and so on
 * within their own container, so a lookup by name must start from the right block. The exported
 * sizes and counts are the ones the record itself is built from.
 */
import type { Button } from "../../../platform/engine/ui/button";
import type { ClipPanel } from "../../../platform/engine/ui/clip_panel";
import type { Box, Image } from "../../../platform/engine/ui/controls";
import type { FrameAnimation } from "../../../platform/engine/ui/frame_animation";
import type { LayoutNode } from "../../../platform/engine/ui/layout_builder";
import { createView } from "../../../platform/engine/ui/layout_builder";
import { View } from "../../../platform/engine/ui/views";
import { box, CENTRED, image, label, layout, linear, node, STRETCH } from "./layout_parts";

const ART = "multual_push/";
/** A horizontal or grid cell's plate; its size is the cell's. */
export const PUSH_CELL_WIDTH = 204;
/**
 * The grid's rows are 290 apart, which leaves 22 between plates; a taller plate than 290 would
 * overlap the next row.
 */
export const PUSH_CELL_HEIGHT = 268;
/** A side cell; the side strip has no spacing. */
export const SIDE_CELL_WIDTH = 250;
/**
 * With no spacing this is also the scroll step: 10 cells make 3200 of content, of which the 1600
 * high panel shows five.
 */
export const SIDE_CELL_HEIGHT = 320;
export const SIDE_CELLS = 10;
/**
 * Each cell takes 204 + 20 = 224, so the 836 wide panel shows three whole cells and 164 of the
 * fourth.
 */
export const GUESS_CELLS = 10;
/**
 * Must equal the length of GRID_PLACES, since the grid's cells are made from that table and not
 * from this count.
 */
export const GRID_CELLS = 8;
/**
 * An explicit compId, because the animation targets its node by number. layout numbers the other
 * nodes from 1001 up, so they cannot collide with it.
 */
const SHOW_BTN = 1000;

/**
 * Spreads props last, so a caller can override the defaults, as the side cell does with fontSize
 * 40. The anchor is centred, so x is the middle of the text: 102 in a 204 wide plate.
 */
const placeholder = (props: Record<string, number | string | boolean>) =>
  label({ text: "游戏", fontSize: 32, color: "#ffffff", align: "center", ...CENTRED, ...props });

/**
 * k counts from 1. Only the first cell's mask carries the var icon_mask, so that name belongs to a
 * single node; the other masks are the same but unnamed. The x of 12 centres the 250 wide cell in
 * the 274 wide VBox.
 */
function side_cell(k: number): LayoutNode {
  return box(
    { name: `game${k}`, x: 12, width: SIDE_CELL_WIDTH, height: SIDE_CELL_HEIGHT, mouseEnabled: true },
    [
      image({ name: "app_icon", skin: `${ART}common_zhezhao.png`, x: -3, y: 12, width: 250, height: 250 }, [
        image({
          ...(k === 1 ? { var: "icon_mask" } : {}),
          skin: `${ART}common_zhezhao.png`,
          width: 250,
          height: 250,
          renderType: "mask",
        }),
      ]),
      image({ name: "app_tag", skin: `${ART}om_room_remen.png`, x: 184, y: 8 }),
      placeholder({ name: "app_name", x: 125, y: 284, fontSize: 40 }),
    ],
  );
}

/** The plate of a horizontal or grid cell with its icon and name; a grid icon is masked. */
function plate_cell(name: string, plate: string, at: Record<string, number>, masked: boolean): LayoutNode {
  // Made anew on each call, so no two cells share a mask node, and attached only when masked is
  // true. It matches the icon's 163 x 163, and (204 - 163) / 2 = 20.5 centres the icon on the
  // plate.
  const icon_mask = image({ skin: `${ART}common_zhezhao.png`, width: 163, height: 163, renderType: "mask" });
  return box({ name, width: PUSH_CELL_WIDTH, height: PUSH_CELL_HEIGHT, mouseEnabled: true, ...at }, [
    image({ name: "bg", skin: `${ART}${plate}`, width: PUSH_CELL_WIDTH, height: PUSH_CELL_HEIGHT }, [
      image({ name: "gameIcon", x: 20.5, y: 24, width: 163, height: 163 }, masked ? [icon_mask] : undefined),
      placeholder({ name: "name", x: 102, y: 223 }),
    ]),
  ]);
}

/**
 * Alternates the two plates along a single row, with k counted from 1.
 */
const odd_even = (k: number) => (k % 2 === 1 ? "box_hutui_03.png" : "box_hutui_04.png");
/**
 * Top-left corners inside the grid's box, four to a row; index i becomes the cell game(i + 1), so
 * the order here fixes the names.
 */
const GRID_PLACES = [
  [0, 0],
  [235, 0],
  [471, 0],
  [706, 0],
  [5, 290],
  [239, 290],
  [474, 290],
  [708, 290],
] as const;
/**
 * Cell numbers, from 1, that take the first plate. The second row is shifted (6 and 8, not 5 and
 * 7), so cells above one another differ: cell 1 and cell 5 below it get different plates.
 */
const GRID_ODD = new Set([1, 3, 6, 8]);

/**
 * The mutual-push panel's layout: over the whole screen, letting touches through where no control
 * takes them, the gif icon at the right, the side drawer off the left edge with its button, the
 * horizontal list and the most-popular grid. The drawer button nudges in a loop.
 */
export class guess_likeUI extends View {
  declare gifRoot: Image;
  /**
   * Has no skin in the record; the picture must be supplied at run time.
   */
  declare update_icon: Image;
  /**
   * Covers the whole 297 x 376 plate and comes after the icon, so it takes the touches for the
   * entire block.
   */
  declare update_icon_btn: Button;
  /**
   * Left -400 with width 400 puts the drawer just outside the screen; raising left to 0 brings it
   * fully in.
   */
  declare vGuessLikeRoot: Box;
  declare hide_btn: Image;
  /**
   * A negative scaleX mirrors it to the left of x 528: it spans 528 - 130 * 1.2 = 372 to 528, so
   * with the drawer off screen it still shows up to x 128. It lies over hide_btn, which has the
   * same x and y, and both start visible.
   */
  declare show_btn: Image;
  /**
   * Mirrored as well: scaleX -1 from x 400 makes it cover 0 to 400 of its parent.
   */
  declare bg: Image;
  declare vGuessLikePanel: ClipPanel;
  declare icon_mask: Image;
  /**
   * Its area overlaps mostPopularRoot, which comes later and draws on top, and the record hides
   * neither.
   */
  declare hGuessLikeRoot: Box;
  declare hGuessLikePanel: ClipPanel;
  declare mostPopularRoot: Box;
  /**
   * Moves show_btn from 528 to 538 and back in 20 frames at 24 a second. The first and last keys
   * are equal, so the loop has no jump; they also repeat the node's x, so change them together.
   */
  declare ani4: FrameAnimation;

  static readonly uiView = layout(
    node("View", { ...STRETCH, width: 1080, height: 1920, mouseThrough: true }, [
      image(
        {
          var: "gifRoot",
          name: "gifRoot",
          skin: `${ART}box_room_gengduoyouxi.png`,
          width: 297,
          height: 376,
          right: 10,
          centerY: 400,
          mouseEnabled: true,
        },
        [
          image({ skin: `${ART}box_gif.png`, x: 0, y: 0 }),
          image({ var: "update_icon", x: 17, y: 17, width: 256, height: 256 }),
          node("Button", { var: "update_icon_btn", x: 0, y: 0, width: 297, height: 376, mouseEnabled: true }),
        ],
      ),
      box(
        {
          var: "vGuessLikeRoot",
          name: "vGuessLikeRoot",
          left: -400,
          top: 169,
          width: 400,
          height: 1164,
          mouseEnabled: true,
        },
        [
          image({
            var: "hide_btn",
            skin: `${ART}bt_room_zhankai.png`,
            x: 528,
            y: 47,
            width: 109,
            height: 110,
            scaleX: -1.2,
            scaleY: 1.2,
            mouseEnabled: true,
          }),
          image(
            {
              var: "show_btn",
              skin: `${ART}bt_room_hebi.png`,
              x: 528,
              y: 47,
              width: 130,
              height: 110,
              scaleX: -1.2,
              scaleY: 1.2,
              sizeGrid: "0,5,0,98",
              mouseEnabled: true,
            },
            [image({ skin: `${ART}om_liuzhuan_hongdian.png`, x: 0, y: -5 })],
            SHOW_BTN,
          ),
          image({ x: 198, y: 545, width: 400, height: 1080, ...CENTRED, mouseThrough: true }, [
            image({
              var: "bg",
              skin: `${ART}box_room_di1.png`,
              x: 400,
              y: 0,
              width: 400,
              height: 1700,
              scaleX: -1,
              sizeGrid: "159,93,109,149",
              mouseEnabled: true,
            }),
            image({ skin: `${ART}tex_01.png`, x: 123, y: 16 }),
            node(
              "ClipPanel",
              { var: "vGuessLikePanel", name: "vGuessLikePanel", x: 95, y: 90, width: 280, height: 1600 },
              [
                node(
                  "VBox",
                  { x: 0, y: 0, width: 274, space: 0, align: "center" },
                  Array.from({ length: SIDE_CELLS }, (_, i) => side_cell(i + 1)),
                ),
              ],
            ),
          ]),
        ],
      ),
      box(
        { var: "hGuessLikeRoot", name: "hGuessLikeRoot", width: 998, height: 308, centerX: 0, centerY: 139 },
        [
          image(
            { name: "bg", skin: `${ART}box_hutui_01.png`, width: 998, height: 308, sizeGrid: "22,70,26,107" },
            [
              image({ name: "title", skin: `${ART}txt_hutui_cnxh.png`, x: 27, y: 61.5 }),
              node(
                "ClipPanel",
                { var: "hGuessLikePanel", name: "hGuessLikePanel", x: 105, y: 12, width: 836, height: 291 },
                [
                  node(
                    "HBox",
                    { x: 0, y: 0, height: 291, space: 20, align: "middle" },
                    Array.from({ length: GUESS_CELLS }, (_, i) =>
                      plate_cell(`game${i + 1}`, odd_even(i + 1), {}, false),
                    ),
                  ),
                ],
              ),
            ],
          ),
        ],
      ),
      box(
        {
          var: "mostPopularRoot",
          name: "mostPopularRoot",
          width: 938,
          height: 596,
          centerX: 0,
          centerY: 196,
        },
        [
          image({ name: "title", skin: `${ART}txt_hutui_tj.png`, x: 213, y: -60 }),
          image({
            name: "bg",
            skin: `${ART}box_hutui_02.png`,
            x: 0,
            y: 0,
            width: 938,
            height: 596,
            sizeGrid: "53,108,65,105",
          }),
          box(
            { name: "box", x: 10, y: 17 },
            GRID_PLACES.map(([x, y], i) =>
              plate_cell(
                `game${i + 1}`,
                GRID_ODD.has(i + 1) ? "box_hutui_03.png" : "box_hutui_04.png",
                { x, y },
                true,
              ),
            ),
          ),
        ],
      ),
    ]),
    [
      {
        name: "ani4",
        id: 1,
        frameRate: 24,
        action: 2,
        nodes: [{ target: SHOW_BTN, keyframes: { x: linear([0, 528], [10, 538], [20, 528]) } }],
      },
    ],
  );

  constructor() {
    super();
    createView(this, guess_likeUI.uiView);
  }
}
