/**
 * Course pieces (roads, joints, strips) taken off a cleared course are kept and built again for the
 * next one. While they wait they stand nowhere in the scene and draw nothing: their meshes are
 * disposed (the renderer lets go of them) and replaced at the next build.
 */

import { BufferGeometry, type Mesh, type Object3D } from "three";
import { getComponent } from "../../platform/engine/components";
import { setMesh, vertexCount } from "../../platform/engine/mesh";
import { removeSelf, setActive } from "../../platform/engine/node3d";
import { Collider } from "../../platform/engine/triggers";

/** Out of its parent and switched off (its colliders leave the trigger world, its listeners go). */
export function stow_node(node: Object3D, meshes: readonly Mesh[]): void {
  removeSelf(node);
  setActive(node, false);
  for (const m of meshes) m.geometry.dispose();
}

/** A part a piece's kind does not have: an empty mesh in place of the node's, and no collider shape. */
export function clear_mesh(node: Mesh): void {
  if (vertexCount(node.geometry) > 0) setMesh(node, new BufferGeometry());
  const collider = getComponent(node, Collider);
  if (collider !== null && collider.shape !== null) collider.shape = null;
}
