// The sky of each sky set: a vertical gradient picture (horizon at the bottom, zenith at the top)
// and the unlit material that shows it on the engine's sky sphere.
import { deflateSync } from "node:zlib";

const ROOT = "assets/levels/Conventional/Assets/Resources/wendo/sky_box";

/** Sky set name -> [horizon, zenith] colours. */
const SETS = {
  1: [
    [255, 226, 196],
    [92, 158, 230],
  ],
  2: [
    [255, 196, 150],
    [122, 92, 190],
  ],
  3: [
    [210, 246, 236],
    [40, 150, 170],
  ],
  4: [
    [255, 170, 170],
    [40, 40, 96],
  ],
};

const WIDTH = 4;
const HEIGHT = 128;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, "ascii");
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** A PNG of RGB rows, top row first. */
export function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return Buffer.concat([
    signature,
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

export default async function sky_sets({ write }) {
  for (const [name, [horizon, zenith]] of Object.entries(SETS)) {
    const picture = png(WIDTH, HEIGHT, (_x, y) => {
      // Top row is the zenith; the colour eases toward the horizon.
      const t = (y / (HEIGHT - 1)) ** 1.6;
      return zenith.map((z, i) => Math.round(z + (horizon[i] - z) * t));
    });
    write(`${ROOT}/${name}/sky.png`, picture);
    const material = { shading: "unlit", color: "#ffffff", texture: `${ROOT}/${name}/sky.png` };
    write(`${ROOT}/${name}/sky.lmat`, JSON.stringify(material, null, 1));
  }
}
