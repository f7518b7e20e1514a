// Generates the platform messages' code from the schemas under quarnsdk/proto, into
// quarnsdk/proto/generated (or the folder given as the first argument):
// - <schema>.js for each of the three schemas: static encoders and decoders on protobufjs's minimal
//   runtime, which evaluates no code at run time (reflection builds its codecs with Function); all
//   three fill the one registry protobufjs keeps under the root name "quarn";
// - <schema>.d.ts: their types;
// - schema.json: the descriptor of every type, which makes messages field by field.
// The output is committed; a test regenerates it and compares.
import { mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { pbjs } from "protobufjs-cli";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const proto_dir = join(root, "quarnsdk/proto");
const SCHEMAS = ["battle_proto", "http_proto", "platform_proto"];
const COMMON = ["--keep-case", "-p", proto_dir];
const STATIC = [
  "-t",
  "static-module",
  "-w",
  "esm",
  "-r",
  "quarn",
  "--es6",
  "--no-verify",
  "--no-convert",
  "--no-delimited",
  "--no-typeurl",
];

function run(args) {
  return new Promise((ok, fail) => pbjs.main(args, (err, out) => (err ? fail(err) : ok(out))));
}

export async function build_messages(out_dir) {
  mkdirSync(out_dir, { recursive: true });
  // The declarations are read from the comments of a commented build, which the shipped code leaves out.
  const scratch = mkdtempSync(join(tmpdir(), "messages-"));
  try {
    for (const name of SCHEMAS) {
      const source = join(proto_dir, `${name}.proto`);
      await run([
        ...COMMON,
        ...STATIC,
        "--dependency",
        "../runtime",
        "--no-comments",
        "-o",
        join(out_dir, `${name}.js`),
        source,
      ]);
      const commented = join(scratch, `${name}.js`);
      await run([...COMMON, ...STATIC, "--dependency", "protobufjs/minimal", "-d", "-o", commented, source]);
      renameSync(join(scratch, `${name}.d.ts`), join(out_dir, `${name}.d.ts`));
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  const descriptor = await run([
    ...COMMON,
    "-t",
    "json",
    ...SCHEMAS.map((n) => join(proto_dir, `${n}.proto`)),
  ]);
  writeFileSync(join(out_dir, "schema.json"), descriptor);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await build_messages(process.argv[2] ?? join(proto_dir, "generated"));
}
