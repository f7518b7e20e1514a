import type { Image } from "../../../platform/engine/ui/controls";
import type { Sprite } from "../../../platform/engine/ui/graphics";
import { createView } from "../../../platform/engine/ui/layout_builder";
import { Scene } from "../../../platform/engine/ui/views";
import { image, layout, node, rect_mask, STRETCH } from "./layout_parts";

/**
 * The login progress view: background, bar frame and the bar under its mask. The scene reaches from
 * the stage's top to its bottom, so that a tall screen shows no band under the background, and takes
 * every tap, so that nothing under it can be touched.
 */
export class ui_loginUI extends Scene {
  declare img_progress: Image;
  declare progress_mask: Sprite;

  static readonly uiView = layout(
    node("Scene", { width: 1080, height: 1920, top: 0, bottom: 0, mouseEnabled: true }, [
      image({ skin: "denglu/login_bg.png", ...STRETCH }),
      image({ skin: "denglu/bar_city_01.png", width: 600, height: 60, y: 1431, centerX: -18 }),
      image(
        {
          var: "img_progress",
          skin: "denglu/bar_city_02.png",
          width: 590,
          height: 50,
          y: 1436,
          centerX: -18,
        },
        [rect_mask("progress_mask", 600, 100, { x: 0, y: -35 })],
      ),
    ]),
  );

  constructor() {
    super();
    createView(this, ui_loginUI.uiView);
  }
}
