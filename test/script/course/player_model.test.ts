/*
 * Drives the player component on generated role models and checks its skins, trails, head
 * decoration and sparks. attach puts the files behind the loader, builds a role's node, adds the
 * component and initialises it, but does not wait for the loads. These answer when the engine is
 * stepped, so each test decides what it does before settle() and what after. The skin id that the
 * model asks for comes from saved_skin, a variable shared with the listener and set back to 1
 * before each test.
 */
import {
  Color,
  type InstancedMesh,
  type Material,
  Matrix4,
  type Mesh,
  type MeshBasicMaterial,
  type Object3D,
  Scene,
  SkinnedMesh,
} from "three";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { addComponent, getComponent } from "../../../platform/engine/components";
import { MeshRenderer } from "../../../platform/engine/mesh_renderer";
import { addChild, isActive, setActive } from "../../../platform/engine/node3d";
import { engine } from "../../../platform/engine/runtime";
import { TrailRenderer } from "../../../platform/engine/trail";
import { broadcast_manager, phone_manager } from "../../../platform/kelo/broadcast_manager";
import { broadcast_ids } from "../../../script/core/broadcast_ids";
import { phone_ids } from "../../../script/core/phone_ids";
import { utils_manager } from "../../../script/core/utils_manager";
import { player_model, ROLE_LOOKS, skin_material_path } from "../../../script/course/player_model";
import { draw_calls } from "../../support/drawn";
import { build_role_model, player_content, serve_player_content } from "./player_fixture";

let files: Map<string, string>;
beforeAll(async () => {
  files = await player_content();
});

let saved_skin = 1;
beforeEach(() => {
  saved_skin = 1;
  // The listener reads saved_skin when it is asked, so a test may still change the value after
  // this registration and before it attaches a model.
  phone_manager.instance.add_listener(phone_ids.get_skin_id, null, () => saved_skin);
});

const step = (n = 1) => {
  for (let i = 0; i < n; i++) engine.pump.step();
};
/** Loads answer on the next step. */
const settle = () => step(2);

/**
 * The backend must be in place before the component is added and initialised, as that is when its
 * loads begin. The model comes back unsettled: until the caller steps the engine it wears its own
 * materials and has no trails.
 */
function attach(role: number, leave_out: readonly string[] = []) {
  serve_player_content(files, leave_out);
  const node = build_role_model(files, role);
  const model = addComponent(node, player_model);
  model.init(role);
  return { node, model, renderer: getComponent(model.render!, MeshRenderer)! };
}

/** Where each slot's material came from: "<set>/nv_<slot>" of the material file, or the model's own. */
function shown(renderer: MeshRenderer): string[] {
  // A material named ".../2/nv_5.lmat" gives "2/nv_5". An empty slot, or a name that does not end
  // this way, gives "own".
  return renderer.sharedMaterials.map(
    (m: Material | null) => /(\d+\/nv_\d+)\.lmat$/.exec(m?.name ?? "")?.[1] ?? "own",
  );
}

const skin_of = (mat: string, role_id: number) => ({ mat, role_id });

