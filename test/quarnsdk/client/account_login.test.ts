/*
 * Logs in over HTTP as each host type against a local test server, then checks the request the
 * server received, the event the kit raised and the user record it kept. loginKit() builds and
 * starts a kit, collects its events 1, 2 and 4 in one list and returns a login() that waits for
 * event 1. The server's fault setting selects a bad reply and has to be set before the login call.
 * Some tests go on to open the platform socket with the user that the login returned.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HTTP_TIMEOUT_MS, setHttpTimeout } from "../../../quarnsdk/common/httputils";
import { decodeMessage } from "../../../quarnsdk/proto";
import { formBodyOf } from "../../../quarnsdk/sdk/account_login";
import { setQQReferer } from "../../../quarnsdk/sdk/deployment";
import { type quarnClientSdkImpl, quarnclientsdk } from "../../../quarnsdk/sdk/quarnclientsdk";
import type { HttpLoginFault } from "../../support/platform_http_login";
import {
  APP_ID,
  linesWith,
  TEST_APP_KEY,
  TEST_OPEN_KEY,
  TEST_TOKEN,
  until,
  useLogCapture,
  useServer,
} from "./harness";
import { countingTimer } from "./kit_harness";

useLogCapture();
const server = useServer();

/** A host token holding every character a form decoder would misread. */
const TOKEN = `${TEST_TOKEN}&+=#ü`;
const ACCOUNT = "acc-7&+=";

const kits: quarnClientSdkImpl[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its kits, so none is carried into the next test.
  // A kit without a protoChannel is not shut down.
  for (const kit of kits.splice(0)) if (kit.protoChannel) kit.uninit();
  // One test shortens the time-out, and without this the later ones would inherit it.
  setHttpTimeout(HTTP_TIMEOUT_MS);
});

function loginKit(platType: string, version: string | null = "3") {
  const builder = quarnclientsdk
    .getBuilder()
    .setTimer(countingTimer())
    .setParam("appId", APP_ID)
    .setParam("channelId", 7)
    .setParam("appKey", TEST_APP_KEY)
    .setParam("platType", platType);
  // Null leaves the parameter unset, which differs from an empty version: the field must then be
  // absent from the message.
  if (version !== null) builder.setParam("version", version);
  const kit = builder.build();
  kit.init();
  kits.push(kit);
  const events: unknown[][] = [];
  // The event number goes in front of its arguments, so a login event reads 1, ok, code, message,
  // record.
  for (const n of [1, 2, 4]) kit.setEventHandler(n, (...args: unknown[]) => events.push([n, ...args]));
  setQQReferer(server().accountLogin.referer);
  // Finds the first event 1 in the list. After one login it returns that old event at once, so a
  // test that logs in twice must clear events or wait for something else.
  return { kit, events, login: () => until("event 1", () => events.find((e) => e[0] === 1)) };
}

type LoginCall = (kit: quarnClientSdkImpl, url: string) => void;
const byLoginAccount: LoginCall = (kit, url) => kit.loginAccount(url, ACCOUNT, TOKEN, TEST_OPEN_KEY);

