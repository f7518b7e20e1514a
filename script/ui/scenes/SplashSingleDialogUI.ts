/*
 * Builds the promotion dialog from one static layout record that all instances share. The game's
 * name and picture are left to be set through the declared fields after construction, since the
 * record holds only a default name and no picture.
 */
import type { Image, Label } from "../../../platform/engine/ui/controls";
import { createView } from "../../../platform/engine/ui/layout_builder";
import { Dialog } from "../../../platform/engine/ui/views";
import { FULL_SCREEN, image, label, layout, node, STRETCH } from "./layout_parts";

/** One promoted game over a dimmed screen: the invitation with its name, its picture in a frame, a close button. */
export class SplashSingleDialogUI extends Dialog {
  declare img_nav: Image;
  /**
   * Shows the layout's default text until another name is assigned. The box is 350 wide at a font
   * size of 50, so about seven full-width characters fit.
   */
  declare txt_gameName: Label;
  /**
   * Has no skin in the layout, so it adds nothing to the load list. It starts at y 779, where the
   * name bar ends (689 + 90), and the frame, listed after it, surrounds both from 685 to 1335.
   */
  declare img_icon: Image;
  declare btn_close: Image;

  static readonly uiView = layout(
    node("Dialog", FULL_SCREEN, [
      image({ name: "zhezhao", skin: "common/om_common_zz.png", ...STRETCH }),
      image({ var: "img_nav", skin: "ui/ui_lan.png", width: 800, height: 90, x: 140, y: 689 }, [
        label({
          text: "你的好友邀请你玩：",
          width: 450,
          height: 50,
          x: 12,
          y: 20,
          fontSize: 50,
          bold: true,
          align: "center",
          color: "#ffffff",
        }),
        label({
          var: "txt_gameName",
          text: "好玩的游戏",
          width: 350,
          height: 50,
          x: 440,
          y: 20,
          fontSize: 50,
          bold: true,
          align: "center",
          color: "#ffe27a",
        }),
      ]),
      image({ var: "img_icon", width: 800, height: 550, x: 140, y: 779 }),
      image({ skin: "dev/ui_jgg.png", sizeGrid: "13,11,15,11", width: 800, height: 650, x: 139, y: 685 }),
      image({
        var: "btn_close",
        skin: "dev/close.png",
        width: 60,
        height: 60,
        x: 900,
        y: 657,
        scaleX: 2,
        scaleY: 2,
      }),
    ]),
  );

  constructor() {
    super();
    createView(this, SplashSingleDialogUI.uiView);
  }
}
