/*
 * Runs the kit against a local vendor server and a fake wx host, with both the network and the
 * engine's pump in play. Each test gets a new server, an empty log and a new post counter. Tests
 * set the vendor's answers first, then start a kit, wait for the requests to arrive, and read back
 * the requests, the storage and the kit's data. Where something must not happen, the test first
 * waits until the posts have been answered, since an earlier check would pass too easily.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HTTP_TIMEOUT_MS } from "../../mivsdk/kit_http";
import type { mivsdk_kit } from "../../mivsdk/mivsdk";
import { logger } from "../../platform/engine/logger";
import { engine } from "../../platform/engine/runtime";
import { storage } from "../../platform/engine/storage";
import { count_posts, pump_until } from "../support/real_time";
import { start_vendor_server, type vendor_server } from "../support/vendor_server";
import { APPID, kit_for, push_fixture, wx_host } from "./fixture";

let vendor: vendor_server;
let log: string[];
/**
 * Used through posts.answered, the wait that comes before a check that something stayed empty or
 * did not arrive.
 */
let posts: ReturnType<typeof count_posts>;

beforeEach(async () => {
  posts = count_posts();
  vendor = await start_vendor_server({ iconList: [] }, "o-player-1");
  log = [];
  // Objects are written out as JSON, so a value hidden in a logged object can be found by
  // searching the lines as text.
  logger.setSink((_, args) =>
    log.push(args.map((a) => (typeof a === "string" ? a : JSON.stringify(a))).join(" ")),
  );
});
afterEach(() => vendor.close());

/**
 * The callback is registered before init, so data that arrives early is still collected. A
 * vendor.answer that should shape the push must be set before this call, because init sends the
 * push post.
 */
function started(settings: Parameters<typeof wx_host>[0] = {}) {
  const host = wx_host(settings);
  const kit = kit_for(vendor);
  const data: unknown[] = [];
  kit.onDataReceived((d) => data.push(d));
  kit.init(APPID, "wx");
  return { host, kit, data };
}

/**
 * A repeated key would keep its last value here, as Object.fromEntries overwrites earlier entries.
 */
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

