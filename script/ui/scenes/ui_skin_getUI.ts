/*
 * Builds a prize view in which a framed picture sits in front of a rotating light, over a dimmed
 * background. The static layout holds both the nodes and the rotation, and the constructor passes
 * it to createView; the code that opens the view has to supply the actual picture.
 */
import type { Image } from "../../../platform/engine/ui/controls";
import type { FrameAnimation } from "../../../platform/engine/ui/frame_animation";
import { createView } from "../../../platform/engine/ui/layout_builder";
import { View } from "../../../platform/engine/ui/views";
import { CENTRED, FULL_SCREEN, image, layout, linear, node, STRETCH } from "./layout_parts";

/**
 * The light's image and the animation's target share this number; if they differed, the rotation
 * would no longer point at the light.
 */
const LIGHT = 20;

/** A skin won by a shared recording: its picture over turning light; a tap on the cover closes it. */
export class ui_skin_getUI extends View {
  declare bg: Image;
  /**
   * Centred in its frame: 172 and 195 are half of 344 and 390. The layout's skin_1 picture stays
   * until another skin is set.
   */
  declare icon: Image;
  declare ani1: FrameAnimation;

  /**
   * Sibling order matters: the 900 x 900 light comes before the frame, so it is drawn behind it.
   * One turn takes 160 frames, 2.25 degrees each or about 6.7 s, and 0 and 360 are the same angle,
   * so a repeat shows no jump.
   */
  static readonly uiView = layout(
    node("View", FULL_SCREEN, [
      image({ var: "bg", skin: "common/om_common_zz.png", ...STRETCH, alpha: 0.75 }),
      image({
        skin: "jiesuan/txt_jiesuan_hdpf.png",
        width: 520,
        height: 120,
        ...CENTRED,
        x: 540,
        centerY: -500,
      }),
      image(
        { skin: "jiesuan/om_jiesuan_gx.png", width: 900, height: 900, ...CENTRED, x: 540, centerY: -150 },
        undefined,
        LIGHT,
      ),
      image({ skin: "skin/bg_skin_k.png", width: 344, height: 390, ...CENTRED, x: 540, centerY: -150 }, [
        image({ var: "icon", skin: "skin/skin_1.png", width: 300, height: 300, ...CENTRED, x: 172, y: 195 }),
      ]),
    ]),
    [
      {
        name: "ani1",
        id: 1,
        frameRate: 24,
        action: 2,
        nodes: [{ target: LIGHT, keyframes: { rotation: linear([0, 0], [160, 360]) } }],
      },
    ],
  );

  constructor() {
    super();
    createView(this, ui_skin_getUI.uiView);
  }
}