describe("skins", () => {
  it("role 1 with set 2 takes the set's materials 5, 4, 6, 3, 7, 1, 2 in slot order", () => {
    const { model, renderer } = attach(1);
    settle();
    model.change_material(skin_of("2", 1));
    // The file number is not the slot number: the first slot wears nv_5 and the sixth nv_1.
    expect(shown(renderer)).toEqual(["2/nv_5", "2/nv_4", "2/nv_6", "2/nv_3", "2/nv_7", "2/nv_1", "2/nv_2"]);
  });

  it.each([
    { what: "the saved skin of this role", saved: 5, role: 2, look: ["2/nv_1"] },
    { what: "nothing for a saved skin of another role", saved: 1, role: 2, look: ["own"] },
    { what: "skin 1 when the saved id is 0", saved: 0, role: 1, look: ["1/nv_5"] },
  ])("once the materials arrive: $what", ({ saved, role, look }) => {
    saved_skin = saved;
    const { renderer } = attach(role);
    expect(shown(renderer)[0]).toBe("own");
    settle();
    // Role 1 has seven slots and role 2 one, so the first slot alone is compared to let one table
    // serve both.
    expect(shown(renderer).slice(0, 1)).toEqual(look);
  });

  it("a skin asked for before its materials arrived is applied when they do", () => {
    const { model, renderer } = attach(2);
    // The saved skin is 1, which belongs to another role and would leave this model as it is. The
    // set 3 seen after settle can therefore come from this early call alone.
    model.change_material(skin_of("3", 2));
    expect(shown(renderer)).toEqual(["own"]);
    settle();
    expect(shown(renderer)).toEqual(["3/nv_1"]);
  });

  it.each([1, 2])(
    "role %i draws both eyes in one batch of one material, through a change of skin",
    (role) => {
      const { model, node } = attach(role);
      settle();
      model.change_material(skin_of("1", role));
      const eyes = ["eye_l", "eye_r"].map((name) => node.getObjectByName(name) as Mesh);
      // Reads the eye material anew at each call, so after a change of skin it looks for the batch
      // that wears the new one. A batch left behind with the old material would not be counted.
      const eye_draws = () => {
        const draws: SkinnedMesh[] = [];
        node.traverse((n) => {
          if (n instanceof SkinnedMesh && n.material === eyes[0].material) draws.push(n);
        });
        return draws;
      };
      expect(eyes[1].material).toBe(eyes[0].material);
      expect(eye_draws()).toHaveLength(1);
      model.change_material(skin_of("2", role));
      expect(eye_draws()).toHaveLength(1);
      // With a layer mask of 0 no camera draws the two eye meshes themselves. The batch draws them
      // both, and a mask left on would draw an eye twice.
      expect(eyes.map((eye) => eye.layers.mask)).toEqual([0, 0]);
    },
  );

  it("a skin of another role changes nothing; an absent material keeps the slot's material", () => {
    const { model, renderer } = attach(3, [skin_material_path(3, 1, 1)]);
    settle();
    // The first call names role 1 and is ignored. The next two name this model's role but bring no
    // material for its slot, which must then keep what it has and not go blank.
    model.change_material(skin_of("2", 1));
    model.change_material(skin_of("1", 3));
    model.change_material(skin_of("2", 3));
    expect(shown(renderer)).toEqual(["own"]);
  });
});

