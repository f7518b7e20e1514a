// Runs the browser bench (TypeScript) through Vite's module runner, as Node 20 cannot load .ts itself.
import { runnerImport } from "vite";

await runnerImport(new URL("./browser_bench.ts", import.meta.url).pathname, { configFile: false });
