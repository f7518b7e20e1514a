/**
 * Rides a chapter of the built page as a player does: a tap on the hall starts it, one finger held
 * on the game frame is dragged sideways to open the legs around the obstacles in the middle and shut
 * them elsewhere. The test seam is only read (where the obstacles are, how far the run got), and for
 * a ride that must draw the same pictures on any machine, the game's clock is held and stepped a few
 * frames between the reads, each pointer event given once the page has dispatched the one before.
 */

import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import type { e2e_state } from "../../web/e2e_seam";
import { ARTIFACTS } from "./browser";

const base = JSON.parse(readFileSync("assets/configs/base.json", "utf8"));
export const VIEWPORT = { width: 405, height: 720 };
const DESIGN_WIDTH = 1080;
/** A horizontal drag of this many design pixels changes the spread by finger_move. */
const DRAG_PIXELS = 100;
/** An obstacle closer than this to the centre line stands between the feet unless they are apart. */
export const CENTRE = 1;
/**
 * The legs open this far before a centre obstacle and close this far after it: early enough for a
 * slow page, and shut again well before the side obstacles and one-rail stretches that follow.
 */
const OPEN_BEFORE = 12;
const OPEN_AFTER = 1;
export const OPEN = 0.5;
export const SHUT = 0.05;
/** A spread this near the wanted one is left as it is. */
export const CLOSE_ENOUGH = 0.02;
/** A run that has not ended after this many frames (45 s of game time) is stuck. */
const RUN_FRAMES = 45 * 60;
/** A test's budget for one ride: the stuck run's game time, on a busy page that runs at half speed. */
export const RIDE_MS = ((RUN_FRAMES * 1000) / 60) * 2;
/** Low in the middle of the frame, where the hall has no control. */
const FREE_AREA = 0.85;
/** Frames a held clock is stepped between two reads of the state: fewer than a catch-up's 15. */
const HELD_STEP = 4;

export const read = (page: Page): Promise<e2e_state> => page.evaluate(() => window.__e2e!.state());

/** With the clock held: steps `frames` frames on and reads the state there. */
const step_read = (page: Page, frames: number): Promise<e2e_state> =>
  page.evaluate((n) => {
    const seam = window.__e2e!;
    seam.step_to(seam.state().frame + n);
    return seam.state();
  }, frames);

/**
 * With the clock held: steps HELD_STEP frames at a time until `done` holds after a step, so that what
 * is checked falls on the same frames on any machine. A stop not reached in `frames` frames fails.
 */
export async function step_until(
  page: Page,
  what: string,
  done: (s: e2e_state) => boolean | Promise<boolean>,
  frames = RUN_FRAMES,
): Promise<e2e_state> {
  let s = await read(page);
  const last = s.frame + frames;
  while (!(await done(s))) {
    if (s.frame >= last)
      throw new Error(`${what}: not reached in ${frames} frames, at distance ${s.run_dis}`);
    s = await step_read(page, HELD_STEP);
  }
  return s;
}

interface dispatched {
  down: number;
  move: number;
  up: number;
}

/** Counts, in the page, the pointer events it has dispatched. */
async function count_pointer(page: Page): Promise<dispatched> {
  return page.evaluate(() => {
    const w = window as unknown as { __pointer?: dispatched };
    if (w.__pointer === undefined) {
      const seen: dispatched = { down: 0, move: 0, up: 0 };
      w.__pointer = seen;
      for (const kind of ["down", "move", "up"] as const)
        document.addEventListener(`pointer${kind}`, () => seen[kind]++, true);
    }
    return { ...w.__pointer };
  });
}

/** Waits until the page has dispatched the pointer events that bring its count to `wanted`. */
async function dispatched_to(page: Page, wanted: dispatched): Promise<void> {
  await page.waitForFunction((w) => {
    const seen = (window as unknown as { __pointer: dispatched }).__pointer;
    return seen.down >= w.down && seen.move >= w.move && seen.up >= w.up;
  }, wanted);
}

/** A tap at a page point, given to the game before the clock steps on. */
export async function tap(page: Page, x: number, y: number): Promise<void> {
  const before = await count_pointer(page);
  await page.mouse.click(x, y);
  await dispatched_to(page, { ...before, down: before.down + 1, up: before.up + 1 });
}

