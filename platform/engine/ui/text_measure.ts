/**
 * Text measurement that works off display: the browser measures with a canvas, Node with a fixed
 * approximation, so labels have a size before (and without) being drawn.
 */

import { onEngineReset } from "../runtime";
import { layoutChanged } from "./relation_layout";

export interface FontStyle {
  fontSize: number;
  font: string;
  bold: boolean;
}

export interface TextStyle extends FontStyle {
  /** Extra pixels between lines. */
  leading: number;
}

export type MeasureFn = (text: string, style: FontStyle) => number;

export interface TextLayout {
  lines: string[];
  width: number;
  height: number;
}

const CJK =
  /[\u1100-\u11ff\u2e80-\u9fff\ua960-\ua97f\uac00-\ud7af\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef\u{20000}-\u{3ffff}]/u;

/** Deterministic width: a CJK character is one em wide, any other character 0.55 em. */
export function approximateWidth(text: string, style: FontStyle): number {
  let ems = 0;
  for (const ch of text) ems += CJK.test(ch) ? 1 : 0.55;
  return ems * style.fontSize;
}

/** The CSS font family of a style; the canvas and the DOM renderer use the same one. */
export function cssFontFamily(font: string): string {
  return `${/^[\w-]+$/.test(font) ? font : JSON.stringify(font)}, sans-serif`;
}

function cssFont(style: FontStyle): string {
  return `${style.bold ? "bold " : ""}${style.fontSize}px ${cssFontFamily(style.font)}`;
}

/** Browser: measures with a 2D canvas of the given document. */
export function canvasMeasurer(doc: Document): MeasureFn {
  const ctx = doc.createElement("canvas").getContext("2d");
  if (!ctx) return approximateWidth;
  return (text, style) => {
    ctx.font = cssFont(style);
    return ctx.measureText(text).width;
  };
}

let measure: MeasureFn = approximateWidth;
let generation = 0;

export function measureText(text: string, style: FontStyle): number {
  return measure(text, style);
}

export function setTextMeasurer(fn: MeasureFn): void {
  measure = fn;
  generation++;
  layoutChanged();
}

/** Changes whenever the measurer does, so cached layouts know they are stale. */
export function measurerGeneration(): number {
  return generation;
}

onEngineReset("ui/text_measure", () => setTextMeasurer(approximateWidth));

/** Words stay whole, each CJK character and each run of spaces is a break point of its own. */
function tokens(paragraph: string): string[] {
  const out: string[] = [];
  let word = "";
  for (const ch of paragraph) {
    if (ch === " " || CJK.test(ch)) {
      if (word) out.push(word);
      word = "";
      out.push(ch);
    } else {
      word += ch;
    }
  }
  if (word) out.push(word);
  return out;
}

function wrap(paragraph: string, style: FontStyle, maxWidth: number): string[] {
  const lines: string[] = [];
  let line = "";
  for (const token of tokens(paragraph)) {
    if (line === "") {
      // A wrapped line does not start with the space it was broken at.
      if (token === " " && lines.length > 0) continue;
      line = token;
    } else if (measure(line + token, style) <= maxWidth) {
      line += token;
    } else {
      lines.push(line.trimEnd());
      line = token === " " ? "" : token;
    }
    // A word wider than the whole line breaks between characters.
    if (measure(line, style) > maxWidth) {
      let part = "";
      for (const ch of line) {
        if (part !== "" && measure(part + ch, style) > maxWidth) {
          lines.push(part);
          part = "";
        }
        part += ch;
      }
      line = part;
    }
  }
  lines.push(line.trimEnd());
  return lines;
}

/** Lines and size of a text; wrapWidth null keeps each paragraph on one line. */
export function layoutText(text: string, style: TextStyle, wrapWidth: number | null): TextLayout {
  if (text === "") return { lines: [], width: 0, height: 0 };
  const paragraphs = text.split("\n");
  const lines = wrapWidth === null ? paragraphs : paragraphs.flatMap((p) => wrap(p, style, wrapWidth));
  let width = 0;
  for (const l of lines) width = Math.max(width, measure(l, style));
  const height = lines.length * style.fontSize + (lines.length - 1) * style.leading;
  return { lines, width, height };
}
