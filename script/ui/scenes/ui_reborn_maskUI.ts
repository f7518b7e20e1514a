/*
 * Builds a full-screen touch layer with a hint picture and a hand that slides from side to side
 * below it. The constructor gives createView the static layout, where the hand's motion is tied to
 * its node by a number rather than by its name.
 */
import type { Image } from "../../../platform/engine/ui/controls";
import type { FrameAnimation } from "../../../platform/engine/ui/frame_animation";
import { createView } from "../../../platform/engine/ui/layout_builder";
import { View } from "../../../platform/engine/ui/views";
import { FULL_SCREEN, image, layout, linear, node, STRETCH } from "./layout_parts";

/**
 * Links the hand's image to the animation's target; both places must use the same number, and no
 * other node in this layout may take it.
 */
const HAND = 20;

/** The tap-to-go-on cover after a revive: a full-screen catcher and the start hint with its hand. */
export class ui_reborn_maskUI extends View {
  declare reborn_mask: Image;
  declare startTips: Image;
  declare shou: Image;
  declare ani1: FrameAnimation;

  /**
   * The hand's x is relative to startTips, whose left edge is at 550 - 676 / 2 = 212, so it
   * travels between 812 and 312. At 24 frames a second it takes 1.25 s to go left, rests for 10
   * frames and needs 40 to return. The first and last keys are both 600, so a repeat starts
   * without a jump.
   */
  static readonly uiView = layout(
    node("View", FULL_SCREEN, [
      image({ var: "reborn_mask", ...STRETCH, mouseEnabled: true }),
      image(
        {
          var: "startTips",
          skin: "city/txt_city_tips.png",
          width: 676,
          height: 40,
          anchorX: 0.5,
          x: 550,
          bottom: 663,
        },
        [
          image(
            {
              var: "shou",
              name: "shou",
              skin: "city/om_city_shou.png",
              width: 106,
              height: 114,
              x: 525,
              y: 127,
            },
            undefined,
            HAND,
          ),
        ],
      ),
    ]),
    [
      {
        name: "ani1",
        id: 1,
        frameRate: 24,
        action: 2,
        nodes: [{ target: HAND, keyframes: { x: linear([0, 600], [30, 100], [40, 100], [80, 600]) } }],
      },
    ],
  );

  constructor() {
    super();
    createView(this, ui_reborn_maskUI.uiView);
  }
}
