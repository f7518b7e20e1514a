// Starts the loopback platform server by itself, for trying a build that is not local against it:
//   npm run platform-server -- [--port 8787] [--app-id 1001] [--app-key KEY] [--page dist] [--user 10001:token]...
// --app-key is the signing key the account login is checked with (a dummy value of your own);
// --page serves the built page from the same origin, which its Content-Security-Policy allows.
// It listens on 127.0.0.1 only and runs until interrupted.
import { parseArgs } from "node:util";
import { runnerImport } from "vite";

const { values } = parseArgs({
  options: {
    port: { type: "string", default: "8787" },
    "app-id": { type: "string", default: "1001" },
    "app-key": { type: "string", default: "" },
    page: { type: "string" },
    user: { type: "string", multiple: true, default: [] },
  },
});

const { module } = await runnerImport("/test/support/platform_server.ts", { logLevel: "error" });
const server = await module.PlatformServer.start({
  appId: Number(values["app-id"]),
  appKey: values["app-key"],
  port: Number(values.port),
  page: values.page,
});
for (const pair of values.user) {
  const at = pair.indexOf(":");
  if (at <= 0) throw new Error(`--user wants uid:token, not ${pair}`);
  server.users.set(pair.slice(0, at), pair.slice(at + 1));
}
server.answerHeartbeats = true;
console.log(`loopback platform server on ${server.url} (app id ${server.appId}, ${server.users.size} users)`);
process.on("SIGINT", () => server.stop().then(() => process.exit(0)));
