import { e_channel_type } from "../../platform/kelo/e_channel_type";

/**
 * The remote content bases of the mini-game builds (settings of each host's build). Empty: the
 * content is served beside the page, as in the simulated hosts.
 */
export const content_bases = {
  wx: "",
  tt: "",
  tt_extra: "",
  qq: "",
};

/** Files a mini-game host reads from its package rather than from the content base. */
export const native_files = ["assets/levels", "assets/res", "version.json"];

export const LOADING_TOAST_TITLE = "加载中";

type remote_channel = typeof e_channel_type.wx | typeof e_channel_type.tt | typeof e_channel_type.qq;

export function uses_remote_content(channel: e_channel_type): channel is remote_channel {
  return channel === e_channel_type.wx || channel === e_channel_type.tt || channel === e_channel_type.qq;
}
