/*
 * Checks which loaded sky set supplies a road material: the requested one, else the lowest
 * whole-number set, else a set with another name.
 */
import type { Material } from "three";
import { describe, expect, it } from "vitest";
import { sky_sets } from "../../../script/course/sky_sets";

const mat = (name: string) => ({ name }) as unknown as Material;

describe("the sky sets' road materials", () => {
  it.each([
    ["the chapter's own set", "2", "plane 2"],
    ["while it loads, the lowest whole-number set loaded", "7", "plane 2"],
    ["with no name, the same", undefined, "plane 2"],
  ])("%s", (_, name, expected) => {
    const sky = new sky_sets(() => true);
    // Insertion order and text order would both put "10" before "2", so only a numeric comparison
    // picks set 2.
    for (const n of ["night", "10", "2"]) sky.mat_list.set(n, { plane: mat(`plane ${n}`) });
    expect(sky.road_material("plane", name)?.name).toBe(expected);
  });

  it("answers a named set first, and nothing when no set is loaded or the set lacks the member", () => {
    const sky = new sky_sets(() => true);
    expect(sky.road_material("side", "1")).toBeNull();
    sky.mat_list.set("night", { side: mat("side night") });
    expect(sky.road_material("side", "1")?.name).toBe("side night");
    // Set "night" is loaded but has no plane, so the answer is null.
    expect(sky.road_material("plane", "night")).toBeNull();
  });
});
