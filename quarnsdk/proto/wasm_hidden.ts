/**
 * long.js compiles a small WebAssembly module when it loads, for faster multiply and divide, and
 * falls back to plain arithmetic when it cannot. Under a Content-Security-Policy without
 * 'wasm-unsafe-eval' (and on the mini-game hosts) that attempt is a reported violation, so the
 * messages load long.js (runtime.ts) while WebAssembly is out of sight, and show it again after.
 */
const scope = globalThis as { WebAssembly?: unknown };

export const hiddenWebAssembly = scope.WebAssembly;
delete scope.WebAssembly;
