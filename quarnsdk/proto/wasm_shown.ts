/** Puts WebAssembly back once long.js has loaded without it (see wasm_hidden). */
import { hiddenWebAssembly } from "./wasm_hidden";

if (hiddenWebAssembly !== undefined)
  (globalThis as { WebAssembly?: unknown }).WebAssembly = hiddenWebAssembly;
