// Builds the content the game loads into public/ (served by Vite, copied into dist/ by the build):
// - every table source assets/configs/<table>.json packed into assets/configs.pack.json;
// - every other file under assets/ copied as it stands;
// - whatever the generators in tools/content/*.mjs write (models, art, sounds);
// - a pack of the JSON and text files of each folder that the non-browser builds read packed
//   (assets/levels/Conventional, each folder below assets/models/);
// - version.json, mapping each file but the sounds to a copy whose name carries a digest of its
//   content (the game's build ships only those copies; public/ keeps both for the dev server and tests).
import { createHash } from "node:crypto";
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { dirname, extname, join, relative, sep } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const assets_dir = join(root, "assets");
const public_dir = join(root, "public");
// Built beside public/ and swapped in at the end, so a server or a test never reads half a build.
const out_dir = join(root, `public.building-${process.pid}`);
const CONFIGS = "assets/configs";

function walk(dir) {
  let out = [];
  let names = [];
  try {
    names = readdirSync(dir).sort();
  } catch {
    return out;
  }
  for (const name of names) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out = out.concat(walk(p));
    else out.push(p);
  }
  return out;
}

const posix = (p) => p.split(sep).join("/");

function write(rel_path, data) {
  const p = join(out_dir, rel_path);
  mkdirSync(dirname(p), { recursive: true });
  writeFileSync(p, data);
}

function pack_configs() {
  const files = {};
  for (const file of walk(join(assets_dir, "configs"))) {
    const rel = posix(relative(root, file));
    if (extname(file) !== ".json") throw new Error(`${rel}: table sources are JSON`);
    try {
      files[rel] = JSON.parse(readFileSync(file, "utf8"));
    } catch (e) {
      throw new Error(`${rel}: ${e.message}`);
    }
  }
  write(`${CONFIGS}.pack.json`, JSON.stringify({ files }));
  return Object.keys(files).length;
}

function copy_assets() {
  let n = 0;
  for (const file of walk(assets_dir)) {
    const rel = posix(relative(root, file));
    if (rel.startsWith(`${CONFIGS}/`)) continue;
    const p = join(out_dir, rel);
    mkdirSync(dirname(p), { recursive: true });
    copyFileSync(file, p);
    n++;
  }
  return n;
}

async function run_generators() {
  const dir = join(root, "tools", "content");
  const steps = walk(dir).filter((p) => p.endsWith(".mjs"));
  for (const step of steps) {
    const mod = await import(pathToFileURL(step).href);
    await mod.default({ out_dir, assets_dir, write });
  }
  return steps.length;
}

const PACKED_TEXT = new Set([".json", ".ls", ".lh", ".lmat", ".txt", ".csv"]);

function pack_folder(rel_folder) {
  const files = {};
  for (const file of walk(join(out_dir, rel_folder))) {
    const ext = extname(file);
    if (!PACKED_TEXT.has(ext) || file.endsWith(".pack.json")) continue;
    const rel = posix(relative(out_dir, file));
    const text = readFileSync(file, "utf8");
    files[rel] = ext === ".txt" || ext === ".csv" ? text : JSON.parse(text);
  }
  if (Object.keys(files).length > 0) write(`${rel_folder}.pack.json`, JSON.stringify({ files }));
  return Object.keys(files).length > 0 ? 1 : 0;
}

function write_packs() {
  let n = pack_folder("assets/levels/Conventional");
  let subs = [];
  try {
    subs = readdirSync(join(out_dir, "assets/models")).filter((s) =>
      statSync(join(out_dir, "assets/models", s)).isDirectory(),
    );
  } catch {
    // no models yet
  }
  for (const sub of subs) n += pack_folder(`assets/models/${sub}`);
  return n;
}

function versioned_name(rel, data) {
  const digest = createHash("sha256").update(data).digest("hex").slice(0, 8);
  const ext = extname(rel);
  return `${rel.slice(0, rel.length - ext.length)}-${digest}${ext}`;
}

// The audio backend fetches sounds by the names the sound table gives, past the version map: they
// keep their plain names and no versioned copy.
const UNVERSIONED = new Set([".wav", ".mp3", ".ogg", ".m4a"]);

function write_version_map() {
  const map = {};
  for (const file of walk(out_dir)) {
    const rel = posix(relative(out_dir, file));
    if (rel === "version.json" || UNVERSIONED.has(extname(rel))) continue;
    const name = versioned_name(rel, readFileSync(file));
    copyFileSync(file, join(out_dir, name));
    map[rel] = name;
  }
  write("version.json", JSON.stringify(map, null, 1));
  return Object.keys(map).length;
}

rmSync(out_dir, { recursive: true, force: true });
mkdirSync(out_dir, { recursive: true });
const tables = pack_configs();
const copied = copy_assets();
const generators = await run_generators();
const packs = write_packs();
const versioned = write_version_map();
// Two renames, not a removal first: a reader running beside the build (a second suite) finds the
// old content or the new, never a tree being deleted.
const old_dir = join(root, `public.old-${process.pid}`);
if (existsSync(public_dir)) renameSync(public_dir, old_dir);
renameSync(out_dir, public_dir);
rmSync(old_dir, { recursive: true, force: true });
console.log(
  `content: ${tables} tables, ${copied} files copied, ${generators} generators, ${packs} packs, ${versioned} files versioned`,
);
