/*
 * Builds the loading view from a shared static record; the class itself starts no rotation.
 */
import type { Image, Label } from "../../../platform/engine/ui/controls";
import { createView } from "../../../platform/engine/ui/layout_builder";
import { View } from "../../../platform/engine/ui/views";
import { CENTRED, FULL_SCREEN, image, label, layout, node, STRETCH } from "./layout_parts";

/** The model spinner: an invisible tap catcher, the turning picture and its caption. */
export class ui_load_resUI extends View {
  declare bg: Image;
  /**
   * Anchored at its middle, so a rotation turns it in place around (540, 921).
   */
  declare mp_img_load: Image;
  /**
   * Five characters of size 50 make 250, so x 415 centres the caption on 540; a text of another
   * length needs another x.
   */
  declare mp_label: Label;

  static readonly uiView = layout(
    node("View", FULL_SCREEN, [
      image({ var: "bg", skin: "common/om_common_zz.png", ...STRETCH, alpha: 0, mouseEnabled: true }),
      image({
        var: "mp_img_load",
        skin: "common/bg_02.png",
        width: 160,
        height: 160,
        ...CENTRED,
        x: 540,
        y: 921,
      }),
      label({ var: "mp_label", text: "资源加载中", fontSize: 50, color: "#ffffff", x: 415, y: 997 }),
    ]),
  );

  constructor() {
    super();
    createView(this, ui_load_resUI.uiView);
  }
}
