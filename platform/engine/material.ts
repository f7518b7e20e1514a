/**
 * Materials from our ".lmat" descriptors (MaterialFile, content_formats.ts). A descriptor object
 * makes one material for the whole run: the loader hands every caller of a path the same parsed
 * file, so every caller gets the same shared material. A descriptor may name a material class of
 * the class registry (registered at start-up, before any content loads) and set its properties.
 */

import {
  AddEquation,
  Color,
  CustomBlending,
  DoubleSide,
  FrontSide,
  Material,
  MeshBasicMaterial,
  MeshLambertMaterial,
  OneMinusSrcAlphaFactor,
  RepeatWrapping,
  SrcAlphaFactor,
  Texture,
} from "three";
import { getClass } from "./class_registry";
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
  const custom = spec.type === undefined ? null : registeredMaterial(spec.type, where);
  const material = custom ?? (spec.shading === "unlit" ? new MeshBasicMaterial() : new MeshLambertMaterial());
  material.name = where;
  material.color.copy(colorOf(spec.color));
  material.opacity = spec.opacity ?? 1;
  material.side = spec.double_sided === true ? DoubleSide : FrontSide;
  // Values are meant for the class named: the standard material standing in for a missing one takes none.
  if (spec.values != null && (custom !== null || spec.type === undefined))
    setValues(material, spec.values, spec.type ?? material.type, where);
  // The picture first: a material with one may show what lies behind it (see setAlphaBlend).
  if (spec.texture !== undefined) material.map = repeatingTexture(spec.texture, spec.tiling);
  if (spec.blend === "alpha") setAlphaBlend(material);
  built.set(file, material);
  return material;
}

/**
 * Blends the material over what lies behind it: source alpha, one minus source alpha. It is drawn as
 * see-through only when it can be (opacity below 1, vertex colours or a picture, which may carry
 * alpha): three draws see-through objects after the solid ones, back to front. A solid material
 * blends the same pixels from the solid pass. Both sides of a double-sided one are drawn in one
 * pass: three's default of a back pass and a front pass resolves the shader program twice per
 * object per frame.
 */
export function setAlphaBlend(material: Material): void {
  material.transparent = canShowThrough(material);
  material.forceSinglePass = true;
  material.blending = CustomBlending;
  material.blendEquation = AddEquation;
  material.blendSrc = SrcAlphaFactor;
  material.blendDst = OneMinusSrcAlphaFactor;
}

function canShowThrough(material: Material): boolean {
  const { map, alphaMap } = material as Partial<Record<"map" | "alphaMap", Texture | null>>;
  return material.opacity < 1 || material.vertexColors || map != null || alphaMap != null;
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

/** What every material a descriptor makes has: a colour and a picture to multiply it with. */
type DescribedMaterial = Material & { color: Color; map: Texture | null };

/** A new material of the class registered under key; null (and a log line) when there is none. */
function registeredMaterial(key: string, where: string): DescribedMaterial | null {
  const cls = getClass(key);
  if (cls !== null && cls.prototype instanceof Material) {
    const material = new (cls as unknown as new () => Material)() as Partial<DescribedMaterial> & Material;
    if (material.color instanceof Color && "map" in material) return material as DescribedMaterial;
  }
  logger.warn(
    `material: ${where} names the material ${key}, which is no registered material class; it gets the standard material`,
  );
  return null;
}

interface ArrayValue {
  clone(): ArrayValue;
  fromArray(array: readonly number[]): ArrayValue;
  toArray(): number[];
}

function isArrayValue(v: unknown): v is ArrayValue {
  return typeof (v as Partial<ArrayValue> | null)?.fromArray === "function";
}

/** Sets the named properties; a value that fits no property of its kind is left out with a log line. */
function setValues(
  material: Material,
  values: NonNullable<MaterialFile["values"]>,
  kind: string,
  where: string,
): void {
  const target = material as unknown as Record<string, unknown>;
  if (typeof values !== "object" || Array.isArray(values)) {
    logger.warn(`material: ${where} has values that are no record of names; left out`);
    return;
  }
  for (const [name, value] of Object.entries(values)) {
    const current = target[name];
    if (typeof value === "number" && Number.isFinite(value) && typeof current === "number") {
      target[name] = value;
    } else if (
      Array.isArray(value) &&
      isArrayValue(current) &&
      value.length === current.toArray().length &&
      value.every(Number.isFinite)
    ) {
      target[name] = current.clone().fromArray(value);
    } else {
      logger.warn(
        `material: ${where} sets ${name} to ${JSON.stringify(value)}, which ${kind} does not take; left out`,
      );
    }
  }
}
