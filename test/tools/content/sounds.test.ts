/*
 * Runs the sound generator and checks what it writes against the sound table: ids, file names,
 * repeatable bytes, lengths and quiet ends. The write callback collects the files in a map, and
 * one run started at load is shared by the tests; the repeat check alone starts another. The music
 * test also reads the generator module's raw samples and constants, since the loop in the table
 * must agree with them.
 */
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

/**
 * A file URL, because import() would take the drive letter of an absolute Windows path for a URL
 * scheme.
 */
const SOUNDS_MODULE = pathToFileURL(join(ROOT, "tools", "content", "sounds.mjs")).href;
/** The files the table names, without the part of a looping one. */
const TABLE_FILES = Object.values(SOUND_TABLE).map((url) => url.replace(/#.*$/, ""));

async function generate(): Promise<Map<string, Uint8Array>> {
  // The module is cached after the first import, so a second generate() reruns its default
  // function but not its top-level code.
  const mod = await import(SOUNDS_MODULE);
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

/**
 * Accepts just the plain 44-byte header with the samples right behind it. One second of 16-bit
 * mono at 22050 Hz has 44100 data bytes, a file of 44144 and a RIFF size of 44136. The length in
 * seconds assumes two bytes per sample frame, so it holds for 16-bit mono alone.
 */
function read_wav(bytes: Uint8Array): wav_info {
  // The offset matters: a Uint8Array may be a window into a larger buffer.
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

  it("writes every file of the table, effects as 16-bit mono PCM, the same bytes on every run", async () => {
    const files = await generated;
    // Fails on a missing or an extra file, and also when two ids share a file, since the map holds
    // a path once.
    expect([...files.keys()].sort()).toEqual(TABLE_FILES.sort());
    for (const [path, bytes] of files) {
      if (path.endsWith(".wav")) expect(read_wav(bytes)).toMatchObject({ format: 1, channels: 1, bits: 16 });
    }
    const again = await generate();
    for (const [path, bytes] of files)
      expect(Buffer.from(bytes).equals(Buffer.from(again.get(path)!))).toBe(true);
  });

  it.each([
    [String(e_sound_id.win), 0.5, 2],
    [String(e_sound_id.lose), 0.5, 2],
    [String(e_sound_id.btn), 0.02, 0.2],
  ])("sound %s lasts between %f and %f s and starts and ends at silence", async (id, min, max) => {
    const info = read_wav((await generated).get(SOUND_TABLE[id])!);
    expect(info.seconds).toBeGreaterThanOrEqual(min);
    expect(info.seconds).toBeLessThanOrEqual(max);
    // 50 is about 0.15 % of the 16-bit full scale.
    expect(Math.abs(info.first)).toBeLessThan(50);
    expect(Math.abs(info.last)).toBeLessThan(50);
  });

  it("ships the music as MP3 of one pass and its start again, the table naming one whole period to loop", async () => {
    const mod = await import(SOUNDS_MODULE);
    const music: Float32Array = mod.SOUNDS["assets/sounds/bgm.mp3"].make();
    const seconds = music.length / mod.SAMPLE_RATE;
    expect(seconds).toBeGreaterThanOrEqual(3);
    expect(seconds).toBeLessThanOrEqual(10);
    // Silent ends keep the looping music free of a click at its seam.
    expect([Math.abs(music[0]), Math.abs(music[music.length - 1])].every((v) => v < 50 / 32767)).toBe(true);
    const [file, loop] = SOUND_TABLE[String(e_sound_id.bgm)].split("#loop=");
    const [start, end] = loop.split(",").map(Number);
    // The loop's length must equal the music's exactly, so a change of the samples' length needs
    // the table's end changed too.
    expect([start, end - start]).toEqual([mod.MUSIC_LOOP_START_S, seconds]);
    // The coder's lead silence (1105 samples) may stay or go: the period lies in the music either way.
    const lead_s = 1105 / mod.SAMPLE_RATE;
    // At 22.05 kHz the lead is about 0.05 s.
    expect(start).toBeGreaterThanOrEqual(lead_s);
    expect(end).toBeLessThanOrEqual(seconds + mod.MUSIC_TAIL_S);
    // The file must open with a frame header, not a tag. The 0xfe mask ignores the checksum bit,
    // and mode 3 in the fourth byte's top bits means mono.
    const mp3 = (await generated).get(file)!;
    // MPEG-2 layer III frames (22.05 kHz), mono, at a fifth of the PCM size.
    expect([mp3[0], mp3[1] & 0xfe, (mp3[3] >> 6) & 3]).toEqual([0xff, 0xf2, 3]);
    // Ten seconds at 22.05 kHz are 441000 PCM bytes, so the MP3 must stay under 110250.
    expect(mp3.length).toBeLessThan((music.length * 2) / 4);
  });
});
