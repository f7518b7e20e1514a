/**
 * The protobufjs runtime of the generated messages: the minimal build, whose readers and writers
 * evaluate no code (the reflection build makes its codecs with Function, which the mini-game hosts and
 * a strict Content-Security-Policy forbid), with long.js so that int64 values stay whole. Both load
 * here while WebAssembly is out of sight (see wasm_hidden); every module that needs Long at run time
 * takes it from here, so that no copy of long.js meets WebAssembly while it loads.
 */
import "./wasm_hidden";
import Long from "long";
import * as protobuf from "protobufjs/minimal";
import "./wasm_shown";

// The minimal build finds long.js through a require that a page bundle need not answer.
protobuf.util.Long = Long;
protobuf.configure();

export { Long };
export default protobuf;
