import type { Image, Label } from "../../../platform/engine/ui/controls";
import { createView } from "../../../platform/engine/ui/layout_builder";
import { View } from "../../../platform/engine/ui/views";
import { CENTRED, image, label, layout, node, STRETCH } from "./layout_parts";

/**
 * The native ad card: over a dimmed screen a panel with its title, the ad's picture and text, a
 * close button on the panel and a view button below it. Places are from the screen's centre; the
 * root lets touches through where no control takes them.
 */
export class ui_advUI extends View {
  declare bg: Image;
  declare btn_click_close: Image;
  declare text_desc: Label;
  declare btn_click_button: Image;
  declare icon_video: Image;

  static readonly uiView = layout(
    node("View", { ...STRETCH, width: 1080, height: 1920, mouseThrough: true }, [
      image({
        var: "bg",
        skin: "city/om_city_zhezhao.png",
        width: 1300,
        height: 2300,
        ...CENTRED,
        centerX: 0,
        centerY: 0,
        alpha: 0.75,
      }),
      image(
        {
          skin: "yuansheng/settlement_ysgg.png",
          width: 885,
          height: 800,
          ...CENTRED,
          centerX: 0,
          centerY: -269,
        },
        [
          label({ text: "视频APP", fontSize: 80, color: "#ffffff", x: 290, y: 34 }),
          image({
            var: "btn_click_close",
            skin: "yuansheng/bt_ys_guanbi.png",
            width: 56,
            height: 56,
            top: 46,
            right: 29,
          }),
          label({
            var: "text_desc",
            fontSize: 45,
            bold: true,
            align: "center",
            width: 800,
            color: "#ffffff",
            x: 43,
            y: 703,
          }),
        ],
      ),
      image(
        {
          var: "btn_click_button",
          skin: "common/bt_ys_anniu.png",
          width: 600,
          height: 240,
          ...CENTRED,
          centerX: 0,
          centerY: 291,
        },
        [image({ skin: "yuansheng/txt_settlement_ck.png", width: 204, height: 56, x: 198, y: 92 })],
      ),
      image({ var: "icon_video", width: 884, height: 478, ...CENTRED, centerX: 0, centerY: -239 }),
    ]),
  );

  constructor() {
    super();
    createView(this, ui_advUI.uiView);
  }
}
