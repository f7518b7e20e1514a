// Draws the animations of four promoted games of the simulated hosts' cross-promotion data
// (platform/hosts/push_fixture.ts), the same bytes on every run: an atlas assets/res/push/gif_<key>.json
// in the skins' atlas format, whose frames are SVG files in assets/res/push/gif_<key>/. Each frame is
// the game's icon (assets/res/push/icon_<key>.svg, this painter's drawing without the star, kept as a
// source so that the page bundles it) with a turning star.
const FONT = `'Noto Sans CJK SC', 'WenQuanYi Zen Hei', sans-serif`;
const GAMES = [
  ["skates", "滑", "#5aa2ff", "#2358c8"],
  ["puzzle", "消", "#c79bff", "#7446d6"],
  ["racing", "车", "#ff7a6b", "#d13a2f"],
  ["fishing", "鱼", "#7ff0d8", "#17a38a"],
];
const FRAMES = 6;
const SIZE = 256;

function frame([key, glyph, top, bottom], star) {
  const s = SIZE;
  const spark = `<g transform="translate(${s * 0.78} ${s * 0.22}) rotate(${star * 60}) scale(${0.6 + 0.4 * Math.abs(Math.sin((star * Math.PI) / FRAMES))})"><polygon points="0,-30 8,-8 30,0 8,8 0,30 -8,8 -30,0 -8,-8" fill="#fff6b0" stroke="#a8620a" stroke-width="3"/></g>`;
  const bounce = Math.round(Math.sin((star * 2 * Math.PI) / FRAMES) * 10);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}"><defs><linearGradient id="g_${key}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect x="6" y="6" width="${s - 12}" height="${s - 12}" rx="48" fill="url(#g_${key})" stroke="#ffffff" stroke-width="8"/><text x="${s / 2}" y="${s / 2 + bounce}" font-family="${FONT}" font-size="130" font-weight="bold" fill="#ffffff" stroke="#1d2b4f" stroke-width="8" paint-order="stroke" text-anchor="middle" dominant-baseline="central">${glyph}</text>${spark}</svg>\n`;
}

export default async function ({ write }) {
  for (const game of GAMES) {
    const key = game[0];
    const frames = {};
    for (let f = 0; f < FRAMES; f++) {
      const file = `gif_${key}/${f}.svg`;
      write(`assets/res/push/${file}`, frame(game, f));
      frames[`${f}.png`] = { file, w: SIZE, h: SIZE };
    }
    write(`assets/res/push/gif_${key}.json`, `${JSON.stringify({ frames }, null, 1)}\n`);
  }
}
