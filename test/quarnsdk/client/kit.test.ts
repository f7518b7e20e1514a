/*
 * Checks the client kit's life cycle: which settings the builder reports as missing, what init
 * creates, and what uninit or a second init leaves behind. Builder tests read the captured log
 * lines and globalparams, where the builder also puts settings. Life-cycle tests record module
 * calls and session events, and use the loopback server where a real socket has to open and close.
 * globalparams and the fallback configuration key are shared between the tests, so a test sets the
 * values it depends on.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../../platform/engine/runtime";
import { globalparams } from "../../../quarnsdk/common/globalparams";
import type { ProtoChannel } from "../../../quarnsdk/communication/proto_channel";
import { setFallbackConfigKey } from "../../../quarnsdk/sdk/deployment";
import { quarnclientsdk } from "../../../quarnsdk/sdk/quarnclientsdk";
import { APP_ID, lines, TEST_APP_KEY, until, useLogCapture, useServer } from "./harness";
import { beats, fence, initKit, withUser } from "./kit_harness";

useLogCapture();
const server = useServer();

describe("building the kit", () => {
  it("logs every missing setting in order and reads files as blobs on an unknown host", () => {
    // Set to the opposite first, so the true found at the end must come from build and not from an
    // earlier state.
    globalparams.set("isWsUseFileReader", false);
    quarnclientsdk.getBuilder().build();
    // Compares all captured lines, so an additional message fails as well. sversion is the one
    // setting whose absence is logged as info instead of error.
    expect(lines).toEqual(
      [
        ...["appId is null!", "channelId is null!", "appKey is null!", "platType is null"],
        ...["wsCertUrl is null, please ensure use it or not", "version is null"],
      ]
        .map((text) => ({ level: "error", text }))
        .concat(
          { level: "info", text: "sversion is null" },
          ...["statAppKey is null", "statEventUrl is null", "batchStatEventUrl is null"].map((text) => ({
            level: "error" as const,
            text,
          })),
          ...["configAppSecKey is null", "configUrl is null"].map((text) => ({
            level: "error" as const,
            text,
          })),
        ),
    );
    expect(globalparams.get("isWsUseFileReader")).toBe(true);
  });

  it.each([
    ["APK", false],
    ["WECHAT", false],
    ["TT", false],
    ["browser", true],
  ])("sets blob reading for host type %s to %s", (platType, blobs) => {
    quarnclientsdk.getBuilder().setParam("platType", platType).build();
    // Each build overwrites the shared flag, so the rows do not depend on their order.
    expect(globalparams.get("isWsUseFileReader")).toBe(blobs);
  });

  it("counts 0 as given in the first group and the empty text as missing in the second", () => {
    const kit = quarnclientsdk
      .getBuilder()
      .setParam("appId", 0)
      .setParam("version", "")
      .setParam("extra", 5)
      .build();
    expect(lines.map((l) => l.text)).not.toContain("appId is null!");
    expect(lines.map((l) => l.text)).toContain("version is null");
    // The two groups treat falsy values differently: appId 0 is kept as 0, while an empty version
    // is reported and stored as null. A setting the kit has no field for, such as extra, can still
    // be read from globalparams.
    expect(kit.appId).toBe(0);
    expect(kit.version).toBe(null);
    expect(globalparams.get("extra")).toBe(5);
  });

  it("takes the deployment's configuration key when none is given, and refuses a malformed one", () => {
    setFallbackConfigKey("0123456789abcdef0123456789abcdef");
    // The refused key must not displace the good one set just before; the build below still
    // receives the first.
    setFallbackConfigKey("not a key");
    expect(quarnclientsdk.getBuilder().build().configAppSecKey).toBe("0123456789abcdef0123456789abcdef");
    expect(lines.at(-1)!.text).toBe("configUrl is null");
    expect(lines.filter((l) => l.text.startsWith("fallback configuration key refused"))).toHaveLength(1);
  });
});

describe("init and uninit", () => {
  it("makes its parts without a socket, in order, with the settings as text", async () => {
    const { kit } = initKit();
    // A Map lists its keys in the order of insertion, so this shows the order in which init's
    // parts registered their handlers, with the game channel's 30001 last.
    const ids = [...kit.protoChannel!.getProtoProxy().protoHandlers.keys()];
    expect(ids.slice(0, 10), "the battle client's, then the session's").toEqual([
      20002, 20010, 20011, 20004, 20005, 20007, 99, 11000, 11100, 11109,
    ]);
    expect(ids.at(-1)).toBe(30001);
    expect(kit.protoChannel!.getProtoProxy().gameId).toBe(APP_ID);
    // The stat and config parts receive ids as text, while the session and the proxy keep appId as
    // a number. Settings not given arrive as empty text instead of null.
    expect(kit.getStat()).toEqual({ appId: "1001", appKey: "", version: "3", channelId: "7" });
    expect(kit.getQuarnConfig()).toEqual({
      appId: "1001",
      appKey: kit.configAppSecKey,
      channelId: "7",
      configUrl: "",
    });
    expect(kit.getPlat()!.appId).toBe(APP_ID);
    // A socket is made inside connect, which names its address first.
    expect(kit.protoChannel!.client.url).toBe("");
    expect(server().upgrades).toBe(0);
  });

  it("gives every module the channel in order and keeps the table across an init without one", () => {
    const kit = quarnclientsdk.getBuilder().setParam("appId", APP_ID).build();
    const calls: [string, ProtoChannel | null][] = [];
    const module = (name: string) => ({
      onInit: (channel: ProtoChannel) => calls.push([`${name} init`, channel]),
      onUninit: () => calls.push([`${name} uninit`, null]),
    });
    // b stands before a so that sorting by name would show: modules are called in the order of the
    // table, for init and uninit alike.
    expect(kit.init({ b: module("b"), a: module("a") })).toBe(0);
    const first = kit.protoChannel;
    kit.uninit();
    kit.init({ c: module("c") });
    expect(calls.map((c) => c[0])).toEqual(["b init", "a init", "b uninit", "a uninit", "c init"]);
    // Both modules must have received the very channel the kit held at that time; it was saved
    // before uninit, which clears kit.protoChannel.
    expect(calls[0][1]).toBe(first);
    expect(calls[1][1]).toBe(first);
    expect(kit.getModule("c")).toBeDefined();
  });

  it.each([
    ["without a table", undefined, ["b uninit", "a uninit", "b init", "a init"]],
    ["with a new table", { c: "c" }, ["b uninit", "a uninit", "c init"]],
  ])(
    "brings the modules through a second init without uninit (%s) to the new channel",
    (_how, next, after) => {
      const kit = quarnclientsdk.getBuilder().setParam("appId", APP_ID).build();
      const calls: [string, ProtoChannel | null][] = [];
      const module = (name: string) => ({
        onInit: (channel: ProtoChannel) => calls.push([`${name} init`, channel]),
        onUninit: () => calls.push([`${name} uninit`, null]),
      });
      kit.init({ b: module("b"), a: module("a") });
      // Drops the calls of the first init, so only those caused by the second one are compared.
      calls.length = 0;
      // For the first row next is undefined and so is the argument, which makes init reuse the
      // table it has. A new table replaces the old one, whose modules are undone but not started
      // again.
      kit.init(next && { c: module(next.c) });
      expect(calls.map((c) => c[0])).toEqual(after);
      // The text "uninit" also ends with "init", so the name alone does not separate the two; the
      // null recorded for uninit calls keeps them out of the check.
      for (const [name, channel] of calls)
        if (name.endsWith("init") && channel) expect(channel).toBe(kit.protoChannel);
      expect([...kit.moduleList.keys()]).toEqual(next ? ["c"] : ["b", "a"]);
    },
  );

  it("keeps the session but drops the channels on uninit, and a later event number replaces an earlier one", () => {
    const { kit } = initKit();
    const plat = kit.getPlat();
    kit.uninit();
    expect([kit.getGameChannel(), kit.protoChannel, kit.getStat(), kit.getQuarnConfig()]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // The session object outlives uninit, so a reference the caller holds stays the kit's own.
    expect(kit.getPlat()).toBe(plat);
    const got: string[] = [];
    kit.setEventHandler(24, () => got.push("first"));
    kit.setEventHandler(24, () => got.push("second"));
    kit.eventHandler.get(24)!();
    expect(got).toEqual(["second"]);
  });

  it("lets the caller replace the session's login handler", async () => {
    const run = withUser(initKit());
    const replaced: number[] = [];
    run.kit.registPlatProtHandler(11100, (_body, len) => replaced.push(len));
    run.kit.getPlat()!.connectAndLoginPlat(server().url);
    await until("the login answer", () => replaced.length === 1);
    // There is one handler per message number: the replacement gets the answer and the session's
    // own login handling, which would raise event 2, does not run.
    expect(run.events).toEqual([]);
  });

  it.each([
    ["uninit", [[4, 1000]]],
    ["init again", []],
    ["uninit and init at once", []],
  ])("stops the heartbeat on %s and hears of the old socket the events %j", async (how, after) => {
    const run = withUser(initKit());
    run.kit.getPlat()!.connectAndLoginPlat(server().url);
    const connection = await server().connection(0);
    await until("login", () => run.events.length === 1);
    // These two lines give the three cases: "uninit" runs only the first, "init again" only the
    // second, and the last case runs both without a pause.
    if (how !== "init again") run.kit.uninit();
    if (how !== "uninit") run.kit.init();
    expect(await connection.closed).toEqual({ code: 1000, reason: "unknow" });
    // Only a plain uninit lets event 4 of the old socket through. After a new init the old
    // socket's close must stay silent, or the caller would take it for the new connection's.
    if (after.length > 0) await until("the close", () => run.events.length === 2);
    // 20,000 ms would hold four session beats, yet the old connection keeps its single login beat.
    // The short real wait gives late frames and events time to show up.
    engine.pump.advance(20_000);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(run.timer.pending()).toBe(0);
    expect(beats(connection)).toBe(1);
    expect(run.events).toEqual([[2, true, "1.0.0", server().login.timeStamp], ...after]);
    if (how !== "uninit") {
      withUser(run).kit.getPlat()!.connectAndLoginPlat(server().url);
      const next = await server().connection(1);
      // The first login is still in events, so the second one makes 2. Its connection also gets
      // exactly one beat, which shows that no old series carried over.
      await until("login", () => run.events.length === 2);
      await fence(run, next);
      expect(beats(next)).toBe(1);
    }
  });

  it("says so on uninit or a handler registration of a kit that is not initialised", () => {
    const kit = quarnclientsdk.getBuilder().setParam("appKey", TEST_APP_KEY).build();
    // Discards what build logged about missing settings, leaving only the lines of the two calls
    // below, which must log instead of throwing.
    lines.length = 0;
    kit.uninit();
    kit.registPlatProtHandler(11100, () => {});
    expect(lines.map((l) => l.text)).toEqual([
      "uninit of a kit that is not initialised",
      "registPlatProtHandler(11100) on a kit that is not initialised",
    ]);
  });
});
