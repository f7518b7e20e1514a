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

/** The marker in web/index.html's connect-src that the build replaces. */
const PLATFORM_CONNECT_SRC = " %PLATFORM_CONNECT_SRC%";

/**
 * The platform the deployment gives the build (VITE_PLATFORM_ORIGIN), over HTTP for the account
 * login and as a socket. Without one the page reaches only its own origin, whose sockets 'self'
 * covers. A value that is no http or https origin stops the build, which would otherwise ship a page
 * that cannot reach its platform.
 */
export function platformConnectSources(origin: string | undefined): string[] {
  if (origin === undefined || origin === "") return [];
  let url: URL | null;
  try {
    url = new URL(origin);
  } catch {
    url = null;
  }
  const http = url?.protocol === "http:" || url?.protocol === "https:";
  if (!url || !http || url.origin !== origin.replace(/\/$/, ""))
    throw new Error(`VITE_PLATFORM_ORIGIN "${origin}" is no http or https origin (scheme, host and port)`);
  return [url.origin, `${url.protocol === "https:" ? "wss" : "ws"}://${url.host}`];
}

/** The page's sockets and fetches reach its own origin and the platform the deployment names. */
function platformConnectSrc(): Plugin {
  let sources: string[] = [];
  return {
    name: "platform-connect-src",
    configResolved(config) {
      sources = platformConnectSources(config.env.VITE_PLATFORM_ORIGIN);
    },
    transformIndexHtml: {
      order: "pre",
      handler(html) {
        if (!html.includes(PLATFORM_CONNECT_SRC))
          throw new Error(`the start page's connect-src has no${PLATFORM_CONNECT_SRC}`);
        return html.replace(PLATFORM_CONNECT_SRC, sources.map((source) => ` ${source}`).join(""));
      },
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
  plugins: [versionedContentOnly(), platformConnectSrc()],
  server: { host: "127.0.0.1", port: 5173, strictPort: false },
  preview: { host: "127.0.0.1", port: 4173 },
});
