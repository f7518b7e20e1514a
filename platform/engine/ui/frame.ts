/**
 * Where the stage sits in the window: a portrait frame as wide as the window allows while the whole
 * design height fits, the design scaled to the frame's width. A landscape desktop window thus
 * shows the whole stage between two side bands instead of cutting its top and bottom off.
 */

export type AlignH = "left" | "center" | "right";
export type AlignV = "top" | "middle" | "bottom";

/** In page pixels. */
export interface FrameGeometry {
  left: number;
  top: number;
  width: number;
  height: number;
  /** Page pixels per design pixel. */
  scale: number;
}

const SHARE = { left: 0, center: 0.5, right: 1, top: 0, middle: 0.5, bottom: 1 } as const;

export function computeFrame(
  windowWidth: number,
  windowHeight: number,
  designWidth: number,
  designHeight: number,
  alignH: AlignH = "center",
  alignV: AlignV = "middle",
): FrameGeometry {
  const width = Math.min(windowWidth, (windowHeight * designWidth) / designHeight);
  const scale = width / designWidth;
  const height = designHeight * scale;
  return {
    left: (windowWidth - width) * SHARE[alignH],
    top: (windowHeight - height) * SHARE[alignV],
    width,
    height,
    scale,
  };
}
