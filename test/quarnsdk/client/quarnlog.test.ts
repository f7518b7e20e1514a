/*
 * Feeds the platform client's logger objects and errors and compares the captured lines word for
 * word, so a change in masking, in key order or in how a value is printed fails here. The harness
 * collects the lines in a shared array. One test reads no log at all: it checks the list of masked
 * field names against the message schemas.
 */
import { afterEach, describe, expect, it } from "vitest";
import { logger } from "../../../platform/engine/logger";
import { quarnlog } from "../../../quarnsdk/common/quarnlog";
import { Long } from "../../../quarnsdk/proto";
import descriptor from "../../../quarnsdk/proto/generated/schema.json";
import { SECRET_FIELDS } from "../../../quarnsdk/proto/secret_fields";
import {
  lines,
  TEST_APP_KEY,
  TEST_OPEN_KEY,
  TEST_PHONE,
  TEST_SAVE,
  TEST_TOKEN,
  useLogCapture,
} from "./harness";

useLogCapture();
// The level lives on the shared logger object, so without this reset the "error" level set by the
// last test would carry over to tests run after it.
afterEach(() => quarnlog.setLevel("log"));

describe("the platform client's logger", () => {
  it("masks tokens and keys at any depth and shows bytes only by length", () => {
    // The time is 2^53 + 1, which a JavaScript number cannot hold, so its exact digits in the line
    // show that the Long was never turned into a number.
    const answer = {
      result: true,
      token: TEST_TOKEN,
      table: {
        tblToken: TEST_TOKEN,
        tableToken: TEST_TOKEN,
        players: [{ openKey: TEST_OPEN_KEY, name: "p" }],
      },
      settings: new Map([["appKey", TEST_APP_KEY]]),
      timeStamp: Long.fromString("9007199254740993"),
      body: new TextEncoder().encode(TEST_TOKEN),
    };
    quarnlog.info("answer:", answer);
    expect(lines).toEqual([
      {
        level: "info",
        text:
          'answer: {"result":true,"token":"***","table":{"tblToken":"***","tableToken":"***",' +
          '"players":[{"openKey":"***","name":"p"}]},"settings":{"appKey":"***"},' +
          '"timeStamp":"9007199254740993","body":"<19 bytes>"}',
      },
    ]);
  });

  it("masks the messages' secret fields by name: the login extension, the save, phone numbers", () => {
    const record = {
      userBasicInfo: { id: "u", tokenL: TEST_TOKEN, phoneNum: TEST_PHONE },
      body: { extension: JSON.stringify({ token: TEST_TOKEN }), sign: "s" },
      rank: [{ storageInfoList: [{ storageKey: "save_data", storageValue: TEST_SAVE }] }],
      reward: { phone: TEST_PHONE, opType: 1 },
    };
    quarnlog.log("record", record);
    expect(lines.map((l) => l.text)).toEqual([
      'record {"userBasicInfo":{"id":"u","tokenL":"***","phoneNum":"***"},' +
        '"body":{"extension":"***","sign":"s"},' +
        '"rank":[{"storageInfoList":[{"storageKey":"***","storageValue":"***"}]}],' +
        '"reward":{"phone":"***","opType":1}}',
    ]);
  });

  it("names in its list only fields that the message schemas have", () => {
    const names = new Set<string>();
    // A schema node can hold fields and nested nodes at once, so both are walked, and a node with
    // neither adds nothing.
    const visit = (node: unknown): void => {
      if (typeof node !== "object" || node === null) return;
      const { fields, nested } = node as {
        fields?: Record<string, unknown>;
        nested?: Record<string, unknown>;
      };
      for (const name of Object.keys(fields ?? {})) names.add(name);
      for (const child of Object.values(nested ?? {})) visit(child);
    };
    visit(descriptor);
    // Filtering down to the unknown names makes a failure list the misspelled or outdated entries.
    expect([...SECRET_FIELDS].filter((name) => !names.has(name))).toEqual([]);
  });

  it("still writes a line for a circular or unprintable error object", () => {
    const error: Record<string, unknown> = { type: "error" };
    error.target = { socket: error };
    // Reading the property throws, so the expected text can come from toString alone.
    const hostile = {
      get field() {
        throw new Error("no");
      },
      toString: () => "hostile",
    };
    quarnlog.error("ws connect error", error);
    quarnlog.error("ws connect error", hostile);
    expect(lines.map((l) => l.text)).toEqual([
      'ws connect error {"type":"error","target":{"socket":"[circular]"}}',
      "ws connect error hostile",
    ]);
  });

  // The last call is at "error", which passes the level just set, so the removed sink is what
  // silences it.
  it("writes nothing below its level, and nothing while the game's logger is off", () => {
    quarnlog.debug("trace");
    quarnlog.setLevel("error");
    quarnlog.warn("warning");
    logger.setSink(null);
    quarnlog.error("silenced");
    expect(lines).toEqual([]);
  });
});
