/**
 * Skins: the pictures that controls name by key ("common/toast.png": an atlas name, a slash, a frame
 * name). An atlas is a JSON file {"frames": {"<frame>": {"file", "w", "h"}}} whose frame files lie
 * beside it (each "file" is relative to the atlas file's folder); registering it makes every frame a
 * skin with its image's path and size. A key that no atlas holds is a picture loaded by that name
 * (the start-up redirects listed sprite names to their folder).
 */

import { loader } from "../loader";
import type { LoadedImage } from "../loader_backend";
import { logger } from "../logger";
import { onEngineReset } from "../runtime";
import { layoutChanged } from "./relation_layout";

export interface SkinFrame {
  /** The image's resource path. */
  path: string;
  width: number;
  height: number;
}

let frames = new Map<string, SkinFrame>();

// A picture's size is the size of a node that sets none: a new frame can move placements.
onEngineReset("ui/skins", () => {
  frames = new Map();
  layoutChanged();
});

export function registerSkin(skin: string, frame: SkinFrame): void {
  frames.set(skin, frame);
  layoutChanged();
}

export function skinFrame(skin: string): SkinFrame | null {
  return frames.get(skin) ?? null;
}

/** The resource path an image of this skin is loaded from. */
export function skinResource(skin: string): string {
  return frames.get(skin)?.path ?? skin;
}

/** The address of a skin's picture for the page: that of its loaded image, else where it is loaded from. */
export function skinUrl(skin: string): string {
  const path = skinResource(skin);
  const image = loader.getRes<LoadedImage>(path);
  if (image && "src" in image) return image.src;
  if (image && "url" in image) return image.url;
  return loader.urlOf(path);
}

function folderOf(path: string): string {
  const slash = path.lastIndexOf("/");
  return slash < 0 ? "" : path.slice(0, slash + 1);
}

/**
 * Registers the frames of an atlas as the skins "<name>/<frame>"; returns the registered frames.
 * A malformed atlas or frame is logged and left out.
 */
export function registerAtlas(name: string, atlasPath: string, value: unknown): SkinFrame[] {
  const list = (value as { frames?: unknown } | null)?.frames;
  if (typeof list !== "object" || list === null) {
    logger.warn(`skins: atlas ${atlasPath} has no frames`);
    return [];
  }
  const out: SkinFrame[] = [];
  for (const [frame, entry] of Object.entries(list as Record<string, unknown>)) {
    const { file, w, h } = (entry ?? {}) as { file?: unknown; w?: unknown; h?: unknown };
    if (typeof file !== "string" || typeof w !== "number" || typeof h !== "number") {
      logger.warn(`skins: atlas ${atlasPath} frame ${frame} is malformed`);
      continue;
    }
    const skin: SkinFrame = { path: folderOf(atlasPath) + file, width: w, height: h };
    registerSkin(`${name}/${frame}`, skin);
    out.push(skin);
  }
  return out;
}

/** Loads images (as images whatever their extension); done once all answered, failures included. */
export function loadImages(paths: readonly string[], done: () => void, priority?: number): void {
  loader.load(
    paths.map((url) => ({ url, type: "image" as const })),
    () => done(),
    undefined,
    undefined,
    priority,
  );
}
