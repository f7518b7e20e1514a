/**
 * The rigid parts of a rig drawn in few draws: the parts that share a material become one skinned
 * mesh, each part's vertices bound wholly to the node it hangs from, so they move with the
 * animation as the parts did. A part's own placement is baked into its vertices, so the parts
 * themselves must stand still under their nodes; the parts stay, hidden from the camera only.
 */

import {
  type Bone,
  BufferAttribute,
  BufferGeometry,
  type Material,
  Matrix3,
  Matrix4,
  type Mesh,
  type Object3D,
  Skeleton,
  SkinnedMesh,
  Vector3,
} from "three";

export interface RigidBatch {
  drawn: SkinnedMesh[];
  /** The parts drawn by the batch, with their own layers. */
  hidden: { mesh: Mesh; layers: number }[];
}

const normalMatrix = new Matrix3();
const v = new Vector3();

/** One skinned geometry of the parts: their vertices in their nodes' frames, bound to bone `bones.indexOf(node)`. */
function batchGeometry(parts: readonly Mesh[], bones: readonly Object3D[]): BufferGeometry {
  const total = parts.reduce((a, m) => a + m.geometry.attributes.position.count, 0);
  const position = new Float32Array(total * 3);
  const normal = new Float32Array(total * 3);
  const uv = new Float32Array(total * 2);
  const skinIndex = new Uint16Array(total * 4);
  const skinWeight = new Float32Array(total * 4);
  const index: number[] = [];
  let first = 0;
  for (const part of parts) {
    const g = part.geometry;
    const pos = g.attributes.position;
    const nor = g.attributes.normal;
    const tex = g.attributes.uv;
    part.updateMatrix();
    normalMatrix.getNormalMatrix(part.matrix);
    const bone = bones.indexOf(part.parent!);
    for (let i = 0; i < pos.count; i++) {
      const k = first + i;
      v.fromBufferAttribute(pos, i)
        .applyMatrix4(part.matrix)
        .toArray(position, k * 3);
      if (nor !== undefined)
        v.fromBufferAttribute(nor, i)
          .applyMatrix3(normalMatrix)
          .normalize()
          .toArray(normal, k * 3);
      if (tex !== undefined) {
        uv[k * 2] = tex.getX(i);
        uv[k * 2 + 1] = tex.getY(i);
      }
      skinIndex[k * 4] = bone;
      skinWeight[k * 4] = 1;
    }
    if (g.index === null) for (let i = 0; i < pos.count; i++) index.push(first + i);
    else for (let i = 0; i < g.index.count; i++) index.push(first + g.index.getX(i));
    first += pos.count;
  }
  const batched = new BufferGeometry();
  batched.setAttribute("position", new BufferAttribute(position, 3));
  batched.setAttribute("normal", new BufferAttribute(normal, 3));
  batched.setAttribute("uv", new BufferAttribute(uv, 2));
  batched.setAttribute("skinIndex", new BufferAttribute(skinIndex, 4));
  batched.setAttribute("skinWeight", new BufferAttribute(skinWeight, 4));
  batched.setIndex(index);
  return batched;
}

/** Parts that can share a draw: one plain opaque material, hung from a node, shown to the camera. */
function batchable(part: Mesh): part is Mesh & { material: Material } {
  const material = part.material;
  return (
    !Array.isArray(material) &&
    !material.transparent &&
    part.parent !== null &&
    part.layers.mask !== 0 &&
    part.geometry.attributes.position !== undefined
  );
}

/** Draws the parts as one skinned mesh per material, under `owner`; the parts no batch takes draw as before. */
export function batchRigidParts(owner: Object3D, parts: readonly Mesh[]): RigidBatch {
  const byMaterial = new Map<Material, Mesh[]>();
  for (const part of parts) {
    if (!batchable(part)) continue;
    const list = byMaterial.get(part.material);
    if (list === undefined) byMaterial.set(part.material, [part]);
    else list.push(part);
  }
  const batch: RigidBatch = { drawn: [], hidden: [] };
  if (byMaterial.size === 0) return batch;
  // One skeleton for all: three moves a skeleton's bones (and uploads them) once a frame.
  const bones = [...new Set([...byMaterial.values()].flatMap((list) => list.map((m) => m.parent!)))];
  // A skeleton reads only its bones' world matrices to draw, so the nodes themselves serve as bones.
  const skeleton = new Skeleton(
    bones as Bone[],
    bones.map(() => new Matrix4()),
  );
  for (const [material, list] of byMaterial) {
    const mesh = new SkinnedMesh(batchGeometry(list, bones), material);
    mesh.name = "rigid_batch";
    // Bounds taken once would lag the animation; the parts it stands for are small and on screen.
    mesh.frustumCulled = false;
    mesh.renderOrder = list[0].renderOrder;
    owner.add(mesh);
    mesh.bind(skeleton, new Matrix4());
    batch.drawn.push(mesh);
    for (const part of list) {
      batch.hidden.push({ mesh: part, layers: part.layers.mask });
      part.layers.disableAll();
    }
  }
  return batch;
}

/** The parts draw themselves again. */
export function unbatchRigidParts(batch: RigidBatch): void {
  for (const { mesh, layers } of batch.hidden) mesh.layers.mask = layers;
  for (const mesh of batch.drawn) {
    mesh.removeFromParent();
    mesh.geometry.dispose();
  }
  batch.drawn[0]?.skeleton.dispose();
}
