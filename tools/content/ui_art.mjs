// Draws the pictures of the screens, the same bytes on every run:
// - the atlases: assets/res/atlas/<atlas>.json lists the atlas's frames {"frames": {"<frame>":
//   {"file", "w", "h"}}}, each frame an SVG file beside it (file is relative to the atlas file's
//   folder); a control names a frame as "<atlas>/<frame>" ("common/toast.png");
// - the login view's three pictures, PNG files at the sprite paths the start-up redirects
//   ("denglu/login_bg.png" is read from assets/res/sprite/denglu/login_bg.png);
// - the atlas list assets/configs/ui/ui_atlas.csv that the screen manager loads: "key,path" lines,
//   an atlas by its name, a single picture by its skin name.
// Captions are SVG text in the CJK font stack; the skin table's card pictures come from its rows.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { PNG } from "pngjs";

/**
 * The family names stand in single quotes because the string goes into a double-quoted font-family
 * attribute; a double quote here would end that attribute early.
 */
const FONT = `'Noto Sans CJK SC', 'WenQuanYi Zen Hei', sans-serif`;
/**
 * Pairs of [top, bottom] gradient colours, lighter one first, in the shape that vgrad
 * destructures. SKIN_COLORS reuses several of these same arrays, so a change here also recolours
 * skin cards.
 */
const C = {
  blue: ["#5aa2ff", "#2358c8"],
  green: ["#7be36b", "#26a33a"],
  yellow: ["#ffe27a", "#f7a21b"],
  red: ["#ff7a6b", "#d13a2f"],
  purple: ["#c79bff", "#7446d6"],
  dark: ["#3a4a78", "#1d2b4f"],
  gray: ["#d9dee8", "#9aa3b5"],
};

/**
 * The ampersand must be replaced first: done last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;". Quotes stay as they are, so the result suits element content but not attribute
 * values.
 */
const esc = (t) => t.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
/**
 * Shared by the whole module and not reset between pictures, so the ids in a file depend on how
 * many gradients were drawn before it. Inserting or reordering pictures that use a gradient
 * therefore changes the bytes of later SVG files even where they look the same.
 */
let gradient_id = 0;

/**
 * The viewBox equals the w and h that the painter received, so painters work in plain pixel
 * coordinates of the nominal size. The body goes in as raw markup; escaping is already done by
 * text().
 */
function svg(w, h, body) {
  // Drawn at any size: a control stretches its picture to its own box.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">${body}</svg>\n`;
}

/** A vertical gradient definition and its fill reference. */
function vgrad([top, bottom]) {
  // Takes the next number on each call: the first gradient is g0, the next g1. A shape must use
  // the fill from the same call as the definition it prints.
  const id = `g${gradient_id++}`;
  // The caller has to print def inside the same SVG, or the url(#...) fill points at nothing. No
  // gradientUnits is set, so 0 to 1 runs over the height of the filled shape itself and not over
  // the whole picture.
  return {
    def: `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`,
    fill: `url(#${id})`,
  };
}

/**
 * With the default anchor, x and y name the centre of the text, so painters can pass w / 2 and h /
 * 2 directly. Passing null as stroke drops the outline, while undefined would bring the dark
 * default back.
 */
