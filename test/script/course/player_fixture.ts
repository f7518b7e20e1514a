/** The generated character content and the skin table, served to the loader from memory. */

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Object3D } from "three";
import { loader } from "../../../platform/engine/loader";
import { MemoryBackend } from "../../../platform/engine/loader_backend";
import { modelFromFile } from "../../../platform/engine/scene_file";
import { kelo_config_manager } from "../../../platform/kelo/kelo_config_manager";
import { player_model_path } from "../../../script/core/model_preload_manager";
import type { skin_row } from "../../../script/core/table_rows";

const ROOT = join(import.meta.dirname, "..", "..", "..");

export const SKINS: Record<string, skin_row> = JSON.parse(
  readFileSync(join(ROOT, "assets", "configs", "skin.json"), "utf8"),
);

let generated: Map<string, string> | null = null;

/** Every file the character generator writes, by path. */
export async function player_content(): Promise<Map<string, string>> {
  if (generated === null) {
    const files = new Map<string, string>();
    const mod = await import(pathToFileURL(join(ROOT, "tools", "content", "player_models.mjs")).href);
    await mod.default({
      assets_dir: join(ROOT, "assets"),
      write: (path: string, data: string) => files.set(path, data),
    });
    generated = files;
  }
  return generated;
}

/** Serves the content (less the paths left out) and puts the skin table in place. */
export function serve_player_content(
  files: Map<string, string>,
  leave_out: readonly string[] = [],
): MemoryBackend {
  const backend = new MemoryBackend(
    Object.fromEntries([...files].filter(([path]) => !leave_out.includes(path))),
  );
  loader.setBackend(backend);
  kelo_config_manager.instance.configs_data = { skin: SKINS };
  return backend;
}

/** A role's model tree built straight from its file. */
export function build_role_model(files: Map<string, string>, role: number): Object3D {
  const path = player_model_path(role);
  return modelFromFile(JSON.parse(files.get(path)!), path)!;
}
