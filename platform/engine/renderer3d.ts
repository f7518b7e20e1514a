/** Browser only: draws one scene through one camera on a canvas, in the pump's "render" phase. */

import { type Camera, type Scene, WebGLRenderer } from "three";
import { engine } from "./runtime";

export class Renderer3D {
  readonly webgl: WebGLRenderer;
  private scene: Scene | null = null;
  private camera: Camera | null = null;
  private readonly stop: () => void;

  constructor(canvas: HTMLCanvasElement) {
    this.webgl = new WebGLRenderer({ canvas, antialias: true });
    this.stop = engine.pump.on("render", () => {
      if (this.scene !== null && this.camera !== null) this.webgl.render(this.scene, this.camera);
    });
  }

  /** Drawing size in CSS pixels; the page lays out the canvas element itself. */
  setSize(width: number, height: number, pixelRatio = 1): void {
    this.webgl.setPixelRatio(pixelRatio);
    this.webgl.setSize(width, height, false);
  }

  /** What to draw from now on; null draws nothing. */
  setView(scene: Scene | null, camera: Camera | null): void {
    this.scene = scene;
    this.camera = camera;
  }

  dispose(): void {
    this.stop();
    this.webgl.dispose();
  }
}
