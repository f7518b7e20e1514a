/*
 * Builds the screen layouts and checks their fields, placement, animations and pictures. One table
 * of layout classes feeds both the build test and the picture test, so a class added there is
 * covered by both. The placement tests put screens on a stage of a set size and compare global
 * positions, while the animation tests move the engine's pump by a number of frames converted to
 * milliseconds. The picture test reads built content from disk and needs that content to exist.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { engine } from "../../../../platform/engine/runtime";
import type { FrameAnimation } from "../../../../platform/engine/ui/frame_animation";
import type { LayoutNode, LayoutRecord } from "../../../../platform/engine/ui/layout_builder";
import type { Node2D } from "../../../../platform/engine/ui/node2d";
import { Stage } from "../../../../platform/engine/ui/stage";
import { ContainerViewUI } from "../../../../script/ui/scenes/ContainerViewUI";
import { strip_first_chapter } from "../../../../script/ui/scenes/chapter_ding";
import { chapter_infoUI } from "../../../../script/ui/scenes/chapter_infoUI";
import { guess_likeUI } from "../../../../script/ui/scenes/guess_likeUI";
import { skin_cardUI } from "../../../../script/ui/scenes/skin_cardUI";
import { ui_add_energyUI } from "../../../../script/ui/scenes/ui_add_energyUI";
import { ui_advUI } from "../../../../script/ui/scenes/ui_advUI";
import { ui_exit_gameUI } from "../../../../script/ui/scenes/ui_exit_gameUI";
import { ui_failUI } from "../../../../script/ui/scenes/ui_failUI";
import { ui_load_resUI } from "../../../../script/ui/scenes/ui_load_resUI";
import { ui_loadingUI } from "../../../../script/ui/scenes/ui_loadingUI";
import { ui_loginUI } from "../../../../script/ui/scenes/ui_loginUI";
import { ui_mainUI } from "../../../../script/ui/scenes/ui_mainUI";
import { ui_qq_failUI } from "../../../../script/ui/scenes/ui_qq_failUI";
import { ui_qq_successUI } from "../../../../script/ui/scenes/ui_qq_successUI";
import { ui_reborn_maskUI } from "../../../../script/ui/scenes/ui_reborn_maskUI";
import { ui_skin_getUI } from "../../../../script/ui/scenes/ui_skin_getUI";
import { ui_skin_shareUI } from "../../../../script/ui/scenes/ui_skin_shareUI";
import { ui_successUI } from "../../../../script/ui/scenes/ui_successUI";
import { ui_toastUI } from "../../../../script/ui/scenes/ui_toastUI";
import { ui_skin_card } from "../../../../script/ui/skin/ui_skin_card";
import { ui_skin_try_card } from "../../../../script/ui/skin/ui_skin_try_card";
import { ui_classes } from "../../../../script/ui/ui_classes";
import { register_ui_classes } from "../../../../script/ui/ui_registrations";

beforeAll(() => register_ui_classes());

/**
 * A class that can be constructed without arguments and carries its layout record as a static
 * member, so a test can compare the built view with the record.
 */
type LayoutClass = (new () => Node2D) & { uiView: LayoutRecord };
/**
 * The keys are the class names and serve as the test titles.
 */
const LAYOUTS: Record<string, LayoutClass> = {
  ContainerViewUI,
  ui_loginUI,
  ui_toastUI,
  ui_mainUI,
  skin_cardUI,
  chapter_infoUI,
  ui_loadingUI,
  ui_load_resUI,
  ui_qq_failUI,
  ui_reborn_maskUI,
  ui_failUI,
  ui_successUI,
  ui_qq_successUI,
  ui_skin_getUI,
  ui_skin_shareUI,
  ui_add_energyUI,
  ui_exit_gameUI,
  ui_advUI,
  guess_likeUI,
};

/**
 * Collects the names of the nodes that should become fields of the view. A node with renderType
 * "render" is left out with its whole subtree, because it is a list's cell template and its names
 * do not belong to the view. The `out` array is passed down, so the recursion fills one list in
 * layout order.
 */
function vars(n: LayoutNode, out: string[] = []): string[] {
  if (typeof n.props?.var === "string" && n.props.renderType !== "render") out.push(n.props.var);
  if (n.props?.renderType !== "render") for (const c of n.child ?? []) vars(c, out);
  return out;
}

/**
 * Reads a field by a name known only at run time, which the view's type does not allow directly.
 */
const field = (view: Node2D, name: string) => (view as unknown as Record<string, unknown>)[name];

