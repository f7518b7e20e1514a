/** What the limit page draws, as the game's page gives it (see limit_capture.ts). */

export interface limit_light {
  type: string;
  color: number;
  /** A hemisphere light's ground colour. */
  ground: number;
  intensity: number;
  position: [number, number, number];
  target: [number, number, number];
}

export interface limit_mesh {
  /** The uuid of its material among the scene's materials. */
  material: string;
  /** In the camera's space (it follows the camera), else in world space. */
  attached: boolean;
  render_order: number;
  vertices: number;
  /** Base64 of Float32 positions, normals and uvs, and of Uint32 indices. */
  positions: string;
  normals: string;
  uvs: string;
  index: string;
}

export interface limit_scene {
  /** three's JSON of the materials, their textures and images. */
  materials: unknown[];
  textures: unknown[];
  images: unknown[];
  meshes: limit_mesh[];
  lights: limit_light[];
  fog: { color: number; near: number; far: number; density: number } | null;
  background: number | null;
  clear_color: number;
  clear_alpha: number;
  css_width: number;
  css_height: number;
  pixel_ratio: number;
  antialias: boolean;
  output_color_space: string;
  tone_mapping: number;
  tone_mapping_exposure: number;
  /** Base64 of Float32: per drawn frame of the ride, the camera's world matrix, then its projection. */
  path: string;
  frames: number;
}