/** A tap in the middle of a shown control. */
export async function tap_control(page: Page, screen: string, name: string): Promise<void> {
  const box = (await control(page, screen, name).boundingBox())!;
  await tap(page, box.x + box.width / 2, box.y + box.height / 2);
}

/** A control of a shown screen, as a person finds it. */
export const control = (page: Page, screen: string, name: string) =>
  page.locator(`[data-ui=${screen}] [data-var=${name}]`);

/** The spread the rule wants at the player's distance: apart around a centre obstacle, else shut. */
function wanted_spread(s: e2e_state): number {
  const centre = s.obstacles.some(
    (o) => Math.abs(o.across) < CENTRE && s.run_dis > o.dis - OPEN_BEFORE && s.run_dis < o.dis + OPEN_AFTER,
  );
  return centre ? OPEN : SHUT;
}

/** The point of the hall's free area, in page pixels. */
async function free_area(page: Page): Promise<{ x: number; y: number; width: number }> {
  const frame = (await page.locator("[data-stage]").boundingBox())!;
  return { x: frame.x + frame.width / 2, y: frame.y + frame.height * FREE_AREA, width: frame.width };
}

/**
 * Starts the chapter as a person does: a tap low in the hall's free area; when the try panel is
 * offered instead, a tap on its give-up button once it shows.
 */
export async function start_from_hall(page: Page): Promise<void> {
  await page.locator("[data-ui=ui_login]").waitFor({ state: "detached" });
  const at = await free_area(page);
  await page.mouse.click(at.x, at.y);
  await page.waitForFunction(
    () =>
      window.__e2e!.state().playing ||
      document.querySelector("[data-ui=ui_main] [data-var=try_panel]")?.checkVisibility() === true,
    undefined,
    { timeout: 10_000 },
  );
  if (!(await read(page)).playing) await control(page, "ui_main", "btn_give_up_try").click();
  await page.waitForFunction(() => window.__e2e!.state().playing);
}

/** After a revive, the hall's tap that lets the run go on: it moves again. */
export async function go_on_from_hall(page: Page): Promise<void> {
  const at = await free_area(page);
  const from = (await read(page)).run_dis;
  await page.mouse.click(at.x, at.y);
  await page.waitForFunction((d) => window.__e2e!.state().run_dis > d, from, { timeout: 10_000 });
}

/**
 * `start_from_hall` with the clock held: the hall's tap, and on the try panel, the give-up button's
 * tap once it shows, each on the frame of the step that showed what it waits for.
 */
export async function start_from_hall_held(page: Page): Promise<void> {
  const at = await free_area(page);
  await tap(page, at.x, at.y);
  const panel = control(page, "ui_main", "try_panel");
  const s = await step_until(
    page,
    "the run or the try panel",
    async (r) => r.playing || (await panel.isVisible()),
  );
  if (s.playing) return;
  const give_up = control(page, "ui_main", "btn_give_up_try");
  await step_until(page, "the give-up button", () => give_up.isVisible());
  await tap_control(page, "ui_main", "btn_give_up_try");
  await step_until(page, "the run", (r) => r.playing);
}

/** One finger on the game frame, moved sideways to set the spread. */
export class finger {
  private x = 0;
  private y = 0;
  private screen_per_design = 1;

  /**
   * held: the page's clock is held, and each pointer event waits until the page has dispatched it,
   * so that the clock steps on only after. In real time the events go at once: a wait would let the
   * run go on before the legs follow.
   */
  constructor(
    private readonly page: Page,
    private readonly options: { held?: boolean } = {},
  ) {}

  private async send(event: () => Promise<void>, sent: Partial<dispatched>): Promise<void> {
    if (!this.options.held) return event();
    const before = await count_pointer(this.page);
    await event();
    const { down = 0, move = 0, up = 0 } = sent;
    await dispatched_to(this.page, {
      down: before.down + down,
      move: before.move + move,
      up: before.up + up,
    });
  }

  /** Takes its place low in the middle of the frame, not touching yet. */
  async aim(): Promise<void> {
    const at = await free_area(this.page);
    this.screen_per_design = at.width / DESIGN_WIDTH;
    this.x = at.x;
    this.y = at.y;
  }