describe("each host's login form", () => {
  // An undefined account marks a form that does not carry one, even though loginAccount was given
  // it.
  it.each([
    { platType: "APK", call: byLoginAccount, form: "protobuf", account: ACCOUNT },
    {
      platType: "APK",
      call: ((kit, url) => kit.loginAccountAndBinding(url, ACCOUNT, TOKEN, "bind-1")) as LoginCall,
      form: "binding",
      account: ACCOUNT,
    },
    { platType: "WECHAT", call: byLoginAccount, form: "json", account: undefined },
    { platType: "TT", call: byLoginAccount, form: "json", account: ACCOUNT },
    { platType: "QQ_NEW", call: byLoginAccount, form: "json-no-extra", account: undefined },
    { platType: "QQPLAY", call: byLoginAccount, form: "form", account: undefined },
  ])("$platType by $form arrives whole and signed, and its user logs in on the socket", async (c) => {
    const { kit, events, login } = loginKit(c.platType);
    c.call(kit, server().loginUrl);
    const [, ok, code, , record] = await login();
    const request = server().accountLogin.requests[0];
    expect(request.faults).toEqual([]);
    expect(request).toMatchObject({ method: "POST", path: "/account/login", form: c.form, token: TOKEN });
    expect(request.account).toBe(c.account);
    if (c.platType === "QQPLAY") expect(request.openKey).toBe(TEST_OPEN_KEY);
    // The type of the code depends on the reply: the JSON and QQ play forms give the number 0, the
    // protobuf forms the text "0".
    expect([ok, code]).toEqual([true, c.form.startsWith("json") || c.form === "form" ? 0 : "0"]);
    // The server knows the user by account, or by token when the form had no account.
    const issued = server().accountLogin.userOf(c.account ?? TOKEN);
    expect(record).toMatchObject({ id: issued.id, token: issued.token });
    // toBe asks for the very object the event carried, while the platform side below holds just id
    // and token.
    expect(kit.getPlatUserInfo()).toBe(record);
    expect(kit.getPlat()!.platUserInfo).toEqual({ id: issued.id, token: issued.token });

    expect(linesWith("_updatePlatUserInfo")).toHaveLength(1);
    // The QQ play host logs in on its own socket, which Node has not.
    if (c.platType === "QQPLAY") return;
    kit.getPlat()!.connectAndLoginPlat(server().url);
    expect((await until("event 2", () => events.find((e) => e[0] === 2)))[1]).toBe(true);
  });

  it("fills CheckTokenReq as the protobuf forms are written", async () => {
    const { kit, login } = loginKit("APK", null);
    kit.loginAccount(server().loginUrl, ACCOUNT, TOKEN);
    await login();
    kit.loginAccountAndBinding(server().loginUrl, ACCOUNT, TOKEN, "bind-1");
    // login() would return the first login's event here, so the wait is for the second request
    // itself.
    await until("second request", () => server().accountLogin.requests[1]?.checkToken);
    const [plain, binding] = server().accountLogin.requests;
    expect(plain.headers).toMatchObject({
      "content-type": "application/x-protostuff; charset=UTF-8",
      accept: "application/x-protostuff; charset=UTF-8",
      appid: String(APP_ID),
      channelid: "7",
    });
    expect(plain.checkToken).toMatchObject({ appId: APP_ID, channelId: 7, logId: "", subChannelId: "" });
    // proto2 presence: no version, no server version, and no extra unless the binding form.
    for (const field of ["clientVersion", "serverVersion", "extra"])
      expect(Object.hasOwn(plain.checkToken!, field), field).toBe(false);
    expect(binding.checkToken!.extra).toBe("");
    expect(binding.bindingId).toBe("bind-1");
    // logId is written though empty: 2A 00.
    expect(plain.body.includes(Buffer.from([0x2a, 0x00]))).toBe(true);
  });

  it("writes the TT extension text with its keys in order", async () => {
    const { kit, login } = loginKit("TT");
    kit.loginAccount(server().loginUrl, "A", "T");
    await login();
    const body = JSON.parse(server().accountLogin.requests[0].body.toString());
    // The extension is compared as text because its key order matters, and toEqual ignores the
    // order of object keys. The sign is matched against itself here, and its shape is checked
    // below.
    expect(body).toEqual({
      extension: '{"token":"T","code":"A","anonymous_code":"T"}',
      sign: body.sign,
      extra: "",
    });
    expect(body.sign).toMatch(/^[0-9a-f]{32}$/);
  });

  it("sends the QQ play form with its host headers", async () => {
    const { kit, login } = loginKit("QQPLAY");
    kit.loginAccount(server().loginUrl, ACCOUNT, TOKEN, TEST_OPEN_KEY);
    await login();
    expect(server().accountLogin.requests[0].headers).toMatchObject({
      referer: server().accountLogin.referer,
      "user-agent": "brick-client",
      "content-type": "application/x-www-form-urlencoded",
    });
    expect(linesWith("http qq resp")).toHaveLength(1);
  });
});

