/**
 * Browser only: the developer's panel over the page (`?debug=true`). It times the work of every
 * animation frame and shows, twice a second, the frames per second, the frame time, the draw calls
 * and triangles of the last drawn frame, and the time the frame's steps took.
 */

/** What the 3D renderer counted in its last draw (three.js `WebGLRenderer.info`). */
export interface DrawInfo {
  readonly render: { readonly calls: number; readonly triangles: number };
}

export interface DebugPanelOptions {
  /** The element the panel is laid over (the page's body). */
  container: HTMLElement;
  info: DrawInfo;
  now?: () => number;
  requestFrame?: (cb: FrameRequestCallback) => number;
}

/** How often the text changes: often enough to follow, seldom enough to cost nothing. */
const SHOW_EVERY_MS = 500;

const PANEL_STYLE =
  "position:fixed;left:0;top:0;z-index:2147483647;margin:0;padding:4px 6px;pointer-events:none;" +
  "background:rgba(0,0,0,0.6);color:#0f0;font:12px/1.35 monospace;white-space:pre";

export class DebugPanel {
  readonly element: HTMLElement;
  private readonly now: () => number;
  private readonly requestFrame: (cb: FrameRequestCallback) => number;
  private windowStart: number | null = null;
  private lastFrame: number | null = null;
  private frames = 0;
  private intervals = 0;
  private intervalSum = 0;
  private workSum = 0;
  private workWorst = 0;

  constructor(private readonly options: DebugPanelOptions) {
    this.now = options.now ?? (() => performance.now());
    this.requestFrame = options.requestFrame ?? ((cb) => requestAnimationFrame(cb));
    const doc = options.container.ownerDocument;
    this.element = doc.createElement("div");
    this.element.dataset.debugPanel = "";
    this.element.style.cssText = PANEL_STYLE;
    options.container.appendChild(this.element);
  }

  /** A requestAnimationFrame for the frame pump that times the work of each frame it runs. */
  readonly timedFrames = (cb: FrameRequestCallback): number =>
    this.requestFrame((t) => {
      const start = this.now();
      cb(t);
      this.record(t, this.now() - start);
    });

  private record(t: number, workMs: number): void {
    this.windowStart ??= t;
    if (this.lastFrame !== null) {
      this.intervalSum += t - this.lastFrame;
      this.intervals++;
    }
    this.lastFrame = t;
    this.frames++;
    this.workSum += workMs;
    this.workWorst = Math.max(this.workWorst, workMs);
    const span = t - this.windowStart;
    if (span < SHOW_EVERY_MS) return;
    const { calls, triangles } = this.options.info.render;
    const frameMs = this.intervals > 0 ? this.intervalSum / this.intervals : 0;
    this.element.textContent = [
      `fps ${((this.intervals * 1000) / span).toFixed(1)}`,
      `frame ${frameMs.toFixed(2)} ms`,
      `draw calls ${calls}`,
      `triangles ${triangles}`,
      `steps ${(this.workSum / this.frames).toFixed(2)} ms (worst ${this.workWorst.toFixed(2)})`,
    ].join("\n");
    this.windowStart = t;
    this.frames = 0;
    this.intervals = 0;
    this.intervalSum = 0;
    this.workSum = 0;
    this.workWorst = 0;
  }
}
