/**
 * Boots the real start-up on the headless platform: content from public/ (built by
 * `npm run content`), the Android shell stood in, storage in memory (or a given backend, to boot
 * again on the same device), and the frame pump stepped by the test.
 */

import { existsSync } from "node:fs";
import { join } from "node:path";
import { SyncFolderBackend } from "../../platform/engine/fs_backend";
import { loader } from "../../platform/engine/loader";
import { page } from "../../platform/engine/page";
import { seededRandom, setRandomSource } from "../../platform/engine/random";
import { engine } from "../../platform/engine/runtime";
import { type StorageBackend, storage } from "../../platform/engine/storage";
import { AndroidShell, installAndroidShell } from "../../platform/hosts/android_shell";
import { buildHostSettings, type HostSettings } from "../../platform/hosts/host_settings";
import type { game_main } from "../../script/core/game_main";
import { start_game } from "../../script/main";

export const CONTENT_DIR = join(import.meta.dirname, "..", "..", "public");

export interface headless_options {
  host?: Partial<HostSettings>;
  /** The window's client size in page pixels. */
  client?: { width: number; height: number };
  /** A storage backend from an earlier boot: the same device. */
  storage?: StorageBackend;
  seed?: number;
  /** Content paths that fail to load. */
  leave_out?: readonly string[];
}

export interface headless_game {
  main: game_main;
  shell: AndroidShell;
  /** Steps the pump until pred holds; throws when max_steps run out first. */
  run_until(pred: () => boolean, what: string, max_steps?: number): void;
}

export function boot_headless(options: headless_options = {}): headless_game {
  if (!existsSync(join(CONTENT_DIR, "version.json"))) {
    throw new Error("no built content in public/: run `npm run content` first");
  }
  const files = new SyncFolderBackend(CONTENT_DIR);
  const left_out = options.leave_out ?? [];
  // A left-out file is missing under its plain and its versioned name alike.
  const missing = (url: string) =>
    left_out.some((p) => {
      const dot = p.lastIndexOf(".");
      return url === p || (url.startsWith(`${p.slice(0, dot)}-`) && url.endsWith(p.slice(dot)));
    });
  loader.setBackend({ read: (url, kind) => (missing(url) ? null : files.read(url, kind)) });
  // Races are picked at random: the same seed rides the same course every run.
  setRandomSource(seededRandom(options.seed ?? 1));
  if (options.storage) storage.use(options.storage);
  page.clientWidth = options.client?.width ?? 1080;
  page.clientHeight = options.client?.height ?? 1920;
  const shell = installAndroidShell(
    new AndroidShell({ storage: storage, random: seededRandom(options.seed ?? 1) }),
  );
  const main = start_game({ ...buildHostSettings, ...options.host });
  return {
    main,
    shell,
    run_until(pred, what, max_steps = 6_000) {
      if (!engine.pump.runUntil(pred, max_steps))
        throw new Error(`headless game: ${what} did not happen in ${max_steps} steps`);
    },
  };
}
