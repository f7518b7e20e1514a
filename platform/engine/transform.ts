/**
 * Transforms of 3D nodes in the engine's conventions. Local position and scale are three's own
 * `node.position` / `node.scale`. Results go into an `out` vector so hot paths need not allocate.
 */

import { Euler, MathUtils, Matrix4, Object3D, Quaternion, Vector3, type Vector3Like } from "three";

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

const composeMatrix = Object3D.prototype.updateMatrix;

/**
 * For laid scenery (course pieces) that stands still once placed. three recomposes the matrix of
 * every node each frame, and a recomposed node forces the world matrices of its whole subtree, so a
 * still course costs a matrix product per node per frame. This gives the subtree and every node above
 * it a matrix update that recomposes only when the node's position, rotation, scale or parent changed
 * since it last did: a still subtree keeps its matrices, and a node that was moved (by any means) or
 * reparented is recomposed at the next update with everything below it, and stays frozen there.
 * Nodes added under it later update as usual until frozen themselves. Calling it again is harmless.
 */
export function freezeTransforms(root: Object3D): void {
  root.updateWorldMatrix(true, true);
  for (let n = root.parent; n !== null; n = n.parent) recomposeOnChange(n);
  root.traverse(recomposeOnChange);
}

/** True when the node's matrix is recomposed only on change (see freezeTransforms). */
export function isFrozen(node: Object3D): boolean {
  return Object.hasOwn(node, "updateMatrix");
}

function markWorldStale(node: Object3D): void {
  node.matrixWorldNeedsUpdate = true;
}

function recomposeOnChange(node: Object3D): void {
  if (isFrozen(node)) return;
  const p = node.position;
  const q = node.quaternion;
  const s = node.scale;
  const last = new Float64Array(10);
  let parent = node.parent;
  const note = () => {
    last[0] = p.x;
    last[1] = p.y;
    last[2] = p.z;
    last[3] = q.x;
    last[4] = q.y;
    last[5] = q.z;
    last[6] = q.w;
    last[7] = s.x;
    last[8] = s.y;
    last[9] = s.z;
    parent = node.parent;
  };
  note();
  node.updateMatrix = () => {
    if (
      node.parent === parent &&
      node.pivot === null &&
      p.x === last[0] &&
      p.y === last[1] &&
      p.z === last[2] &&
      q.x === last[3] &&
      q.y === last[4] &&
      q.z === last[5] &&
      q.w === last[6] &&
      s.x === last[7] &&
      s.y === last[8] &&
      s.z === last[9]
    )
      return;
    composeMatrix.call(node);
    note();
    // A query recomputes only the branch it walks: the other branches below must know too.
    node.traverse(markWorldStale);
  };
}
