/**
 * Helpers that keep the layout records short: node makers, the script nodes the buttons carry, and
 * `layout`, which numbers the nodes and lists the pictures a view uses.
 */

import type { AnimationKey, AnimationRecord, KeyValue } from "../../../platform/engine/ui/frame_animation";
import {
  type LayoutNode,
  type LayoutRecord,
  type PropValue,
  skinsOf,
} from "../../../platform/engine/ui/layout_builder";

export type Props = Record<string, PropValue>;

export const UI_SOUND = "script/ui/ui_animation/ui_sound";
export const UI_BUTTON_SCALE = "script/ui/ui_animation/ui_button_scale";
export const UI_SKIN_CARD = "script/ui/skin/ui_skin_card";
export const UI_SKIN_TRY_CARD = "script/ui/skin/ui_skin_try_card";
export const UI_MORE_GAMES = "script/ui/ui_more_games";

/** Edges pinned to the parent's: the node takes its parent's size. */
export const STRETCH = { left: 0, right: 0, top: 0, bottom: 0 } as const;
/**
 * The root of a full-screen screen: stretched over the stage, it takes every tap that none of its
 * controls takes, so that nothing under it can be touched.
 */
export const FULL_SCREEN = { ...STRETCH, width: 1080, height: 1920, mouseEnabled: true } as const;
/** 2000 pixels past every edge: a cover whatever the screen's shape. */
export const OVERHANG = { left: -2000, right: -2000, top: -2000, bottom: -2000 } as const;
export const CENTRED = { anchorX: 0.5, anchorY: 0.5 } as const;

export function node(type: string, props: Props = {}, child?: LayoutNode[], compId?: number): LayoutNode {
  return { type, props, ...(child ? { child } : {}), ...(compId !== undefined ? { compId } : {}) };
}

export const image = (props: Props, child?: LayoutNode[], compId?: number) =>
  node("Image", props, child, compId);
export const box = (props: Props, child?: LayoutNode[], compId?: number) => node("Box", props, child, compId);
export const font_clip = (props: Props) => node("FontClip", props);
export const label = (props: Props) => node("Label", props);

/** A mask that shows the rectangle (0, 0, width, height) of its parent, moved by x and y. */
export function rect_mask(v: string, width: number, height: number, at: Props = {}): LayoutNode {
  return node("Sprite", { var: v, renderType: "mask", ...at }, [
    node("Rect", { x: 0, y: 0, width, height, fillColor: "#ffffff" }),
  ]);
}

/** The click sound "9". */
export const sound_script = (): LayoutNode => node("Script", { runtime: UI_SOUND, cur_sound_id: "9" });

/** Press scale and click sound, as the action buttons carry them. */
export const button_scripts = (): LayoutNode[] => [
  node("Script", { runtime: UI_BUTTON_SCALE }),
  sound_script(),
];

/** A key list from [frame, value] pairs; every key moves linearly to the next. */
export function linear(...keys: [number, KeyValue][]): AnimationKey[] {
  return keys.map(([index, value]) => ({
    index,
    value,
    tween: true,
    tweenMethod: "linearNone",
    label: null,
  }));
}

/** A key list from [frame, value] pairs; every key holds its value until the next. */
export function hold(...keys: [number, KeyValue][]): AnimationKey[] {
  return keys.map(([index, value]) => ({
    index,
    value,
    tween: false,
    tweenMethod: "linearNone",
    label: null,
  }));
}

/** Numbers the nodes that have no compId (after the highest given one) and lists the pictures used. */
export function layout(root: LayoutNode, animations: AnimationRecord[] = []): LayoutRecord {
  let next = 1;
  const seen = (n: LayoutNode) => {
    if (n.compId !== undefined) next = Math.max(next, n.compId + 1);
    for (const c of n.child ?? []) seen(c);
  };
  seen(root);
  const numbered = (n: LayoutNode): LayoutNode => ({
    ...n,
    compId: n.compId ?? next++,
    ...(n.child ? { child: n.child.map(numbered) } : {}),
  });
  return { ...numbered(root), animations, loadList: skinsOf(root), loadList3D: [] };
}

/** The diamond counter: its plate, the diamond icon and the number, placed by at. */
export function diamond_plate(at: Props): LayoutNode {
  return image(
    {
      var: "mp_img_diamond_bg",
      skin: "city/bg_city_zs.png",
      sizeGrid: "0,40,0,40",
      width: 275,
      height: 78,
      ...at,
    },
    [
      image({
        var: "mp_icon_diamond",
        skin: "common/icon_common_zs.png",
        width: 67,
        height: 58,
        ...CENTRED,
        x: 78,
        y: 39,
      }),
      font_clip({
        var: "diamondNum",
        skin: "nub/nub_2_0.png",
        sheet: "0123456789+",
        value: "0",
        x: 137,
        y: 39,
        anchorY: 0.5,
      }),
    ],
  );
}
