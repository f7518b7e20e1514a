/*
 * Builds the refill dialog from a static record shared by all instances. Everything but the dimmed
 * cover is a child of the panel, so moving the panel moves the whole dialog. The class grants no
 * energy and attaches no handler to its two buttons.
 */
import type { Image } from "../../../platform/engine/ui/controls";
import type { FontClip } from "../../../platform/engine/ui/font_clip";
import { createView } from "../../../platform/engine/ui/layout_builder";
import { View } from "../../../platform/engine/ui/views";
import { FULL_SCREEN, font_clip, image, layout, node, STRETCH } from "./layout_parts";

/** The energy refill dialog: what one video gives, the video button and the close button. */
export class ui_add_energyUI extends View {
  /**
   * The sheet lists the characters the font picture holds, so a new value may use digits and "+"
   * only. "+20" is just the layout's text; a different reward has to be written here as well.
   */
  declare addEnergyNum: FontClip;
  /**
   * Centred by its numbers: 209 on each side of a width of 416 makes the panel's 834. With the
   * panel at (123, 481), the button's corner lies at (332, 1076) in the layout.
   */
  declare addEnergyBtn: Image;
  declare closeBtn: Image;

  /**
   * The panel is centred the same way, 123 + 834 + 123 = 1080, so a change of its width needs a
   * new x.
   */
  static readonly uiView = layout(
    node("View", FULL_SCREEN, [
      image({ name: "blackBg", skin: "common/om_common_zz.png", ...STRETCH }),
      image(
        {
          name: "bg",
          skin: "common/conmon_bg_01_01.png",
          sizeGrid: "101,116,105,114",
          width: 834,
          height: 807,
          x: 123,
          y: 481,
        },
        [
          image({ name: "grayBg", skin: "energy/bg_energy_nd.png", width: 831, height: 428, x: -1, y: 125 }),
          image(
            { name: "title", skin: "jiesuan/common_caidai_01.png", width: 548, height: 130, x: 143, y: -51 },
            [image({ skin: "energy/txt_energy_tl.png", width: 240, height: 64, centerX: 0, centerY: -8 })],
          ),
          image({ name: "desc", skin: "energy/txt_energy_desc.png", width: 660, height: 56, x: 87, y: 163 }),
          image({
            name: "energyIcon",
            skin: "energy/icon_energy_big.png",
            width: 370,
            height: 210,
            x: 232,
            y: 235,
          }),
          font_clip({
            var: "addEnergyNum",
            skin: "nub/nub_2_0.png",
            sheet: "0123456789+",
            value: "+20",
            x: 362.5,
            y: 464,
          }),
          image({
            var: "addEnergyBtn",
            skin: "energy/bt_energy_sp.png",
            width: 416,
            height: 140,
            x: 209,
            y: 595,
          }),
          image({ var: "closeBtn", skin: "common/bt_common_gb.png", width: 80, height: 80, x: 728, y: 18 }),
        ],
      ),
    ]),
  );

  constructor() {
    super();
    createView(this, ui_add_energyUI.uiView);
  }
}
