/*
 * Opens the game in Chromium on the QQ channel and drives the push panel through the page's
 * `__e2e` seam and real mouse clicks. The broadcasts have to come first, since the drawer and the
 * grid are asked for by them. The drawer's slide is then measured, and last a grid game is tapped
 * and the jump note it leaves is read.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, type BrowserSession, start_browser_session } from "../support/browser";

let session: BrowserSession;
beforeAll(async () => {
  session = await start_browser_session();
});
afterAll(async () => {
  // If the browser failed to start, `session` is still undefined here, and the optional call keeps
  // that first error the one reported.
  await session?.close();
});

const VIEWPORT = { width: 405, height: 720 };

describe("the mutual-push panel on a host whose channel configuration asks for it", () => {
  it("on QQ the side drawer opens from its button and a tap on a grid game notes the jump", async () => {
    const { page } = await session.open("?channel=qq&e2e=1", VIEWPORT);
    await page.locator("[data-ui=ui_main]").waitFor({ state: "attached", timeout: 30_000 });
    const side = page.locator("[data-var=vGuessLikeRoot]");
    // The panel stands hidden until the framework's data is ready; the screens' requests count from then on.
    await expect
      .poll(async () => {
        await page.evaluate(() => {
          const show = { isShow: true, uiPlaceType: "main_city", chapterId: 1 };
          window.__e2e!.broadcast("multual_push_show_side_guess_like", show);
          window.__e2e!.broadcast("multual_push_show_most_popular", {
            ...show,
            uiPlaceType: "success",
            row: 1,
          });
        });
        return side.isVisible();
      })
      .toBe(true);
    // Taken before the tap, as the slide is measured as a difference: 320 of the layout's 1080
    // units at a width of 405 is 320 * 405 / 1080 = 120 px, matched to within half a pixel.
    const before = await page.locator("[data-var=vGuessLikePanel]").boundingBox();
    // The button nudges in a loop, so it is tapped where it stands rather than waited on to be still.
    const button = await page.locator("[data-var=show_btn]").boundingBox();
    await page.mouse.click(button!.x + button!.width / 2, button!.y + button!.height / 2);
    // The drawer slides until it stands open.
    await expect
      .poll(async () => (await page.locator("[data-var=vGuessLikePanel]").boundingBox())!.x - before!.x)
      .toBeCloseTo((320 * VIEWPORT.width) / 1080, 0);
    await page.screenshot({ path: `${ARTIFACTS}/push_panel_qq.png` });
    const names = await page.locator("[data-var=mostPopularRoot] [data-name=name]").allTextContents();
    expect(names.slice(0, 4).every((n) => n.length > 0 && n !== "游戏")).toBe(true);
    // The second game is tapped so that the note can be tied to its cell: its text has to name
    // "popular 2".
    await page.locator("[data-var=mostPopularRoot] [data-name=game2]").click();
    const note = page.locator("[data-ui=push_jump]");
    await note.waitFor({ state: "attached", timeout: 5_000 });
    expect(await note.getAttribute("data-target")).toMatch(/^11109\d{5}$/);
    expect(await note.textContent()).toContain("popular 2");
  });
});
