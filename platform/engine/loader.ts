/**
 * The engine's resource loader. Every answer arrives on the frame pump, at the first step after the
 * backend answered (an answer already cached still waits for that step), never inside the call that
 * asked: game code relies on "later". A file that cannot be had is answered with null and one log
 * line; nothing is thrown.
 *
 * Paths go through three stages: the path rewriter (set by start-up) turns a requested path into the
 * resource's path, by which it is cached and looked up in packs; the resource-version map and the
 * base path then give the address the backend reads.
 */

import { guarded } from "./errors";
import { FetchBackend } from "./fetch_backend";
import type { LoadBackend, RawAnswer, RawKind } from "./loader_backend";
import { logger } from "./logger";
import { PackedFolders, type PackMode, readPackFiles } from "./packs";
import { parseVersionMap } from "./version_map";

/** sound is the undecoded file (an ArrayBuffer); the audio layer decodes it. */
export type LoadKind = "json" | "text" | "arraybuffer" | "image" | "sound";

export interface LoadItem {
  url: string;
  type?: LoadKind;
}

export type LoadRequest = string | LoadItem | readonly (string | LoadItem)[];

export type PathRewriter = (path: string) => string;

/** Loads start in priority order, lower numbers first; equal priorities in the order asked. */
export const DEFAULT_PRIORITY = 1;
const DEFAULT_MAX_CONCURRENT = 8;
/** A picture answers once the page has decoded it, well after its bytes came: more are under way at a time. */
const DEFAULT_MAX_PICTURES = 24;

const KIND_BY_EXTENSION: Readonly<Record<string, LoadKind>> = {
  json: "json",
  ls: "json",
  lh: "json",
  lmat: "json",
  txt: "text",
  csv: "text",
  png: "image",
  jpg: "image",
  jpeg: "image",
  webp: "image",
  mp3: "sound",
  ogg: "sound",
  wav: "sound",
  m4a: "sound",
};

const RAW_KIND: Readonly<Record<LoadKind, RawKind>> = {
  json: "text",
  text: "text",
  arraybuffer: "arraybuffer",
  image: "image",
  sound: "arraybuffer",
};

/** An address the base path leaves alone: with a scheme, or from the root. */
const ABSOLUTE = /^([a-z][a-z0-9+.-]*:|\/)/i;

/** The kind a path is loaded as when the caller names none: by its extension, else its bytes. */
export function kindOf(path: string): LoadKind {
  const name = path.slice(path.lastIndexOf("/") + 1);
  const dot = name.lastIndexOf(".");
  return (dot < 0 ? undefined : KIND_BY_EXTENSION[name.slice(dot + 1).toLowerCase()]) ?? "arraybuffer";
}

type Answer = (res: unknown) => void;

/** Pictures are decoded by the page before they answer; data files answer when their bytes are in. */
type Lane = "picture" | "data";

function laneOf(kind: LoadKind): Lane {
  return kind === "image" ? "picture" : "data";
}

interface Job {
  path: string;
  kind: LoadKind;
  priority: number;
  seq: number;
  /** The loader's own waiters (a file waiting for its pack): run as soon as the answer is in. */
  onAnswer: Answer[];
  /** Callers' waiters: run at the next pump step after the answer. */
  onDeliver: Answer[];
  /** Set once the answer is in; the job is cached and forgotten when it is delivered. */
  answer?: { res: unknown };
}

/** Loaders made since the engine's last reset. */
const loaders: Loader[] = [];

export class Loader {
  private backend: LoadBackend;
  private rewriter: PathRewriter | null = null;
  private basePath = "";
  /** Paths (files, or folders ending in "/") read from the package even when a content base is set. */
  private readonly nativeFiles: string[] = [];
  private versions = new Map<string, string>();
  private readonly packs = new PackedFolders();
  /** Packs that could not be had: their files load one by one for the rest of the run. */
  private readonly failedPacks = new Set<string>();
  private readonly cache = new Map<string, unknown>();
  private readonly jobs = new Map<string, Job>();
  private readonly queue: Job[] = [];
  /** Reads under way per lane: a picture's decode never holds a data file's turn. */
  private readonly active: Record<Lane, number> = { picture: 0, data: 0 };
  private seq = 0;
  private starting = false;
  private inbox: (() => void)[] = [];
  /** The emptied inbox, taken again by the next delivery so that a step allocates no list. */
  private spareInbox: (() => void)[] = [];

  /** Its answers come in the frame's "loaderAnswers" step until the engine is reset; it reads maxConcurrent data files and maxPictures pictures at a time. */
  constructor(
    backend: LoadBackend = new FetchBackend(),
    private readonly maxConcurrent = DEFAULT_MAX_CONCURRENT,
    private readonly maxPictures = DEFAULT_MAX_PICTURES,
  ) {
    this.backend = backend;
    loaders.push(this);
  }

