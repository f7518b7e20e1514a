/*
 * Checks the lit material in three stages: its registration by name, its change to the fragment
 * shader, and its creation from a material file. No renderer runs; the tests call onBeforeCompile
 * themselves with a small shader object and read the uniforms and text it leaves behind. init has
 * to come before a lookup by name or a material file that names the class.
 */
import { ShaderChunk, Vector4 } from "three";
import { describe, expect, it } from "vitest";
import { getClass } from "../../../platform/engine/class_registry";
import { loader } from "../../../platform/engine/loader";
import { MemoryBackend } from "../../../platform/engine/loader_backend";
import { materialFromFile } from "../../../platform/engine/material";
import { LamberCustomMaterial } from "../../../script/core/LamberCustomMaterial";

describe("the lit material", () => {
  it("registers under the engine's namespace and is white by default", () => {
    LamberCustomMaterial.init();
    expect(getClass("engine.LamberCustomMaterial")).toBe(LamberCustomMaterial);
    const m = new LamberCustomMaterial();
    expect(m.color.getHex()).toBe(0xffffff);
    // Both names must hold the same colour object, so that a change through either one reaches the
    // shader.
    expect(m._Color).toBe(m.color);
  });

  it("keeps its diffuse parameter as a shader value and wraps the Lambert term with it", () => {
    const m = new LamberCustomMaterial();
    // x scales the Lambert term and y is added: with 0.5 and 0.5 a term of 0 becomes 0.5 and a
    // term of 1 stays 1.
    m._DiffParam = new Vector4(0.5, 0.5, 0, 0);
    const shader = {
      uniforms: {} as Record<string, { value: unknown }>,
      vertexShader: "",
      fragmentShader: `void main() {}\n#include <lights_phong_pars_fragment>\n`,
    };
    m.onBeforeCompile(shader as never, null as never);
    expect((shader.uniforms.u_DiffuseParam.value as Vector4).toArray()).toEqual([0.5, 0.5, 0, 0]);
    expect(shader.fragmentShader).toContain("uniform vec4 u_DiffuseParam;");
    expect(shader.fragmentShader).toContain("* u_DiffuseParam.x + u_DiffuseParam.y");
    // The include has to be gone because the term inside the chunk can be rewritten only once its
    // text stands in the shader.
    expect(shader.fragmentShader).not.toContain("#include <lights_phong_pars_fragment>");
    // The engine's lighting chunk still has the term the material rewrites.
    expect(ShaderChunk.lights_phong_pars_fragment).toContain(
      "saturate( dot( geometryNormal, directLight.direction ) );",
    );
  });
});

describe("a material file naming the lit material", () => {
  it("builds it with its diffuse parameter, colour and texture", () => {
    LamberCustomMaterial.init();
    // One byte is enough for the texture, as only its name is checked.
    loader.setBackend(new MemoryBackend({ "assets/skin.png": new Uint8Array([1]) }));
    const m = materialFromFile(
      {
        type: "engine.LamberCustomMaterial",
        color: [1, 0.5, 0],
        texture: "assets/skin.png",
        values: { _DiffParam: [0.5, 0.5, 0, 0] },
      },
      "nv_1.lmat",
    ) as LamberCustomMaterial;
    expect(m).toBeInstanceOf(LamberCustomMaterial);
    expect(m._DiffParam.toArray()).toEqual([0.5, 0.5, 0, 0]);
    expect(m._Color.toArray()).toEqual([1, 0.5, 0]);
    expect(m._MainTex?.name).toBe("assets/skin.png");
    // The shader reads the file's value.
    const shader = {
      uniforms: {} as Record<string, { value: unknown }>,
      vertexShader: "",
      fragmentShader: "",
    };
    // Repeats the compile hook on the built material, since a value stored on the object is of no
    // use unless it also arrives as a uniform.
    m.onBeforeCompile(shader as never, null as never);
    expect((shader.uniforms.u_DiffuseParam.value as Vector4).toArray()).toEqual([0.5, 0.5, 0, 0]);
  });
});
