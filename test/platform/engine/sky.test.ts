/*
 * Checks that a scene has one sky renderer, which shows a mesh under the scene only while it has
 * both a geometry and a material, and that the mesh is placed around the camera just before it is
 * drawn. The tests set `mesh` and `material` and read the outcome from `skyNode` and the scene's
 * children. No WebGL is needed, since the draw hook is called by hand.
 */
import {
  Group,
  type Material,
  MeshBasicMaterial,
  PerspectiveCamera,
  Quaternion,
  Scene,
  Vector3,
  type WebGLRenderer,
} from "three";
import { describe, expect, it } from "vitest";
import { skyBoxMesh, skyRendererOf } from "../../../platform/engine/sky";

describe("sky", () => {
  it("a scene's one sky shows once it has a mesh and a material, and not without", () => {
    const scene = new Scene();
    const sky = skyRendererOf(scene);
    expect(skyRendererOf(scene)).toBe(sky);
    sky.mesh = skyBoxMesh();
    expect(sky.skyNode).toBeNull();
    const material = new MeshBasicMaterial();
    sky.material = material;
    expect(sky.skyNode?.parent).toBe(scene);
    // Assigning a material alters that material: with depth writes left on, the sky would hide
    // whatever is drawn after it and lies farther out.
    expect(material.depthWrite).toBe(false);
    const other: Material = new MeshBasicMaterial();
    sky.material = other;
    expect(scene.children.filter((c) => c.name === "sky")).toHaveLength(1);
    expect(sky.skyNode?.material).toBe(other);
    sky.material = null;
    expect(scene.children).toHaveLength(0);
  });

  it("is drawn around the camera, at half its far plane", () => {
    const scene = new Scene();
    const sky = skyRendererOf(scene);
    sky.mesh = skyBoxMesh();
    sky.material = new MeshBasicMaterial();
    const camera = new PerspectiveCamera(60, 1, 0.1, 300);
    camera.position.set(5, 2, -40);
    // No renderer runs here, so the camera's world matrix must be brought up to date by hand
    // before the hook.
    camera.updateMatrixWorld();
    const node = sky.skyNode!;
    node.onBeforeRender(
      {} as WebGLRenderer,
      scene,
      camera,
      node.geometry,
      node.material as Material,
      new Group(),
    );
    const position = new Vector3();
    const scale = new Vector3();
    node.matrixWorld.decompose(position, new Quaternion(), scale);
    expect(position.toArray()).toEqual([5, 2, -40]);
    // Half of the far plane of 300.
    expect(scale.toArray()).toEqual([150, 150, 150]);
  });

  it("the standard sky mesh faces inward", () => {
    const g = skyBoxMesh();
    const p = g.getAttribute("position");
    const index = g.getIndex()!;
    const facing = { inward: 0, outward: 0 };
    for (let i = 0; i < index.count; i += 3) {
      const [a, b, c] = [0, 1, 2].map((k) => new Vector3().fromBufferAttribute(p, index.getX(i + k)));
      const normal = new Vector3().subVectors(b, a).cross(new Vector3().subVectors(c, a));
      // The sphere's poles hold triangles of no area.
      if (normal.lengthSq() < 1e-12) continue;
      // The sum of the corners points from the centre out to the triangle, so a negative dot
      // product means that its front side faces the centre.
      if (normal.dot(a.add(b).add(c)) < 0) facing.inward++;
      else facing.outward++;
    }
    expect(facing.outward).toBe(0);
    expect(facing.inward).toBeGreaterThan(0);
  });
});
