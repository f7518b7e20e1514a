/**
 * Packed folders: several files of a folder shipped as one JSON file, so that a host fetches one
 * file in place of many. A pack is {"files": {"<full path>": <content>}}: a JSON file's content is
 * its value, any other file's content is its text. A folder packed "whole" comes from
 * "<folder>.pack.json"; a folder packed by "subfolders" has one pack per folder right below it,
 * "<folder>/<sub>.pack.json".
 */

export type PackMode = "whole" | "subfolders";

export const PACK_SUFFIX = ".pack.json";

/** The pack file of a folder packed whole. */
export function packFileOf(folder: string): string {
  return trimSlashes(folder) + PACK_SUFFIX;
}

/** The files of a pack; null when value is not a pack. */
export function readPackFiles(value: unknown): Record<string, unknown> | null {
  if (!isRecord(value)) return null;
  const files = value.files;
  return isRecord(files) ? files : null;
}

export class PackedFolders {
  private readonly folders = new Map<string, PackMode>();

  declare(folder: string, mode: PackMode): void {
    this.folders.set(trimSlashes(folder), mode);
  }

  /** The pack file that holds path, or null when path lies in no packed folder. */
  packFor(path: string): string | null {
    let best: string | null = null;
    for (const folder of this.folders.keys()) {
      if (path.startsWith(`${folder}/`) && (best === null || folder.length > best.length)) best = folder;
    }
    if (best === null) return null;
    if (this.folders.get(best) === "whole") return best + PACK_SUFFIX;
    const rest = path.slice(best.length + 1);
    const slash = rest.indexOf("/");
    // A file right in a folder packed by subfolders belongs to no pack.
    return slash < 0 ? null : `${best}/${rest.slice(0, slash)}${PACK_SUFFIX}`;
  }
}

function trimSlashes(folder: string): string {
  return folder.replace(/\/+$/, "");
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}
