import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SHELL_USER_ID_KEY } from "../../platform/hosts/android_shell";
import { SAVE_KEY_PREFIX } from "../../script/core/kelo_save_manager";
import { ARTIFACTS, type BrowserSession, start_browser_session } from "../support/browser";

let session: BrowserSession;
beforeAll(async () => {
  session = await start_browser_session();
});
afterAll(async () => {
  await session?.close();
});

const base = JSON.parse(readFileSync("assets/configs/base.json", "utf8"));
const VIEWPORT = { width: 405, height: 720 };
const USER = "e2e-player";
const SAVE_KEY = `${SAVE_KEY_PREFIX}${USER}`;
const CLOSED_MS = 10 * 60 * 1000;
const ENERGY = 10;

interface energy_save {
  cur_energy: number;
  last_resume_time: number;
}

describe("energy while the game was closed", () => {
  it("a save whose last refill is ten minutes old is refilled by every whole interval on load", async () => {
    const { page, errors } = await session.open("", VIEWPORT);
    const closed_at = Date.now() - CLOSED_MS;
    // Set before any script of the page runs: the login reads the user id and the save at start.
    await page.addInitScript(
      ({ id_key, save_key, user, text }) => {
        localStorage.setItem(id_key, user);
        localStorage.setItem(save_key, text);
      },
      {
        id_key: SHELL_USER_ID_KEY,
        save_key: SAVE_KEY,
        user: USER,
        text: JSON.stringify({ energy_mgr: { cur_energy: ENERGY, last_resume_time: closed_at } }),
      },
    );
    await page.reload();
    await page.locator("[data-ui=ui_main]").waitFor({ state: "attached", timeout: 30_000 });

    const steps = Math.floor(CLOSED_MS / (1000 * base.energy_resume_interval));
    const refilled = Math.min(ENERGY + steps * base.energy_resume_value, base.max_energy);
    // The first refill step comes a second after the load and is written at once.
    const saved = await page
      .waitForFunction(
        ({ key, want }) => {
          const text = localStorage.getItem(key);
          const energy = text === null ? undefined : JSON.parse(text).energy_mgr;
          return energy?.cur_energy === want ? energy : null;
        },
        { key: SAVE_KEY, want: refilled },
        { timeout: 10_000 },
      )
      .then((h) => h.jsonValue() as Promise<energy_save>);
    expect(saved.cur_energy).toBe(refilled);
    // The refill is counted on the real clock, so the next launch counts on from it.
    expect(Math.abs(saved.last_resume_time - Date.now())).toBeLessThan(60_000);
    await page.screenshot({ path: `${ARTIFACTS}/energy_refill.png` });
    expect(errors).toEqual([]);
    await page.close();
  });
});
