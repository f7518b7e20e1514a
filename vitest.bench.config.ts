import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["bench/**/*.bench.ts"],
    benchmark: { include: ["bench/**/*.bench.ts"] },
    environment: "node",
    // The heap figures collect garbage first.
    execArgv: ["--expose-gc"],
  },
});
