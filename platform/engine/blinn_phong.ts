/**
 * The engine's Blinn-Phong material (three's Phong shading) with named shader values: a derived
 * material declares a value by name, and its shader may read it as a uniform of the same name.
 */

import { MeshPhongMaterial, type Vector4 } from "three";

/** The engine's namespace, which qualifies material class names in the class registry. */
export const ENGINE_NAMESPACE = "engine";

const property_ids = new Map<string, number>();

/** The id of a named shader value, the same for the whole run. */
export function shader_property_id(name: string): number {
  let id = property_ids.get(name);
  if (id === undefined) {
    id = property_ids.size + 1;
    property_ids.set(name, id);
  }
  return id;
}

export function shader_property_name(id: number): string | undefined {
  for (const [name, pid] of property_ids) if (pid === id) return name;
  return undefined;
}

type ShaderValue = Vector4 | number;
type ShaderPatch = (fragment: string) => string;

export class BlinnPhongMaterial extends MeshPhongMaterial {
  private readonly shader_values = new Map<string, { value: ShaderValue }>();
  private fragment_patch: ShaderPatch | null = null;

  setShaderValue(id: number, value: ShaderValue): void {
    const name = shader_property_name(id);
    if (!name) throw new Error(`unknown shader property ${id}`);
    const uniform = this.shader_values.get(name);
    if (uniform) uniform.value = value;
    else this.shader_values.set(name, { value });
  }

  getShaderValue(id: number): ShaderValue | undefined {
    const name = shader_property_name(id);
    return name === undefined ? undefined : this.shader_values.get(name)?.value;
  }

  /** A change to the fragment shader's lighting code; its uniforms are the material's shader values. */
  protected patchFragment(patch: ShaderPatch, program_key: string): void {
    this.fragment_patch = patch;
    this.customProgramCacheKey = () => program_key;
    this.onBeforeCompile = (shader) => {
      for (const [name, uniform] of this.shader_values) {
        shader.uniforms[name] = uniform;
        const glsl_type = typeof uniform.value === "number" ? "float" : "vec4";
        shader.fragmentShader = `uniform ${glsl_type} ${name};\n${shader.fragmentShader}`;
      }
      shader.fragmentShader = this.fragment_patch!(shader.fragmentShader);
    };
  }
}
