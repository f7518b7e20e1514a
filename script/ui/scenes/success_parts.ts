/**
 * What the two success layouts share: the turning rays, the pop-in of the won chapter's box and
 * the flights of diamond pictures into the diamond counter. Flight positions are diamond centres
 * relative to the top-left corner of diamondAniRoot; (-429, -1098) is the counter's icon.
 */

import type { AnimationNode, AnimationRecord } from "../../../platform/engine/ui/frame_animation";
import type { LayoutNode } from "../../../platform/engine/ui/layout_builder";
import { chapter_ding, level_ids } from "./chapter_ding";
import { CENTRED, font_clip, hold, image, linear } from "./layout_parts";

export const RAYS = 80;
export const STRIP = 100;
/** compId of the first diamond picture of diamondAniRoot. */
export const DIAMONDS = 300;

const END = { x: -429, y: -1098 } as const;

export function rays_animation(): AnimationRecord {
  return {
    name: "quan",
    id: 1,
    frameRate: 24,
    action: 2,
    nodes: [{ target: RAYS, keyframes: { rotation: linear([0, 0], [145, 360]) } }],
  };
}

/** passAni1 to passAni4: box n's marker pops in, then its tick. */
export function pass_animations(): AnimationRecord[] {
  return [1, 2, 3, 4].map((n): AnimationRecord => {
    const ids = level_ids(STRIP, n);
    const pop = (from: number) => linear([from, 0.2], [from + 15, 1]);
    return {
      name: `passAni${n}`,
      id: 1 + n,
      frameRate: 24,
      action: 0,
      nodes: [
        { target: ids.cur, keyframes: { scaleX: pop(0), scaleY: pop(0) } },
        {
          target: ids.pass,
          keyframes: { visible: hold([0, false], [15, true]), scaleX: pop(15), scaleY: pop(15) },
        },
      ],
    };
  });
}

/**
 * The single reward's 13 diamonds: [x, y, frame when opaque (0: from the start), rise while fading
 * in, frame of arrival]. Each turns transparent the frame after it arrives.
 */
const SINGLE: readonly [number, number, number, number, number][] = [
  [-79, 92, 5, 0, 21],
  [-120, 60, 0, 0, 23],
  [-100, 110, 8, 0, 26],
  [-150, 45, 6, 32.5, 28],
  [-61, 40, 10, 0, 30],
  [-140, 80, 0, 0, 29],
  [-90, 70, 12, 0, 33],
  [-130, 115, 14, 0, 36],
  [-70, 55, 9, 41.5, 38],
  [-110, 35, 16, 0, 40],
  [-160, 65, 18, 0, 44],
  [-85, 100, 20, 0, 47],
  [-153, 101, 22, 0, 51],
];

export function single_reward_animation(): AnimationRecord {
  const nodes: AnimationNode[] = SINGLE.map(([x, y, opaque, rise, arrive], i) => {
    const start = opaque === 0 ? [] : ([[0, x]] as [number, number][]);
    return {
      target: DIAMONDS + i,
      keyframes: {
        alpha:
          opaque === 0
            ? hold([0, 1], [arrive + 1, 0])
            : [...linear([0, 0]), ...hold([opaque, 1], [arrive + 1, 0])],
        x: [...hold(...start), ...linear([opaque, x], [arrive, END.x])],
        y: [...(opaque === 0 ? [] : linear([0, y + rise])), ...linear([opaque, y], [arrive, END.y])],
      },
    };
  });
  return { name: "diamondAni", id: 6, frameRate: 30, action: 0, nodes };
}

/** A fixed sequence in [0, 1), the same on every build. */
function sequence(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/** [start, burst point at frame 10, end, frame of arrival] of the triple reward's 20 diamonds. */
function triple_paths(): [number, number, number, number, number, number, number][] {
  const r = sequence(20);
  const between = (a: number, b: number) => Math.round((a + (b - a) * r()) * 2) / 2;
  const paths: [number, number, number, number, number, number, number][] = [];
  for (let i = 0; i < 20; i++) {
    const arrive = Math.round(25 + (26 * i) / 19);
    const sx = between(-209, -35);
    const sy = between(-108.5, -41.5);
    const still = i === 7;
    paths.push([
      sx,
      sy,
      still ? sx : between(-399, 341),
      still ? sy : between(-426.5, 219),
      between(-436, -417),
      between(-1170, -1107.5),
      arrive,
    ]);
  }
  paths[0] = [-129, -99.5, -58, -377, -426, -1157, 25];
  paths[19] = [-105, -58, -11, 207.5, -428.4, -1157, 51];
  return paths;
}

export function triple_reward_animation(): AnimationRecord {
  const nodes: AnimationNode[] = triple_paths().map(([sx, sy, bx, by, ex, ey, arrive], i) => ({
    target: DIAMONDS + i,
    keyframes: {
      alpha: hold([0, 1], [arrive + 1, 0]),
      x: linear([0, sx], [10, bx], [arrive, ex]),
      y: linear([0, sy], [10, by], [arrive, ey]),
    },
  }));
  return { name: "diamondAni2", id: 7, frameRate: 30, action: 0, nodes };
}

/** n diamond pictures named "rewardAni", transparent until an animation moves them. */
export function reward_diamonds(n: number): LayoutNode[] {
  return Array.from({ length: n }, (_, i) =>
    image(
      {
        name: "rewardAni",
        skin: "common/icon_common_zs.png",
        width: 67,
        height: 58,
        ...CENTRED,
        x: 47,
        y: 41.5,
        alpha: 0,
      },
      undefined,
      DIAMONDS + i,
    ),
  );
}

/** The rays behind the banner, turned by quan. */
export function rays(x: number, y: number): LayoutNode {
  return image(
    {
      skin: "jiesuan/om_jiesuan_gx.png",
      width: 900,
      height: 900,
      ...CENTRED,
      x,
      y,
      scaleX: 0.8,
      scaleY: 0.8,
    },
    undefined,
    RAYS,
  );
}

/** The "won" banner, centred at (540, y). */
export function win_banner(y: number): LayoutNode {
  return image({
    name: "shengli",
    skin: "jiesuan/txt_jiesuan_sl.png",
    width: 600,
    height: 200,
    ...CENTRED,
    x: 540,
    y,
  });
}

/** The won chapter's strip, with the diamond icon and the chapter number over it. */
export function won_chapter_strip(x: number, y: number): LayoutNode {
  return chapter_ding({ x, y }, STRIP, [
    image({ skin: "common/icon_common_zs.png", width: 67, height: 58, ...CENTRED, x: 575, y: 47.5 }),
    image(
      { name: "guanqia", skin: "city/txt_city_gq.png", width: 240, height: 64, ...CENTRED, x: 267, y: -60 },
      [
        font_clip({
          var: "curChaper",
          skin: "nub/nub_3_0.png",
          sheet: "0123456789",
          value: "1",
          centerX: 0,
          centerY: 0,
        }),
      ],
    ),
  ]);
}
