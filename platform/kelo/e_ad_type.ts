/** Kinds of advertisement the framework can show; each value is the member's own name. */
export const e_ad_type = {
  video: "video",
  banner: "banner",
  interstitial: "interstitial",
  native: "native",
  app_box: "app_box",
} as const;

export type e_ad_type = (typeof e_ad_type)[keyof typeof e_ad_type];
