/*
 * Describes the page as a layout record and builds that record into each new instance. The record
 * is created once, when the class is evaluated, and every construction passes the same object to
 * createView. Its var names match the declared fields, so renaming a control means changing both.
 * The class itself fills neither list and attaches no click handler.
 */
import type { Box, Image } from "../../../platform/engine/ui/controls";
import { createView } from "../../../platform/engine/ui/layout_builder";
import type { List } from "../../../platform/engine/ui/list";
import { Dialog } from "../../../platform/engine/ui/views";
import { box, image, label, layout, node } from "./layout_parts";

/**
 * The games page: a strip of games under its title, a hot list of two columns, and a back button. It
 * takes every tap, so that nothing under it can be touched.
 */
export class GameShareDialogUI extends Dialog {
  /**
   * The declare fields are types only: they emit no initialiser, and no statement in this class
   * assigns them.
   */
  declare btn_close: Image;
  declare img_play: Image;
  /**
   * One row of ten cells 80 wide with nine gaps of 16 needs 944, more than the list's 640, hence
   * the horizontal scroll axis.
   */
  declare list_dev_pick: List;
  declare img_recm: Image;
  declare box_dev_box: Box;
  /**
   * Two cells of 208 and the gap of 2 fill the width of 418 exactly, so a wider cell or gap needs
   * a wider list. Ten rows of 140 with nine gaps of 4 come to 1436, against a height of 632.
   */
  declare list_dev_box: List;

  /**
   * No node here has a compId, so layout numbers them from 1, each parent before its children. The
   * load list is taken from the skins written here; a picture given to a cell later is not in it.
   */
  static readonly uiView = layout(
    node("Dialog", { width: 1080, height: 1920, mouseEnabled: true }, [
      image({
        name: "zhezhao",
        skin: "common/share_bg.png",
        width: 1500,
        height: 3000,
        centerX: 0,
        centerY: 0,
      }),
      image({
        var: "btn_close",
        skin: "ui/btn_fh.png",
        width: 40,
        height: 36,
        x: 28,
        top: 60,
        scaleX: 3,
        scaleY: 3,
      }),
      image({ var: "img_play", skin: "dev/hyzw.png", x: 22, top: 220, scaleX: 3, scaleY: 3 }),
      box({ width: 726, height: 88, x: 0, top: 350, scaleX: 2, scaleY: 2 }, [
        image({ skin: "dev/black.png", sizeGrid: "9,10,10,9", width: 1067, height: 102, x: -131, y: -6 }),
        node(
          "List",
          {
            var: "list_dev_pick",
            x: 0,
            y: 5,
            width: 640,
            height: 83,
            scrollAxis: "horizontal",
            repeatX: 10,
            repeatY: 1,
            spaceX: 16,
          },
          [
            box({ renderType: "render", width: 80, height: 80 }, [
              image({ name: "icon", skin: "dev/ui_jgg.png", width: 80, height: 80 }),
            ]),
          ],
        ),
      ]),
      image({ var: "img_recm", skin: "dev/rmtj.png", x: 24, top: 580, scaleX: 3, scaleY: 3 }),
      box(
        {
          var: "box_dev_box",
          width: 429,
          height: 642,
          top: 700,
          centerX: 0,
          scaleX: 2.2,
          scaleY: 2.2,
        },
        [
          node(
            "List",
            {
              var: "list_dev_box",
              x: 6,
              y: 0,
              width: 418,
              height: 632,
              repeatX: 2,
              repeatY: 10,
              spaceX: 2,
              spaceY: 4,
            },
            [
              box({ renderType: "render", width: 208, height: 140 }, [
                image({ name: "icon", skin: "dev/ui_tj_01.png", width: 207, height: 112 }),
                image({ skin: "dev/ui_tj_02.png", width: 207, height: 26, y: 113 }),
                label({
                  name: "label",
                  width: 141,
                  height: 22,
                  x: 5,
                  y: 114,
                  fontSize: 22,
                  stroke: 1,
                  strokeColor: "#1d2b4f",
                  color: "#ffffff",
                }),
              ]),
            ],
          ),
        ],
      ),
    ]),
  );

  constructor() {
    super();
    createView(this, GameShareDialogUI.uiView);
  }
}