function text(t, x, y, size, fill = "#ffffff", stroke = "#1d2b4f", anchor = "middle") {
  // The outline is a tenth of the font size but at least 2 wide: size 44 gives 4.4, size 14 gives
  // 2. The stroke is painted before the fill, so its inner half is covered and the glyphs keep
  // their full weight.
  const outline = stroke
    ? ` stroke="${stroke}" stroke-width="${Math.max(2, size / 10)}" paint-order="stroke" stroke-linejoin="round"`
    : "";
  // Only the caption passes through esc; the colours are written as they come, so they must be
  // plain values that are valid inside an attribute.
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="bold" fill="${fill}" text-anchor="${anchor}" dominant-baseline="central"${outline}>${esc(t)}</text>`;
}

// Painters: (w, h) -> SVG body.
const plate =
  (colors, radius = 0.3, border = "#ffffff") =>
  (w, h) => {
    // The gradient is made when the painter runs, not when plate() is called while the table of
    // pictures is built, so the ids follow the order of drawing.
    const g = vgrad(colors);
    // The radius is a share of the shorter side, so wide plates keep round ends: 250 by 50 with
    // 0.4 gives 20.
    const r = Math.min(w, h) * radius;
    // The 5 wide border reaches 2.5 beyond the rectangle's edge, so the inset of 3 keeps it inside
    // the picture. The second rectangle is a pale gloss over the upper part and must come after
    // the plate to lie on top of it.
    return `${g.def}<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="${r}" fill="${g.fill}" stroke="${border}" stroke-width="5"/><rect x="${w * 0.08}" y="8" width="${w * 0.84}" height="${h * 0.28}" rx="${r * 0.6}" fill="#ffffff" opacity="0.25"/>`;
  };

/**
 * The caption takes 42% of the height unless its characters would then exceed 80% of the width,
 * counting one font size per character. For 416 by 140 with six characters the limits are 58.8 and
 * 55.5, so the width decides. Without a caption the result is the bare plate. Inside this function
 * the parameter hides the caption painter defined below.
 */
const button = (colors, caption) => (w, h) =>
  `${plate(colors, 0.35)(w, h)}${caption ? text(caption, w / 2, h / 2, Math.min(h * 0.42, (w * 0.8) / caption.length)) : ""}`;

/**
 * A caption on a transparent ground, as large as the box permits: 85% of the height, or 95% of the
 * width shared among the characters. For 366 by 56 with nine characters the limits are 47.6 and
 * 38.6, so 38.6 is used. The spread counts code points, so a surrogate pair counts as one
 * character.
 */
const caption =
  (t, fill = "#ffffff", stroke = "#1d2b4f") =>
  (w, h) =>
    text(t, w / 2, h / 2, Math.min(h * 0.85, (w * 0.95) / [...t].length), fill, stroke);

/**
 * The glyph is a painter too. It gets the size of the whole picture, not of the circle, and is
 * printed after the circle so that it lies on top.
 */
const round_button = (colors, glyph) => (w, h) => {
  const g = vgrad(colors);
  // The border adds 2.5 outside the radius, so taking off 4 leaves 1.5 pixels of margin. A 100 by
  // 100 button gets a radius of 46.
  const r = Math.min(w, h) / 2 - 4;
  return `${g.def}<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="${g.fill}" stroke="#ffffff" stroke-width="5"/>${glyph(w, h)}`;
};

/**
 * One flat colour over the full box, so a small picture can be stretched to a large area without
 * showing it.
 */
const cover = (fill, opacity) => (w, h) =>
  `<rect width="${w}" height="${h}" fill="${fill}" opacity="${opacity}"/>`;

function diamond(w, h) {
  const cx = w / 2;
  const g = vgrad(["#8ff3ff", "#1e8fe0"]);
  // The first polygon runs left corner, top left, top right, right corner, bottom tip. The pale
  // overlay reuses the left, right and tip points to lighten the part below the widest line, so
  // moving one of them means changing both polygons.
  return `${g.def}<polygon points="${w * 0.2},${h * 0.35} ${w * 0.35},${h * 0.1} ${w * 0.65},${h * 0.1} ${w * 0.8},${h * 0.35} ${cx},${h * 0.92}" fill="${g.fill}" stroke="#ffffff" stroke-width="${w / 20}" stroke-linejoin="round"/><polygon points="${w * 0.2},${h * 0.35} ${w * 0.8},${h * 0.35} ${cx},${h * 0.92}" fill="#ffffff" opacity="0.25"/>`;
}

/** A lightning bolt in the box (x0, 0, w, h). */
function bolt(w, h, x0 = 0) {
  // Corner points as fractions of the box, in drawing order around the outline; swapping two of
  // them would make the edges cross.
  const p = [
    [0.58, 0.05],
    [0.2, 0.55],
    [0.47, 0.55],
    [0.38, 0.95],
    [0.8, 0.4],
    [0.52, 0.4],
  ];
  // x0 is added after scaling, so it moves the bolt without resizing it. The 370 by 210 energy
  // icon asks for a 210 square bolt at x0 = (370 - 210) / 2 = 80, which centres it.
  const points = p.map(([x, y]) => `${x0 + x * w},${y * h}`).join(" ");
  return `<polygon points="${points}" fill="#ffd23d" stroke="#a8620a" stroke-width="${w / 25}" stroke-linejoin="round"/>`;
}

/** A rectangle filled with a vertical gradient. */
function gradient_rect(colors, attrs) {
  // attrs is a ready string of rectangle attributes and must not contain fill, since the fill is
  // appended here and a repeated attribute makes the SVG malformed.
  const g = vgrad(colors);
  return `${g.def}<rect ${attrs} fill="${g.fill}"/>`;
}

/**
 * The outline starts at the lower left, goes up to the raised finger near the top, then over the
 * fist and down the right side, where Z closes it. The points scale with the box, but the outline
 * stays 5 wide.
 */
function hand(w, h) {
  return `<path d="M${w * 0.35} ${h * 0.95} L${w * 0.3} ${h * 0.5} Q${w * 0.28} ${h * 0.4} ${w * 0.36} ${h * 0.4} L${w * 0.4} ${h * 0.42} L${w * 0.4} ${h * 0.12} Q${w * 0.46} ${h * 0.02} ${w * 0.52} ${h * 0.12} L${w * 0.52} ${h * 0.4} L${w * 0.78} ${h * 0.46} Q${w * 0.9} ${h * 0.5} ${w * 0.86} ${h * 0.66} L${w * 0.78} ${h * 0.95} Z" fill="#ffffff" stroke="#1d2b4f" stroke-width="5" stroke-linejoin="round"/>`;
}

/**
 * s is the width of the body. The body spans cy - 0.1s to cy + 0.65s and the shackle's arc peaks
 * at cy - 0.65s, so the whole lock is centred on cy. With cy = 90 and s = 64 it covers about 48 to
 * 132, plus the stroke.
 */
function lock(cx, cy, s) {
  return `<rect x="${cx - s / 2}" y="${cy - s * 0.1}" width="${s}" height="${s * 0.75}" rx="${s * 0.12}" fill="#ffd23d" stroke="#a8620a" stroke-width="${s / 14}"/><path d="M${cx - s * 0.3} ${cy - s * 0.1} V${cy - s * 0.35} A${s * 0.3} ${s * 0.3} 0 0 1 ${cx + s * 0.3} ${cy - s * 0.35} V${cy - s * 0.1}" fill="none" stroke="#a8620a" stroke-width="${s / 9}"/>`;
}

/**
 * Made for a square picture: the glow is a circle of radius w / 2, while the rays end on an
 * ellipse that fits both sides.
 */
function rays(w, h) {
  const cx = w / 2;
  const cy = h / 2;
  const parts = [];
  for (let i = 0; i < 16; i++) {
    // A ray starts at each 22.5 degrees and is 11.25 wide, so rays and gaps are equal: ray 1 goes
    // from 22.5 to 33.75 degrees, and the next starts at 45.
    const a0 = (i * Math.PI) / 8;
    const a1 = a0 + Math.PI / 16;
    const p = (a) => `${cx + Math.cos(a) * cx},${cy + Math.sin(a) * cy}`;
    parts.push(`<polygon points="${cx},${cy} ${p(a0)} ${p(a1)}" fill="#fff6b0" opacity="0.45"/>`);
  }
  // The fixed id "rg" cannot collide with the numbered ids of vgrad. The glow comes before the
  // rays so that they are drawn over it.
  return `<defs><radialGradient id="rg"><stop offset="0" stop-color="#fff6b0" stop-opacity="0.9"/><stop offset="1" stop-color="#fff6b0" stop-opacity="0"/></radialGradient></defs><circle cx="${cx}" cy="${cy}" r="${cx}" fill="url(#rg)"/>${parts.join("")}`;
}

/**
 * Paints the characters in a row of equally wide cells, in the order of the string. The picture's
 * width in the table has to grow with the string to keep the cell width, which is why widths are
 * written as products such as 36 * 12.
 */
function digit_sheet(chars, fill, stroke) {
  return (w, h) => {
    const cw = w / chars.length;
    // Each character is centred in its own cell: with cells 44 wide, index 3 is centred at 44 * 3
    // + 22 = 154. The size depends on the height alone, so the cell must be wide enough for the
    // glyph.
    return [...chars].map((ch, i) => text(ch, cw * i + cw / 2, h / 2 + 2, h * 0.82, fill, stroke)).join("");
  };
}

/** A skater figure on a round badge, coloured per skin, its shape per role model. */
function skater(colors, role) {
  // Sideways offsets and the head's radius are fixed pixels, while heights are fractions of h. The
  // figure thus fits the 300 by 300 that skin_table_pictures passes and would not widen with a
  // larger w.
  return (w, h) => {
    const g = vgrad(colors);
    const cx = w / 2;
    // Only the parity of role matters: an even role gets the curved cap, an odd one the flat band.
    const hat =
      role % 2 === 0
        ? `<path d="M${cx - 45} ${h * 0.25} Q${cx} ${h * 0.12} ${cx + 45} ${h * 0.25} Z" fill="#ffffff"/>`
        : `<rect x="${cx - 40}" y="${h * 0.2}" width="80" height="14" rx="7" fill="#ffffff"/>`;
    // Later shapes cover earlier ones: badge, head, hat, body, legs, boards. The legs end at cx -
    // 60 and cx + 60, the middle of the two 70 wide boards, so a leg and its board have to move
    // together.
    return `${g.def}<circle cx="${cx}" cy="${h / 2}" r="${w / 2 - 6}" fill="${g.fill}" stroke="#ffffff" stroke-width="8"/><circle cx="${cx}" cy="${h * 0.3}" r="38" fill="#ffe0c2" stroke="#1d2b4f" stroke-width="5"/>${hat}<path d="M${cx - 50} ${h * 0.48} Q${cx} ${h * 0.4} ${cx + 50} ${h * 0.48} L${cx + 40} ${h * 0.68} L${cx - 40} ${h * 0.68} Z" fill="#ffffff" stroke="#1d2b4f" stroke-width="5"/><path d="M${cx - 30} ${h * 0.68} L${cx - 60} ${h * 0.85} M${cx + 30} ${h * 0.68} L${cx + 60} ${h * 0.85}" stroke="#1d2b4f" stroke-width="14" stroke-linecap="round"/><rect x="${cx - 95}" y="${h * 0.86}" width="70" height="12" rx="6" fill="#1d2b4f"/><rect x="${cx + 25}" y="${h * 0.86}" width="70" height="12" rx="6" fill="#1d2b4f"/>`;
  };
}

/**
 * The order is part of the result: skin_table_pictures picks the entry by skin id, so inserting or
 * moving an entry recolours existing skins. Additions at the end also change ids beyond the old
 * length, because the index wraps around.
 */
const SKIN_COLORS = [
  C.blue,
  C.green,
  C.yellow,
  C.red,
  C.purple,
  C.dark,
  ["#7ff0d8", "#17a38a"],
  ["#ffb3d9", "#d44a8f"],
];

/**
 * A glyph for round_button. Its line width follows the picture, w / 9, so the cross keeps its
 * proportions on both the 56 and the 80 pixel buttons.
 */
const white_x = (w, h) =>
  `<path d="M${w * 0.32} ${h * 0.32} L${w * 0.68} ${h * 0.68} M${w * 0.68} ${h * 0.32} L${w * 0.32} ${h * 0.68}" stroke="#ffffff" stroke-width="${w / 9}" stroke-linecap="round"/>`;

/** The pictures of each atlas: frame name -> [width, height, painter]. */
const atlases = {
  common: {
    "toast.png": [
      260,
      120,
      (w, h) =>
        `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="40" fill="#101828" opacity="0.78"/>`,
    ],
    "om_common_zz.png": [64, 64, cover("#000000", 0.65)],
    "zhezhao_bg_white.png": [64, 64, cover("#ffffff", 1)],
    "share_bg.png": [540, 960, (w, h) => gradient_rect(C.blue, `width="${w}" height="${h}"`)],
    "conmon_bg_01_01.png": [300, 300, plate(["#fff8e6", "#ffe2a8"], 0.2, "#c97a1e")],
    "bg_02.png": [
      160,
      160,
      (w, h) =>
        `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 12}" fill="none" stroke="#ffffff" stroke-opacity="0.3" stroke-width="16"/><path d="M${w / 2} 12 A${w / 2 - 12} ${h / 2 - 12} 0 0 1 ${w - 12} ${h / 2}" fill="none" stroke="#ffffff" stroke-width="16" stroke-linecap="round"/>`,
    ],
    "icon_common_zs.png": [67, 58, diamond],
    "icon_gdyx.png": [
      150,
      150,
      round_button(
        C.purple,
        (w, h) =>
          `${[0, 1, 2, 3].map((i) => `<rect x="${w * 0.3 + (i % 2) * w * 0.22}" y="${h * 0.3 + Math.floor(i / 2) * h * 0.22}" width="${w * 0.18}" height="${h * 0.18}" rx="6" fill="#ffffff"/>`).join("")}`,
      ),
    ],
    "om_common_gq1.png": [
      110,
      95,
      (w, h) =>
        `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 4}" ry="${h / 2 - 4}" fill="#1d2b4f" opacity="0.55" stroke="#ffffff" stroke-width="5"/>`,
    ],
    "om_common_gq2.png": [
      45,
      20,
      (w, h) =>
        `<rect y="${h * 0.25}" width="${w}" height="${h * 0.5}" rx="${h * 0.25}" fill="#ffffff" opacity="0.8"/>`,
    ],
    "om_common_gq3.png": [
      89,
      77,
      (w, h) => {
        // Held in a variable because the definition and the fill have to come from the same vgrad
        // call.
        const g = vgrad(C.yellow);
        return `${g.def}<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 4}" ry="${h / 2 - 4}" fill="${g.fill}" stroke="#ffffff" stroke-width="5"/>`;
      },
    ],
    "om_common_dh.png": [
      43,
      43,
      (w, h) =>
        `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 2}" fill="#26a33a" stroke="#ffffff" stroke-width="3"/><path d="M${w * 0.25} ${h * 0.52} L${w * 0.43} ${h * 0.7} L${w * 0.76} ${h * 0.33}" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
    ],
    "om_common_hd.png": [
      36,
      36,
      (w, h) =>
        `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 2}" fill="#e8453c" stroke="#ffffff" stroke-width="3"/>`,
    ],
    "bt_common_gb.png": [80, 80, round_button(C.red, white_x)],
    "bt_ys_anniu.png": [600, 240, button(C.green)],
    "btn_common_huang.png": [500, 160, button(C.yellow)],
    "btn_common_lv.png": [500, 160, button(C.green)],
    "btn_common_lv2.png": [500, 160, button(["#9ff08f", "#3fb54f"])],
    "btn_zanting_01.png": [330, 130, button(C.blue)],
    "txt_common_gq.png": [
      300,
      80,
      (w, h) => `${text("第", w * 0.18, h / 2, h * 0.7)}${text("关", w * 0.82, h / 2, h * 0.7)}`,
    ],
    "tet_zanting_01.png": [120, 56, caption("取消")],
    "tet_zanting_02.png": [120, 56, caption("退出")],
    "tet_zanting_03.png": [366, 56, caption("确定要退出游戏吗？", "#8a4b0f", null)],
    "tet_zanting_04.png": [120, 64, caption("提示")],
  },
  city: {
    "om_city_zhezhao.png": [64, 64, cover("#000000", 1)],
    "bg_city_zs.png": [
      120,
      78,
      (w, h) =>
        `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${h / 2 - 2}" fill="#1d2b4f" opacity="0.6" stroke="#ffffff" stroke-width="4"/>`,
    ],
    "bg_city_pfd.png": [200, 200, plate(["#4a74c9", "#24407e"], 0.2)],
    "bg_city_sy.png": [200, 200, plate(["#4a74c9", "#24407e"], 0.2)],
    "bar_city_tl1.png": [
      300,
      70,
      (w, h) =>
        `<rect x="58" y="3" width="${w - 61}" height="${h - 6}" rx="${h / 2 - 3}" fill="#1d2b4f" opacity="0.7" stroke="#ffffff" stroke-width="4"/>`,
    ],
    "bar_city_tl2.png": [
      230,
      60,
      (w, h) => gradient_rect(C.green, `x="2" y="4" width="${w - 4}" height="${h - 8}" rx="${h / 2 - 4}"`),
    ],
    "icon_city_tl.png": [
      72,
      72,
      (w, h) =>
        `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 3}" fill="#ff8a1f" stroke="#ffffff" stroke-width="4"/>${bolt(w, h)}`,
    ],
    "bt_city_sy1.png": [
      112,
      112,
      round_button(
        C.blue,
        (w, h) =>
          `<path d="M${w * 0.28} ${h * 0.42} H${w * 0.4} L${w * 0.56} ${h * 0.28} V${h * 0.72} L${w * 0.4} ${h * 0.58} H${w * 0.28} Z" fill="#ffffff"/><path d="M${w * 0.64} ${h * 0.38} Q${w * 0.72} ${h * 0.5} ${w * 0.64} ${h * 0.62}" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`,
      ),
    ],
    "bt_city_sy2.png": [
      112,
      112,
      round_button(
        C.gray,
        (w, h) =>
          `<path d="M${w * 0.28} ${h * 0.42} H${w * 0.4} L${w * 0.56} ${h * 0.28} V${h * 0.72} L${w * 0.4} ${h * 0.58} H${w * 0.28} Z" fill="#ffffff"/><path d="M${w * 0.62} ${h * 0.4} L${w * 0.76} ${h * 0.6} M${w * 0.76} ${h * 0.4} L${w * 0.62} ${h * 0.6}" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`,
      ),
    ],
    "bt_city_zm.png": [
      100,
      100,
      round_button(
        C.green,
        (w, h) =>
          `<rect x="${w * 0.28}" y="${h * 0.3}" width="${w * 0.44}" height="${h * 0.3}" rx="5" fill="#ffffff"/><rect x="${w * 0.42}" y="${h * 0.6}" width="${w * 0.16}" height="${h * 0.1}" fill="#ffffff"/>${text("桌面", w / 2, h * 0.8, h * 0.14)}`,
      ),
    ],
    "bt_city_gd.png": [100, 100, round_button(C.purple, (w, h) => text("更多", w / 2, h / 2, h * 0.26))],
    "bt_city_pf.png": [
      150,
      150,
      round_button(
        C.yellow,
        (w, h) =>
          `<path d="M${w * 0.3} ${h * 0.35} L${w * 0.42} ${h * 0.25} Q${w / 2} ${h * 0.32} ${w * 0.58} ${h * 0.25} L${w * 0.7} ${h * 0.35} L${w * 0.64} ${h * 0.45} L${w * 0.6} ${h * 0.42} V${h * 0.68} H${w * 0.4} V${h * 0.42} L${w * 0.36} ${h * 0.45} Z" fill="#ffffff" stroke="#a8620a" stroke-width="3"/>${text("皮肤", w / 2, h * 0.82, h * 0.15)}`,
      ),
    ],
    "bt_city_tc.png": [
      100,
      100,
      round_button(
        C.red,
        (w, h) =>
          `<path d="M${w * 0.5} ${h * 0.26} V${h * 0.5}" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/><path d="M${w * 0.34} ${h * 0.36} A${w * 0.22} ${h * 0.22} 0 1 0 ${w * 0.66} ${h * 0.36}" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>`,
      ),
    ],
    "bt_city_yin.png": [
      100,
      100,
      round_button(
        C.dark,
        (w, h) =>
          `<path d="M${w / 2} ${h * 0.22} L${w * 0.72} ${h * 0.32} V${h * 0.5} Q${w * 0.72} ${h * 0.7} ${w / 2} ${h * 0.8} Q${w * 0.28} ${h * 0.7} ${w * 0.28} ${h * 0.5} V${h * 0.32} Z" fill="#ffffff"/>`,
      ),
    ],
    "bt_city_fq.png": [300, 100, button(C.gray, "放弃试用")],
    "bt_city_syan.png": [260, 100, button(C.yellow)],
    "om_city_shou.png": [106, 114, hand],
    "txt_city_gq.png": [
      240,
      64,
      (w, h) => `${text("第", w * 0.14, h / 2, h * 0.75)}${text("关", w * 0.86, h / 2, h * 0.75)}`,
    ],
    "txt_city_jsjs.png": [340, 56, caption("关后解锁新皮肤")],
    "txt_city_pf.png": [240, 64, caption("皮肤")],
    "txt_city_sy.png": [240, 64, caption("免费试用")],
    "txt_city_syan.png": [120, 56, caption("试用")],
    "txt_city_tips.png": [676, 40, caption("按住屏幕 左右滑动控制双脚")],
  },
  battle: {
    "bar_battle_01.png": [
      690,
      40,
      (w, h) =>
        `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${h / 2 - 1}" fill="#1d2b4f" opacity="0.7" stroke="#ffffff" stroke-width="2"/>`,
    ],
    "bar_battle_02.png": [
      686,
      38,
      (w, h) => gradient_rect(C.yellow, `width="${w}" height="${h}" rx="${h / 2}"`),
    ],
    "om_battle_qi.png": [
      50,
      70,
      (w, h) =>
        `<rect x="6" y="4" width="5" height="${h - 6}" fill="#ffffff"/><path d="M11 6 H${w - 4} L${w - 14} 20 L${w - 4} 34 H11 Z" fill="#e8453c" stroke="#ffffff" stroke-width="2"/>`,
    ],
    "om_battle_sp.png": [
      90,
      70,
      (w, h) =>
        `<rect x="4" y="${h * 0.15}" width="${w * 0.62}" height="${h * 0.7}" rx="10" fill="#ffffff"/><polygon points="${w * 0.68},${h * 0.35} ${w - 4},${h * 0.2} ${w - 4},${h * 0.8} ${w * 0.68},${h * 0.65}" fill="#ffffff"/><polygon points="${w * 0.24},${h * 0.32} ${w * 0.46},${h / 2} ${w * 0.24},${h * 0.68}" fill="#f7a21b"/>`,
    ],
    "om_battle_tzsb.png": [600, 200, caption("挑战失败", "#ffffff", "#8b1e16")],
    "txt_battle_ctks.png": [260, 64, caption("重新开始")],
    "txt_battle_fhjx.png": [260, 64, caption("复活继续")],
  },
  jiesuan: {
    "om_jiesuan_gx.png": [900, 900, rays],
    "txt_jiesuan_sl.png": [600, 200, caption("挑战成功", "#ffe27a", "#8a4b0f")],
    "om_jiesuan_xian.png": [
      1080,
      6,
      (w, h) => `<rect width="${w}" height="${h}" fill="#ffffff" opacity="0.5"/>`,
    ],
    "txt_jiesuan_jxtz.png": [260, 64, caption("继续挑战")],
    "txt_jiesuan_sblq.png": [260, 64, caption("三倍领取")],
    "txt_jiesuan_lq.png": [200, 64, caption("领取")],
    "txt_jiesuan_fxlp.png": [260, 64, caption("分享录屏")],
    "txt_jiesuan_lpts.png": [520, 56, caption("分享录屏即可获得奖励")],
    "txt_jiesuan_hdpf.png": [520, 120, caption("获得新皮肤", "#ffe27a", "#8a4b0f")],
    "om_jiesuan_3b.png": [
      110,
      70,
      (w, h) =>
        `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="${h / 2 - 3}" fill="#e8453c" stroke="#ffffff" stroke-width="4"/>${text("x3", w / 2, h / 2, h * 0.55)}`,
    ],
    "bt_jiesuan_gx.png": [
      340,
      60,
      (w, h) =>
        `<rect x="4" y="4" width="${h - 8}" height="${h - 8}" rx="8" fill="#ffffff" stroke="#1d2b4f" stroke-width="4"/>${text("三倍奖励", h + (w - h) / 2, h / 2, h * 0.6)}`,
    ],
    "om_jiesuan_dg.png": [
      60,
      60,
      (w, h) =>
        `<path d="M${w * 0.22} ${h * 0.5} L${w * 0.42} ${h * 0.72} L${w * 0.8} ${h * 0.26}" fill="none" stroke="#26a33a" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
    ],
    "bt_jiesuan_lp.png": [
      150,
      150,
      round_button(
        C.red,
        (w, h) =>
          `<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.18}" fill="#ffffff"/>${text("录屏", w / 2, h * 0.82, h * 0.15)}`,
      ),
    ],
    "common_caidai_01.png": [
      546,
      130,
      (w, h) =>
        `<path d="M0 ${h * 0.3} H${w * 0.12} V${h * 0.85} H0 L${w * 0.05} ${h * 0.58} Z M${w} ${h * 0.3} H${w * 0.88} V${h * 0.85} H${w} L${w * 0.95} ${h * 0.58} Z" fill="#a8261d"/>${gradient_rect(C.red, `x="${w * 0.08}" y="${h * 0.12}" width="${w * 0.84}" height="${h * 0.62}" rx="10" stroke="#ffffff" stroke-width="4"`)}`,
    ],
    "jiesuan_yongjiupifu_01.png": [360, 64, caption("永久皮肤", "#ffe27a", "#8a4b0f")],
    "juezuanshi_tet_01.png": [360, 64, caption("钻石奖励", "#ffe27a", "#8a4b0f")],
  },
  yuansheng: {
    "settlement_ysgg.png": [
      885,
      800,
      (w, h) =>
        `${gradient_rect(C.dark, `x="4" y="4" width="${w - 8}" height="${h - 8}" rx="36" stroke="#ffffff" stroke-width="6"`)}<rect x="0" y="150" width="${w}" height="500" fill="#0d1630" opacity="0.6"/>`,
    ],
    "bt_ys_guanbi.png": [56, 56, round_button(C.gray, white_x)],
    "txt_settlement_ck.png": [204, 56, caption("点击查看")],
  },
  energy: {
    "bg_energy_nd.png": [831, 428, (w, h) => `<rect width="${w}" height="${h}" rx="20" fill="#f1d9a6"/>`],
    "txt_energy_tl.png": [240, 64, caption("体力不足")],
    "txt_energy_desc.png": [660, 56, caption("观看视频即可获得体力", "#8a4b0f", null)],
    "icon_energy_big.png": [
      370,
      210,
      (w, h) =>
        `<circle cx="${w / 2}" cy="${h / 2}" r="${h / 2 - 6}" fill="#ff8a1f" stroke="#ffffff" stroke-width="8"/>${bolt(h, h, (w - h) / 2)}`,
    ],
    "bt_energy_sp.png": [416, 140, button(C.green, "看视频领体力")],
  },
  nub: {
    "nub_1_0.png": [44 * 11, 62, digit_sheet("0123456789+", "#ffffff", "#1d2b4f")],
    "nub_2_0.png": [40 * 11, 56, digit_sheet("0123456789+", "#ffe27a", "#8a4b0f")],
    "nub_3_0.png": [40 * 10, 56, digit_sheet("0123456789", "#ffffff", "#1d2b4f")],
    "nub_4_0.png": [36 * 11, 50, digit_sheet("0123456789+", "#ffffff", "#1d2b4f")],
    "nub_5_0.png": [60 * 10, 80, digit_sheet("0123456789", "#ffe27a", "#8a4b0f")],
    "nub_6_0.png": [36 * 12, 50, digit_sheet("0123456789+:", "#ffffff", "#1d2b4f")],
  },
  skin: {
    "bg_skin_k.png": [220, 250, plate(["#ffffff", "#dfe9ff"], 0.12, "#4a74c9")],
    "bg_skin_xz.png": [
      232,
      262,
      (w, h) =>
        `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="30" fill="none" stroke="#ffb300" stroke-width="8"/>`,
    ],
    "bg_skin_s.png": [
      196,
      100,
      (w, h) =>
        `<rect width="${w}" height="${h}" rx="16" fill="#1d2b4f" opacity="0.75"/>${lock(w / 2, 14, 24)}`,
    ],
    "bg_skin_lp.png": [
      220,
      250,
      (w, h) =>
        `<rect width="${w}" height="${h}" rx="26" fill="#1d2b4f" opacity="0.6"/>${lock(w / 2, h * 0.36, 64)}`,
    ],
    "txt_skin_zg.png": [60, 36, caption("再过")],
    "txt_skin_gjs.png": [72, 36, caption("关解锁")],
    "txt_skin_fxlp.png": [144, 36, caption("分享录屏")],
    "txt_skin_js.png": [72, 36, caption("解锁")],
  },
  multual_push: {
    "box_room_gengduoyouxi.png": [
      297,
      376,
      (w, h) =>
        `${gradient_rect(C.yellow, `x="4" y="4" width="${w - 8}" height="${h - 8}" rx="40" stroke="#ffffff" stroke-width="6"`)}${text("更多游戏", w / 2, h - 48, 44)}`,
    ],
    "box_gif.png": [
      290,
      290,
      (w, h) => `<rect x="14" y="14" width="${w - 28}" height="${h - 28}" rx="30" fill="#ffffff"/>`,
    ],
    "bt_room_zhankai.png": [
      109,
      110,
      (w, h) =>
        `${gradient_rect(C.blue, `x="0" y="6" width="${w - 6}" height="${h - 12}" rx="24" stroke="#ffffff" stroke-width="5"`)}<path d="M${w * 0.38} ${h * 0.3} L${w * 0.62} ${h / 2} L${w * 0.38} ${h * 0.7}" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
    ],
    "bt_room_hebi.png": [
      130,
      110,
      (w, h) =>
        `${gradient_rect(C.red, `x="0" y="6" width="${w - 6}" height="${h - 12}" rx="24" stroke="#ffffff" stroke-width="5"`)}<path d="M${w * 0.62} ${h * 0.3} L${w * 0.38} ${h / 2} L${w * 0.62} ${h * 0.7}" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
    ],
    "om_liuzhuan_hongdian.png": [
      30,
      30,
      (w, h) =>
        `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 2}" fill="#ff3b30" stroke="#ffffff" stroke-width="3"/>`,
    ],
    "box_room_di1.png": [
      400,
      1700,
      (w, h) =>
        `${gradient_rect(C.dark, `x="3" y="3" width="${w - 6}" height="${h - 6}" rx="60" stroke="#ffffff" stroke-width="6"`)}`,
    ],
    "tex_01.png": [160, 60, caption("猜你喜欢")],
    "common_zhezhao.png": [
      250,
      250,
      (w, h) => `<rect width="${w}" height="${h}" rx="${w * 0.16}" fill="#dfe6f5"/>`,
    ],
    "om_room_remen.png": [
      60,
      60,
      (w, h) =>
        `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 3}" fill="#ff5a2b" stroke="#ffffff" stroke-width="4"/>${text("热", w / 2, h / 2, 34)}`,
    ],
    "box_hutui_01.png": [998, 308, plate(C.dark, 0.1)],
    "txt_hutui_cnxh.png": [
      70,
      180,
      (w) =>
        ["猜", "你", "喜", "欢"]
          .map((t, i) => text(t, w / 2, 24 + i * 44, 40, "#ffe27a", "#8a4b0f"))
          .join(""),
    ],
    "box_hutui_03.png": [204, 268, plate(["#ffffff", "#cfe0ff"], 0.12, "#4a74c9")],
    "box_hutui_04.png": [204, 268, plate(["#fff7d6", "#ffd98a"], 0.12, "#d98b1f")],
    "txt_hutui_tj.png": [512, 80, caption("热门推荐", "#ffe27a", "#8a4b0f")],
    "box_hutui_02.png": [938, 596, plate(C.purple, 0.08)],
  },
  // The promotion screens' frames, plates and titles.
  dev: {
    "ui_jgg.png": [
      96,
      96,
      (w, h) =>
        `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="14" fill="#ffffff" opacity="0.2" stroke="#ffffff" stroke-width="5"/>`,
    ],
    "new.png": [
      72,
      40,
      (w, h) =>
        `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${h / 2 - 2}" fill="#ff3b30" stroke="#ffffff" stroke-width="3"/>${text("NEW", w / 2, h / 2, h * 0.5)}`,
    ],
    "black.png": [
      64,
      64,
      (w, h) => `<rect width="${w}" height="${h}" rx="12" fill="#000000" opacity="0.5"/>`,
    ],
    "hyzw.png": [180, 40, caption("好友在玩", "#ffe27a")],
    "rmtj.png": [180, 40, caption("热门推荐", "#ffe27a")],
    "ui_tj_01.png": [207, 112, (w, h) => `<rect width="${w}" height="${h}" rx="12" fill="#ffffff"/>`],
    "ui_tj_02.png": [
      207,
      26,
      (w, h) => `<rect width="${w}" height="${h}" rx="6" fill="#1d2b4f" opacity="0.75"/>`,
    ],
    "ui_hong.png": [250, 50, plate(C.red, 0.4)],
    "ui_lv.png": [250, 50, plate(C.green, 0.4)],
    "ui_cheng.png": [250, 50, plate(C.yellow, 0.4)],
    "close.png": [60, 60, round_button(C.gray, white_x)],
  },
  ui: {
    "ui_1.png": [320, 320, plate(["#fff8e6", "#ffd98a"], 0.12, "#c97a1e")],
    "ui_2.png": [640, 200, button(C.purple, "更多好玩")],
    "ui_xiaokuang.png": [250, 250, plate(C.gray, 0.12)],
    "ui_lan.png": [800, 90, plate(C.blue, 0.3)],
    "btn_fh.png": [
      40,
      36,
      (w, h) =>
        `<path d="M${w * 0.62} ${h * 0.12} L${w * 0.2} ${h / 2} L${w * 0.62} ${h * 0.88}" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
    ],
  },
};

/** The card pictures that the skin table's rows name ("skin/skin_3.png"). */
function skin_table_pictures(assets_dir) {
  // Object.values below accepts both a list of rows and an object keyed by id; the keys are not
  // used, only the fields of the rows.
  let rows = {};
  try {
    rows = JSON.parse(readFileSync(join(assets_dir, "configs", "skin.json"), "utf8"));
  } catch {
    // An unreadable file and invalid JSON end here alike. The skin atlas is then still written,
    // with just its fixed frames.
    return {};
  }
  const out = {};
  for (const row of Object.values(rows)) {
    // A row without a string in skin gets an empty path, which the pattern below rejects, so the
    // row is skipped instead of stopping the run.
    const path = typeof row?.skin === "string" ? row.skin : "";
    // Accepts exactly one name after "skin/": "skin/skin_3.png" yields the frame "skin_3.png",
    // while a deeper path or another atlas does not match.
    const match = /^skin\/([^/]+)$/.exec(path);
    if (!match) continue;
    // A missing, non-numeric or zero id counts as 1, so such a row gets the first colour pair.
    const n = Number.parseInt(String(row.skin_id), 10) || 1;
    // Ids start at 1 and the colours repeat after the last pair: id 3 takes index 2, and id 11
    // takes (11 - 1) % 8 = 2 as well. If two rows name the same frame, the later row replaces the
    // earlier one.
    out[match[1]] = [300, 300, skater(SKIN_COLORS[(n - 1) % SKIN_COLORS.length], Number(row.role_id) || 1)];
  }
  return out;
}

// ---- PNG: RGBA, 8 bits, every row filtered "up", zlib's default strategy at level 9 (pngjs's own
// default strategy packs these gradients ten times larger).

/** pixel(x, y) -> [r, g, b, a], each 0..255. */
export function png_bytes(w, h, pixel) {
  // Colour type 6 is RGBA, so the data buffer holds four bytes per pixel, row after row from the
  // top.
  const png = new PNG({ width: w, height: h, colorType: 6 });
  for (let y = 0; y < h; y++) {
    // The pixel's four values land at (y * w + x) * 4. Painters may return fractions and slight
    // overshoots; rounding and clamping come first because a byte array would wrap 256 to 0. The
    // array must have exactly four entries, or it would leave a gap or run into the next pixel.
    for (let x = 0; x < w; x++)
      png.data.set(
        pixel(x, y).map((v) => Math.max(0, Math.min(255, Math.round(v)))),
        (y * w + x) * 4,
      );
  }
  // The encoder's Buffer is copied into a plain Uint8Array, the type the sound writers return too.
  return new Uint8Array(
    PNG.sync.write(png, { colorType: 6, filterType: 2, deflateLevel: 9, deflateStrategy: 0 }),
  );
}

/**
 * Blends channel by channel: t = 0 gives a, 1 gives b, and 0.5 between 38 and 255 gives 146.5. t
 * is not limited here, so callers keep it within 0 to 1. The result is a new array and a and b
 * stay unchanged.
 */
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

/** Coverage 0..1 of the rounded rectangle (0, 0, w, h) at (x, y), smoothed over one pixel. */
function rounded(x, y, w, h, r) {
  // The absolute value folds the four quarters into one. qx and qy then tell how far the point
  // lies beyond the inner box that remains after taking the radius off each side; negative means
  // within it.
  const qx = Math.abs(x - w / 2) - (w / 2 - r);
  const qy = Math.abs(y - h / 2) - (h / 2 - r);
  // Signed distance to the outline, negative inside. The hypot term handles points beyond the
  // inner box, including the round corners, and the min term handles points within it. For 600 by
  // 60 with r = 30, the point (0.5, 30) has qx = 29.5 and qy = 0, so d = -0.5.
  const d = Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  // On the outline itself the coverage is 0.5; half a pixel inside it reaches 1 and half a pixel
  // outside it reaches 0.
  return Math.max(0, Math.min(1, 0.5 - d));
}

/** The login background: a dusk sky, a sun, two rows of city blocks and a road into the distance. */
function login_background(w, h) {
  const sky_top = [38, 52, 120];
  const sky_low = [255, 170, 120];
  // The remainder makes an uneven skyline without random numbers, so the bytes repeat: i = 1 gives
  // 37 % 11 = 4 and a top at 0.472 h. Blocks are 6 wider than their spacing, so the row has no
  // gaps.
  const far = Array.from({ length: 18 }, (_, i) => ({
    x: i * (w / 16) - 10,
    bw: w / 16 + 6,
    top: h * (0.52 - ((i * 37) % 11) * 0.012),
  }));
  // Same scheme as the far row, but with blocks narrower than their spacing: at w = 540 they are
  // 60 wide and 67.5 apart, and the far row shows through the gaps.
  const near = Array.from({ length: 9 }, (_, i) => ({
    x: i * (w / 8) - 20,
    bw: w / 9,
    top: h * (0.6 - ((i * 53) % 7) * 0.02),
  }));
  const horizon = h * 0.66;
  // Computes one pixel at a time, back to front: sky, sun, far blocks, near blocks, road. A later
  // step blends over or replaces the colour so far, so the order of the steps decides what hides
  // what.
  return png_bytes(w, h, (x, y) => {
    // The ratio passes 1 below the horizon, so it is capped to keep mix in range.
    let c = mix(sky_top, sky_low, Math.min(1, y / horizon));
    // Distance from the sun's rim, negative inside. The blend below is full up to the rim and
    // fades over the next pixel, so 0.5 outside gives half strength.
    const sun = Math.hypot(x - w * 0.7, y - h * 0.42) - w * 0.11;
    if (sun < 1) c = mix(c, [255, 236, 170], Math.min(1, 1 - sun));
    // At 0.85 some sky still shines through, which makes the row look distant. The loop does not
    // stop at the first hit, so the narrow strips where neighbours overlap are blended twice and
    // come closer to the block colour.
    for (const b of far)
      if (x >= b.x && x < b.x + b.bw && y >= b.top && y < horizon) c = mix(c, [92, 72, 130], 0.85);
    for (const b of near) {
      if (x >= b.x && x < b.x + b.bw && y >= b.top && y < horizon) {
        // Offsets from the block's own corner, so the window grid moves with the block and the
        // pattern of lit windows is the same in each near block.
        const u = x - b.x;
        const v = y - b.top;
        // Cells are 14 wide and 20 high, with the window from 4 to 11 across and 6 to 15 down. At
        // u = 20 the remainder is 6, inside the window; at u = 15 it is 1, which is wall.
        const window = u % 14 >= 4 && u % 14 < 11 && v % 20 >= 6 && v % 20 < 15;
        // Mixes column and row into one integer and lights the window when it divides by 3. The
        // choice depends on the cell alone, so all pixels of a window agree and the picture
        // repeats from run to run. The + 1 keeps the first column and row from multiplying to
        // zero, and Math.imul keeps the products within 32 bits.
        const lit =
          (Math.imul(Math.floor(u / 14) + 1, 73856093) ^ Math.imul(Math.floor(v / 20) + 1, 19349663)) % 3 ===
          0;
        c = window ? (lit ? [255, 214, 120] : [78, 68, 128]) : [48, 40, 86];
      }
    }
    // The ground replaces whatever the sky steps computed. The blocks need no clipping here
    // because their tests already end at the horizon.
    if (y >= horizon) {
      c = mix([70, 78, 110], [30, 34, 56], (y - horizon) / (h - horizon));
      // Half the road's width, growing in a straight line from 6 at the horizon towards 0.42 w + 6
      // at the bottom, about 233 for w = 540. That growth gives the perspective.
      const spread = ((y - horizon) / (h - horizon)) * w * 0.42 + 6;
      const off = Math.abs(x - w / 2);
      // Since off is measured from the middle, one test draws both edge lines. They thicken
      // towards the viewer: the tolerance is 3 at the horizon and about 8.4 at the bottom of a 960
      // high picture.
      if (Math.abs(off - spread) < 3 + (y - horizon) / 60) c = [235, 240, 255];
    }
    return [...c, 255];
  });
}

/**
 * Draws a bar with a vertical gradient, an optional white border and smooth transparent corners. A
 * radius of half the height, as both callers pass, gives fully round ends.
 */
function bar_picture(w, h, radius, colors, border) {
  return png_bytes(w, h, (x, y) => {
    // Measured at the pixel's centre, hence the 0.5, which keeps the left and right edges
    // symmetrical.
    const a = rounded(x + 0.5, y + 0.5, w, h, radius);
    // Coverage of the area within the border, as a smaller rectangle moved by the border width:
    // 600 by 60 with border 4 and radius 30 becomes 592 by 52 with radius 26. The radius is held
    // at 1 or more for borders as thick as the radius.
    const inner = rounded(
      x + 0.5 - border,
      y + 0.5 - border,
      w - 2 * border,
      h - 2 * border,
      Math.max(1, radius - border),
    );
    const fill = mix(colors[0], colors[1], y / h);
    // Inside, the coverage is 1 and gives the fill; in the border it is 0 and gives white, with a
    // blend in between. Without a border the fill is used unchanged, so no white seeps into the
    // edge pixels.
    const c = border > 0 ? mix([255, 255, 255], fill, inner) : fill;
    return [...c, 255 * a];
  });
}

/**
 * Writes the atlases first, then the sprites, and collects a line for each in the list that is
 * written at the end. SVG and JSON go to write as strings, PNG pictures as bytes.
 */
export default async function ({ assets_dir, write }) {
  const lines = ["key,path"];
  // Builds a new table and leaves atlases unchanged. The cards from the skin table are spread
  // last, so a card with the name of a fixed skin frame replaces it.
  const all = { ...atlases, skin: { ...atlases.skin, ...skin_table_pictures(assets_dir) } };
  for (const [name, pictures] of Object.entries(all)) {
    const frames = {};
    for (const [frame, [w, h, paint]] of Object.entries(pictures)) {
      // Only the file gets the .svg ending; the frame keeps its .png key, because that is the name
      // controls use. "toast.png" in common is thus stored as "common/toast.svg".
      const file = `${name}/${frame.replace(/\.png$/, ".svg")}`;
      // The painter and the SVG wrapper get the same w and h, and the atlas records them too; if
      // they differed, the drawing would be cropped or would not fill its frame.
      write(`assets/res/atlas/${file}`, svg(w, h, paint(w, h)));
      frames[frame] = { file, w, h };
    }
    const atlas = `assets/res/atlas/${name}.json`;
    write(atlas, `${JSON.stringify({ frames }, null, 1)}\n`);
    lines.push(`${name},${atlas}`);
  }
  // Functions, so a picture is computed only when the loop below reaches it. The key serves both
  // as the path below the sprite folder and as the skin name.
  const sprites = {
    "denglu/login_bg.png": () => login_background(540, 960),
    "denglu/bar_city_01.png": () =>
      bar_picture(
        600,
        60,
        30,
        [
          [40, 50, 90],
          [20, 26, 50],
        ],
        4,
      ),
    "denglu/bar_city_02.png": () =>
      bar_picture(
        590,
        50,
        25,
        [
          [255, 222, 110],
          [247, 150, 30],
        ],
        0,
      ),
  };
  for (const [name, draw] of Object.entries(sprites)) {
    write(`assets/res/sprite/${name}`, draw());
    // Key and path are the same here: unlike an atlas line, which holds the full path from assets,
    // a sprite line leaves out the assets/res/sprite/ prefix.
    lines.push(`${name},${name}`);
  }
  // Has to come last, as both loops above add to lines.
  write("assets/configs/ui/ui_atlas.csv", `${lines.join("\n")}\n`);
}
