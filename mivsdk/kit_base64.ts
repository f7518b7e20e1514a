/** The kit's Base64: the standard alphabet with "=" padding, over the text's UTF-8 bytes. */

export const base64 = {
  encode(text: string): string {
    let binary = "";
    for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
    return btoa(binary);
  },
};
