/*
 * Checks match_picture and check_reference against small screens drawn in memory and a few cropped
 * label pictures. The screens come from a fixed seed, so two calls with the same arguments give
 * the same pixels and the expected counts can be worked out by hand. The first group compares
 * pictures directly and looks at the fault, the count and the difference picture. The second goes
 * through PNG files in a temporary folder, where UPDATE_REFS decides between writing a reference
 * and comparing with it, so the order in which its tests set and clear that variable matters.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { seededRandom } from "../../platform/engine/random";
import { match_picture, type Picture } from "./picture_diff";
import { check_reference, decode_png, encode_png, type PictureFolders } from "./reference_pictures";

/**
 * The screen has 24,000 pixels, so the default share of 0.01 lets 240 differ, and the patch share
 * of 0.1 lets 25 of the 256 pixels in a 16x16 patch differ.
 */
const W = 200;
const H = 120;
const SKY = [120, 170, 230];
const BUTTON = [250, 180, 40];

/** A small screen: a sky, a button 24x12 at (x, y), and a label of dark strokes a pixel apart. */
function screen(
  button = { x: 30, y: 40 },
  options: { colour?: number[]; label?: boolean; noise?: number } = {},
): Picture {
  const random = seededRandom(7);
  const data = new Uint8Array(W * H * 4);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      let c = SKY;
      const on_button = x >= button.x && x < button.x + 24 && y >= button.y && y < button.y + 12;
      if (on_button) c = options.colour ?? BUTTON;
      // Twelve even columns over ten rows make 120 dark pixels, half a percent of the screen. A
      // missing label therefore stays under the share limit, while one patch can hold 8 of the
      // columns, 80 pixels of 256.
      const on_label = (options.label ?? true) && y >= 8 && y < 18 && x >= 36 && x < 60 && x % 2 === 0;
      if (on_label) c = [30, 30, 30];
      const n = options.noise ?? 0;
      // The clamp matters because a Uint8Array wraps: 250 + 30 would be stored as 24 and count as
      // a large difference.
      const px = c.map((v) => Math.max(0, Math.min(255, Math.round(v + (random() * 2 - 1) * n))));
      data.set([...px, 255], (y * W + x) * 4);
    }
  }
  return { width: W, height: H, data };
}

/** The size and the pixels, compared as bytes (a deep equality of every element is slow). */
function bytes_of(p: Picture | null): string {
  return p === null ? "none" : `${p.width}x${p.height} ${Buffer.from(p.data).toString("base64")}`;
}

/** The picture with `count` scattered pixels turned white, as a rasteriser's stray edge pixels. */
function speckled(p: Picture, count: number): Picture {
  const random = seededRandom(3);
  const data = p.data.slice();
  // The same spot may be drawn twice, so count is an upper bound on the pixels changed.
  for (let k = 0; k < count; k++) data.set([255, 255, 255], Math.floor(random() * W * H) * 4);
  return { ...p, data };
}

