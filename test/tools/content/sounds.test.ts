import { readFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { describe, expect, it, vi } from "vitest";
import { e_sound_id } from "../../../script/core/enums";
import { budget_ms } from "../../support/budget";

// The most one test here does, for its time budget.
vi.setConfig({ testTimeout: budget_ms({ courses: 1 }) });

const ROOT = join(import.meta.dirname, "..", "..", "..");
const SOUND_TABLE: Record<string, string> = JSON.parse(
  readFileSync(join(ROOT, "assets", "configs", "sound.json"), "utf8"),
);

async function generate(): Promise<Map<string, Uint8Array>> {
  const mod = await import(pathToFileURL(join(ROOT, "tools", "content", "sounds.mjs")).href);
  const files = new Map<string, Uint8Array>();
  await mod.default({ write: (path: string, data: Uint8Array) => files.set(path, data) });
  return files;
}

interface wav_info {
  format: number;
  channels: number;
  rate: number;
  bits: number;
  seconds: number;
  first: number;
  last: number;
}

function read_wav(bytes: Uint8Array): wav_info {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const text = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  expect([text(0), text(8), text(12), text(36)]).toEqual(["RIFF", "WAVE", "fmt ", "data"]);
  expect(view.getUint32(4, true)).toBe(bytes.length - 8);
  const size = view.getUint32(40, true);
  expect(size).toBe(bytes.length - 44);
  const rate = view.getUint32(24, true);
  return {
    format: view.getUint16(20, true),
    channels: view.getUint16(22, true),
    rate,
    bits: view.getUint16(34, true),
    seconds: size / 2 / rate,
    first: view.getInt16(44, true),
    last: view.getInt16(bytes.length - 2, true),
  };
}

const generated = generate();

describe("the sound generator and the sound table", () => {
  it("the table names a sound for every sound id the game plays", () => {
    expect(Object.keys(SOUND_TABLE).sort()).toEqual(Object.values(e_sound_id).map(String).sort());
  });

  it("writes every file of the table as 16-bit mono PCM, the same bytes on every run", async () => {
    const files = await generated;
    expect([...files.keys()].sort()).toEqual(Object.values(SOUND_TABLE).sort());
    for (const bytes of files.values()) {
      expect(read_wav(bytes)).toMatchObject({ format: 1, channels: 1, bits: 16 });
    }
    const again = await generate();
    for (const [path, bytes] of files)
      expect(Buffer.from(bytes).equals(Buffer.from(again.get(path)!))).toBe(true);
  });

  it.each([
    [String(e_sound_id.win), 0.5, 2],
    [String(e_sound_id.lose), 0.5, 2],
    [String(e_sound_id.bgm), 3, 10],
    [String(e_sound_id.btn), 0.02, 0.2],
  ])("sound %s lasts between %f and %f s and starts and ends at silence", async (id, min, max) => {
    const info = read_wav((await generated).get(SOUND_TABLE[id])!);
    expect(info.seconds).toBeGreaterThanOrEqual(min);
    expect(info.seconds).toBeLessThanOrEqual(max);
    // Silent ends keep the looping music free of a click at its seam.
    expect(Math.abs(info.first)).toBeLessThan(50);
    expect(Math.abs(info.last)).toBeLessThan(50);
  });
});