describe("the form body", () => {
  it("is what URI encoding gives for an ordinary token", () => {
    const json = '{"extension":"{\\"token\\":\\"abc\\"}","sign":"00ff"}';
    expect(formBodyOf(json)).toBe(encodeURI(`req=${json}`));
  });

  it("escapes + & # = inside the value, so a form decoder reads it whole", () => {
    const json = '{"t":"a+b&c=d#e"}';
    const body = formBodyOf(json);
    // The colon and the first = stay as they are, while + & = # inside the value become %2B %26
    // %3D %23. Left bare, + would decode to a space and & would end the field.
    expect(body).toBe("req=%7B%22t%22:%22a%2Bb%26c%3Dd%23e%22%7D");
    expect(new URLSearchParams(body).get("req")).toBe(json);
  });
});

/**
 * The event's arguments after its number. Where a whole event is compared with this, it also shows
 * that a failure carries no user record.
 */
const FAILED = [false, 2, "http error!"];

describe("answers of the login", () => {
  // A result code of 1 is no failure for APK and QQPLAY: the event says true and passes the code
  // on, as text or as a number. For WECHAT the same fault fails the login.
  it.each<{ platType: string; fault: HttpLoginFault; event: unknown[] }>([
    { platType: "APK", fault: "status-500", event: FAILED },
    { platType: "APK", fault: "status-404", event: FAILED },
    { platType: "APK", fault: "redirect", event: FAILED },
    { platType: "APK", fault: "no-user-info", event: FAILED },
    { platType: "APK", fault: "garbage", event: FAILED },
    { platType: "APK", fault: "reset", event: FAILED },
    { platType: "APK", fault: "result-code-1", event: [true, "1", "ok"] },
    { platType: "WECHAT", fault: "result-code-1", event: FAILED },
    { platType: "WECHAT", fault: "err-code-text", event: FAILED },
    { platType: "WECHAT", fault: "no-meta", event: FAILED },
    { platType: "WECHAT", fault: "no-data", event: FAILED },
    { platType: "WECHAT", fault: "no-data-id", event: FAILED },
    { platType: "TT", fault: "data-id-null", event: FAILED },
    { platType: "WECHAT", fault: "data-null", event: FAILED },
    { platType: "QQ_NEW", fault: "data-string", event: FAILED },
    { platType: "QQ_NEW", fault: "not-json", event: FAILED },
    { platType: "QQ_NEW", fault: "redirect", event: FAILED },
    { platType: "QQPLAY", fault: "result-code-1", event: [true, 1, "refused"] },
    { platType: "QQPLAY", fault: "no-data", event: FAILED },
    { platType: "QQPLAY", fault: "status-500", event: FAILED },
  ])("$platType, $fault: $event", async ({ platType, fault, event }) => {
    server().accountLogin.fault = fault;
    const { kit, events, login } = loginKit(platType);
    kit.loginAccount(server().loginUrl, ACCOUNT, TOKEN, TEST_OPEN_KEY);
    const raised = await login();
    // Stops before the record, which a successful event carries as well.
    expect(raised.slice(1, 4)).toEqual(event);
    // A user record may be kept only when the event reported success.
    expect(kit.getPlatUserInfo() !== null).toBe(event[0]);
    expect(events.filter((e) => e[0] === 1)).toHaveLength(1);
    if (platType === "QQPLAY" && fault === "status-500")
      expect(linesWith("http qq resp error", "warn")[0].text).toContain("500");
  });

  it("fails a server that never answers after the time-out", async () => {
    // Has to be set before the login so that the silent server is given up after 150 ms.
    setHttpTimeout(150);
    server().accountLogin.fault = "silent";
    const { kit, login } = loginKit("APK");
    kit.loginAccount(server().loginUrl, ACCOUNT, TOKEN);
    expect((await login()).slice(1)).toEqual(FAILED);
    expect(linesWith("timed out", "warn")).toHaveLength(1);
  });

  it("fails a refused connection", async () => {
    const { kit, login } = loginKit("WECHAT");
    // Counts on nothing listening on this local port, so the connection itself fails and no reply
    // is ever read.
    kit.loginAccount("http://127.0.0.1:9/account/login", ACCOUNT, TOKEN);
    expect((await login()).slice(1)).toEqual(FAILED);
  });
});

