import { logger } from "../../platform/engine/logger";
import { loadImages, registerAtlas, registerSkin } from "../../platform/engine/ui/skins";
import { Stage } from "../../platform/engine/ui/stage";
import { kelo_resources_utils } from "../../platform/kelo/kelo_resources_utils";
import { kelo_manager_base } from "../../platform/kelo/manager_base";
import type { phone_args } from "../core/bus_payloads";
import { config_table } from "../core/config_tables";
import { answer, listen, unlisten } from "../core/game_bus";
import { game_globals } from "../core/game_globals";
import { ContainerViewUI } from "./scenes/ContainerViewUI";
import { ui_name_of } from "./ui_classes";
import type { ui_container_base, ui_container_row, ui_row } from "./ui_container_base";
import { ui_container_list } from "./ui_container_list";
import { ui_container_stack } from "./ui_container_stack";
import { ui_login } from "./ui_login";
import type { ui_screen } from "./ui_screen";

/**
 * The UI atlas list: a CSV text with the header "key,path" and one resource a line. A path ending
 * in ".json" is an atlas (see platform/engine/ui/skins.ts) whose frames become the skins
 * "<key>/<frame>"; any other path is one picture, the skin named key.
 */
export const UI_ATLAS_LIST = "assets/configs/ui/ui_atlas.csv";
export const UI_LOAD_PRIORITY = 10;
/** The screens' pictures load behind the files the course needs, which the start-up lays meanwhile. */
export const PICTURE_LOAD_PRIORITY = 20;
export const ROOT_ZORDER = 10_000_000;
export const LOGIN_ZORDER = 10_000_002;

const CONTAINER_KINDS: Readonly<
  Record<string, new (row: ui_container_row, root: ContainerViewUI) => ui_container_base>
> = {
  ui_container_list,
  ui_container_stack,
};

/** The request bus hands screens over untyped (core holds no screen type): one carries its registry name. */
function is_screen(v: unknown): v is ui_screen {
  return typeof v === "object" && v !== null && typeof (v as { ui_name?: unknown }).ui_name === "string";
}

export interface atlas_entry {
  key: string;
  path: string;
}

/** The entries of the atlas list; a line without a key and a path is logged and left out. */
export function parse_atlas_list(text: unknown): atlas_entry[] {
  if (typeof text !== "string") {
    logger.warn(`ui_manager: ${UI_ATLAS_LIST} is missing`);
    return [];
  }
  const out: atlas_entry[] = [];
  for (const [i, raw] of text.split(/\r?\n/).entries()) {
    const line = raw.trim();
    if (line === "" || (i === 0 && line === "key,path")) continue;
    const comma = line.indexOf(",");
    const key = comma < 0 ? "" : line.slice(0, comma).trim();
    const path = comma < 0 ? "" : line.slice(comma + 1).trim();
    if (key === "" || path === "") logger.warn(`ui_manager: ${UI_ATLAS_LIST} line ${i + 1} is malformed`);
    else out.push({ key, path });
  }
  return out;
}

/** Shows and hides the screens in their containers over the level scene; its load puts the login view up. */
export class ui_manager extends kelo_manager_base {
  readonly save_key = "ui_manager";
  /** The `ui` table: registry name -> row. */
  ui_config: Readonly<Record<string, ui_row>> = {};
  readonly ui_containers = new Map<string, ui_container_base>();
  /** The shown flag of each registry name, as its last show or hide left it. */
  readonly total_ui_arr = new Map<string, boolean>();
  /** The loaded UI atlases and pictures, by their key in the atlas list. */
  readonly atlases = new Map<string, unknown>();
  root: ContainerViewUI | null = null;

  static override get instance(): ui_manager {
    return this.get_instance();
  }

  /** Loads the atlases and puts the login view on the stage; their pictures follow (load_pictures). */
  override load_async(done: () => void): void {
    let list: unknown = null;
    kelo_resources_utils.async_load_res(
      [{ path: UI_ATLAS_LIST, save: (_id: unknown, res: unknown) => (list = res) }],
      () => {
        const entries = parse_atlas_list(list);
        kelo_resources_utils.async_load_res_pack(
          entries.map((e) => ({
            path: e.path,
            id: e.key,
            save: (key: string | undefined, res: unknown) => this.atlases.set(key!, res),
          })),
          () => {
            this.load_pictures(this.register_skins(entries));
            this.open_login(done);
          },
          UI_LOAD_PRIORITY,
        );
      },
      UI_LOAD_PRIORITY,
    );
  }

