/**
 * Reference pictures of key screens, committed under test/e2e/refs. A picture is checked against
 * its reference; on a mismatch the picture and a difference picture go to the test artifacts. With
 * UPDATE_REFS=1 (`npm run test:e2e:update-refs`) the picture is written as the new reference instead.
 */

import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { PNG } from "pngjs";
import { match_picture, type Picture } from "./picture_diff";

export const REFS = "test/e2e/refs";

export interface PictureFolders {
  /** Where the references are. */
  refs: string;
  /** Where a mismatch leaves the picture and the difference picture. */
  artifacts: string;
}

export function decode_png(bytes: Buffer): Picture {
  const png = PNG.sync.read(bytes);
  return { width: png.width, height: png.height, data: new Uint8Array(png.data) };
}

export function encode_png(picture: Picture): Buffer {
  const png = new PNG({ width: picture.width, height: picture.height });
  png.data = Buffer.from(picture.data);
  return PNG.sync.write(png);
}

/**
 * Checks the PNG `bytes` against the reference `name`; returns why they do not match, or null.
 * A missing reference is a mismatch too, unless references are being written. The pictures of an
 * earlier mismatch are removed first, so that the artifacts show only this run's.
 */
export function check_reference(
  name: string,
  bytes: Buffer,
  { refs, artifacts }: PictureFolders,
): string | null {
  const ref = `${refs}/${name}.png`;
  const actual = `${artifacts}/${name}-actual.png`;
  const difference = `${artifacts}/${name}-diff.png`;
  rmSync(actual, { force: true });
  rmSync(difference, { force: true });
  if (process.env.UPDATE_REFS === "1") {
    mkdirSync(refs, { recursive: true });
    writeFileSync(ref, bytes);
    return null;
  }
  if (!existsSync(ref)) return `no reference picture ${ref}: write it with npm run test:e2e:update-refs`;
  const match = match_picture(decode_png(bytes), decode_png(readFileSync(ref)));
  if (match.fault === null) return null;
  mkdirSync(artifacts, { recursive: true });
  writeFileSync(actual, bytes);
  if (match.difference === null) return `${name} does not match ${ref}: ${match.fault} (see ${actual})`;
  writeFileSync(difference, encode_png(match.difference));
  return `${name} does not match ${ref}: ${match.fault} (see ${difference})`;
}
