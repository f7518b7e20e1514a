/*
 * Builds materials from descriptors whose `type` names a registered class, and checks what is
 * kept, what is left out and what is logged. Two classes are registered when the module loads:
 * `Tinted`, a real material, and a script class that serves as a key of the wrong sort. Log lines
 * are compared in full, so rewording a warning in the material code means changing it here too.
 */
import {
  Color,
  CustomBlending,
  DoubleSide,
  MeshBasicMaterial,
  MeshLambertMaterial,
  MeshPhongMaterial,
  Vector4,
} from "three";
import { describe, expect, it } from "vitest";
import { registerClass } from "../../../platform/engine/class_registry";
import { Script3D } from "../../../platform/engine/components";
import { logger } from "../../../platform/engine/logger";
import { materialFromFile } from "../../../platform/engine/material";

/** A registered material class with a vector, a colour and a number property of its own. */
class Tinted extends MeshPhongMaterial {
  /**
   * The defaults tell a skipped value from an applied one: a rejected `band` must still read 1, 0,
   * 0, 0.
   */
  band = new Vector4(1, 0, 0, 0);
  rim = new Color(0, 0, 0);
  rimPower = 2;
}
registerClass("test.Tinted", Tinted);
// The key exists but its class is no material, which is a different case from a key that was never
// registered.
registerClass("test.NoMaterial", Script3D);

function captureLog(): string[] {
  const lines: string[] = [];
  logger.setSink((level, args) => lines.push(`${level}: ${args.map(String).join(" ")}`));
  return lines;
}

describe("material descriptors naming a registered class", () => {
  it("builds that class with the common members and its own values, once per descriptor", () => {
    const lines = captureLog();
    const file = {
      type: "test.Tinted",
      color: "#ff0000",
      opacity: 0.5,
      blend: "alpha",
      double_sided: true,
      values: { band: [0.5, 0.25, 0, 1], rim: [0, 1, 0], rimPower: 4 },
    };
    const m = materialFromFile(file, "t.lmat") as Tinted;
    expect(m).toBeInstanceOf(Tinted);
    // The same descriptor object gives the same material, so a change to it is seen by everyone
    // who uses that descriptor.
    expect(materialFromFile(file, "t.lmat")).toBe(m);
    expect([m.color.getHexString(), m.opacity, m.side, m.blending]).toEqual([
      "ff0000",
      0.5,
      DoubleSide,
      CustomBlending,
    ]);
    // Vectors and colours are given as arrays but must end up in the existing `Vector4` and
    // `Color` objects, or `toArray` would not be there.
    expect([m.band.toArray(), m.rim.toArray(), m.rimPower]).toEqual([[0.5, 0.25, 0, 1], [0, 1, 0], 4]);
    // Another descriptor of the class gets a vector of its own, not the first one's.
    const other = materialFromFile({ type: "test.Tinted" }, "u.lmat") as Tinted;
    expect(other.band.toArray()).toEqual([1, 0, 0, 0]);
    expect(lines).toEqual([]);
  });

  // `shading` picks the replacement: lit gives Lambert, unlit gives Basic. Common members such as
  // the colour still apply to it.
  it.each([
    ["an unknown key", "test.Missing", MeshLambertMaterial, "lit"],
    ["a key of no material class", "test.NoMaterial", MeshBasicMaterial, "unlit"],
  ] as const)(
    "%s falls back to the standard material of its shading, logged",
    (_, type, standard, shading) => {
      const lines = captureLog();
      const m = materialFromFile(
        { type, shading, color: "#00ff00", values: { band: [1, 1, 1, 1] } },
        "x.lmat",
      )!;
      expect(m.constructor).toBe(standard);
      expect((m as MeshLambertMaterial).color.getHexString()).toBe("00ff00");
      // The values were meant for the missing class; the stand-in takes none and says so once.
      expect(lines).toEqual([
        `warn: material: x.lmat names the material ${type}, which is no registered material class; it gets the standard material`,
      ]);
    },
  );

  // A value is taken only if the class has the property and the shape fits: a number for a number,
  // four numbers for `band`, three for `rim`. `shininess` comes from the Phong base class, so
  // inherited properties are checked too.
  it.each([
    ["a name the class has not", { nothing: 1 }, "nothing to 1"],
    ["a number for a vector", { band: 3 }, "band to 3"],
    ["a vector of the wrong size", { band: [1, 2, 3] }, "band to [1,2,3]"],
    ["a vector for a number", { shininess: [30] }, "shininess to [30]"],
    ["a vector holding no number", { rim: [0, "1", 0] }, 'rim to [0,"1",0]'],
  ])("leaves out %s and logs it, keeping the other values", (_, bad, said) => {
    const lines = captureLog();
    const m = materialFromFile({ type: "test.Tinted", values: { ...bad, rimPower: 7 } }, "y.lmat") as Tinted;
    // `rimPower` comes after the bad entry and still becomes 7, so one rejected value does not
    // stop the rest.
    expect([m.band.toArray(), m.rim.toArray(), m.rimPower]).toEqual([[1, 0, 0, 0], [0, 0, 0], 7]);
    expect(lines).toEqual([`warn: material: y.lmat sets ${said}, which test.Tinted does not take; left out`]);
  });
});
