/** Where the loader's files come from: fetch in the browser, a map in memory or a folder in Node. */

/** What the loader asks a backend for; it turns text into JSON itself. */
export type RawKind = "text" | "arraybuffer" | "image";

/** An image as the headless backends give it: only where it came from. */
export interface ImageRecord {
  readonly url: string;
}

export type LoadedImage = HTMLImageElement | ImageRecord;

/** text: a string; arraybuffer: an ArrayBuffer; image: a LoadedImage; null: there is no such file. */
export type RawAnswer = string | ArrayBuffer | LoadedImage | null;

export interface LoadBackend {
  /** May answer at once or through a promise; either way the loader hands the result on at the next step. */
  read(url: string, kind: RawKind): RawAnswer | Promise<RawAnswer>;
}

/** Files held in memory; it answers at once, so a test sees a load arrive on the next pump step. */
export class MemoryBackend implements LoadBackend {
  readonly files: Map<string, string | Uint8Array>;

  constructor(files: Record<string, string | Uint8Array> = {}) {
    this.files = new Map(Object.entries(files));
  }

  read(url: string, kind: RawKind): RawAnswer {
    const file = this.files.get(url);
    if (file === undefined) return null;
    if (kind === "image") return { url };
    if (kind === "text") return typeof file === "string" ? file : new TextDecoder().decode(file);
    const bytes = typeof file === "string" ? new TextEncoder().encode(file) : file;
    // A copy, so that a caller writing into the buffer never changes the stored file.
    return bytes.slice().buffer;
  }
}