  async press(): Promise<void> {
    await this.aim();
    // The press is dispatched after the move before it, which may be none (the pointer is there).
    await this.page.mouse.move(this.x, this.y);
    await this.send(() => this.page.mouse.down(), { down: 1 });
  }

  /** A tap where it was aimed, then down again to stay: a cover's tap-to-go-on, the ride following at once. */
  async tap_and_press(): Promise<void> {
    await this.send(() => this.page.mouse.click(this.x, this.y), { down: 1, up: 1 });
    await this.send(() => this.page.mouse.down(), { down: 1 });
  }

  /** Drags from the spread now shown toward the wanted one. */
  async spread(now: number, wanted: number): Promise<void> {
    if (Math.abs(wanted - now) <= CLOSE_ENOUGH) return;
    const design = ((wanted - now) / base.finger_move) * DRAG_PIXELS;
    this.x += design * this.screen_per_design;
    // One move: the legs take a step of up to 0.5 at once, and each event is a round trip to the page.
    await this.send(() => this.page.mouse.move(this.x, this.y), { move: 1 });
  }

  async lift(): Promise<void> {
    await this.send(() => this.page.mouse.up(), { up: 1 });
  }
}

export interface ride_options {
  /** Screenshots taken at these shares of the way to the finish, when no centre obstacle is near. */
  shots?: [number, string][];
  /** Ends the ride early. */
  until?: (s: e2e_state) => boolean;
  /** The clock is held: it is stepped HELD_STEP frames between two reads. */
  held?: boolean;
}

export interface ride {
  /** The last state read. */
  end: e2e_state;
  /** The spread read as the player reached each centre obstacle. */
  passed: { dis: number; spread: number }[];
  /** The smallest spread read. */
  lowest: number;
}

/** Steers by the rule until the run ends (a win or a fail heard since it began) or `until` holds. */
export async function ride(page: Page, hand: finger, options: ride_options = {}): Promise<ride> {
  const shots = [...(options.shots ?? [])];
  const next = options.held ? () => step_read(page, HELD_STEP) : () => read(page);
  let s = await read(page);
  const ahead = s.obstacles.filter((o) => Math.abs(o.across) < CENTRE).sort((a, b) => a.dis - b.dis);
  const passed: ride["passed"] = [];
  let lowest = Number.POSITIVE_INFINITY;
  const last_frame = s.frame + RUN_FRAMES;
  const ended = s.success + s.fail;
  while (s.success + s.fail === ended && !options.until?.(s)) {
    if (s.frame >= last_frame)
      throw new Error(
        `the run has not ended after ${RUN_FRAMES} frames: at distance ${s.run_dis.toFixed(1)}, playing ${s.playing}`,
      );
    if (s.spread !== null) {
      lowest = Math.min(lowest, s.spread);
      while (ahead.length > 0 && s.run_dis >= ahead[0].dis)
        passed.push({ dis: ahead.shift()!.dis, spread: s.spread });
    }
    const wanted = wanted_spread(s);
    if (s.spread !== null) await hand.spread(s.spread, wanted);
    const shot = shots[0];
    if (shot !== undefined && s.run_dis >= shot[0] * s.final_dis && wanted === SHUT) {
      shots.shift();
      await page.screenshot({ path: `${ARTIFACTS}/${shot[1]}.png` });
    }
    s = await next();
  }
  return { end: s, passed, lowest };
}

/** Rides with the rule up to a centre obstacle past `share` of the way, and lifts the finger before it: the run is lost there. */
export async function lose_at_obstacle(page: Page, share: number): Promise<e2e_state> {
  const s = await read(page);
  const target = s.obstacles
    .filter(
      (o) =>
        Math.abs(o.across) < CENTRE && o.dis > s.run_dis + OPEN_BEFORE + 4 && o.dis > share * s.final_dis,
    )
    .sort((a, b) => a.dis - b.dis)[0];
  expect(target, "a centre obstacle ahead").toBeDefined();
  const hand = new finger(page);
  await hand.press();
  const { end } = await ride(page, hand, { until: (r) => r.run_dis >= target.dis - OPEN_BEFORE - 2 });
  await hand.lift();
  expect(end.fail).toBe(s.fail);
  await page.waitForFunction((n) => window.__e2e!.state().fail > n, s.fail, { timeout: 10_000 });
  return read(page);
}
