import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, type BrowserSession, start_browser_session } from "../support/browser";

let session: BrowserSession;
beforeAll(async () => {
  session = await start_browser_session();
});
afterAll(async () => {
  await session?.close();
});

describe("the built page in Chromium", () => {
  it("declares a content security policy that allows no eval and no inline script", () => {
    const html = readFileSync("dist/index.html", "utf8");
    const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1] ?? "";
    expect(policy).toContain("script-src 'self'");
    expect(policy).not.toContain("unsafe-eval");
    expect(/<script(?![^>]*\bsrc=)[^>]*>/.test(html)).toBe(false);
  });

  it.each([
    ["portrait phone", "", { width: 390, height: 844 }],
    ["landscape desktop", "", { width: 1280, height: 720 }],
    ["landscape browser host", "?channel=web", { width: 1280, height: 720 }],
  ])(
    "boots to the start of the level scene with no error, the stage in a portrait frame (%s)",
    async (name, query, viewport) => {
      const { page, errors } = await session.open(query, viewport);
      page.on("dialog", (d) => {
        errors.push(`alert: ${d.message()}`);
        void d.dismiss();
      });
      await page.waitForSelector("body[data-boot='begin_load_battle_scene']", { timeout: 20_000 });
      const canvas = await page.locator("#game-canvas").boundingBox();
      const stage = await page.locator("[data-stage]").boundingBox();
      expect(canvas).not.toBeNull();
      expect(stage).not.toBeNull();
      // Portrait, inside the window, and the 2D stage exactly over the 3D canvas.
      expect(canvas!.height).toBeGreaterThan(canvas!.width);
      expect(canvas!.height).toBeLessThanOrEqual(viewport.height + 0.5);
      expect(canvas!.width).toBeLessThanOrEqual(viewport.width + 0.5);
      for (const k of ["x", "y", "width", "height"] as const)
        expect(Math.abs(stage![k] - canvas![k])).toBeLessThan(1);
      await page.screenshot({ path: `${ARTIFACTS}/boot-${name.replace(/ /g, "-")}.png` });
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});
