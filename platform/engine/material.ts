/**
 * Materials from our ".lmat" descriptors (MaterialFile, content_formats.ts). A descriptor object
 * makes one material for the whole run: the loader hands every caller of a path the same parsed
 * file, so every caller gets the same shared material.
 */

import {
  AddEquation,
  Color,
  CustomBlending,
  DoubleSide,
  FrontSide,
  type Material,
  MeshBasicMaterial,
  MeshLambertMaterial,
  OneMinusSrcAlphaFactor,
  RepeatWrapping,
  SrcAlphaFactor,
  Texture,
} from "three";
import type { ColorValue, MaterialFile } from "./content_formats";
import { loader } from "./loader";
import { logger } from "./logger";

/** What a mesh node carries until it gets a material: it draws nothing. Shared; never disposed. */
export const NO_MATERIAL: Material = new MeshBasicMaterial({ visible: false });

const built = new WeakMap<object, Material>();

export function colorOf(value: ColorValue | undefined, fallback = 0xffffff): Color {
  if (value === undefined) return new Color(fallback);
  if (typeof value === "string") return new Color(value);
  return new Color(value[0], value[1], value[2]);
}

/**
 * The material of a loaded ".lmat" (or of a material inside a model file); null when file is not a
 * material descriptor. Where names the file in the log line.
 */
export function materialFromFile(file: unknown, where: string): Material | null {
  if (typeof file !== "object" || file === null || Array.isArray(file)) {
    logger.warn(`material: ${where} is not a material descriptor`);
    return null;
  }
  const known = built.get(file);
  if (known !== undefined) return known;
  const spec = file as MaterialFile;
  const material = spec.shading === "unlit" ? new MeshBasicMaterial() : new MeshLambertMaterial();
  material.name = where;
  material.color.copy(colorOf(spec.color));
  material.opacity = spec.opacity ?? 1;
  material.side = spec.double_sided === true ? DoubleSide : FrontSide;
  if (spec.blend === "alpha") setAlphaBlend(material);
  if (spec.texture !== undefined) material.map = repeatingTexture(spec.texture, spec.tiling);
  built.set(file, material);
  return material;
}

/** Blends the material over what lies behind it: source alpha, one minus source alpha. */
export function setAlphaBlend(material: Material): void {
  material.transparent = true;
  material.blending = CustomBlending;
  material.blendEquation = AddEquation;
  material.blendSrc = SrcAlphaFactor;
  material.blendDst = OneMinusSrcAlphaFactor;
}

/** A texture that repeats in both directions (course meshes run v below 0); its picture arrives later. */
function repeatingTexture(path: string, tiling: readonly [number, number] | undefined): Texture {
  const texture = new Texture();
  texture.name = path;
  texture.wrapS = RepeatWrapping;
  texture.wrapT = RepeatWrapping;
  if (tiling !== undefined) texture.repeat.set(tiling[0], tiling[1]);
  loader.load({ url: path, type: "image" }, (image: unknown) => {
    if (image === null) return;
    texture.image = image;
    texture.needsUpdate = true;
  });
  return texture;
}
