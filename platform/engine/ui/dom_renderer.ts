/**
 * Browser only: mirrors the stage's tree into absolutely positioned elements inside a frame element,
 * and feeds the frame's pointer events to the stage. It syncs in the frame's "screens2d" slot and
 * touches only nodes whose dirty flags are set, so a still screen costs one flag test per frame.
 */

import type { FramePump } from "../frame_pump";
import { engine, type FrameSlot } from "../runtime";
import { Button } from "./button";
import { Image, Label } from "./controls";
import { FontClip } from "./font_clip";
import { Sprite } from "./graphics";
import type { Node2D, Point } from "./node2d";
import { Stage } from "./stage";
import { canvasMeasurer, cssFontFamily, setTextMeasurer } from "./text_measure";

export interface DomRendererOptions {
  /** The page element over the WebGL canvas; the frame is made inside it and fills its size. */
  container: HTMLElement;
  /** The URL of an image by its skin key. */
  skinUrl: (skin: string) => string;
  stage?: Stage;
  pump?: FramePump<FrameSlot>;
}

/** An element with what was last written to it, so only changes reach the DOM. */
interface Written {
  el: HTMLElement;
  written: Map<string, string | null>;
}

interface View extends Written {
  /** The image or the text of a control, under the children. */
  content: Written | null;
  /** The numbers the node's own styles were last made of (`Drawn`), so unchanged ones build no text. */
  drawn: Float64Array;
  /** The polygons the clip path was last made of. */
  clip: readonly (readonly Point[])[] | null;
  /** The picture address and grid the image's styles were last made of. */
  picture: string | null;
  grid: object | null;
  kids: Map<Node2D, View>;
  width: number;
  height: number;
  /** Made since the last sync: everything of it and below is written. */
  fresh: boolean;
  /** Hidden with what lies below it unwritten since: all of that is written when it shows again. */
  held: boolean;
}

/** Indexes into `View.drawn`. */
const Drawn = {
  x: 0,
  y: 1,
  rotation: 2,
  scaleX: 3,
  scaleY: 4,
  pivotX: 5,
  pivotY: 6,
  alpha: 7,
  look: 8,
  count: 9,
} as const;

const BASE_STYLE =
  "position:absolute;left:0;top:0;margin:0;padding:0;box-sizing:border-box;pointer-events:none";

/** Rounded so float noise does not count as a change or turn into exponent notation. */
function num(v: number): string {
  return String(Math.round(v * 1e4) / 1e4);
}

function samePolygons(
  a: readonly (readonly Point[])[] | null,
  b: readonly (readonly Point[])[] | null,
): boolean {
  if (a === null || b === null) return a === b;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const p = a[i];
    const q = b[i];
    if (p.length !== q.length) return false;
    for (let j = 0; j < p.length; j++) if (p[j].x !== q[j].x || p[j].y !== q[j].y) return false;
  }
  return true;
}

function cssUrl(url: string): string {
  return `url(${JSON.stringify(url)})`;
}

/** A clip as a CSS path in the element's own pixels; its polygons are unioned. */
function cssClip(polygons: readonly (readonly Point[])[] | null): string | null {
  if (!polygons) return null;
  const d = polygons.map((poly) => `M${poly.map((p) => `${num(p.x)} ${num(p.y)}`).join("L")}Z`).join("");
  return `path(${JSON.stringify(d)})`;
}

/**
 * Made once by the page. It switches text measurement to the page's canvas and gives the stage the
 * container's size as its window (again on every window resize).
 */
export class DomRenderer {
  /** `div[data-stage]`: the stage's element, placed and scaled by the stage's frame. */
  readonly frameElement: HTMLElement;
  private readonly doc: Document;
  private readonly stage: Stage;
  private readonly root: View;
  private readonly detach: (() => void)[] = [];
  /** The frame's place on the page, read at the first pointer event after it may have moved. */
  private rect: DOMRect | null = null;

  constructor(private readonly options: DomRendererOptions) {
    this.doc = options.container.ownerDocument;
    this.stage = options.stage ?? Stage.instance;
    setTextMeasurer(canvasMeasurer(this.doc));
    this.root = this.makeView();
    this.frameElement = this.root.el;
    this.frameElement.dataset.stage = "";
    this.frameElement.style.cssText = `${BASE_STYLE};overflow:hidden;touch-action:none;user-select:none;transform-origin:0 0;pointer-events:auto`;
    options.container.appendChild(this.frameElement);
    this.listenPointer();
    const win = this.doc.defaultView;
    if (win) {
      this.listen(win, "resize", () => {
        this.rect = null;
        this.fitWindow();
      });
      // Captured: a scroll of any box around the frame moves it too.
      this.listen(win, "scroll", () => (this.rect = null), { capture: true, passive: true });
    }
    this.fitWindow();
    this.detach.push((options.pump ?? engine.pump).on("screens2d", () => this.sync()));
    this.sync();
  }

