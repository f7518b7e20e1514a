// The browser bench's limit page: the course the game laid, one static mesh per material, drawn by a
// bare three.js renderer made as the game's is (canvas size, pixel ratio, antialias), through the
// cameras of the game's ride, one a frame, over and over. The bench hands it the scene with
// `__limit.start`.
import {
  AmbientLight,
  BufferAttribute,
  BufferGeometry,
  Color,
  type ColorSpace,
  DirectionalLight,
  Fog,
  FogExp2,
  HemisphereLight,
  type Light,
  type Material,
  Mesh,
  ObjectLoader,
  PerspectiveCamera,
  Scene,
  type ToneMapping,
  WebGLRenderer,
} from "three";
import type { limit_light, limit_scene } from "./limit_scene";

declare global {
  interface Window {
    __limit?: { start(scene: limit_scene): Promise<void> };
  }
}

/**
 * Decodes base64 into a buffer of its own with no offset, so a Float32Array or Uint32Array can be
 * laid straight over it. The decoded length must be a multiple of 4, or those constructors throw.
 */
function bytes(text: string): ArrayBuffer {
  const raw = atob(text);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out.buffer;
}

function light_of(l: limit_light): Light {
  if (l.type === "AmbientLight") return new AmbientLight(l.color, l.intensity);
  const light =
    l.type === "HemisphereLight"
      ? new HemisphereLight(l.color, l.ground, l.intensity)
      : new DirectionalLight(l.color, l.intensity);
  light.position.fromArray(l.position);
  if (light instanceof DirectionalLight) light.target.position.fromArray(l.target);
  return light;
}

/**
 * Parsed in order of dependence: materials look up textures by uuid, and textures look up images.
 * Awaiting the images means their pixels are decoded before the first frame is drawn. The map's
 * keys are the uuids that each mesh's `material` names.
 */
async function materials_of(data: limit_scene): Promise<Map<string, Material>> {
  const loader = new ObjectLoader();
  const images = await loader.parseImagesAsync(data.images as never);
  const textures = loader.parseTextures(data.textures as never, images);
  const parsed = loader.parseMaterials(data.materials as never, textures) as Record<string, Material>;
  return new Map(Object.entries(parsed));
}

/**
 * Builds the whole scene once, then only the camera changes. The promise resolves when the first
 * frame has been scheduled, not drawn; the loop has no stop.
 */
async function start(data: limit_scene): Promise<void> {
  const canvas = document.getElementById("canvas") as HTMLCanvasElement;
  canvas.style.width = `${data.css_width}px`;
  canvas.style.height = `${data.css_height}px`;
  const renderer = new WebGLRenderer({ canvas, antialias: data.antialias });
  renderer.setPixelRatio(data.pixel_ratio);
  // `false` leaves the CSS size set above alone. The drawing buffer is CSS size times pixel ratio:
  // 800 by 600 at ratio 2 gives 1600 by 1200.
  renderer.setSize(data.css_width, data.css_height, false);
  renderer.outputColorSpace = data.output_color_space as ColorSpace;
  renderer.toneMapping = data.tone_mapping as ToneMapping;
  renderer.toneMappingExposure = data.tone_mapping_exposure;
  renderer.setClearColor(data.clear_color, data.clear_alpha);

  const scene = new Scene();
  if (data.background !== null) scene.background = new Color(data.background);
  if (data.fog !== null)
    scene.fog =
      data.fog.density > 0
        ? new FogExp2(data.fog.color, data.fog.density)
        : new Fog(data.fog.color, data.fog.near, data.fog.far);
  for (const l of data.lights) {
    const light = light_of(l);
    scene.add(light);
    // The light's direction uses its target's world matrix, which the scene's update only reaches
    // if the target is in the scene.
    if (light instanceof DirectionalLight) scene.add(light.target);
  }
  const camera = new PerspectiveCamera();
  // `place` writes the camera's matrices directly; automatic updates would rebuild them from its
  // untouched position and rotation.
  camera.matrixAutoUpdate = false;
  camera.matrixWorldAutoUpdate = false;
  scene.add(camera);

  const materials = await materials_of(data);
  for (const m of data.meshes) {
    const g = new BufferGeometry();
    g.setAttribute("position", new BufferAttribute(new Float32Array(bytes(m.positions)), 3));
    g.setAttribute("normal", new BufferAttribute(new Float32Array(bytes(m.normals)), 3));
    g.setAttribute("uv", new BufferAttribute(new Float32Array(bytes(m.uvs)), 2));
    g.setIndex(new BufferAttribute(new Uint32Array(bytes(m.index)), 1));
    const mesh = new Mesh(g, materials.get(m.material));
    mesh.renderOrder = m.render_order;
    mesh.matrixAutoUpdate = false;
    // What follows the camera is a child of it: its world matrix follows with the camera's.
    if (m.attached) {
      mesh.frustumCulled = false;
      camera.add(mesh);
    } else {
      // The vertices are already in world space, so the world matrix stays the identity.
      mesh.matrixWorldAutoUpdate = false;
      scene.add(mesh);
    }
    mesh.updateMatrix();
  }
  scene.updateMatrixWorld(true);

  const path = new Float32Array(bytes(data.path));
  const place = (k: number) => {
    // Each frame holds 32 floats, world matrix then projection, and the path wraps round: with 100
    // frames, k = 103 reads the world matrix at 96 and the projection at 112. `frames` must be at
    // least 1.
    const at = (k % data.frames) * 32;
    camera.matrixWorld.fromArray(path, at);
    camera.matrixWorldInverse.copy(camera.matrixWorld).invert();
    camera.projectionMatrix.fromArray(path, at + 16);
    camera.projectionMatrixInverse.copy(camera.projectionMatrix).invert();
    // The camera's matrix is set by hand, which doesn't mark its children as stale, so theirs are
    // recomputed here.
    for (const child of camera.children) child.matrixWorld.multiplyMatrices(camera.matrixWorld, child.matrix);
  };
  // Compiling before the loop keeps that shader work out of the first drawn frames.
  place(0);
  renderer.compile(scene, camera);
  let k = 0;
  const frame = () => {
    place(k++);
    renderer.render(scene, camera);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

window.__limit = { start };
