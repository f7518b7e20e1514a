// Draws the promoted games of the simulated hosts' cross-promotion data (platform/hosts/push_fixture.ts),
// the same bytes on every run: an icon per game, assets/res/push/icon_<key>.svg, and for four of them
// an animation atlas, assets/res/push/gif_<key>.json, in the skins' atlas format, whose frames are
// SVG files in assets/res/push/gif_<key>/.
const FONT = `'Noto Sans CJK SC', 'WenQuanYi Zen Hei', sans-serif`;
const GAMES = [
  ["skates", "滑", "#5aa2ff", "#2358c8"],
  ["puzzle", "消", "#c79bff", "#7446d6"],
  ["racing", "车", "#ff7a6b", "#d13a2f"],
  ["fishing", "鱼", "#7ff0d8", "#17a38a"],
  ["tower", "塔", "#ffe27a", "#f7a21b"],
  ["ninja", "忍", "#3a4a78", "#1d2b4f"],
  ["candy", "糖", "#ffb3d9", "#d44a8f"],
  ["farm", "农", "#7be36b", "#26a33a"],
  ["space", "星", "#6b7bff", "#2a2f8f"],
  ["cook", "食", "#ffb86b", "#d8671f"],
  ["jump", "跳", "#9ae6ff", "#2a8fd1"],
  ["ball", "球", "#ff9f9f", "#c23b6a"],
];
const GIFS = ["skates", "puzzle", "racing", "fishing"];
const FRAMES = 6;
const SIZE = 256;

function icon([key, glyph, top, bottom], star = null) {
  const s = SIZE;
  const spark =
    star === null
      ? ""
      : `<g transform="translate(${s * 0.78} ${s * 0.22}) rotate(${star * 60}) scale(${0.6 + 0.4 * Math.abs(Math.sin((star * Math.PI) / FRAMES))})"><polygon points="0,-30 8,-8 30,0 8,8 0,30 -8,8 -30,0 -8,-8" fill="#fff6b0" stroke="#a8620a" stroke-width="3"/></g>`;
  const bounce = star === null ? 0 : Math.round(Math.sin((star * 2 * Math.PI) / FRAMES) * 10);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}"><defs><linearGradient id="g_${key}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect x="6" y="6" width="${s - 12}" height="${s - 12}" rx="48" fill="url(#g_${key})" stroke="#ffffff" stroke-width="8"/><text x="${s / 2}" y="${s / 2 + bounce}" font-family="${FONT}" font-size="130" font-weight="bold" fill="#ffffff" stroke="#1d2b4f" stroke-width="8" paint-order="stroke" text-anchor="middle" dominant-baseline="central">${glyph}</text>${spark}</svg>\n`;
}

export default async function ({ write }) {
  for (const game of GAMES) write(`assets/res/push/icon_${game[0]}.svg`, icon(game));
  for (const key of GIFS) {
    const game = GAMES.find(([k]) => k === key);
    const frames = {};
    for (let f = 0; f < FRAMES; f++) {
      const file = `gif_${key}/${f}.svg`;
      write(`assets/res/push/${file}`, icon(game, f));
      frames[`${f}.png`] = { file, w: SIZE, h: SIZE };
    }
    write(`assets/res/push/gif_${key}.json`, `${JSON.stringify({ frames }, null, 1)}\n`);
  }
}
