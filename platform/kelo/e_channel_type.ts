/**
 * The hosts one build can run on. Each value is the member's own name, which is also what the start
 * page's `channel` query takes (`?channel=wx`), so a log line or a URL reads the same as the code.
 */
export const e_channel_type = {
  /** The Android application shell (the delivered build). */
  apk: "apk",
  /** WeChat mini game. */
  wx: "wx",
  /** QQ mini game. */
  qq: "qq",
  /** ByteDance mini game. */
  tt: "tt",
  /** OPPO quick game. */
  oppo_qg: "oppo_qg",
  /** VIVO quick game. */
  vivo_qg: "vivo_qg",
  /** A plain browser page. */
  web: "web",
} as const;

export type e_channel_type = (typeof e_channel_type)[keyof typeof e_channel_type];

const channel_names: ReadonlySet<string> = new Set(Object.values(e_channel_type));

export function is_channel_type(name: string): name is e_channel_type {
  return channel_names.has(name);
}