describe("a picture matched with its reference", () => {
  it.each([
    ["the same picture", screen(), 0],
    ["every pixel off by less than the channel tolerance", screen(undefined, { noise: 30 }), 0],
    ["a few stray pixels spread thin", speckled(screen(), 60), 60],
  ])("matches: %s", (_name, actual, differing) => {
    const m = match_picture(actual, screen());
    expect(m.fault).toBeNull();
    expect(m.differing).toBe(differing);
  });

  // The first two differ in less than the share allowed: only the dense patch shows them.
  it.each([
    [
      "the button moved by 6 pixels",
      screen({ x: 36, y: 40 }),
      /^\S+ of the 16x16 patch at \(\d+, 3\d\) differs/,
    ],
    [
      "the label missing",
      screen(undefined, { label: false }),
      /^\S+ of the 16x16 patch at \(\d+, \d\) differs/,
    ],
    [
      "the button in a wrong colour",
      screen(undefined, { colour: [60, 200, 90] }),
      /pixels differ.*; .*patch/,
    ],
    [
      "stray pixels everywhere",
      speckled(screen(), 400),
      /^1\.\d+% of the pixels differ \(at most 1\.00% may\)$/,
    ],
  ])("fails: %s", (_name, actual, says) => {
    // The moved button changes 72 pixels of its densest patch. Among equally dense patches the
    // first one scanned is reported, here (20, 36), which is why the pattern asks for a y in the
    // thirties. The ^ in the first two patterns also proves that no share fault precedes the patch
    // fault.
    expect(match_picture(actual, screen()).fault).toMatch(says);
  });

  // The result screen's reward label as the page draws it, cut out: the closest pairs of digits.
  it.each([
    ["+12", "+13"],
    ["+18", "+19"],
  ])("fails a reward count one diamond off: %s drawn for %s", (shown, reference) => {
    const label = (text: string) =>
      decode_png(readFileSync(`test/support/pictures/count_${text.slice(1)}.png`));
    // Pictures of unequal size would give another message, so this pattern also shows that both
    // labels have the same size.
    expect(match_picture(label(shown), label(reference)).fault).toMatch(/of the 16x16 patch .* differs/);
    expect(match_picture(label(reference), label(reference)).fault).toBeNull();
  });

  it("marks the differing pixels red on the faded reference, and only those", () => {
    const m = match_picture(screen({ x: 36, y: 40 }), screen());
    const d = m.difference!;
    const red = (x: number, y: number) => [...d.data.subarray((y * W + x) * 4, (y * W + x) * 4 + 4)];
    // Uncovered on the left, newly covered on the right; the overlap and the sky are unchanged.
    expect(red(31, 45)).toEqual([255, 0, 0, 255]);
    expect(red(56, 45)).toEqual([255, 0, 0, 255]);
    expect(red(45, 45)).not.toEqual([255, 0, 0, 255]);
    expect(red(2, 2)).not.toEqual([255, 0, 0, 255]);
    // Six columns uncovered and six newly covered, each 12 rows high, make 144 pixels.
    expect(m.differing).toBe(2 * 6 * 12);
  });

  it("fails pictures of another size and draws no difference", () => {
    // These bytes have the right length for the smaller size but are not the left half of the
    // screen. That does not matter, as sizes are compared before any pixel is read.
    const small = { width: W / 2, height: H, data: screen().data.subarray(0, (W / 2) * H * 4) };
    const m = match_picture(small, screen());
    expect(m.fault).toBe(`the picture is ${W / 2}x${H}, its reference ${W}x${H}`);
    expect(m.difference).toBeNull();
  });

  it("reads back the pixels it writes as PNG", () => {
    const p = screen(undefined, { noise: 50 });
    const back = decode_png(encode_png(p));
    expect(bytes_of(back)).toBe(bytes_of(p));
  });
});

describe("a picture checked against its committed reference", () => {
  let root: string;
  let folders: PictureFolders;
  // Read before any hook deletes the variable, so that the run's own setting can be put back.
  const was = process.env.UPDATE_REFS;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), "refs-"));
    folders = { refs: join(root, "refs"), artifacts: join(root, "artifacts") };
    // Each test starts in compare mode, even when the run itself was started with the variable
    // set.
    delete process.env.UPDATE_REFS;
  });
  afterEach(() => {
    // Assigning undefined to process.env would store the text "undefined", so an unset variable
    // has to be deleted instead.
    if (was === undefined) delete process.env.UPDATE_REFS;
    else process.env.UPDATE_REFS = was;
    rmSync(root, { recursive: true, force: true });
  });
  const png = (p: Picture) => encode_png(p);
  const artifact = (suffix: string) => join(folders.artifacts, `hall-${suffix}.png`);

  it("is written as the reference with UPDATE_REFS=1 and then matches; a missing one says how to write it", () => {
    expect(check_reference("hall", png(screen()), folders)).toMatch(
      /^no reference picture .*test:e2e:update-refs/,
    );
    process.env.UPDATE_REFS = "1";
    expect(check_reference("hall", png(screen()), folders)).toBeNull();
    delete process.env.UPDATE_REFS;
    expect(bytes_of(decode_png(readFileSync(join(folders.refs, "hall.png"))))).toBe(bytes_of(screen()));
    // Noise of 20 stays below the channel tolerance of 40, so no pixel counts as differing.
    expect(check_reference("hall", png(screen(undefined, { noise: 20 })), folders)).toBeNull();
  });

  it("leaves the picture and its difference picture on a mismatch, and clears them on the next match", () => {
    process.env.UPDATE_REFS = "1";
    check_reference("hall", png(screen()), folders);
    delete process.env.UPDATE_REFS;
    const moved = png(screen({ x: 36, y: 40 }));
    expect(check_reference("hall", moved, folders)).toMatch(
      /^hall does not match .* patch .*hall-diff\.png\)$/,
    );
    expect(readFileSync(artifact("actual")).equals(moved)).toBe(true);
    const difference = decode_png(readFileSync(artifact("diff")));
    expect(bytes_of(difference)).toBe(bytes_of(match_picture(screen({ x: 36, y: 40 }), screen()).difference));
    expect(check_reference("hall", png(screen()), folders)).toBeNull();
    expect(existsSync(artifact("actual"))).toBe(false);
    expect(existsSync(artifact("diff"))).toBe(false);
  });
});
