/*
 * Checks that a mask clips its owner for both the clip polygon and hit-testing. bar() gives a
 * picture and a drawn mask joined by the mask property; the tests then redraw, move or reassign
 * the mask and read the owner's clipPolygons, in the owner's own coordinates.
 */
import { describe, expect, it } from "vitest";
import { Image } from "../../../../platform/engine/ui/controls";
import { Sprite } from "../../../../platform/engine/ui/graphics";
import { hitTest } from "../../../../platform/engine/ui/hit_test";
import { Stage } from "../../../../platform/engine/ui/stage";

/** The energy bar: a 230 x 60 picture at (100, 100) that takes input, masked by a drawn rectangle. */
function bar() {
  const img = Stage.instance.addChild(
    Object.assign(new Image(), { x: 100, y: 100, width: 230, height: 60, mouseEnabled: true }),
  );
  const mask = new Sprite();
  mask.graphics.drawRect(0, 0, 100, 60, "#fff");
  img.mask = mask;
  return { img, mask };
}

describe("masks", () => {
  it("clip their owner to the drawn rectangle; a redraw moves the clip", () => {
    const { img, mask } = bar();
    expect(img.clipPolygons).toEqual([
      [
        { x: 0, y: 0 },
        { x: 100, y: 0 },
        { x: 100, y: 60 },
        { x: 0, y: 60 },
      ],
    ]);
    // Stage x 150 is 50 in the picture, inside the 100 wide mask; 250 is 150 and falls outside.
    expect(hitTest(Stage.instance, 150, 120)).toBe(img);
    expect(hitTest(Stage.instance, 250, 120)).toBeNull();
    mask.graphics.clear();
    // Now 172.5 wide, so 150 is inside. The mask needs no second assignment after a redraw.
    mask.graphics.drawRect(0, 0, 230 * 0.75, 60, "#fff");
    expect(hitTest(Stage.instance, 250, 120)).toBe(img);
  });

  it("move with their x, and a moved mask marks its owner for drawing", () => {
    const { img, mask } = bar();
    // Cleared first, so that the flag seen below can come from the move alone.
    img.renderDirty = false;
    mask.x = -50;
    expect(img.renderDirty).toBe(true);
    expect(img.clipPolygons?.[0][1]).toEqual({ x: 50, y: 0 });
    expect(hitTest(Stage.instance, 160, 120)).toBeNull();
  });

  it("leave their parent; a node is the mask of one owner at a time", () => {
    const { img, mask } = bar();
    const other = Stage.instance.addChild(new Image());
    expect(mask.parent).toBeNull();
    other.mask = mask;
    // Giving the mask to a second owner also clears it on the first, which is then unclipped.
    expect([img.mask, other.mask, mask.maskOwner]).toEqual([null, mask, other]);
    expect(img.clipPolygons).toBeNull();
  });

  it("without drawing mask with their box", () => {
    const img = Stage.instance.addChild(Object.assign(new Image(), { width: 590, height: 50 }));
    img.mask = Object.assign(new Sprite(), { width: 600, height: 100, y: -35, x: -590 });
    // Corner 2 is the bottom right: -590 + 600 = 10 and -35 + 100 = 65.
    expect(img.clipPolygons?.[0][2]).toEqual({ x: 10, y: 65 });
  });
});
