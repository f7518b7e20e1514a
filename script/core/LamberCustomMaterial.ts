/*
 * Builds a lit material on the engine's Blinn-Phong one by swapping the diffuse line in three's
 * Phong light chunk for one scaled and shifted by a shader vector. The constructor sets neutral
 * values and hands over the patch; the accessors then reach that vector and the inherited map and
 * colour.
 */
import { ShaderChunk, type Texture, Vector4 } from "three";
import { BlinnPhongMaterial, ENGINE_NAMESPACE, shaderPropertyId } from "../../platform/engine/blinn_phong";
import { registerClass } from "../../platform/engine/class_registry";

/** Taken once, when the game's script runs. */
const DIFFUSE_PARAM = shaderPropertyId("u_DiffuseParam");

/**
 * Must match three's chunk text exactly: replace returns its input unchanged when nothing matches,
 * so the wrap would vanish without an error.
 */
const LAMBERT_TERM = "float dotNL = saturate( dot( geometryNormal, directLight.direction ) );";
// u_DiffuseParam wraps the diffuse light: dotNL = saturate(N.L * x + y); (1, 0) is plain Lambert, (0.5, 0.5) half-Lambert.
const WRAPPED_TERM =
  "float dotNL = saturate( dot( geometryNormal, directLight.direction ) * u_DiffuseParam.x + u_DiffuseParam.y );";

/** The game's lit material: Blinn-Phong with a wrapped diffuse term. */
export class LamberCustomMaterial extends BlinnPhongMaterial {
  constructor() {
    super();
    this.color.setRGB(1, 1, 1);
    this.opacity = 1;
    // Starts as plain Lambert: N.L of -0.5 gives 0 here, but 0.25 with (0.5, 0.5).
    this.setShaderValue(DIFFUSE_PARAM, new Vector4(1, 0, 0, 0));
    this.patchFragment((fragment) => {
      // Edits a copy of the chunk, so other materials that include it keep plain Lambert.
      const lights = ShaderChunk.lights_phong_pars_fragment.replace(LAMBERT_TERM, WRAPPED_TERM);
      return fragment.replace("#include <lights_phong_pars_fragment>", lights);
    }, "LamberCustomMaterial");
  }

  get _DiffParam(): Vector4 {
    return this.getShaderValue(DIFFUSE_PARAM) as Vector4;
  }

  set _DiffParam(value: Vector4) {
    this.setShaderValue(DIFFUSE_PARAM, value);
  }

  get _MainTex(): Texture | null {
    return this.map;
  }

  set _MainTex(value: Texture | null) {
    this.map = value;
  }

  get _Color() {
    return this.color;
  }

  /**
   * Copies the components, so later changes to the passed colour don't reach the material.
   */
  set _Color(value) {
    this.color.copy(value);
  }

  static init(): void {
    registerClass(`${ENGINE_NAMESPACE}.LamberCustomMaterial`, LamberCustomMaterial);
  }
}
