/** The browser's loader backend: fetch for data, an image element for pictures. */

import type { LoadBackend, RawAnswer, RawKind } from "./loader_backend";

export class FetchBackend implements LoadBackend {
  async read(url: string, kind: RawKind): Promise<RawAnswer> {
    if (kind === "image") return loadImage(url);
    const response = await fetch(url);
    if (response.status === 404) return null;
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return kind === "text" ? response.text() : response.arrayBuffer();
  }
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // A remote content base serves pictures that become WebGL textures, which takes CORS. The page's
    // own pictures load as the screens' elements load them, so those find this one in the page's cache.
    if (new URL(url, location.href).origin !== location.origin) image.crossOrigin = "anonymous";
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("the image did not load"));
    image.src = url;
  });
}
