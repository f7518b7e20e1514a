/**
 * MD5 as the account login signs with it: over the UTF-8 bytes of a text (never its UTF-16 code
 * units), written as 32 lowercase hexadecimal digits. One implementation for the page and Node, so
 * both sign alike.
 */
const SHIFTS = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
/**
 * Element 0 is floor(|sin 1| * 2^32), or 0xd76aa478; the angles are in radians.
 */
const K = Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) >>> 0);
const utf8 = new TextEncoder();

export function md5Hex(text: string): string {
  return md5HexOfBytes(utf8.encode(text));
}

export function md5HexOfBytes(bytes: Uint8Array): string {
  // Leaves room for the 0x80 marker and the 8-byte length: 55 bytes fit one 64-byte block, 56 need
  // two.
  const padded = new Uint8Array((((bytes.length + 8) >> 6) + 1) * 64);
  padded.set(bytes);
  padded[bytes.length] = 0x80;
  const tail = new DataView(padded.buffer);
  tail.setUint32(padded.length - 8, (bytes.length * 8) >>> 0, true);
  // The bit count's upper half: 2^29 bytes are 2^32 bits, which the low word alone would wrap to
  // 0.
  tail.setUint32(padded.length - 4, Math.floor(bytes.length / 2 ** 29), true);
  const state = [0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476];
  const m = new Array<number>(16);
  for (let block = 0; block < padded.length; block += 64) {
    for (let i = 0; i < 16; i++) m[i] = tail.getUint32(block + i * 4, true);
    let [a, b, c, d] = state;
    for (let i = 0; i < 64; i++) {
      const round = i >> 4;
      let f: number;
      let g: number;
      if (round === 0) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (round === 1) {
        f = (d & b) | (~d & c);
        g = (5 * i + 1) & 15;
      } else if (round === 2) {
        f = b ^ c ^ d;
        g = (3 * i + 5) & 15;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) & 15;
      }
      const sum = (a + f + K[i] + m[g]) | 0;
      // Each round cycles through its own four shifts: i = 17 is round 1, index 5, so 9.
      const s = SHIFTS[round * 4 + (i & 3)];
      a = d;
      d = c;
      c = b;
      // Rotates left by s; the unsigned >>> keeps a negative sum's sign bits out of the low end.
      b = (b + ((sum << s) | (sum >>> (32 - s)))) | 0;
    }
    state[0] = (state[0] + a) | 0;
    state[1] = (state[1] + b) | 0;
    state[2] = (state[2] + c) | 0;
    state[3] = (state[3] + d) | 0;
  }
  const out = new DataView(new ArrayBuffer(16));
  // State words may be negative here; setUint32 stores them modulo 2^32, low byte first.
  for (let i = 0; i < 4; i++) out.setUint32(i * 4, state[i], true);
  return Array.from(new Uint8Array(out.buffer), (byte) => byte.toString(16).padStart(2, "0")).join("");
}
