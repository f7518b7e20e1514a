/**
 * Transforms of 3D nodes in the engine's conventions. Local position and scale are three's own
 * `node.position` / `node.scale`. Results go into an `out` vector so hot paths need not allocate.
 */

import { Euler, MathUtils, Matrix4, type Object3D, Quaternion, Vector3, type Vector3Like } from "three";

/** Every rotation given in degrees uses this order: yaw (y) outermost, then pitch (x), then roll (z). */
export const EULER_ORDER = "YXZ";

export const UP: Readonly<Vector3Like> = { x: 0, y: 1, z: 0 };

const euler = new Euler();
const matrix = new Matrix4();
const eye = new Vector3();
const target = new Vector3();
const up = new Vector3();
const rotation = new Quaternion();
const parentRotation = new Quaternion();

export function setLocalEulerDeg(node: Object3D, deg: Vector3Like): void {
  node.rotation.set(
    deg.x * MathUtils.DEG2RAD,
    deg.y * MathUtils.DEG2RAD,
    deg.z * MathUtils.DEG2RAD,
    EULER_ORDER,
  );
}

export function getLocalEulerDeg(node: Object3D, out = new Vector3()): Vector3 {
  euler.setFromQuaternion(node.quaternion, EULER_ORDER);
  return out.set(euler.x * MathUtils.RAD2DEG, euler.y * MathUtils.RAD2DEG, euler.z * MathUtils.RAD2DEG);
}

export function getWorldPosition(node: Object3D, out = new Vector3()): Vector3 {
  return node.getWorldPosition(out);
}

export function setWorldPosition(node: Object3D, position: Vector3Like): void {
  node.position.copy(position);
  const parent = node.parent;
  if (parent === null) return;
  parent.updateWorldMatrix(true, false);
  node.position.applyMatrix4(matrix.copy(parent.matrixWorld).invert());
}

export function setWorldQuaternion(node: Object3D, q: Quaternion): void {
  if (node.parent === null) {
    node.quaternion.copy(q);
    return;
  }
  node.parent.getWorldQuaternion(parentRotation);
  node.quaternion.copy(parentRotation.invert().multiply(q));
}

/** Gives `to` the world rotation of `from`. */
export function copyWorldRotation(from: Object3D, to: Object3D): void {
  setWorldQuaternion(to, from.getWorldQuaternion(rotation));
}

/** A point in the node's local frame, in world space. */
export function localToWorld(node: Object3D, point: Vector3Like, out = new Vector3()): Vector3 {
  node.updateWorldMatrix(true, false);
  return out.copy(point).applyMatrix4(node.matrixWorld);
}

/**
 * The engine's look-at: turns the node so its -z axis points at the world-space target (so +z points
 * away from it). Not three's Object3D.lookAt, which aims +z at the target for non-camera objects.
 */
export function lookAt(node: Object3D, worldTarget: Vector3Like, upDir: Vector3Like = UP): void {
  node.getWorldPosition(eye);
  matrix.lookAt(eye, target.copy(worldTarget), up.copy(upDir));
  setWorldQuaternion(node, rotation.setFromRotationMatrix(matrix));
}

/** The same look-at with the target and up given in the frame of the node's parent. */
export function lookAtInParent(node: Object3D, parentTarget: Vector3Like, upDir: Vector3Like = UP): void {
  matrix.lookAt(node.position, target.copy(parentTarget), up.copy(upDir));
  node.quaternion.setFromRotationMatrix(matrix);
}
