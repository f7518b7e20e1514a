// The sky of each sky set: a vertical gradient picture (horizon at the bottom, zenith at the top)
// and the unlit material that shows it on the engine's sky sphere.
import { png_bytes } from "./ui_art.mjs";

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

export default async function sky_sets({ write }) {
  for (const [name, [horizon, zenith]] of Object.entries(SETS)) {
    const picture = png_bytes(WIDTH, HEIGHT, (_x, y) => {
      // Top row is the zenith; the colour eases toward the horizon.
      const t = (y / (HEIGHT - 1)) ** 1.6;
      return [...zenith.map((z, i) => z + (horizon[i] - z) * t), 255];
    });
    write(`${ROOT}/${name}/sky.png`, picture);
    const material = { shading: "unlit", color: "#ffffff", texture: `${ROOT}/${name}/sky.png` };
    write(`${ROOT}/${name}/sky.lmat`, JSON.stringify(material, null, 1));
  }
}
