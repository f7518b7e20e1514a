/** Node only: a loader backend that reads the files of a folder on disk (headless whole-game runs). */

import { existsSync, readFileSync } from "node:fs";
import { access, readFile } from "node:fs/promises";
import { join } from "node:path";
import type { LoadBackend, RawAnswer, RawKind } from "./loader_backend";

export class FolderBackend implements LoadBackend {
  constructor(private readonly root: string) {}

  async read(url: string, kind: RawKind): Promise<RawAnswer> {
    const file = join(this.root, url);
    try {
      if (kind === "image") {
        await access(file);
        return { url };
      }
      const bytes = await readFile(file);
      if (kind === "text") return bytes.toString("utf8");
      return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === "ENOENT") return null;
      throw e;
    }
  }
}

/**
 * Node only: reads a folder on disk at once, so a headless run gets its loads on the next step,
 * the same step every run.
 */
export class SyncFolderBackend implements LoadBackend {
  constructor(private readonly root: string) {}

  read(url: string, kind: RawKind): RawAnswer {
    const file = join(this.root, url);
    if (!existsSync(file)) return null;
    if (kind === "image") return { url };
    const bytes = readFileSync(file);
    if (kind === "text") return bytes.toString("utf8");
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  }
}
