import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { md5Hex } from "../../../quarnsdk/common/md5";

describe("md5Hex", () => {
  it("gives the known digests", () => {
    expect(md5Hex("")).toBe("d41d8cd98f00b204e9800998ecf8427e");
    expect(md5Hex("abc")).toBe("900150983cd24fb0d6963f7d28e17f72");
  });

  // Lengths around the 56-byte padding edge and the 64-byte block, and texts whose UTF-8 bytes
  // differ from their UTF-16 code units.
  it.each([
    "x".repeat(55),
    "x".repeat(56),
    "x".repeat(64),
    "y".repeat(1000),
    'appId=1001channelId=7{"token":"ü€😀"}appkey',
    "中文测试",
  ])("agrees with node:crypto over UTF-8 for %#", (text) => {
    expect(md5Hex(text)).toBe(createHash("md5").update(Buffer.from(text, "utf8")).digest("hex"));
  });
});