  setBackend(backend: LoadBackend): void {
    this.backend = backend;
  }

  /** Applied to every path given to load, getRes and clearRes; null removes it. */
  setPathRewriter(rewriter: PathRewriter | null): void {
    this.rewriter = rewriter;
  }

  /** Where relative addresses are read from (a remote content base); "" reads them as they are. */
  setBasePath(base: string): void {
    this.basePath = base;
  }

  /** Files or folders that a host reads from its package, never from the content base. */
  addNativeFiles(paths: readonly string[]): void {
    this.nativeFiles.push(...paths);
  }

  private isNative(path: string): boolean {
    return this.nativeFiles.some((n) => path === n || path.startsWith(n.endsWith("/") ? n : `${n}/`));
  }

  /** Files inside folder come out of its pack or packs (see packs.ts), each pack fetched once. */
  declarePackedFolder(folder: string, mode: PackMode): void {
    this.packs.declare(folder, mode);
  }

  /**
   * Loads the version map file (JSON {path: versioned file name}); from then on a mapped path is read
   * from its versioned name. A missing or malformed file leaves the map empty; onLoaded runs either way.
   */
  enableVersion(file: string, onLoaded: () => void): void {
    this.fetch(file, "json", DEFAULT_PRIORITY, undefined, (value) => {
      const map = value === null ? null : parseVersionMap(value);
      if (value !== null && map === null) logger.warn(`loader: ${file} is not a version map; no versions`);
      this.versions = map ?? new Map();
      guarded("loader version map", onLoaded);
    });
  }

  /**
   * Loads one path or item (complete gets the resource or null) or a list (complete gets the
   * resources in list order, null where one failed). progress gets the share of items answered.
   * An item's type wins over type; without either the kind follows the extension.
   */
  load(
    request: LoadRequest,
    complete?: (res: any) => void,
    progress?: (share: number) => void,
    type?: LoadKind,
    priority = DEFAULT_PRIORITY,
  ): void {
    const many = isList(request);
    const items: readonly (string | LoadItem)[] = many ? request : [request];
    const results: unknown[] = items.map(() => null);
    if (items.length === 0) {
      this.inbox.push(() => complete?.(results));
      return;
    }
    let left = items.length;
    items.forEach((item, i) => {
      const path = this.rewrite(typeof item === "string" ? item : item.url);
      const kind = (typeof item === "string" ? undefined : item.type) ?? type ?? kindOf(path);
      this.fetch(path, kind, priority, undefined, (res) => {
        results[i] = res;
        left--;
        if (progress) guarded("loader progress", () => progress((items.length - left) / items.length));
        if (left === 0 && complete) guarded("loader complete", () => complete(many ? results : results[0]));
      });
    });
  }

  /** The cached resource, or null when it was never loaded, failed or was cleared. */
  getRes<T = any>(url: string): T | null {
    return (this.cache.get(this.rewrite(url)) as T | undefined) ?? null;
  }

  clearRes(url: string): void {
    this.cache.delete(this.rewrite(url));
  }

  /** The address a path is fetched from: its versioned name under the base path. */
  urlOf(path: string): string {
    return this.address(this.rewrite(path));
  }

  private rewrite(path: string): string {
    return this.rewriter ? this.rewriter(path) : path;
  }

  private address(path: string): string {
    const versioned = this.versions.get(path) ?? path;
    if (this.basePath === "" || ABSOLUTE.test(versioned) || this.isNative(path)) return versioned;
    return `${this.basePath.replace(/\/+$/, "")}/${versioned}`;
  }

  private fetch(path: string, kind: LoadKind, priority: number, onAnswer?: Answer, onDeliver?: Answer): void {
    if (this.cache.has(path)) {
      const res = this.cache.get(path);
      onAnswer?.(res);
      if (onDeliver) this.inbox.push(() => onDeliver(res));
      return;
    }
    const running = this.jobs.get(path);
    if (running?.answer) {
      onAnswer?.(running.answer.res);
      if (onDeliver) running.onDeliver.push(onDeliver);
      return;
    }
    if (running) {
      if (onAnswer) running.onAnswer.push(onAnswer);
      if (onDeliver) running.onDeliver.push(onDeliver);
      return;
    }
    const job: Job = {
      path,
      kind,
      priority,
      seq: this.seq++,
      onAnswer: onAnswer ? [onAnswer] : [],
      onDeliver: onDeliver ? [onDeliver] : [],
    };
    this.jobs.set(path, job);
    this.route(job);
  }

