import { defineConfig } from "vite";

// The start page lives in web/; content under assets/ is served and copied as it stands.
export default defineConfig({
  root: "web",
  publicDir: "../public",
  base: "./",
  build: {
    outDir: "../dist",
    emptyOutDir: true,
    target: "es2022",
  },
  server: { host: "127.0.0.1", port: 5173, strictPort: false },
  preview: { host: "127.0.0.1", port: 4173 },
});
