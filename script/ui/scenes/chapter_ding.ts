/**
 * The chapter strip that the hall, fail and success layouts share: four slot discs joined by three
 * bars, and the boxes "level_1" to "level_4", each holding "curIcon" and "passIcon". The owning
 * screen decides what is visible; chapter c shows the group of four chapters that holds it.
 */

import type { LayoutNode } from "../../../platform/engine/ui/layout_builder";
import { box, CENTRED, image, type Props } from "./layout_parts";

export const LEVEL_X = [10, 155, 301, 446] as const;
const DISC_X = [0, 145, 290, 435] as const;

/** The compIds of box k's nodes (k 1 to 4), from the strip's base id. */
export function level_ids(base: number, k: number): { box: number; cur: number; pass: number } {
  return { box: base + 10 * k, cur: base + 10 * k + 1, pass: base + 10 * k + 2 };
}

/** The first chapter of the strip that shows chapter c (1 to 4 share one strip, 5 to 8 the next). */
export function strip_first_chapter(c: number): number {
  return 4 * Math.ceil(c / 4) - 3;
}

/** The strip, placed by props; base numbers its nodes (see level_ids); extras lie on top. */
export function chapter_ding(props: Props, base: number, extras: LayoutNode[] = []): LayoutNode {
  const bars = [72.5, 217.5, 362.5].map((x) =>
    image({ skin: "common/om_common_gq2.png", width: 45, height: 20, ...CENTRED, x, y: 0 }),
  );
  const discs = DISC_X.map((x) =>
    image({ skin: "common/om_common_gq1.png", width: 110, height: 95, ...CENTRED, x, y: 0 }),
  );
  const levels = LEVEL_X.map((x, i) => {
    const ids = level_ids(base, i + 1);
    return box(
      { name: `level_${i + 1}`, x, y: 9, width: 89, height: 77 },
      [
        image(
          {
            name: "curIcon",
            skin: "common/om_common_gq3.png",
            width: 89,
            height: 77,
            ...CENTRED,
            x: 44.5,
            y: 38.5,
          },
          undefined,
          ids.cur,
        ),
        image(
          {
            name: "passIcon",
            skin: "common/om_common_dh.png",
            width: 43,
            height: 43,
            ...CENTRED,
            x: 68,
            y: 60,
          },
          undefined,
          ids.pass,
        ),
      ],
      ids.box,
    );
  });
  return box({ var: "chapter_ding", width: 535, height: 95, ...props }, [
    box({ x: 54.5, y: 47.5 }, [...bars, ...discs]),
    ...levels,
    ...extras,
  ]);
}
