/**
 * The engine's Blinn-Phong material (three's Phong shading) with named shader values: a derived
 * material declares a value by name, and its shader may read it as a uniform of the same name.
 */

import { MeshPhongMaterial, type Vector4 } from "three";

/** The engine's namespace, which qualifies material class names in the class registry. */
export const ENGINE_NAMESPACE = "engine";

const propertyIds = new Map<string, number>();

/** The id of a named shader value, the same for the whole run. */
export function shaderPropertyId(name: string): number {
  let id = propertyIds.get(name);
  if (id === undefined) {
    id = propertyIds.size + 1;
    propertyIds.set(name, id);
  }
  return id;
}

export function shaderPropertyName(id: number): string | undefined {
  for (const [name, pid] of propertyIds) if (pid === id) return name;
  return undefined;
}

type ShaderValue = Vector4 | number;
type ShaderPatch = (fragment: string) => string;

export class BlinnPhongMaterial extends MeshPhongMaterial {
  private readonly shaderValues = new Map<string, { value: ShaderValue }>();
  private fragmentPatch: ShaderPatch | null = null;

  setShaderValue(id: number, value: ShaderValue): void {
    const name = shaderPropertyName(id);
    if (!name) throw new Error(`unknown shader property ${id}`);
    const uniform = this.shaderValues.get(name);
    if (uniform) uniform.value = value;
    else this.shaderValues.set(name, { value });
  }

  getShaderValue(id: number): ShaderValue | undefined {
    const name = shaderPropertyName(id);
    return name === undefined ? undefined : this.shaderValues.get(name)?.value;
  }

  /** A change to the fragment shader's lighting code; its uniforms are the material's shader values. */
  protected patchFragment(patch: ShaderPatch, programKey: string): void {
    this.fragmentPatch = patch;
    this.customProgramCacheKey = () => programKey;
    this.onBeforeCompile = (shader) => {
      for (const [name, uniform] of this.shaderValues) {
        shader.uniforms[name] = uniform;
        const glslType = typeof uniform.value === "number" ? "float" : "vec4";
        shader.fragmentShader = `uniform ${glslType} ${name};\n${shader.fragmentShader}`;
      }
      shader.fragmentShader = this.fragmentPatch!(shader.fragmentShader);
    };
  }
}
