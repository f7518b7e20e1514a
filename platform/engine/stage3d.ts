/**
 * The 3D stage: the scenes the game has put on it and the camera the view is drawn through. Only
 * what stands in a staged scene takes part in the trigger world; the browser's renderer draws the
 * last scene added.
 */

import type { Camera, Object3D, Scene } from "three";
import type { Renderer3D } from "./renderer3d";

class Stage3D {
  private readonly list: Scene[] = [];
  private viewCamera: Camera | null = null;
  private renderer: Renderer3D | null = null;
  private covered = false;

  get scenes(): readonly Scene[] {
    return this.list;
  }

  get camera(): Camera | null {
    return this.viewCamera;
  }

  /** Puts the scene on the stage (again: it moves to the end, drawn from then on). */
  addScene(scene: Scene): void {
    const i = this.list.indexOf(scene);
    if (i >= 0) this.list.splice(i, 1);
    this.list.push(scene);
    this.refreshView();
  }

  removeScene(scene: Scene): void {
    const i = this.list.indexOf(scene);
    if (i < 0) return;
    this.list.splice(i, 1);
    this.refreshView();
  }

  /** The camera the view is drawn through; null draws nothing. */
  setCamera(camera: Camera | null): void {
    this.viewCamera = camera;
    this.refreshView();
  }

  /** True when node stands in a scene on the stage (the scene root itself counts). */
  contains(node: Object3D): boolean {
    let root = node;
    while (root.parent !== null) root = root.parent;
    for (let i = 0; i < this.list.length; i++) if (this.list[i] === root) return true;
    return false;
  }

  /** Browser only: the renderer that draws the stage, kept up to date with scenes and camera. */
  bindRenderer(renderer: Renderer3D | null): void {
    this.renderer = renderer;
    this.refreshView();
  }

  /** While screens cover the whole view (the start-up's), the scene is drawn under them only now and then, to ready the first frame shown. */
  setCovered(covered: boolean): void {
    this.covered = covered;
    this.refreshView();
  }

  private refreshView(): void {
    this.renderer?.setView(this.list.at(-1) ?? null, this.viewCamera, this.covered);
  }
}

export let stage3d = new Stage3D();

/** A fresh engine: an empty stage. */
export function resetStage3d(): void {
  stage3d = new Stage3D();
}