  /** Writes what changed since the last sync. */
  sync(): void {
    const s = this.stage;
    if (!this.root.fresh && !s.renderDirty && !s.childrenDirty && !s.subtreeDirty) return;
    this.syncNode(s, this.root, false);
  }

  destroy(): void {
    for (const off of this.detach) off();
    this.frameElement.remove();
  }

  private fitWindow(): void {
    this.stage.setWindowSize(this.options.container.clientWidth, this.options.container.clientHeight);
  }

  private syncNode(node: Node2D, view: View, parentResized: boolean): void {
    const resized = node.renderDirty || parentResized || view.fresh ? this.paint(node, view) : false;
    node.renderDirty = false;
    // Kept in step under a hidden node too, so that no element outlives its node.
    const reconciled = node.childrenDirty || view.fresh;
    if (reconciled) this.reconcile(node, view);
    node.childrenDirty = false;
    view.fresh = false;
    if (!node.visible) {
      // Nothing below a hidden node shows, so it is written when the node shows again. Its subtree
      // flag stays set meanwhile, so a change below it marks no node above it.
      view.held ||= reconciled || resized || node.subtreeDirty;
      return;
    }
    node.subtreeDirty = false;
    const all = resized || view.held;
    view.held = false;
    for (const [child, cv] of view.kids) {
      if (all || cv.fresh || child.renderDirty || child.childrenDirty || child.subtreeDirty) {
        this.syncNode(child, cv, all);
      }
    }
  }

  /** Keeps one element per child, stacked in draw order. */
  private reconcile(node: Node2D, view: View): void {
    const next = new Map<Node2D, View>();
    node.drawOrder.forEach((child, i) => {
      const cv = view.kids.get(child) ?? this.makeView();
      if (cv.el.parentNode !== view.el) view.el.appendChild(cv.el);
      this.style(cv, "z-index", String(i));
      next.set(child, cv);
    });
    for (const [child, cv] of view.kids) if (!next.has(child)) cv.el.remove();
    view.kids = next;
  }

  /** Writes the node's element; returns whether its size changed (its children may be re-placed). */
  private paint(node: Node2D, view: View): boolean {
    const w = node.width;
    const h = node.height;
    if (node === this.stage) {
      const f = this.stage.frame;
      this.style(view, "left", `${num(f.left)}px`);
      this.style(view, "top", `${num(f.top)}px`);
      this.style(view, "transform", `scale(${num(f.scale)})`);
      this.rect = null;
    } else {
      this.paintBox(node, view);
      this.paintLook(node, view);
      const clip = node.clipPolygons;
      if (view.fresh || !samePolygons(clip, view.clip)) this.style(view, "clip-path", cssClip(clip));
      view.clip = clip;
      this.attr(view, "data-name", node.name || null);
      this.attr(view, "data-var", node.varName);
      this.attr(view, "data-ui", node.dataUi);
    }
    const resized = w !== view.width || h !== view.height;
    if (resized || view.fresh) {
      this.style(view, "width", `${num(w)}px`);
      this.style(view, "height", `${num(h)}px`);
    }
    if (node instanceof Button) this.paintButton(node, view);
    else if (node instanceof Image) this.paintImage(node, view);
    else if (node instanceof Label) this.paintLabel(node, view);
    else if (node instanceof FontClip) this.paintFontClip(node, view);
    else if (node instanceof Sprite) this.paintGraphics(node, view);
    view.width = w;
    view.height = h;
    return resized;
  }

