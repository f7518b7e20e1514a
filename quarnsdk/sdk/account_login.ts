/**
 * The account login over HTTP: the host account is exchanged for the platform's user record in one
 * signed POST whose form the host type picks, and the result is raised as the kit's event 1. Every
 * failure, an answer of the wrong shape included, is the one failure (false, 2, "http error!").
 */
import { type HttpHeaders, HttpUtils } from "../common/httputils";
import { md5Hex } from "../common/md5";
import { quarnlog } from "../common/quarnlog";
import type { ProtoChannel } from "../communication/proto_channel";
import { decodeMessage, type Long } from "../proto";
import { getQQReferer } from "./deployment";
import { type EventTable, raiseEvent } from "./events";
import { quarndefine } from "./quarndefine";
import type { quarnplat } from "./quarnplat";
import { fieldText, requestBody } from "./request_body";

/**
 * One record type serves both answer formats. The protobuf login copies `userBasicInfo` into it
 * and the JSON logins cast `data` to it, with no field checked at the cast, so treat each field as
 * possibly absent.
 */
export interface AccountUserInfo {
  id?: string;
  token?: string;
  tokenL?: string;
  channelUid?: string | number;
  nickName?: string;
  sex?: string;
  phoneNum?: string;
  newFlg?: boolean;
  serverTime?: Long | number;
}

/** What the login reads of the kit and writes back to it. */
export interface LoginKit {
  appId: number | undefined;
  channelId: number | undefined;
  appKey: string | undefined;
  platType: string | undefined;
  version: string | null | undefined;
  sversion: string | undefined;
  subChannelId: string | undefined;
  /**
   * When true, `start` ends a login locally with a made-up record and a success event, and no
   * request is sent.
   */
  isFakeLoginAccount: boolean;
  account: string | undefined;
  /**
   * Null from the start of a login until its success, and still null after a failure, because
   * `fail` leaves it alone.
   */
  platUserInfo: AccountUserInfo | null;
  readonly eventHandler: EventTable;
  protoChannel: ProtoChannel | null;
  plat: quarnplat | null;
}

const EVENT = quarndefine.eventType.ON_ACCOUNT_LOGIN_RESULT;
const FAILED = quarndefine.retCode.ACCOUNT_LOGIN_FAILED;
const FAILURE_TEXT = "http error!";
const PROTOSTUFF = "application/x-protostuff; charset=UTF-8";
const JSON_TYPE = "application/json";

/**
 * The parts are joined with no separator, and a missing appKey adds nothing: appId 7, channelId 3,
 * extension text "1,2" and appKey "k" give the MD5 of "appId=7channelId=31,2k". The extension text
 * has to match what the request carries, so callers build it once and use it for both.
 */
export function signOf(kit: LoginKit, extensionText: string): string {
  return md5Hex(`appId=${kit.appId}channelId=${kit.channelId}${extensionText}${kit.appKey ?? ""}`);
}

/**
 * The form body: "req=" and the record's JSON, URI-encoded, with "+", "&", "#" and "=" inside the
 * JSON escaped too, so that a form decoder on the server reads a token holding them whole.
 */
export function formBodyOf(json: string): string {
  // `encodeURI` leaves these four characters alone, so they are escaped after it: "a+b" becomes
  // "a%2Bb". Escaping them first would let `encodeURI` turn each new "%" into "%25". The "=" of
  // "req=" stays outside the replacement.
  return `req=${encodeURI(json).replace(/[+&#=]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)}`;
}

function fail(kit: LoginKit): void {
  raiseEvent(kit.eventHandler, EVENT, false, FAILED, FAILURE_TEXT);
}

/**
 * Runs before the success event is raised, so a callback that reads the kit finds the new record
 * there. The session object, if there is one, gets only the id and token, as text.
 */
function keep(kit: LoginKit, record: AccountUserInfo): void {
  kit.platUserInfo = record;
  quarnlog.log("_updatePlatUserInfo");
  kit.plat?.setPlatUserInfo(fieldText(record.id), fieldText(record.token));
}

function idHeaders(kit: LoginKit): HttpHeaders {
  return { appId: String(kit.appId), channelId: String(kit.channelId) };
}