describe("the kit's start", () => {
  it("on a fresh installation: the push post and the login exchange, whose openid is kept and stored", async () => {
    vendor.answer("push", { status: 200, body: JSON.stringify(push_fixture(vendor.base)) });
    const { kit, data } = started({ code: "abc" });
    const [push] = await vendor.until_received("push");
    expect(push.content_type).toBe("application/x-www-form-urlencoded");
    expect(form(push.body)).toEqual({ appid: APPID, platform: "mobile", channel: "wechat" });
    // The openid arrives over the network while the kit's work runs on pump steps, so this wait
    // has to let both move on.
    await pump_until(() => kit.data.openid !== "", "the openid");
    const login = vendor.received("login");
    expect(login).toHaveLength(1);
    expect(form(login[0].body)).toEqual({ js_code: "abc", pid: APPID });
    expect(storage.getItem("wxOpenid")).toBe("o-player-1");
    await pump_until(() => data.length > 0, "the push data");
    expect(data).toEqual([push_fixture(vendor.base)]);
    expect(kit.data.pushData).toEqual(push_fixture(vendor.base));
  });

  it("a stored openid is the openid: no login, no exchange", async () => {
    storage.setItem("wxOpenid", "o-earlier");
    const host = wx_host();
    let logins = 0;
    // The original function is kept before it is replaced. The wrapper counts a call and passes it
    // on, so a login would still succeed if the kit made one.
    const login = host.login;
    host.login = (callbacks) => {
      logins++;
      login(callbacks);
    };
    const kit = kit_for(vendor);
    kit.init(APPID, "wx");
    expect(kit.data.openid).toBe("o-earlier");
    await vendor.until_received("push");
    // A login started by mistake would need time to show itself, so the zero counts are read only
    // after this wait.
    await posts.answered("the answers");
    expect(logins).toBe(0);
    expect(vendor.received("login")).toEqual([]);
  });

  it("values go into the form percent-encoded: a host's platform with & and = stays one value", async () => {
    const host = wx_host();
    host.systemInfo = { ...host.systemInfo, platform: "ios&channel=x=1" } as typeof host.systemInfo;
    kit_for(vendor).init(APPID, "wx");
    const [push] = await vendor.until_received("push");
    // Unencoded, the text would split into platform=ios and channel=x=1, and the later
    // channel=wechat would overwrite the latter. The platform would then read "ios", which this
    // comparison catches.
    expect(form(push.body)).toEqual({ appid: APPID, platform: "ios&channel=x=1", channel: "wechat" });
  });

  it.each([
    ["an empty app id", "", "wx"],
    ["an unknown host key", APPID, "xx"],
  ])("%s starts nothing", async (_, appid, pt) => {
    wx_host();
    const kit = kit_for(vendor);
    kit.init(appid, pt);
    await posts.answered("the answers");
    expect(vendor.requests).toEqual([]);
    // A refused init leaves no trace: pt stays null and pushData stays undefined, besides no
    // request going out.
    expect(kit.pt).toBeNull();
    expect(kit.data.pushData).toBeUndefined();
  });

  it("a failed login, a login without code and an answer without openid leave the openid empty", async () => {
    // Neither null nor the empty string may lead to an exchange, which the empty list of login
    // requests after the loop confirms for both rounds.
    for (const code of [null, ""]) {
      const { kit } = started({ code });
      await posts.answered("the answers");
      expect(kit.data.openid).toBe("");
    }
    expect(vendor.received("login")).toEqual([]);
    expect(log).toContain("initOpenid fail");
    // The exchange now takes place and succeeds as HTTP, but its record has no openid.
    vendor.answer("login", { status: 200, body: JSON.stringify({ session: "s" }) });
    const { kit } = started({ code: "abc" });
    await pump_until(() => vendor.received("login").length === 1, "the exchange");
    await posts.answered("the answers");
    expect(kit.data.openid).toBe("");
    // The key must be absent, not stored as an empty text.
    expect(storage.getItem("wxOpenid")).toBeNull();
  });

  it("the openid is never logged: not from the answer, not from storage, not inside a report", async () => {
    const { kit } = started({ code: "abc" });
    await pump_until(() => kit.data.openid !== "", "the openid");
    kit.tjSendShowEvent({ label: "1", pushappid: "wx1", placement: "home", eventid: "home" });
    await vendor.until_received("tj");
    // Storing the openid again makes sure that the second start takes it from storage, so that
    // path's log lines are searched too.
    storage.setItem("wxOpenid", "o-player-1");
    started();
    const base64 = (t: string) => Buffer.from(t).toString("base64");
    // Without this minimum an empty log would pass the loop below without checking anything.
    expect(log.length).toBeGreaterThan(3);
    for (const line of log) {
      expect(line).not.toContain("o-player-1");
      // Base64 turns three bytes into four characters, so characters 4 to 19 stand for bytes 3 to
      // 14 of the fragment: enid":"o-pla. Finding them would mean that an encoded report had been
      // logged.
      expect(line).not.toContain(base64('"openid":"o-player-1"').slice(4, 20));
      expect(line).not.toContain("?value=");
    }
  });
});

describe("the form post's outcomes", () => {
  // A callback needs both a good status and a body that parses to a truthy value. 207 still counts
  // as success and 208 does not; null, 0, false and "" are valid JSON but bring no callback.
  it.each([
    ["200 with a record", 200, '{"a":1}', true],
    ["207", 207, '{"a":1}', true],
    ["208", 208, '{"a":1}', false],
    ["500", 500, '{"a":1}', false],
    ["an empty body", 200, "", false],
    ["null", 200, "null", false],
    ["0", 200, "0", false],
    ["false", 200, "false", false],
    ['""', 200, '""', false],
    ["a body that is not JSON", 200, "not json", false],
  ])("%s: callback %s", async (_, status, body, called) => {
    vendor.answer("push", { status, body });
    const { data } = started();
    await vendor.until_received("push");
    await posts.answered("the answers");
    expect(data.length).toBe(called ? 1 : 0);
  });

  it("no answer within 10 s: no callback, also when the answer would come later", async () => {
    vendor.answer("push", "never");
    const { data } = started();
    await vendor.until_received("push");
    // Timeouts follow the pump's clock, so no real waiting is needed. The pump moves in whole
    // steps of 1000/60 ms; with a limit of 10 s, 10,020 ms gives 601 steps, or about 10,016.7 ms,
    // which is past the limit.
    engine.pump.advance(HTTP_TIMEOUT_MS + 20);
    await posts.answered("the answers");
    expect(data).toEqual([]);
  });
});