  private route(job: Job): void {
    const pack = this.packs.packFor(job.path);
    // Packs hold data files only; pictures and sounds inside a packed folder are read on their own.
    if (pack === null || this.failedPacks.has(pack) || (job.kind !== "json" && job.kind !== "text")) {
      this.enqueue(job);
      return;
    }
    this.fetch(pack, "json", job.priority, (value) => this.takeFromPack(job, pack, value));
  }

  private takeFromPack(job: Job, pack: string, value: unknown): void {
    const files = value === null ? null : readPackFiles(value);
    if (files === null) {
      if (!this.failedPacks.has(pack)) {
        this.failedPacks.add(pack);
        if (value !== null) logger.warn(`loader: ${pack} is not a pack; its files load one by one`);
      }
      this.enqueue(job);
      return;
    }
    if (!Object.hasOwn(files, job.path)) {
      this.enqueue(job);
      return;
    }
    const entry = files[job.path];
    this.settle(job, job.kind === "text" && typeof entry !== "string" ? JSON.stringify(entry) : entry);
  }

  private enqueue(job: Job): void {
    this.queue.push(job);
    this.startQueued();
  }

  private startQueued(): void {
    // A backend that answers at once ends a read inside read(); the loop that is running carries on.
    if (this.starting) return;
    this.starting = true;
    try {
      for (let job = this.takeNext(); job !== null; job = this.takeNext()) {
        this.active[laneOf(job.kind)]++;
        this.read(job);
      }
    } finally {
      this.starting = false;
    }
  }

  /** The waiting job to start next, of a lane with room; null when none may start. */
  private takeNext(): Job | null {
    let best = -1;
    for (let i = 0; i < this.queue.length; i++) {
      const a = this.queue[i];
      const lane = laneOf(a.kind);
      if (this.active[lane] >= (lane === "picture" ? this.maxPictures : this.maxConcurrent)) continue;
      const b = this.queue[best];
      if (best < 0 || a.priority < b.priority || (a.priority === b.priority && a.seq < b.seq)) best = i;
    }
    return best < 0 ? null : this.queue.splice(best, 1)[0];
  }

  private read(job: Job): void {
    const url = this.address(job.path);
    let answer: RawAnswer | Promise<RawAnswer>;
    try {
      answer = this.backend.read(url, RAW_KIND[job.kind]);
    } catch (e) {
      this.readDone(job, url, { error: e });
      return;
    }
    if (answer instanceof Promise) {
      answer.then(
        (raw) => this.readDone(job, url, { raw }),
        (e: unknown) => this.readDone(job, url, { error: e }),
      );
    } else {
      this.readDone(job, url, { raw: answer });
    }
  }

  private readDone(job: Job, url: string, outcome: { raw: RawAnswer } | { error: unknown }): void {
    this.active[laneOf(job.kind)]--;
    const where = url === job.path ? job.path : `${job.path} (${url})`;
    let res: unknown = null;
    if ("error" in outcome) logger.warn(`loader: cannot load ${where}:`, outcome.error);
    else if (outcome.raw === null) logger.warn(`loader: no file ${where}`);
    else {
      try {
        res = job.kind === "json" ? JSON.parse(outcome.raw as string) : outcome.raw;
      } catch (e) {
        logger.warn(`loader: ${where} is not JSON:`, e);
      }
    }
    this.settle(job, res);
    this.startQueued();
  }

  private settle(job: Job, res: unknown): void {
    job.answer = { res };
    for (const fn of job.onAnswer) guarded("loader", () => fn(res));
    // The cache fills when the callers hear of it, so getRes never runs ahead of their complete.
    this.inbox.push(() => {
      this.jobs.delete(job.path);
      if (res !== null) this.cache.set(job.path, res);
      for (const fn of job.onDeliver) guarded("loader", () => fn(res));
    });
  }

  /** @internal The answers that came in since the last step, in the order they came. */
  deliver(): void {
    const batch = this.inbox;
    if (batch.length === 0) return;
    this.inbox = this.spareInbox;
    for (let i = 0; i < batch.length; i++) guarded("loader", batch[i]);
    batch.length = 0;
    this.spareInbox = batch;
  }
}

function isList(request: LoadRequest): request is readonly (string | LoadItem)[] {
  return Array.isArray(request);
}

/** The engine's loader; a fresh engine gets a fresh one (empty cache, no packs, the fetch backend). */
export let loader = new Loader();

/** Answers of every loader, in the order the loaders were made. */
export function deliverLoaderAnswers(): void {
  for (let i = 0; i < loaders.length; i++) loaders[i].deliver();
}

/** A fresh engine: the loaders made so far answer no more, and the engine's loader is a new one. */
export function resetLoaders(): void {
  loaders.length = 0;
  loader = new Loader();
}
