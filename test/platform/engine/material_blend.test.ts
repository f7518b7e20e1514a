/*
 * Checks how `setAlphaBlend` sets up blending and when it marks a material transparent, first on
 * materials built in code and then on the material files under assets/. The second part reads real
 * files from disk, so editing those assets can change its result.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import {
  AddEquation,
  CustomBlending,
  DoubleSide,
  type Material,
  MeshBasicMaterial,
  MeshLambertMaterial,
  OneMinusSrcAlphaFactor,
  SrcAlphaFactor,
  Texture,
} from "three";
import { describe, expect, it } from "vitest";
import { materialFromFile, setAlphaBlend } from "../../../platform/engine/material";

/**
 * Three levels up from this folder; the asset paths below are relative to it.
 */
const ROOT = join(import.meta.dirname, "..", "..", "..");

describe("alpha blending", () => {
  it.each<[string, () => Material, boolean]>([
    ["a solid colour", () => new MeshLambertMaterial(), false],
    ["an opacity below 1", () => new MeshLambertMaterial({ opacity: 0.85 }), true],
    ["vertex colours, whose alpha may be below 1", () => new MeshBasicMaterial({ vertexColors: true }), true],
    ["a picture, which may carry alpha", () => new MeshBasicMaterial({ map: new Texture() }), true],
  ])(
    "blends %s source alpha over one minus source alpha, see-through only where it can show through, both sides in one pass",
    (_, make, through) => {
      const m = make();
      // Three.js draws a transparent double-sided material in two passes unless `forceSinglePass`
      // is set, so the flag only matters with this side.
      m.side = DoubleSide;
      setAlphaBlend(m);
      expect([m.blending, m.blendEquation, m.blendSrc, m.blendDst]).toEqual([
        CustomBlending,
        AddEquation,
        SrcAlphaFactor,
        OneMinusSrcAlphaFactor,
      ]);
      expect([m.transparent, m.forceSinglePass]).toEqual([through, true]);
    },
  );

  it("judges a described material with its picture on", () => {
    // Opacity and colour are left at their defaults, so only the picture can make this
    // transparent. It must be in place before blending is judged.
    const m = materialFromFile({ texture: "assets/a.png", blend: "alpha" }, "pictured.lmat")!;
    expect([m.transparent, m.blending]).toEqual([true, CustomBlending]);
  });
});

/** Every material file under a folder of assets/, by its path. */
function lmats(folder: string): string[] {
  // Paths are relative to ROOT and sorted, so the expected list below does not depend on directory
  // order.
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const p = join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (p.endsWith(".lmat")) out.push(relative(ROOT, p));
    }
  };
  walk(join(ROOT, folder));
  return out.sort();
}

describe("the course's materials", () => {
  it("draw opaque, but for the wear track and the speed strips, which are see-through by their opacity", () => {
    const course = lmats("assets/levels/Conventional/Assets/Resources/Materials");
    const track = "assets/models/Conventional/Assets/Resources/Materials/model/3.lmat";
    const seeThrough: string[] = [];
    for (const path of [...course, track]) {
      const m = materialFromFile(JSON.parse(readFileSync(join(ROOT, path), "utf8")), path)!;
      // The road, the rails and the strips set blending on whatever their files say.
      setAlphaBlend(m);
      // Keeps what follows "Materials/", which is 10 characters long.
      if (m.transparent) seeThrough.push(path.slice(path.indexOf("Materials/") + 10));
    }
    // Guards against a moved or emptied folder, where the loop would check next to nothing.
    expect(course.length).toBeGreaterThanOrEqual(12);
    // The last entry is the wear track: it was appended after the sorted course files, so it
    // follows model/6.lmat.
    expect(seeThrough).toEqual(["model/2.lmat", "model/6.lmat", "model/3.lmat"]);
  });
});
