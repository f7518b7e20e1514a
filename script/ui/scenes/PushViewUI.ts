/*
 * Builds the promotion overlay from one static record, which the constructor hands to createView
 * for every instance. The declared fields are types only and emit no code. Their names repeat var
 * strings in the record, and the compiler does not check that the two agree, so rename both
 * together.
 */
import type { Box, Image } from "../../../platform/engine/ui/controls";
import { createView } from "../../../platform/engine/ui/layout_builder";
import type { List } from "../../../platform/engine/ui/list";
import { View } from "../../../platform/engine/ui/views";
import { box, CENTRED, image, label, layout, node, STRETCH } from "./layout_parts";

/**
 * The hall's promotion overlay: two holders of random icon buttons, a bottom strip of games, and a
 * promotion banner. Touches pass through where no control takes them. The drawer stays hidden.
 */
export class PushViewUI extends View {
  /**
   * The record gives it no skin and zero size, so it shows nothing until both are set; the centred
   * anchor makes it grow around its middle.
   */
  declare img_dev_share1: Image;
  declare img_dev_share2: Image;
  declare box_dev_box: Box;
  /**
   * Three columns by four rows give 12 cells: 3 x 72 = 216 and 4 x 90 = 360 fit the 230 x 380
   * list.
   */
  declare list_dev_box: List;
  /**
   * Scale 2 doubles everything inside: the 795 wide strip draws 1590 wide, more than the 1080
   * design width.
   */
  declare box_dev_pick: Box;
  /**
   * Ten cells of 90 with nine gaps of 4 need 936, more than the list's 640, so the row has to
   * scroll sideways.
   */
  declare list_dev_pick: List;
  /**
   * Starts hidden, so it has to be made visible after the view is built.
   */
  declare banner: Image;

  static readonly uiView = layout(
    node("View", { ...STRETCH, width: 1080, height: 1920, mouseThrough: true }, [
      image({ var: "img_dev_share1", width: 0, height: 0, left: 150, centerY: -400, ...CENTRED }),
      image({ var: "img_dev_share2", width: 0, height: 0, right: 300, centerY: -400, ...CENTRED }),
      box({ var: "box_dev_box", width: 250, height: 470, x: 0, centerY: -200, scaleX: 2, scaleY: 2 }, [
        image({ skin: "dev/black.png", sizeGrid: "11,10,11,10", width: 250, height: 470 }),
        label({
          text: "更多好玩",
          fontSize: 24,
          bold: true,
          color: "#ffffff",
          align: "center",
          width: 250,
          y: 8,
        }),
        node("List", { var: "list_dev_box", x: 10, y: 44, width: 230, height: 380, repeatX: 3, repeatY: 4 }, [
          box({ renderType: "render", width: 72, height: 90 }, [
            image({ name: "icon", skin: "dev/ui_jgg.png", width: 72, height: 72 }),
          ]),
        ]),
        image({ var: "chk_dev_box", skin: "dev/close.png", width: 30, height: 30, x: 210, y: 430 }),
      ]),
      box({ var: "box_dev_pick", width: 795, height: 102, x: 0, bottom: 450, scaleX: 2, scaleY: 2 }, [
        image({ skin: "dev/black.png", sizeGrid: "11,10,11,10", width: 795, height: 102 }),
        node(
          "List",
          {
            var: "list_dev_pick",
            x: 0,
            y: 5,
            width: 640,
            height: 101,
            scrollAxis: "horizontal",
            repeatX: 10,
            repeatY: 1,
            spaceX: 4,
          },
          [
            box({ renderType: "render", width: 90, height: 90 }, [
              image({ name: "icon", skin: "dev/ui_jgg.png", width: 90, height: 90 }),
            ]),
          ],
        ),
      ]),
      image({
        var: "banner",
        skin: "ui/ui_2.png",
        width: 640,
        height: 200,
        centerX: 0,
        bottom: 120,
        ...CENTRED,
        visible: false,
      }),
    ]),
  );

  constructor() {
    super();
    createView(this, PushViewUI.uiView);
  }
}
