/**
 * What the platform login and storage tell the player; apart from the platform client, so that a page
 * can tell them before the client has loaded.
 */

export const LOGIN_FAILED_TIP = "登录失败，正在重试";
export const OFFLINE_TIP = "与服务器断开，正在重连";
export const SAVE_TOO_LARGE_TIP = "存档过大，无法保存到服务器";
export const FORCED_OFFLINE_TIP = "账号已在别处登录";
