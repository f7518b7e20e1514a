/**
 * The chapters' sky sets, by name: the road's top and side materials and the sky box's, loaded the
 * first time a chapter asks for the set and put on the level scene once it is entered.
 */

import type { Material, Scene } from "three";
import { materialFromFile } from "../../platform/engine/material";
import { skyBoxMesh, skyRendererOf } from "../../platform/engine/sky";
import { kelo_resources_utils } from "../../platform/kelo/kelo_resources_utils";
import { ask, send } from "../core/game_bus";

const MATERIAL_ROOT = "assets/levels/Conventional/Assets/Resources/Materials/";
const SKY_ROOT = "assets/levels/Conventional/Assets/Resources/wendo/sky_box/";
/** The file of a sky set's material inside its folder. */
const SKY_FILE = "sky.lmat";
const INTEGER_KEY = /^\d+$/;

interface sky_set {
  plane?: Material;
  side?: Material;
  sky_box?: Material;
}

type sky_member = keyof sky_set;

export class sky_sets {
  readonly mat_list = new Map<string, sky_set>();

  /** entered: the level scene is entered, so a set can be put on it. */
  constructor(private readonly entered: () => boolean) {}

  /** Puts the set on the scene, loading it first unless it is loaded and the scene entered. */
  show(name: string): void {
    if (this.mat_list.has(name) && this.entered()) {
      this.apply(name);
      return;
    }
    this.load(name);
  }

  /** The member of the set name; until it loads, that of the first set loaded (whole-number names first, in order). */
  road_material(member: "plane" | "side", name: string | undefined): Material | null {
    const own = name === undefined ? undefined : this.mat_list.get(name);
    if (own) return own[member] ?? null;
    const names = [...this.mat_list.keys()];
    const whole = names.filter((n) => INTEGER_KEY.test(n)).sort((a, b) => Number(a) - Number(b));
    const first = [...whole, ...names.filter((n) => !INTEGER_KEY.test(n))][0];
    return first === undefined ? null : (this.mat_list.get(first)?.[member] ?? null);
  }

  private load(name: string): void {
    const members: [sky_member, string][] = [
      ["plane", `${MATERIAL_ROOT}plane/${name}.lmat`],
      ["side", `${MATERIAL_ROOT}side/${name}.lmat`],
      ["sky_box", `${SKY_ROOT}${name}/${SKY_FILE}`],
    ];
    const items = members.map(([member, path]) => ({
      path,
      id: member,
      save: (id: sky_member, res: unknown) => {
        const material = res === null ? null : materialFromFile(res, path);
        if (!material) return;
        const set = this.mat_list.get(name) ?? {};
        set[id] = material;
        this.mat_list.set(name, set);
      },
    }));
    kelo_resources_utils.async_load_res(
      items,
      () => {
        if (!this.mat_list.has(name)) return;
        if (this.entered()) this.apply(name);
        send("load_mat_end");
      },
      1,
    );
  }

  private apply(name: string): void {
    const scene: Scene | null = ask("get_active_scene") ?? null;
    const material = this.mat_list.get(name)?.sky_box;
    if (!scene || !material) return;
    const sky = skyRendererOf(scene);
    sky.mesh = skyBoxMesh();
    sky.material = material;
  }
}
