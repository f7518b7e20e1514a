/** Bytes written as spaced hex, the way the wire vectors are quoted. */
export function hex(text: string): Uint8Array {
  const digits = text.replace(/\s+/g, "");
  return Uint8Array.from(digits.match(/../g) ?? [], (pair) => Number.parseInt(pair, 16));
}

export function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0").toUpperCase()).join(" ");
}

/** -1 as a ten-byte varint. */
export const MINUS_ONE = "FF FF FF FF FF FF FF FF FF 01";