  /** Position, rotation, scale and pivot: their text is made only when one of them moved. */
  private paintBox(node: Node2D, view: View): void {
    const d = view.drawn;
    const px = node.pivotX;
    const py = node.pivotY;
    const x = node.x - px;
    const y = node.y - py;
    const moved =
      view.fresh ||
      d[Drawn.x] !== x ||
      d[Drawn.y] !== y ||
      d[Drawn.rotation] !== node.rotation ||
      d[Drawn.scaleX] !== node.scaleX ||
      d[Drawn.scaleY] !== node.scaleY;
    if (moved) {
      d[Drawn.x] = x;
      d[Drawn.y] = y;
      d[Drawn.rotation] = node.rotation;
      d[Drawn.scaleX] = node.scaleX;
      d[Drawn.scaleY] = node.scaleY;
      this.style(
        view,
        "transform",
        `translate(${num(x)}px, ${num(y)}px) rotate(${num(node.rotation)}deg) scale(${num(node.scaleX)}, ${num(node.scaleY)})`,
      );
    }
    if (view.fresh || d[Drawn.pivotX] !== px || d[Drawn.pivotY] !== py) {
      d[Drawn.pivotX] = px;
      d[Drawn.pivotY] = py;
      this.style(view, "transform-origin", `${num(px)}px ${num(py)}px`);
    }
  }

  /** Opacity, visibility, input and grey, as one number for the switches. */
  private paintLook(node: Node2D, view: View): void {
    const d = view.drawn;
    const input = node.mouseEnabled && !node.mouseThrough;
    const look = (node.visible ? 1 : 0) | (input ? 2 : 0) | (node.gray ? 4 : 0);
    if (view.fresh || d[Drawn.alpha] !== node.alpha) {
      d[Drawn.alpha] = node.alpha;
      this.style(view, "opacity", num(node.alpha));
    }
    if (view.fresh || d[Drawn.look] !== look) {
      d[Drawn.look] = look;
      this.style(view, "display", node.visible ? null : "none");
      this.style(view, "pointer-events", input ? "auto" : "none");
      this.style(view, "filter", node.gray ? "grayscale(1)" : null);
    }
  }

  private paintImage(node: Image, view: View): void {
    const grid = node.grid;
    // A skin's address changes once its picture has loaded.
    const picture = node.skin ? this.options.skinUrl(node.skin) : null;
    if (!view.fresh && view.picture === picture && view.grid === grid) return;
    view.picture = picture;
    view.grid = grid;
    const c = this.content(view);
    const url = picture !== null ? cssUrl(picture) : null;
    this.style(c, "display", url ? null : "none");
    this.style(c, "background-image", url && !grid ? url : null);
    this.style(c, "background-size", url && !grid ? "100% 100%" : null);
    const slice = grid ? `${grid.top} ${grid.right} ${grid.bottom} ${grid.left}` : "";
    this.style(c, "border-style", url && grid ? "solid" : null);
    this.style(c, "border-width", url && grid ? slice.replace(/(\S+)/g, "$1px") : null);
    this.style(c, "border-image", url && grid ? `${url} ${slice} fill stretch` : null);
  }

  /** The state's band of a picture that holds stateNum states top to bottom. */
  private paintButton(node: Button, view: View): void {
    const c = this.content(view);
    const url = node.skin ? cssUrl(this.options.skinUrl(node.skin)) : null;
    const n = node.stateNum;
    this.style(c, "display", url ? null : "none");
    this.style(c, "background-image", url);
    this.style(c, "background-size", `100% ${n * 100}%`);
    this.style(c, "background-position", `0 ${n > 1 ? num((node.state / (n - 1)) * 100) : 0}%`);
  }

  /** One cell of the sheet per character; the shown value is the element's data-value. */
  private paintFontClip(node: FontClip, view: View): void {
    this.attr(view, "data-value", node.value);
    const c = this.content(view);
    const url = node.skin ? cssUrl(this.options.skinUrl(node.skin)) : null;
    const cells = [...node.sheet].length;
    const cw = node.cellWidth;
    const glyphs = node.glyphs;
    const key = `${url} ${cw} ${node.cellHeight} ${cells} ${glyphs.map((g) => `${g.cell}@${num(g.x)}`).join(",")}`;
    if (c.written.get("glyphs") === key) return;
    c.written.set("glyphs", key);
    c.el.replaceChildren();
    for (const g of glyphs) {
      if (g.cell < 0 || !url) continue;
      const span = this.doc.createElement("div");
      const at = cells > 1 ? (g.cell / (cells - 1)) * 100 : 0;
      span.style.cssText = `${BASE_STYLE};transform:translate(${num(g.x)}px, 0px);width:${num(cw)}px;height:${num(node.cellHeight)}px;background-image:${url};background-size:${cells * 100}% 100%;background-position:${num(at)}% 0`;
      c.el.appendChild(span);
    }
  }

