/**
 * The engine's own content formats, all JSON, read through the loader (it parses ".ls", ".lh" and
 * ".lmat" as JSON) and turned into three.js objects by scene_file.ts and material.ts:
 *
 * - ".lmat", a material: a MaterialFile.
 * - ".lh", a model: a ModelFile, one node tree (meshes of simple primitives, colliders, components).
 * - ".ls", a level scene: a SceneFile, a scene root with its environment and its node tree.
 *
 * Conventions: lengths in scene units; angles in degrees; rotations are Euler angles applied with
 * yaw outermost (order YXZ, see transform.ts); colours are "#rrggbb" or [r, g, b] with 0 to 1
 * channels; asset paths are full paths from the content root ("assets/..."). Unknown members are
 * ignored; a member left out takes the default written beside it.
 */

export type Vec3Tuple = readonly [number, number, number];
export type ColorValue = string | readonly [number, number, number];

export interface MaterialFile {
  /**
   * The key of a material class in the class registry ("engine.LamberCustomMaterial"), made instead
   * of the standard material that `shading` picks; the members below apply to it as well. A key that
   * names no registered material class gets the standard material and a log line.
   */
  type?: string;
  /**
   * Properties of that class set by name: a number, or an array for a vector or colour property
   * (`"_DiffParam": [0.5, 0.5, 0, 0]`). A name the material has no such property for is logged and left out.
   */
  values?: Record<string, number | readonly number[]>;
  /** "lit" (default): shaded by the scene's lights (Lambert); "unlit": the colour as it is. */
  shading?: "lit" | "unlit";
  /** Default white. */
  color?: ColorValue;
  /** 0 to 1, default 1; below 1 shows only with blend "alpha". */
  opacity?: number;
  /** "alpha": source alpha, one minus source alpha; default "none". */
  blend?: "alpha" | "none";
  /** Draw the back faces too; default false. */
  double_sided?: boolean;
  /** A picture multiplied with the colour; it repeats beyond 0..1 in both directions. */
  texture?: string;
  /** Repeats of the texture across one unit of texture coordinates, [u, v]; default [1, 1]. */
  tiling?: readonly [number, number];
}

interface MeshCommon {
  /** The primitive is built around the node's origin shifted by this; default [0, 0, 0]. */
  center?: Vec3Tuple;
  /** Shared by every node built from the same file; default a lit white material. */
  material?: MaterialFile;
}

/** Simple primitives. */
export type MeshFile = MeshCommon &
  (
    | { shape: "box"; size: Vec3Tuple }
    /** Upright along the node's y. Default 16 segments. */
    | { shape: "cylinder"; radius: number; height: number; segments?: number }
    /** Default 16 x 12 segments; 4 x 2 makes an octahedron (a gem). */
    | { shape: "sphere"; radius: number; width_segments?: number; height_segments?: number }
    /** A width x height rectangle in the node's x-y plane, facing +z. */
    | { shape: "plane"; width: number; height: number }
  );

/** A perspective camera looking along the node's -z. */
export interface CameraFile {
  /** Vertical field of view in degrees. */
  fov: number;
  /** Default 0.1. */
  near?: number;
  /** Default 1000. */
  far?: number;
  /** Width / height of the view; default 9 / 16 (the portrait stage). */
  aspect?: number;
}

/** A directional light shines from the node's position toward the scene's origin. */
export interface LightFile {
  kind: "directional" | "ambient" | "hemisphere";
  /** Default white. */
  color?: ColorValue;
  /** Default 1. */
  intensity?: number;
  /** The hemisphere light's colour from below; default grey. */
  ground_color?: ColorValue;
}

/**
 * A trigger collider of the node (triggers.ts). Static by default: fixed where the node stands when
 * it joins the trigger world; moving: follows the node every step (the feet).
 */
export type ColliderFile = (
  | { shape: "box"; size: Vec3Tuple; center?: Vec3Tuple }
  | { shape: "sphere"; radius: number; center?: Vec3Tuple }
) & { moving?: boolean };

/** A script component by its key in the class registry, with fields assigned after it is attached. */
export interface ComponentFile {
  class: string;
  fields?: Record<string, unknown>;
}

export interface NodeFile {
  name?: string;
  /** Default true. */
  active?: boolean;
  position?: Vec3Tuple;
  /** Euler angles in degrees, YXZ. */
  rotation?: Vec3Tuple;
  scale?: Vec3Tuple;
  /** A node has at most one of mesh, camera and light. */
  mesh?: MeshFile;
  camera?: CameraFile;
  light?: LightFile;
  collider?: ColliderFile;
  /** Attached after the node's children are built, in this order. */
  components?: readonly ComponentFile[];
  /** In order; the order is kept. */
  children?: readonly NodeFile[];
}

export interface ModelFile {
  format: "lh";
  root: NodeFile;
}

export interface SceneFile {
  format: "ls";
  /** The scene root's name. */
  name?: string;
  /** Clear colour; default none (the renderer's). */
  background?: ColorValue;
  /** Linear fog; default none. */
  fog?: { color: ColorValue; near: number; far: number };
  children: readonly NodeFile[];
}
