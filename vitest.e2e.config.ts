import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["test/e2e/**/*.test.ts"],
    environment: "node",
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
    // A page drawn in software on a busy machine can take seconds to show what a poll waits for.
    expect: { poll: { timeout: 10_000 } },
  },
});
