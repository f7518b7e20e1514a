/*
 * Builds a small fixed plate with a centred label from a static layout, in a scene of 1080 by 1920
 * that does not stretch.
 */
import type { Image, Label } from "../../../platform/engine/ui/controls";
import { createView } from "../../../platform/engine/ui/layout_builder";
import { Scene } from "../../../platform/engine/ui/views";
import { CENTRED, image, label, layout, node } from "./layout_parts";

/** A toast: a nine-sliced plate centred at (540, 814) holding one white line of text. */
export class ui_toastUI extends Scene {
  declare mp_img_bg: Image;
  /**
   * Its position (150, 60) is half of the plate's 300 by 120. If the plate is resized, the label
   * must be moved to the new half, or the text sits off centre.
   */
  declare mp_label_desc: Label;

  static readonly uiView = layout(
    node("Scene", { width: 1080, height: 1920 }, [
      image(
        {
          var: "mp_img_bg",
          skin: "common/toast.png",
          sizeGrid: "40,113,43,124",
          width: 300,
          height: 120,
          ...CENTRED,
          x: 540,
          y: 814,
        },
        [label({ var: "mp_label_desc", fontSize: 50, color: "#ffffff", ...CENTRED, x: 150, y: 60 })],
      ),
    ]),
  );

  constructor() {
    super();
    createView(this, ui_toastUI.uiView);
  }
}
