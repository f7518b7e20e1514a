import { readFileSync, rmSync } from "node:fs";
import { join, resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";

/**
 * The loader reads every file of the version map by its versioned name, so the build drops the plain
 * copy of each; public/ keeps both, for the dev server and the Node tests.
 */
function versionedContentOnly(): Plugin {
  let outDir = "";
  return {
    name: "versioned-content-only",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      const map: Record<string, string> = JSON.parse(readFileSync(join(outDir, "version.json"), "utf8"));
      for (const [plain, versioned] of Object.entries(map)) {
        if (plain !== versioned) rmSync(join(outDir, plain));
      }
    },
  };
}

// The start page lives in web/; the built content in public/ is served and copied as it stands.
export default defineConfig({
  root: "web",
  publicDir: "../public",
  base: "./",
  build: {
    outDir: "../dist",
    emptyOutDir: true,
    target: "es2022",
    // The start script's own limit, which test/e2e/dist.test.ts holds it to (kB).
    chunkSizeWarningLimit: 1000,
  },
  plugins: [versionedContentOnly()],
  server: { host: "127.0.0.1", port: 5173, strictPort: false },
  preview: { host: "127.0.0.1", port: 4173 },
});
