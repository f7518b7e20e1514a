/** Big-endian views over received bytes; a Buffer from a Node socket is often a view into a pool. */
export function dataView(bytes: Uint8Array): DataView {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}