/** Steps shared by every form; false when the login ends here (fake mode). */
function start(kit: LoginKit, account: string, token: string): boolean {
  // The previous session's channel and record go before anything is sent, so a login that fails
  // later leaves no earlier user in place.
  kit.protoChannel?.close();
  kit.platUserInfo = null;
  if (!kit.isFakeLoginAccount) return true;
  kit.account = account;
  keep(kit, { id: account, token, tokenL: token, channelUid: 1, nickName: account, phoneNum: "13912345678" });
  // Raised before the login function returns, and with no record argument: in fake mode a callback
  // has to read the user from the kit.
  raiseEvent(kit.eventHandler, EVENT, true, 0, "");
  return false;
}

function protobufLogin(
  kit: LoginKit,
  url: string,
  extension: Uint8Array | null,
  extra: string | undefined,
): void {
  // Callers pass the result of `requestBody` straight in, so an extension that could not be built
  // ends here as the common failure, with no request sent.
  if (!extension) {
    fail(kit);
    return;
  }
  // The sign covers the extension's bytes as decimal numbers joined by commas, so bytes 8, 1 and
  // 18 are signed as "8,1,18". The same array is sent as `extension`.
  const request = requestBody("login.CheckTokenReq", {
    appId: kit.appId,
    channelId: kit.channelId,
    extension,
    sign: signOf(kit, extension.join(",")),
    logId: "",
    clientVersion: kit.version === null || kit.version === undefined ? undefined : String(kit.version),
    serverVersion: kit.sversion === undefined ? undefined : String(kit.sversion),
    subChannelId: kit.subChannelId ?? "",
    extra,
  });
  if (!request) {
    fail(kit);
    return;
  }
  const headers = { "Content-Type": PROTOSTUFF, Accept: PROTOSTUFF, ...idHeaders(kit) };
  HttpUtils.http_request("POST", url, headers, request, true, (status, answer) => {
    if (status !== 200 || !answer) {
      fail(kit);
      return;
    }
    const decoded = decodeMessage("login.CheckTokenRsp", answer);
    if (!decoded.ok) {
      quarnlog.error(`account login answer dropped: ${decoded.error}`);
      fail(kit);
      return;
    }
    const rsp = decoded.message;
    // A user record is what makes this answer a success. `resultCode` is not tested here but
    // handed to the callback, which has to read it.
    if (!rsp.userBasicInfo) {
      fail(kit);
      return;
    }
    // The spread makes a plain object of the message's own properties; values it merely inherits
    // from its prototype are not copied.
    const record = { ...rsp.userBasicInfo } as AccountUserInfo;
    keep(kit, record);
    raiseEvent(
      kit.eventHandler,
      EVENT,
      true,
      rsp.resultCode,
      rsp.resultMsg,
      record,
      rsp.newFlg,
      rsp.serverTime,
    );
  });
}

/**
 * `typeof` gives "object" for null and for arrays too, so both are excluded before `jsonAnswer`
 * reads properties.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The JSON answer's record and meta when it has the shape of a success, else null. */
function jsonAnswer(answer: unknown): { data: AccountUserInfo; meta: Record<string, unknown> } | null {
  // Only the two containers are checked. What `data` and `meta` hold is left to the callers, and
  // `jsonLogin` tests more than `loginQQAccount` does.
  if (!isRecord(answer) || !isRecord(answer.data) || !isRecord(answer.meta)) return null;
  return { data: answer.data as AccountUserInfo, meta: answer.meta };
}

function raiseJson(kit: LoginKit, data: AccountUserInfo, meta: Record<string, unknown>): void {
  keep(kit, data);
  raiseEvent(kit.eventHandler, EVENT, true, meta.errCode, meta.errMsg, data, data.newFlg, data.serverTime);
}

/**
 * `withExtra` picks the sending function and the body's shape together. The extension travels as a
 * JSON string inside the JSON body, not as a nested object, so the signed text and the sent text
 * are the same.
 */