describe("trails, decoration and sparks", () => {
  function counting(): { moves: number } {
    const seen = { moves: 0 };
    broadcast_manager.instance.add_listener(broadcast_ids.camera_begin_move, seen, () => seen.moves++);
    return seen;
  }
  // Looks the anchors up at each call, so trails added by a later load are seen. Inside this block
  // `shown` counts lit trails and hides the function of that name above, which reads materials.
  const anchors = (node: Object3D) =>
    ["left_trail", "right_trail"].map((n) => utils_manager.GetChildByName(node, n)!.children);
  /** Trails switched on, per anchor. */
  const shown = (node: Object3D) => anchors(node).map((c) => c.filter((t) => isActive(t)).length);

  it("makes one trail per anchor once the template has loaded, with the left one wider, shown while asked", () => {
    const seen = counting();
    const { node, model } = attach(1);
    // A request made before the template has loaded is dropped, unlike an early skin: after settle
    // the trails exist but stay off, and no camera move has been announced.
    model.show_trial();
    expect(anchors(node).map((c) => c.length)).toEqual([0, 0]);
    expect(seen.moves).toBe(0);
    settle();
    expect(anchors(node).map((c) => c.length)).toEqual([1, 1]);
    expect(shown(node)).toEqual([0, 0]);
    model.show_trial();
    model.show_trial();
    // Two calls, one broadcast: showing trails that are already shown announces nothing. Hiding
    // them arms it again, so the show after hide_trial below brings the count to 2.
    expect(seen.moves).toBe(1);
    const [left, right] = anchors(node).map((c) => c[0]);
    expect(shown(node)).toEqual([1, 1]);
    expect(getComponent(left, TrailRenderer)!.widthMultiplier).toBe(1.2);
    expect(getComponent(right, TrailRenderer)!.widthMultiplier).toBe(1);
    expect([left.scale.toArray(), left.position.toArray()]).toEqual([
      [2, 1, 1],
      [0, 0.1, 0],
    ]);
    model.hide_trial();
    expect(shown(node)).toEqual([0, 0]);
    model.show_trial();
    expect(seen.moves).toBe(2);
    // The next run's trails are the same ones: nothing is built at its start.
    expect(anchors(node).map((c) => c[0])).toEqual([left, right]);
  });

  it("role 5 trails with its own template", () => {
    const { node, model } = attach(5);
    settle();
    model.show_trial();
    expect(ROLE_LOOKS[5].trail.endsWith("player_trail05.lh")).toBe(true);
    expect(anchors(node)[0][0].name).toBe("player_trail05");
  });

  it("the head decoration restarts every 5 s while the trails are shown", () => {
    const { model } = attach(4);
    settle();
    const symbol = utils_manager.GetChildByName(model.touding, "symbol")!;
    model.show_trial();
    expect(isActive(model.touding!)).toBe(true);
    // 60 steps are one second, by which time the symbol has popped up to its full size.
    step(60);
    expect(symbol.scale.x).toBeCloseTo(1, 5);
    let steps = 0;
    // Waits for the timer to fall back to its start. One of the 5 seconds is gone, so about 240
    // steps remain. The cap of 400 ends the wait if no restart comes, and the scale check below
    // then fails, as the symbol would still be at full size.
    while (model.n_touding_time > 0.5 && steps++ < 400) step();
    expect(steps).toBeGreaterThan(200);
    // The pop starts again from nothing.
    expect(symbol.scale.x).toBe(0);
    model.hide_trial();
    expect(isActive(model.touding!)).toBe(false);
  });

  it.each(Object.keys(ROLE_LOOKS).map(Number))(
    "role %i draws the sparks of both skates in one call, each spark where it stands in its own colour, and no hidden one",
    (role) => {
      const { node, model } = attach(role);
      settle();
      const scene = new Scene();
      addChild(scene, node);
      const sparks_of = (holder: Object3D) => {
        const found: Mesh[] = [];
        holder.traverse((n) => {
          if ((n as Mesh).isMesh === true) found.push(n as Mesh);
        });
        return found;
      };
      const [left, right] = [sparks_of(model.left_huohua!), sparks_of(model.right_huohua!)];
      // Five decimals turn a matrix into text that can be sorted and compared, so rounding
      // differences between a spark's own matrix and its instance do not count.
      const placed = (m: Matrix4) => m.elements.map((e) => e.toFixed(5)).join();
      const looks = (sparks: Mesh[]) =>
        sparks
          .map((m) => `${placed(m.matrixWorld)}|${(m.material as MeshBasicMaterial).color.getHexString()}`)
          .sort();
      /** Per instanced draw with colours, each instance's place and colour. */
      const tinted_draws = () => {
        // The scene is drawn first and the result dropped: what matters is that the batches read
        // below are those of this draw. looks() is evaluated after it in the comparisons, so both
        // sides describe the same moment.
        draw_calls(scene);
        return scene.children
          .filter((n): n is InstancedMesh => (n as InstancedMesh).instanceColor != null && n.visible)
          .map((batch) =>
            Array.from({ length: batch.count }, (_, i) => {
              const [m, c] = [new Matrix4(), new Color()];
              batch.getMatrixAt(i, m);
              batch.getColorAt(i, c);
              return `${placed(m)}|${c.getHexString()}`;
            }).sort(),
          );
      };
      // The sparks must differ in colour to begin with, or a batch that gave them all one colour
      // would pass the comparison below.
      expect(new Set(looks([...left, ...right]).map((l) => l.split("|")[1])).size).toBeGreaterThan(1);
      const before = draw_calls(scene).length;
      model.show_huohua();
      expect(draw_calls(scene)).toHaveLength(before + 1);
      expect(tinted_draws()).toEqual([looks([...left, ...right])]);
      // With one holder off, the batch must shrink to the other skate's sparks and not keep the
      // old instances.
      setActive(model.left_huohua!, false);
      expect(tinted_draws()).toEqual([looks(right)]);
      model.hide_huohua();
      expect(draw_calls(scene)).toHaveLength(before);
    },
  );

  it("placing scales the model, switches the trails off and hides the sparks", () => {
    const { node, model } = attach(1);
    settle();
    node.position.set(3, 0, 0);
    model.show_trial();
    model.show_huohua();
    // Both holders are seen switched on first, so finding them off below is the work of
    // init_model.
    expect(isActive(model.left_huohua!) && isActive(model.right_huohua!)).toBe(true);
    model.init_model();
    expect([node.scale.x, node.position.x]).toEqual([1.15, 0]);
    expect(shown(node)).toEqual([0, 0]);
    expect(isActive(model.left_huohua!) || isActive(model.right_huohua!)).toBe(false);
  });
});
