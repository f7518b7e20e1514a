/*
 * Guards the checked-in message code in three ways: it must equal a fresh build from the schemas,
 * its 64-bit integers must load without disturbing WebAssembly, and its browser bundle must hold
 * no code evaluation of its own. The two building tests run with a time budget for one build.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { describe, expect, it } from "vitest";
import { Long } from "../../../quarnsdk/proto";
import { budget_ms } from "../../support/budget";
import { bundle_message_probe } from "../../support/message_probe_bundle";

const GENERATED = "quarnsdk/proto/generated";

describe("the generated message code", () => {
  it(
    "is what the schemas generate now (npm run messages)",
    async () => {
      const fresh = mkdtempSync(join(tmpdir(), "messages-"));
      try {
        const { build_messages } = await import(pathToFileURL(resolve("tools/build_messages.mjs")).href);
        await build_messages(fresh);
        const names = readdirSync(fresh).sort();
        // Names are compared first, so a stale or missing file fails even when the files in common
        // agree.
        expect(readdirSync(GENERATED).sort()).toEqual(names);
        // Comparing to a boolean, with the name as message, reports which file differs instead of
        // printing a huge text diff.
        for (const name of names)
          expect(
            readFileSync(join(GENERATED, name), "utf8") === readFileSync(join(fresh, name), "utf8"),
            name,
          ).toBe(true);
      } finally {
        rmSync(fresh, { recursive: true, force: true });
      }
    },
    budget_ms({ builds: 1 }),
  );

  it("loads long.js without WebAssembly and puts WebAssembly back after", () => {
    expect(Long.fromString("-9223372036854775808").toString()).toBe("-9223372036854775808");
    expect(typeof WebAssembly.Module).toBe("function");
  });

  it(
    "bundles for the browser without eval or Function",
    async () => {
      const code = await bundle_message_probe();
      expect(code).toContain("Msg_C2S_UpdRankReqV2ID");
      // The probe itself tries Function once, to see the page refuse it.
      expect(code.match(/\beval\s*\(|\bFunction\s*\(/g)).toEqual(["Function("]);
    },
    budget_ms({ builds: 1 }),
  );
});
