/** Kinds of cross-promotion ("mutual push") widget; each value is the member's own name. */
export const e_push_type = {
  gif: "gif",
  side: "side",
  guess: "guess",
  popular: "popular",
} as const;

export type e_push_type = (typeof e_push_type)[keyof typeof e_push_type];