  override init(): void {
    super.init();
    this.ui_config = config_table("ui") ?? {};
    const root = new ContainerViewUI();
    root.zOrder = ROOT_ZORDER;
    Stage.instance.addChild(root);
    this.root = root;
    const rows = config_table("ui_container") ?? {};
    for (const row of Object.values(rows)) {
      const kind = Object.hasOwn(CONTAINER_KINDS, row.type) ? CONTAINER_KINDS[row.type] : undefined;
      if (!kind) {
        logger.warn(`ui_manager: container ${row.name} has the unknown type ${row.type}`);
        continue;
      }
      this.ui_containers.set(row.name, new kind(row, root));
    }
    answer("show_ui", this, this.show_ui);
    answer("hide_ui", this, this.hide_ui);
    answer("get_ui_by_name", this, this.get_ui_by_name);
    answer("check_view_exist", this, this.check_view_exist);
  }

  private container_of(name: string): ui_container_base | undefined {
    const row = Object.hasOwn(this.ui_config, name) ? this.ui_config[name] : undefined;
    return row?.container === undefined ? undefined : this.ui_containers.get(row.container);
  }

  private show_ui(args: phone_args["show_ui"]): ui_screen | undefined {
    const name = ui_name_of(args.ui);
    const container = name === null ? undefined : this.container_of(name);
    if (name === null || !container) {
      logger.warn(
        "ui_manager:show",
        name ?? String((args.ui as { name?: string } | undefined)?.name),
        "not int config",
      );
      return undefined;
    }
    const row = this.ui_config[name];
    const instance = container.show(name, row, args.param);
    // A screen that hid itself during its show is not shown.
    this.total_ui_arr.set(name, instance !== null && container.is_shown(instance));
    return instance ?? undefined;
  }

  private hide_ui(args: phone_args["hide_ui"]): boolean {
    const instance = args.instance;
    if (!is_screen(instance)) return false;
    const hidden = this.container_of(instance.ui_name)?.hide(instance) ?? false;
    this.total_ui_arr.set(instance.ui_name, false);
    return hidden;
  }

  private get_ui_by_name(args: phone_args["get_ui_by_name"]): ui_screen | null | undefined {
    return this.container_of(args.ui_name)?.get_ui_by_name(args.ui_name);
  }

  private check_view_exist(args: phone_args["check_view_exist"]): boolean {
    return this.total_ui_arr.get(args.view_name) ?? false;
  }

  /** Registers every atlas's frames and every single picture as skins; gives the frames' pictures. */
  private register_skins(entries: readonly atlas_entry[]): string[] {
    const images: string[] = [];
    for (const { key, path } of entries) {
      const res = this.atlases.get(key);
      if (res === null || res === undefined) continue;
      if (path.endsWith(".json")) {
        for (const frame of registerAtlas(key, path, res)) images.push(frame.path);
      } else {
        const natural = res as { naturalWidth?: number; naturalHeight?: number };
        registerSkin(key, { path, width: natural.naturalWidth ?? 0, height: natural.naturalHeight ?? 0 });
      }
    }
    return images;
  }

  /**
   * The pictures load while the course is laid, from when the start-up asks for the level scene:
   * decoded sooner, they would slow the start-up's own loads. The hall, which shows them, waits for them.
   */
  private load_pictures(pictures: readonly string[]): void {
    game_globals.game.loading_pictures = true;
    const start = () => {
      unlisten("begin_load_battle_scene", this, start);
      loadImages(pictures, () => (game_globals.game.loading_pictures = false), PICTURE_LOAD_PRIORITY);
    };
    listen("begin_load_battle_scene", this, start);
  }

  private open_login(done: () => void): void {
    const view = new ui_login();
    Stage.instance.addChild(view);
    view.zOrder = LOGIN_ZORDER;
    game_globals.game.ui_login = view;
    done();
  }
}
