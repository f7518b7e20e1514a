/** The camera's settings in the engine's units; each change takes effect in the projection at once. */

import type { Object3D, PerspectiveCamera, Scene } from "three";

export function isCamera(node: Object3D | null | undefined): node is PerspectiveCamera {
  return (node as PerspectiveCamera | null | undefined)?.isPerspectiveCamera === true;
}

/** The vertical field of view, in degrees. */
export function setFieldOfView(camera: PerspectiveCamera, degrees: number): void {
  camera.fov = degrees;
  camera.updateProjectionMatrix();
}

/** The far clipping plane, in scene units. */
export function setFarPlane(camera: PerspectiveCamera, far: number): void {
  camera.far = far;
  camera.updateProjectionMatrix();
}

export function setFogOff(scene: Scene): void {
  scene.fog = null;
}