function jsonLogin(kit: LoginKit, url: string, extensionText: string, withExtra: boolean): void {
  const sign = signOf(kit, extensionText);
  const body = withExtra ? { extension: extensionText, sign, extra: "" } : { extension: extensionText, sign };
  const headers = { "Content-Type": JSON_TYPE, Accept: JSON_TYPE, ...idHeaders(kit) };
  const send = withExtra ? HttpUtils.http_request_wx : HttpUtils.http_request_qq_new;
  // The chosen function is called detached from `HttpUtils`, so it receives no `this`.
  send("POST", url, headers, body, true, (status, answer) => {
    const found = status === 200 ? jsonAnswer(answer) : null;
    // The comparison with 0 is strict, so an `errCode` of "0" as text is a failure. An empty id
    // passes; a null or absent one does not.
    if (!found || found.data.id === undefined || found.data.id === null || found.meta.errCode !== 0) {
      fail(kit);
      return;
    }
    raiseJson(kit, found.data, found.meta);
  });
}

/**
 * The host type is examined before `start`, because each host's function calls `start` itself and
 * it should run once per login. Any other host type, undefined included, takes the protobuf form.
 * `extra` is not used for WECHAT, TT and QQ_NEW.
 */
export function loginAccount(
  kit: LoginKit,
  url: string,
  account: string,
  token: string,
  extra?: string,
): void {
  switch (kit.platType) {
    case "WECHAT":
    case "TT": {
      loginWxAccount(kit, url, account, token);
      return;
    }
    // Here `extra` carries the openKey.
    case "QQPLAY": {
      loginQQAccount(kit, url, account, token, extra ?? "");
      return;
    }
    case "QQ_NEW": {
      loginQQNewAccount(kit, url, account, token);
      return;
    }
  }
  if (!start(kit, account, token)) return;
  protobufLogin(
    kit,
    url,
    requestBody("login.CommonExtension", { id: String(account), token: String(token) }),
    extra,
  );
}

/**
 * Takes the protobuf form whatever the host type is. A missing `extra` is sent as empty text,
 * where `loginAccount` passes it on as undefined.
 */
export function loginAccountAndBinding(
  kit: LoginKit,
  url: string,
  account: string,
  token: string,
  bindingId: string,
  extra?: string,
): void {
  if (!start(kit, account, token)) return;
  const extension = requestBody("login.CommonBindingExtension", {
    id: String(account),
    token: String(token),
    idenfifyId: String(bindingId),
  });
  protobufLogin(kit, url, extension, extra ?? "");
}

/**
 * On TT the account goes out as `code` and the token fills two fields. Otherwise only the token is
 * sent, and the account matters only in fake mode.
 */
export function loginWxAccount(kit: LoginKit, url: string, account: string, token: string): void {
  if (!start(kit, account, token)) return;
  const extension =
    kit.platType === "TT"
      ? { token: String(token), code: String(account), anonymous_code: String(token) }
      : { token: String(token) };
  jsonLogin(kit, url, JSON.stringify(extension), true);
}

export function loginQQNewAccount(kit: LoginKit, url: string, account: string, token: string): void {
  if (!start(kit, account, token)) return;
  jsonLogin(kit, url, JSON.stringify({ token: String(token) }), false);
}

export function loginQQAccount(
  kit: LoginKit,
  url: string,
  account: string,
  token: string,
  openKey: string,
): void {
  if (!start(kit, account, token)) return;
  // Built once, then both signed and embedded as a string in the outer JSON, which `formBodyOf`
  // finally escapes for the form.
  const extensionText = JSON.stringify({ token: String(token), openKey: String(openKey) });
  const body = formBodyOf(JSON.stringify({ extension: extensionText, sign: signOf(kit, extensionText) }));
  const headers = {
    Referer: getQQReferer(),
    "User-Agent": "brick-client",
    "Content-Type": "application/x-www-form-urlencoded",
    ...idHeaders(kit),
  };
  HttpUtils.http_request_qq("POST", url, headers, body, true, (status, answer) => {
    if (status !== 200) {
      quarnlog.warn("http qq resp error", status);
      fail(kit);
      return;
    }
    quarnlog.log("http qq resp");
    const found = jsonAnswer(answer);
    if (!found) {
      fail(kit);
      return;
    }
    // `errCode` is passed on as it came, so the callback has to read it even though its first
    // argument is true.
    raiseJson(kit, found.data, found.meta);
  });
}