  /** Filled and outlined rectangles, one element each. */
  private paintGraphics(node: Sprite, view: View): void {
    const c = this.content(view);
    const rects = node.graphics.rects;
    const key = JSON.stringify(rects);
    if (c.written.get("rects") === key) return;
    c.written.set("rects", key);
    c.el.replaceChildren();
    for (const r of rects) {
      const el = this.doc.createElement("div");
      const fill = r.fillColor ? `;background-color:${r.fillColor}` : "";
      const line = r.lineColor ? `;border:${num(r.lineWidth)}px solid ${r.lineColor}` : "";
      el.style.cssText = `${BASE_STYLE};transform:translate(${num(r.x)}px, ${num(r.y)}px);width:${num(r.width)}px;height:${num(r.height)}px${fill}${line}`;
      c.el.appendChild(el);
    }
  }

  private paintLabel(node: Label, view: View): void {
    const c = this.content(view);
    const layout = node.textLayout;
    this.style(c, "top", `${num(node.textTop - node.leading / 2)}px`);
    // Longhands: the font shorthand would reset the line height.
    this.style(c, "font-family", cssFontFamily(node.font));
    this.style(c, "font-size", `${num(node.fontSize)}px`);
    this.style(c, "font-weight", node.bold ? "bold" : "normal");
    this.style(c, "line-height", `${num(node.fontSize + node.leading)}px`);
    this.style(c, "color", node.color);
    this.style(c, "text-align", node.align);
    const stroke = node.stroke > 0;
    this.style(c, "-webkit-text-stroke", stroke ? `${num(node.stroke)}px ${node.strokeColor}` : null);
    this.style(c, "paint-order", stroke ? "stroke fill" : null);
    const text = layout.lines.join("\n");
    if (c.written.get("text") !== text) {
      c.el.textContent = text;
      c.written.set("text", text);
    }
  }

  /** The content element of a control, made on first use, below every child element. */
  private content(view: View): Written {
    if (!view.content) {
      const el = this.doc.createElement("div");
      el.style.cssText = `${BASE_STYLE};width:100%;height:100%;white-space:pre`;
      view.el.insertBefore(el, view.el.firstChild);
      view.content = { el, written: new Map() };
    }
    return view.content;
  }

  private makeView(): View {
    const el = this.doc.createElement("div");
    el.style.cssText = BASE_STYLE;
    const nan = Number.NaN;
    return {
      el,
      written: new Map(),
      content: null,
      drawn: new Float64Array(Drawn.count),
      clip: null,
      picture: null,
      grid: null,
      kids: new Map(),
      width: nan,
      height: nan,
      fresh: true,
      held: false,
    };
  }

  private style(target: Written, prop: string, value: string | null): void {
    if (target.written.get(prop) === value) return;
    target.written.set(prop, value);
    if (value === null) target.el.style.removeProperty(prop);
    else target.el.style.setProperty(prop, value);
  }

  /** Attribute names (data-*) never meet a CSS property's name in `written`. */
  private attr(target: Written, name: string, value: string | null): void {
    if (target.written.get(name) === value) return;
    target.written.set(name, value);
    if (value === null) target.el.removeAttribute(name);
    else target.el.setAttribute(name, value);
  }

  private listenPointer(): void {
    const el = this.frameElement;
    const at = (e: PointerEvent) => {
      this.rect ??= el.getBoundingClientRect();
      const r = this.rect;
      return {
        x: ((e.clientX - r.left) * this.stage.width) / r.width,
        y: ((e.clientY - r.top) * this.stage.height) / r.height,
      };
    };
    this.listen(el, "pointerdown", (e) => {
      // A touch captures the pointer to the touched element; released, leaving fires as the finger moves.
      const target = e.target as Element;
      if (target.hasPointerCapture?.(e.pointerId)) target.releasePointerCapture(e.pointerId);
      const p = at(e);
      this.stage.pointerDown(p.x, p.y, e.pointerId);
    });
    this.listen(el, "pointermove", (e) => {
      const p = at(e);
      this.stage.pointerMove(p.x, p.y, e.pointerId);
    });
    this.listen(el, "pointerup", (e) => {
      const p = at(e);
      this.stage.pointerUp(p.x, p.y, e.pointerId);
    });
    this.listen(el, "pointercancel", (e) => this.stage.pointerOut(e.pointerId));
    this.listen(el, "pointerleave", (e) => this.stage.pointerOut(e.pointerId));
  }

  private listen<K extends keyof HTMLElementEventMap>(
    target: HTMLElement | Window,
    type: K,
    fn: (e: HTMLElementEventMap[K]) => void,
    options?: AddEventListenerOptions,
  ): void {
    target.addEventListener(type, fn as EventListener, options);
    this.detach.push(() => target.removeEventListener(type, fn as EventListener, options));
  }
}