describe("the launch's pid and channel", () => {
  type stored = { wxPid?: string; wxChannel?: string };
  // The columns are the storage before, the launch query, the storage after and the channel used
  // for statistics. The first non-empty value wins: a stored c1 survives a launch with c2, while a
  // stored empty text gives way to it.
  it.each<[string, stored, Record<string, string>, stored, string]>([
    ["fresh, with pid and channel", {}, { pid: "p1", channel: "c1" }, { wxPid: "p1", wxChannel: "c1" }, "c1"],
    ["fresh, without query", {}, {}, { wxPid: "", wxChannel: "" }, ""],
    [
      "a later launch with another channel",
      { wxPid: "p1", wxChannel: "c1" },
      { pid: "p2", channel: "c2" },
      { wxPid: "p1", wxChannel: "c1" },
      "c1",
    ],
    [
      "stored empty, then a launch that brings them",
      { wxPid: "", wxChannel: "" },
      { pid: "p2", channel: "c2" },
      { wxPid: "p2", wxChannel: "c2" },
      "c2",
    ],
  ])("%s", (_, before, query, after, channel) => {
    for (const [k, v] of Object.entries(before)) storage.setItem(k, v);
    const { kit } = started({ launchQuery: query });
    expect({ wxPid: storage.getItem("wxPid"), wxChannel: storage.getItem("wxChannel") }).toEqual(after);
    expect(kit.tj.channel).toBe(channel);
  });

  it("a host without launch options leaves pid, channel and their keys untouched", () => {
    const host = wx_host();
    // Object.assign sets the method to undefined without a type error. The keys then stay null,
    // unlike a launch with an empty query, which stores empty texts.
    Object.assign(host, { getLaunchOptionsSync: undefined });
    const kit = kit_for(vendor);
    kit.init(APPID, "wx");
    expect(storage.getItem("wxPid")).toBeNull();
    expect(storage.getItem("wxChannel")).toBeNull();
  });
});

describe("statistics reports", () => {
  const show = { label: "bottom-1", pushappid: "wx1a+b/c", placement: "home", eventid: "home" };

  // n is the total number of reports the vendor should have by then, counted from 1, so a second
  // call in the same test must pass 2 to get its own report.
  async function report(kit: mivsdk_kit, send: (k: mivsdk_kit) => void, n: number) {
    send(kit);
    const [...all] = await vendor.until_received("tj", n);
    const r = all[n - 1];
    const value = r.query.get("value") ?? "";
    return {
      path: r.path,
      report: JSON.parse(Buffer.from(value, "base64").toString("utf8")),
      body: r.body,
      value,
    };
  }

  it("a show: the report in the query, decodable, fields in order; the event record as the form body", async () => {
    // With code null the openid stays empty, which the expected report relies on. The channel
    // mixes non-ASCII characters with a plus sign, so both the UTF-8 and the query encoding are
    // tested.
    const { kit } = started({ launchQuery: { channel: "渠道+1" }, code: null });
    const r = await report(kit, (k) => k.tjSendShowEvent(show), 1);
    expect(r.path).toBe(`tj/${APPID}`);
    // Key order is compared on its own because toEqual ignores it.
    expect(Object.keys(r.report)).toEqual([
      "type",
      "eventid",
      "wxappid",
      "openid",
      "pid",
      "channel",
      "data",
      "lsn",
      "unionid",
    ]);
    expect(r.report).toEqual({
      type: "pushShow",
      eventid: "home",
      wxappid: APPID,
      openid: "",
      pid: APPID,
      channel: "渠道+1",
      data: show,
      lsn: "",
      unionid: "",
    });
    expect(form(r.body)).toEqual(show);
    // Its "+" and "/" reach the vendor as they are, "=" padding included.
    expect(r.value).toBe(Buffer.from(JSON.stringify(r.report)).toString("base64"));
  });

  it("a click is of type custom; after the exchange the reports carry the openid", async () => {
    const { kit } = started({ code: "abc" });
    // The click is sent right after the start, before the exchange can have answered, so its
    // openid is empty. The later show reads the openid anew.
    const before = await report(kit, (k) => k.tjSendClickEvent({ ...show, eventid: "bottom" }), 1);
    expect(before.report).toMatchObject({ type: "custom", eventid: "bottom", openid: "" });
    await pump_until(() => kit.data.openid !== "", "the openid");
    const after = await report(kit, (k) => k.tjSendShowEvent(show), 2);
    expect(after.report.openid).toBe("o-player-1");
  });

  it("a report whose post fails has no effect and is not sent again", async () => {
    vendor.answer("tj", { status: 500, body: "" });
    const { kit } = started();
    kit.tjSendShowEvent(show);
    await vendor.until_received("tj");
    await posts.answered("the answers");
    expect(vendor.received("tj")).toHaveLength(1);
  });
});
