/*
 * Builds a single oversized cover from a static layout when the scene is constructed.
 */
import type { Image } from "../../../platform/engine/ui/controls";
import { createView } from "../../../platform/engine/ui/layout_builder";
import { Scene } from "../../../platform/engine/ui/views";
import { image, layout, node } from "./layout_parts";

/**
 * Used negated as the inset of the four sides: on a 1080 by 1920 scene the picture becomes 3080 by
 * 3920.
 */
const PAST = 1000;

/** The loading cover: a white picture laid 1000 pixels past every edge, taking input. */
export class ui_loadingUI extends Scene {
  declare bg: Image;

  static readonly uiView = layout(
    node("Scene", { width: 1080, height: 1920, mouseEnabled: true }, [
      image({
        var: "bg",
        skin: "common/zhezhao_bg_white.png",
        left: -PAST,
        right: -PAST,
        top: -PAST,
        bottom: -PAST,
        mouseEnabled: true,
      }),
    ]),
  );

  constructor() {
    super();
    createView(this, ui_loadingUI.uiView);
  }
}
