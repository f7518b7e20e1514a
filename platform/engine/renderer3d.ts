/** Browser only: draws one scene through one camera on a canvas, in the frame's "view3d" slot. */

import { type Camera, PerspectiveCamera, type Scene, WebGLRenderer } from "three";
import { drawBatches } from "./mesh_batch";
import { engine } from "./runtime";
import { cullStillGroups } from "./still_group";

/**
 * While the view is covered its scene is drawn this often, unseen under the cover, so that the first
 * frame shown finds its programs linked, its textures and buffers uploaded and its drawing state set up.
 */
const COVERED_DRAW_FRAMES = 10;

export class Renderer3D {
  readonly webgl: WebGLRenderer;
  private scene: Scene | null = null;
  private camera: Camera | null = null;
  private covered = false;
  private coveredFrames = 0;
  private readonly stop: () => void;
  private aspect = 1;

  constructor(canvas: HTMLCanvasElement) {
    this.webgl = new WebGLRenderer({ canvas, antialias: true });
    this.stop = engine.pump.on("view3d", () => {
      if (this.scene === null || this.camera === null) return;
      // Covered, it draws halfway through each period, so the first draw finds some of the scene's content.
      if (this.covered && this.coveredFrames++ % COVERED_DRAW_FRAMES !== COVERED_DRAW_FRAMES / 2) return;
      this.draw(this.scene, this.camera);
    });
  }

  private draw(scene: Scene, cam: Camera): void {
    // The game sets field of view and far plane; the view's shape is the page's.
    if (cam instanceof PerspectiveCamera && cam.aspect !== this.aspect) {
      cam.aspect = this.aspect;
      cam.updateProjectionMatrix();
    }
    cullStillGroups(cam);
    drawBatches(scene);
    this.webgl.render(scene, cam);
  }

  /** Drawing size in CSS pixels; the page lays out the canvas element itself. */
  setSize(width: number, height: number, pixelRatio = 1): void {
    this.webgl.setPixelRatio(pixelRatio);
    this.webgl.setSize(width, height, false);
  }

  /** Width over height of the drawn view; a window with no area has none, and the last one stays. */
  setAspect(aspect: number): void {
    if (!(aspect > 0 && Number.isFinite(aspect))) return;
    this.aspect = aspect;
  }

  /** What to draw from now on; null draws nothing, and a covered view is drawn only now and then. */
  setView(scene: Scene | null, camera: Camera | null, covered = false): void {
    this.scene = scene;
    this.camera = camera;
    this.covered = covered;
    this.coveredFrames = 0;
  }

  dispose(): void {
    this.stop();
    this.webgl.dispose();
  }
}
