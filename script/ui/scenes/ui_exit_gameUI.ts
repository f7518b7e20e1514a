/*
 * Builds a question panel from a static node tree, which the constructor hands to createView to
 * fill the two button fields. Both buttons use the same plate picture, so only the caption laid on
 * top tells them apart. The class itself attaches no handlers.
 */
import type { Image } from "../../../platform/engine/ui/controls";
import { createView } from "../../../platform/engine/ui/layout_builder";
import { View } from "../../../platform/engine/ui/views";
import { CENTRED, image, layout, node } from "./layout_parts";

/**
 * Makes a new node on every call, so the two buttons do not share one child. At 120 wide on a 330
 * wide plate it has 105 free on both sides.
 */
const caption = (skin: string) => image({ skin, width: 120, height: 56, centerX: 0, centerY: 0 });

/**
 * The exit confirmation: a panel with its question, confirm and cancel. It takes input over the
 * whole stage, also below a design height on a tall screen, so nothing under it can be touched.
 */
export class ui_exit_gameUI extends View {
  /**
   * Its caption is picture 02 and that of cancel is 01, so the numbers do not follow the order of
   * the buttons.
   */
  declare mp_btn_confirm: Image;
  declare mp_btn_cancel: Image;

  /**
   * The buttons are pinned to opposite sides of the 830 wide panel: confirm covers 40 to 370 and
   * cancel 460 to 790, leaving 90 between them.
   */
  static readonly uiView = layout(
    node("View", { width: 1080, height: 1920, top: 0, bottom: 0, mouseEnabled: true }, [
      image(
        {
          skin: "common/conmon_bg_01_01.png",
          sizeGrid: "101,116,105,114",
          width: 830,
          height: 534,
          ...CENTRED,
          centerX: 0,
          centerY: 0,
        },
        [
          image({ skin: "common/tet_zanting_03.png", width: 366, height: 56, x: 232, y: 164 }),
          image({ skin: "jiesuan/common_caidai_01.png", width: 546, height: 130, x: 142, y: -58 }, [
            image({ skin: "common/tet_zanting_04.png", width: 120, height: 64, centerX: 0, centerY: -8 }),
          ]),
          image(
            {
              var: "mp_btn_confirm",
              skin: "common/btn_zanting_01.png",
              width: 330,
              height: 130,
              y: 313,
              left: 40,
              mouseEnabled: true,
            },
            [caption("common/tet_zanting_02.png")],
          ),
          image(
            {
              var: "mp_btn_cancel",
              skin: "common/btn_zanting_01.png",
              width: 330,
              height: 130,
              y: 313,
              right: 40,
              mouseEnabled: true,
            },
            [caption("common/tet_zanting_01.png")],
          ),
        ],
      ),
    ]),
  );

  constructor() {
    super();
    createView(this, ui_exit_gameUI.uiView);
  }
}