describe("the layouts", () => {
  it.each(Object.keys(LAYOUTS))("%s builds with every var field in place and unique compIds", (name) => {
    const cls = LAYOUTS[name];
    const view = new cls();
    // Comparing varName shows that the field holds the very node that was given this name, not
    // merely some node. The second argument names the field in a failure message.
    for (const v of vars(cls.uiView)) expect((field(view, v) as Node2D | undefined)?.varName, v).toBe(v);
    for (const a of cls.uiView.animations ?? [])
      expect((field(view, a.name) as FrameAnimation).name).toBe(a.name);
    const ids: number[] = [];
    // Unlike `vars`, this walk also enters the cell templates, so an id must be unique across the
    // whole record, templates included.
    const walk = (n: LayoutNode) => {
      ids.push(n.compId!);
      for (const c of n.child ?? []) walk(c);
    };
    walk(cls.uiView);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("the hall's cards are the registered card classes", () => {
    const hall = new ui_mainUI();
    expect(hall.cur_skin).toBeInstanceOf(ui_skin_card);
    // The lists are given data first, two entries and one, because the checks below pick cells by
    // index.
    hall.skin_list.array = [1, 2];
    hall.try_list.array = [1];
    expect(hall.skin_list.cells[1]).toBeInstanceOf(ui_skin_card);
    expect(hall.try_list.cells[0].getChildByName("skin_view")).toBeInstanceOf(ui_skin_try_card);
    expect(hall.try_list.cells[0].getChildByName("btn_try")?.components).toHaveLength(2);
  });

  // Goes through the registered screens rather than the layout classes, so a screen whose layout
  // builds nothing fails here.
  it.each(Object.keys(ui_classes))("the screen %s builds from its layout", (name) => {
    const view = new ui_classes[name as keyof typeof ui_classes]();
    expect(view.children.length).toBeGreaterThan(0);
  });
});

describe("placement after a resize", () => {
  // Two stage heights tell an element tied to the bottom edge from one tied to the top. startTips
  // moves from y 1217 to 1637, by the 420 pixels the stage gains, while energy_root stays at 375.
  it.each([1920, 2340])("on a stage 1080 x %d the hall keeps its edge distances", (h) => {
    Stage.instance.setDesignSize(1080, h);
    const hall = Stage.instance.addChild(new ui_mainUI());
    // Gives the stage position of a point inside a node. The point defaults to the node's local
    // origin, and a new result object is passed on each call so that results cannot overwrite each
    // other.
    const at = (n: Node2D, x = 0, y = 0) => n.localToGlobal(x, y, { x: 0, y: 0 });
    expect([hall.width, hall.height]).toEqual([1080, h]);
    expect(at(hall.startTips)).toEqual({ x: 202, y: h - 663 - 40 });
    expect(at(hall.mp_btn_exit)).toEqual({ x: 1080 - 50 - 100, y: 50 });
    expect(at(hall.shopBtn, 75, 75)).toEqual({ x: 1080 - 41 - 75, y: h - 864 - 75 });
    expect(at(hall.energy_root)).toEqual({ x: 10, y: 375 });
    // The local point (300, 100) lands 360 and 120 pixels from the origin, which also checks the
    // panel's scale of 1.2.
    expect(at(hall.energy_root, 300, 100)).toEqual({ x: 10 + 360, y: 375 + 120 });
    // A bottom distance set at run time places the panel again.
    hall.try_panel.bottom = 150;
    // The panel is 800 high, so on a 1920 stage its top lies at 1920 - 150 - 800 = 970.
    expect(at(hall.try_panel).y).toBe(h - 150 - 800);
    expect(at(hall.mp_img_diamond_bg)).toEqual({ x: 540 - 137.5, y: 120 });
    // The plate is centred on x 540, so a new width has to move its left edge at once: from 540 -
    // 137.5 = 402.5 to 540 - 193.5 = 346.5.
    hall.mp_img_diamond_bg.width = 387;
    expect(at(hall.mp_img_diamond_bg).x).toBe(540 - 193.5);
  });

  it("the login background and the exit screen cover a tall stage whole", () => {
    Stage.instance.setDesignSize(1080, 2340);
    const login = Stage.instance.addChild(new ui_loginUI());
    const bg = login.children[0];
    expect([bg.width, bg.height]).toEqual([1080, 2340]);
    expect(login.img_progress.localToGlobal(0, 0, { x: 0, y: 0 })).toEqual({ x: 227, y: 1436 });
    const exit = Stage.instance.addChild(new ui_exit_gameUI());
    expect(exit.height).toBe(2340);
    // The button's height is reckoned from the middle of the stage, half of 2340: 1170 - 267 + 313
    // = 1216.
    expect(exit.mp_btn_confirm.localToGlobal(0, 0, { x: 0, y: 0 })).toEqual({
      x: 125 + 40,
      y: 1170 - 267 + 313,
    });
  });
});

describe("the layouts' animations", () => {
  it("the fail screen's more-games button pulses by itself; 0.5 at frame 25", () => {
    const fail = new ui_qq_failUI();
    expect(fail.ani1.isPlaying).toBe(true);
    // Frame 25 of a clip at 24 frames a second, about 1042 ms. The comparison allows 0.05 either
    // way, since a pump frame need not fall exactly on a clip frame.
    engine.pump.advance((25 / 24) * 1000);
    expect(fail.btn_more_games.scaleX).toBeCloseTo(0.5, 1);
  });

  // The end points differ because the counter sits 50.5 pixels lower in the second layout.
  it.each([
    ["ui_qq_successUI", ui_qq_successUI, { x: 133, y: 133 }],
    ["ui_successUI", ui_successUI, { x: 133, y: 183.5 }],
  ] as const)(
    "%s: the single reward's diamonds stay still until played, then fly to the counter",
    (_name, cls, end) => {
      const win = Stage.instance.addChild(new cls());
      const first = win.diamondAniRoot.children[0];
      expect(win.quan.isPlaying).toBe(true);
      expect([win.diamondAni.isPlaying, first.alpha]).toEqual([false, 0]);
      // Plays once from frame 0. The clip runs at 30 frames a second: the first diamond is opaque
      // at frame 5, reaches the counter at frame 21, and is invisible again 100 ms, or three
      // frames, later.
      win.diamondAni.play(0, false);
      engine.pump.advance((5 / 30) * 1000);
      expect(first.alpha).toBeCloseTo(1);
      engine.pump.advance((16 / 30) * 1000);
      // The pivot is followed because scaling and rotation leave that point in place, so the
      // diamond's changing size cannot shift the result.
      const c = first.localToGlobal(first.pivotX, first.pivotY, { x: 0, y: 0 });
      expect(c.x).toBeCloseTo(end.x);
      expect(c.y).toBeCloseTo(end.y);
      engine.pump.advance(100);
      expect(first.alpha).toBe(0);
      expect(win.diamondAni.length).toBe(52);
    },
  );

  it("a pass animation hides the tick until frame 15, then pops it in", () => {
    const win = new ui_qq_successUI();
    const box = win.chapter_ding.getChildByName("level_2")!;
    win.passAni2.play(0, false);
    // One frame short of 15 the tick must still be hidden; the two frames added below lead to
    // frame 16, just past the switch.
    engine.pump.advance((14 / 24) * 1000);
    expect(box.getChildByName("passIcon")!.visible).toBe(false);
    expect(box.getChildByName("curIcon")!.scaleX).toBeGreaterThan(0.9);
    engine.pump.advance((2 / 24) * 1000);
    expect(box.getChildByName("passIcon")!.visible).toBe(true);
  });
});

describe("the chapter strip", () => {
  // Strips start at chapters 1, 5, 9 and so on. The pairs 4 and 5, and 8 and 9, sit on either side
  // of a change of strip.
  it.each([
    [1, 1],
    [4, 1],
    [5, 5],
    [8, 5],
    [9, 9],
  ])("chapter %d shows the strip from chapter %d", (c, first) => {
    expect(strip_first_chapter(c)).toBe(first);
  });
});

describe("the generated UI art", () => {
  // Four levels up from this folder is the project's root.
  const PUBLIC = join(import.meta.dirname, "..", "..", "..", "..", "public");
  /** Pictures that screens set at run time rather than in their layouts. */
  const RUN_TIME = ["city/bt_city_sy2.png", "jiesuan/juezuanshi_tet_01.png", "common/share_bg.png"];

  // Returns the name of every available picture and checks on the way that each file exists. A row
  // that points to an image adds its own key; a row that points to a .json atlas adds one name per
  // frame, so key "common" with frame "share_bg.png" would give "common/share_bg.png". The first
  // line of the list is a header and is skipped.
  function pictures(): Set<string> {
    const list = join(PUBLIC, "assets/configs/ui/ui_atlas.csv");
    // Without built content no picture could be found, so this stops with the command to run
    // instead of reporting every name as absent.
    if (!existsSync(list)) throw new Error("no built content in public/: run `npm run content` first");
    const out = new Set<string>();
    for (const line of readFileSync(list, "utf8").trim().split("\n").slice(1)) {
      const [key, path] = line.split(",");
      if (!path.endsWith(".json")) {
        expect(existsSync(join(PUBLIC, "assets/res/sprite", path)), path).toBe(true);
        out.add(key);
        continue;
      }
      // An atlas file's path starts at public/ itself, whereas the pictures it names lie under
      // assets/res/atlas.
      const frames: Record<string, { file: string }> = JSON.parse(
        readFileSync(join(PUBLIC, path), "utf8"),
      ).frames;
      for (const [frame, { file }] of Object.entries(frames)) {
        expect(existsSync(join(PUBLIC, "assets/res/atlas", file)), file).toBe(true);
        out.add(`${key}/${frame}`);
      }
    }
    return out;
  }

  it("has a picture for every skin the layouts, the screens and the skin table name", () => {
    const have = pictures();
    // Read from the source tables beside public/, not from the built content.
    const skin_rows: Record<string, { skin: string }> = JSON.parse(
      readFileSync(join(PUBLIC, "../assets/configs/skin.json"), "utf8"),
    );
    const wanted = [
      ...Object.values(LAYOUTS).flatMap((cls) => cls.uiView.loadList ?? []),
      ...RUN_TIME,
      ...Object.values(skin_rows).map((r) => r.skin),
    ];
    // Comparing the filtered list with an empty one makes a failure print the missing names.
    expect(wanted.filter((s) => !have.has(s))).toEqual([]);
  });
});