describe("the login's start", () => {
  it("in fake mode sends nothing and keeps the fake record", async () => {
    const { kit, events } = loginKit("QQPLAY");
    kit.setFakeLoginAccount(true);
    // A login request is fetched inside the call.
    const fetched = vi.spyOn(globalThis, "fetch");
    kit.loginAccount(server().loginUrl, ACCOUNT, TOKEN, TEST_OPEN_KEY);
    expect(fetched).not.toHaveBeenCalled();
    fetched.mockRestore();
    // Checked with no wait in between: fake mode raises the event inside loginAccount, and without
    // a record argument.
    expect(events).toEqual([[1, true, 0, ""]]);
    expect(kit.getPlatUserInfo()).toEqual({
      id: ACCOUNT,
      token: TOKEN,
      tokenL: TOKEN,
      channelUid: 1,
      nickName: ACCOUNT,
      phoneNum: "13912345678",
    });
    expect(kit.getPlat()!.platUserInfo).toEqual({ id: ACCOUNT, token: TOKEN });
    expect(server().accountLogin.requests).toEqual([]);
  });

  it("closes an open platform socket first and forgets the old user", async () => {
    const { kit, events, login } = loginKit("APK");
    kit.loginAccount(server().loginUrl, ACCOUNT, TOKEN);
    await login();
    kit.getPlat()!.connectAndLoginPlat(server().url);
    await until("event 2", () => events.find((e) => e[0] === 2));
    // Cleared so that the waits below cannot be met by the first login's events.
    events.length = 0;
    kit.loginAccount(server().loginUrl, ACCOUNT, TOKEN);
    // The old user is gone as soon as the call returns, before the new login has been answered.
    expect(kit.getPlatUserInfo()).toBeNull();
    // The server must see the first socket closed with exactly this code and reason. The kit then
    // reports event 4, and the new login still completes.
    expect(await (await server().connection(0)).closed).toEqual({ code: 1000, reason: "unknow" });
    await until("event 4", () => events.find((e) => e[0] === 4));
    await login();
  });
});

describe("a user record without an id", () => {
  it("logs in on the socket with the token and no uid", async () => {
    server().accountLogin.fault = "no-user-id";
    const { kit, login } = loginKit("APK");
    kit.loginAccount(server().loginUrl, ACCOUNT, TOKEN);
    const [, ok, , , record] = await login();
    // A missing id does not fail the login; the record simply has none.
    expect([ok, (record as { id?: string }).id]).toEqual([true, undefined]);
    kit.getPlat()!.connectAndLoginPlat(server().url);
    const sent = (await (await server().connection(0)).waitForFrame(10100)).message!;
    // The field must be left out altogether, so the test looks at the keys: a uid present but
    // undefined would fail.
    expect(Object.keys(sent)).not.toContain("uid");
    expect(sent.token).toBe(server().accountLogin.userOf(ACCOUNT).token);
  });
});

describe("a refused signature", () => {
  it("is a failed login", async () => {
    const { kit, login } = loginKit("APK");
    // Changed after the kit was built and started, so signing must use the key as it stands at the
    // login.
    kit.appKey = "not-the-key";
    kit.loginAccount(server().loginUrl, ACCOUNT, TOKEN);
    expect((await login()).slice(1)).toEqual(FAILED);
    expect(server().accountLogin.requests[0].faults).toEqual(["signature"]);
    // The body still decodes as a whole message, so the signature is the only thing the server
    // objects to.
    expect(decodeMessage("login.CheckTokenReq", server().accountLogin.requests[0].body).ok).toBe(true);
  });
});
