/** Bundles the in-page message probe for the browser, as the page bundle takes the messages. */
import { fileURLToPath } from "node:url";
import { build, type Rolldown } from "vite";

export async function bundle_message_probe(): Promise<string> {
  const out = (await build({
    configFile: false,
    logLevel: "silent",
    build: {
      write: false,
      minify: false,
      target: "es2022",
      lib: {
        entry: fileURLToPath(new URL("./message_probe.ts", import.meta.url)),
        formats: ["es"],
        fileName: () => "message_probe.js",
      },
    },
  })) as Rolldown.RolldownOutput[];
  return out[0]!.output.map((chunk) => (chunk.type === "chunk" ? chunk.code : "")).join("\n");
}
