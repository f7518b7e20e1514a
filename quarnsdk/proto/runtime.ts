/**
 * The protobufjs runtime of the generated messages: the minimal build, whose readers and writers
 * evaluate no code (the reflection build makes its codecs with Function, which the mini-game hosts and
 * a strict Content-Security-Policy forbid), with long.js so that int64 values stay whole.
 */
import Long from "long";
import * as protobuf from "protobufjs/minimal";

// The minimal build finds long.js through a require that a page bundle need not answer.
protobuf.util.Long = Long;
protobuf.configure();

export default protobuf;
