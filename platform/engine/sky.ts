/**
 * The sky of a scene: a mesh around the camera, drawn before everything else and never hiding it.
 * Each scene has one sky renderer; it shows once it has both a mesh and a material. The mesh is
 * centred on the camera at every draw and sized to half the camera's far plane, so the sky stays at
 * the horizon however far the camera travels.
 */

import {
  type BufferGeometry,
  type Camera,
  type Material,
  Mesh,
  type PerspectiveCamera,
  type Scene,
  SphereGeometry,
} from "three";
import { nodeState } from "./node_state";

/** Sky size when the camera has no far plane of its own. */
const DEFAULT_RADIUS = 500;

let standardSky: BufferGeometry | null = null;

/**
 * The engine's standard sky mesh: a unit sphere seen from inside (texture v runs from the bottom, 0,
 * to the top, 1, so a vertical gradient picture maps onto it). Shared; never disposed.
 */
export function skyBoxMesh(): BufferGeometry {
  if (standardSky === null) {
    const g = new SphereGeometry(1, 24, 16);
    const index = g.getIndex()!;
    for (let i = 0; i < index.count; i += 3) {
      const b = index.getX(i + 1);
      index.setX(i + 1, index.getX(i + 2));
      index.setX(i + 2, b);
    }
    standardSky = g;
  }
  return standardSky;
}

export class SkyRenderer {
  private geometry: BufferGeometry | null = null;
  private skyMaterial: Material | null = null;
  private node: Mesh | null = null;

  constructor(private readonly scene: Scene) {}

  get mesh(): BufferGeometry | null {
    return this.geometry;
  }

  set mesh(value: BufferGeometry | null) {
    this.geometry = value;
    this.refresh();
  }

  get material(): Material | null {
    return this.skyMaterial;
  }

  /** The material is the sky's own from then on: it writes no depth. */
  set material(value: Material | null) {
    this.skyMaterial = value;
    if (value !== null) value.depthWrite = false;
    this.refresh();
  }

  /** The drawn node, a child of the scene; null while the sky lacks its mesh or material. */
  get skyNode(): Mesh | null {
    return this.node;
  }

  private refresh(): void {
    if (this.geometry === null || this.skyMaterial === null) {
      this.node?.removeFromParent();
      this.node = null;
      return;
    }
    if (this.node === null) {
      const node = new Mesh(this.geometry, this.skyMaterial);
      node.name = "sky";
      node.frustumCulled = false;
      node.renderOrder = Number.MIN_SAFE_INTEGER;
      node.matrixAutoUpdate = false;
      node.onBeforeRender = (_renderer, _scene, camera: Camera) => placeAround(node, camera);
      this.node = node;
    }
    this.node.geometry = this.geometry;
    this.node.material = this.skyMaterial;
    // The scene holds the mesh, it does not own it: destroying the scene keeps the shared sky mesh.
    nodeState(this.node).borrowedGeometry = this.geometry;
    if (this.node.parent !== this.scene) this.scene.add(this.node);
  }
}

function placeAround(node: Mesh, camera: Camera): void {
  const far = (camera as PerspectiveCamera).far;
  const radius = far > 0 && Number.isFinite(far) ? far * 0.5 : DEFAULT_RADIUS;
  const e = camera.matrixWorld.elements;
  node.matrixWorld.makeScale(radius, radius, radius).setPosition(e[12], e[13], e[14]);
}

const skies = new WeakMap<Scene, SkyRenderer>();

/** The scene's sky renderer (made on first use). */
export function skyRendererOf(scene: Scene): SkyRenderer {
  let sky = skies.get(scene);
  if (sky === undefined) {
    sky = new SkyRenderer(scene);
    skies.set(scene, sky);
  }
  return sky;
}
