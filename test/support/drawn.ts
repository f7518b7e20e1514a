import { type InstancedMesh, Matrix4, type Mesh, type Object3D, PerspectiveCamera, type Scene } from "three";
import { drawBatches } from "../../platform/engine/mesh_batch";

/** One draw call: the world matrix of every copy it draws. */
export type draw_call = Matrix4[];

const camera = new PerspectiveCamera();

/**
 * What the renderer draws of the scene, as three lists it (frustum aside): the batches brought up to
 * date first, then every mesh visible all the way up and on a layer the camera sees, an instanced one
 * with each of its instances.
 */
export function draw_calls(scene: Scene): draw_call[] {
  drawBatches(scene);
  scene.updateMatrixWorld();
  const calls: draw_call[] = [];
  const visit = (node: Object3D): void => {
    if (!node.visible) return;
    if ((node as Mesh).isMesh === true && node.layers.test(camera.layers))
      calls.push(matrices_of(node as Mesh));
    for (const child of node.children) visit(child);
  };
  visit(scene);
  return calls;
}

function matrices_of(mesh: Mesh): draw_call {
  if ((mesh as InstancedMesh).isInstancedMesh !== true) return [mesh.matrixWorld.clone()];
  const instanced = mesh as InstancedMesh;
  return Array.from({ length: instanced.count }, (_, i) => {
    const m = new Matrix4();
    instanced.getMatrixAt(i, m);
    return m.premultiply(instanced.matrixWorld);
  });
}

/** Per call, the x of each copy it draws, in order; calls in order of their first x. */
export function drawn_xs(scene: Scene): number[][] {
  return draw_calls(scene)
    .map((call) => call.map((m) => Math.round(m.elements[12] * 1000) / 1000).sort((a, b) => a - b))
    .sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0));
}
