/*
 * Lays out a dialog with a grid of six games from a static record that all instances share. The
 * constructor passes that record to createView, and the declared fields name the two nodes that
 * carry a var. Everything visible sits inside one panel image, so the panel's 0.9 scale applies to
 * the title, the list and the close button alike.
 */
import type { Image } from "../../../platform/engine/ui/controls";
import { createView } from "../../../platform/engine/ui/layout_builder";
import type { List } from "../../../platform/engine/ui/list";
import { Dialog } from "../../../platform/engine/ui/views";
import { box, CENTRED, image, label, layout, node, STRETCH } from "./layout_parts";

/**
 * The splash list: a panel with its title over three columns of games, each with its name on a
 * coloured plate. Touches pass through where no control takes them; its close button is hidden.
 */
export class SplashListDialogUI extends Dialog {
  /**
   * Hidden in the record, so the dialog offers no close control until this is made visible.
   */
  declare btn_close: Image;
  /**
   * The cells fill the list closely: 3 x 275 + 2 x 18 = 861 of 900 across, and 2 x 320 + 10 = 650,
   * the full height. A taller cell or a wider spaceY would push the second row past the edge.
   */
  declare list_dev_box: List;

  /**
   * The title's y of 727 lies beyond the panel's height of 700, so it appears under the panel's
   * lower edge. In a cell, the name plate starts at 258 = 8 + 250, right where the icon ends.
   */
  static readonly uiView = layout(
    node("Dialog", { ...STRETCH, width: 1080, height: 1920, mouseThrough: true }, [
      image(
        {
          skin: "ui/ui_1.png",
          sizeGrid: "100,100,100,100",
          width: 920,
          height: 700,
          top: 590,
          centerX: 0,
          ...CENTRED,
          scaleX: 0.9,
          scaleY: 0.9,
        },
        [
          label({
            text: "好友都在玩的爆款游戏",
            fontSize: 45,
            bold: true,
            align: "center",
            color: "#ffffff",
            width: 920,
            y: 727,
          }),
          image({
            var: "btn_close",
            skin: "ui/btn_fh.png",
            x: 0,
            y: 3,
            scaleX: 0.8,
            scaleY: 0.8,
            visible: false,
          }),
          node(
            "List",
            {
              var: "list_dev_box",
              x: 32,
              y: 24,
              width: 900,
              height: 650,
              repeatX: 3,
              repeatY: 2,
              spaceX: 18,
              spaceY: 10,
            },
            [
              box({ renderType: "render", width: 275, height: 320 }, [
                image({ name: "icon", skin: "ui/ui_xiaokuang.png", width: 250, height: 250, x: 10, y: 8 }),
                image({ name: "name_bg", skin: "dev/ui_cheng.png", width: 250, height: 50, x: 10, y: 258 }),
                label({
                  name: "label",
                  width: 250,
                  height: 40,
                  x: 10,
                  y: 263,
                  fontSize: 40,
                  align: "center",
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
    createView(this, SplashListDialogUI.uiView);
  }
}
