/**
 * Compares a picture with its reference within a tolerance, and draws where they differ. The
 * tolerance has two parts: how far a pixel may be off before it counts as differing, and how many
 * differing pixels may stand in the whole picture and in any one small square patch. The renderer's
 * noise (edges a shade off, a faint shimmer) is spread thin; a moved button, a missing label or a
 * wrong colour is dense, and one dense patch fails the match however small the total share.
 */

/** Pixels as RGBA bytes, row by row. */
export interface Picture {
  width: number;
  height: number;
  data: Uint8Array;
}

export interface Tolerance {
  /** A pixel differs when one of its channels is off by more than this (0 to 255). */
  channel: number;
  /** The share of all pixels that may differ. */
  share: number;
  /** Side in pixels of the square patches, at every place in the picture, that are counted. */
  patch: number;
  /** The share of any one patch that may differ. */
  patch_share: number;
}

/**
 * A reward count one diamond off changes a fifth of the densest patch at the least (the "2" and "3"
 * of the score font); the pictures of a held clock match their references with no pixel off.
 */
export const PICTURE_TOLERANCE: Tolerance = { channel: 40, share: 0.01, patch: 16, patch_share: 0.1 };

export interface PictureMatch {
  /** Why the picture does not match its reference; null when it does. */
  fault: string | null;
  /** Pixels that differ, and their share of all. */
  differing: number;
  share: number;
  /** The share of the patch with the most differing pixels, and that patch's top-left corner. */
  densest: number;
  densest_at: { x: number; y: number };
  /** The reference greyed and faded with each differing pixel red; null when the sizes differ. */
  difference: Picture | null;
}

const DIFFERING = [255, 0, 0, 255];

export function match_picture(
  actual: Picture,
  reference: Picture,
  tolerance = PICTURE_TOLERANCE,
): PictureMatch {
  const { width, height } = reference;
  if (actual.width !== width || actual.height !== height) {
    return {
      fault: `the picture is ${actual.width}x${actual.height}, its reference ${width}x${height}`,
      differing: 0,
      share: 0,
      densest: 0,
      densest_at: { x: 0, y: 0 },
      difference: null,
    };
  }
  // Differing pixels above and to the left of each corner, so that any patch is counted in four reads.
  const stride = width + 1;
  const sums = new Uint32Array(stride * (height + 1));
  const out = new Uint8Array(width * height * 4);
  const a = actual.data;
  const r = reference.data;
  let differing = 0;
  for (let y = 0; y < height; y++) {
    let in_row = 0;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      let off = 0;
      for (let c = 0; c < 4; c++) off = Math.max(off, Math.abs(a[i + c] - r[i + c]));
      if (off > tolerance.channel) {
        differing++;
        in_row++;
        out.set(DIFFERING, i);
      } else {
        out.fill(160 + (r[i] * 0.3 + r[i + 1] * 0.59 + r[i + 2] * 0.11) * 0.35, i, i + 3);
        out[i + 3] = 255;
      }
      sums[(y + 1) * stride + x + 1] = sums[y * stride + x + 1] + in_row;
    }
  }
  const side = Math.min(tolerance.patch, width, height);
  let most = 0;
  let densest_at = { x: 0, y: 0 };
  for (let y = 0; y + side <= height; y++) {
    for (let x = 0; x + side <= width; x++) {
      const top = y * stride;
      const low = (y + side) * stride;
      const n = sums[low + x + side] - sums[low + x] - sums[top + x + side] + sums[top + x];
      if (n > most) {
        most = n;
        densest_at = { x, y };
      }
    }
  }
  const densest = most / (side * side);
  const share = differing / (width * height);
  const faults: string[] = [];
  if (share > tolerance.share)
    faults.push(`${pct(share)} of the pixels differ (at most ${pct(tolerance.share)} may)`);
  if (densest > tolerance.patch_share)
    faults.push(
      `${pct(densest)} of the ${side}x${side} patch at (${densest_at.x}, ${densest_at.y}) differs ` +
        `(at most ${pct(tolerance.patch_share)} may)`,
    );
  return {
    fault: faults.length === 0 ? null : faults.join("; "),
    differing,
    share,
    densest,
    densest_at,
    difference: { width, height, data: out },
  };
}

function pct(share: number): string {
  return `${(share * 100).toFixed(2)}%`;
}
