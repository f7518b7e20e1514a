/**
 * The game booted not local against the loopback platform server: the login over HTTP and the
 * socket, the save read from and written to platform storage, and the faults a player must not lose
 * a save to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { STEP_MS } from "../../platform/engine/frame_pump";
import { logger } from "../../platform/engine/logger";
import { engine, resetEngine } from "../../platform/engine/runtime";
import { MemoryStorage, storage } from "../../platform/engine/storage";
import { e_channel_type } from "../../platform/kelo/e_channel_type";
import { kelo_main } from "../../platform/kelo/kelo_main";
import { LAST_RETRY_MS } from "../../platform/kelo/login_retry";
import {
  LOGIN_FAILED_TIP,
  OFFLINE_TIP,
  type platform_settings,
  quarn_platform_backend,
  SAVE_TOO_LARGE_TIP,
  SOCKET_LOGIN_DEADLINE_MS,
} from "../../platform/kelo/quarn_platform_backend";
import { HTTP_TIMEOUT_MS, setHttpTimeout } from "../../quarnsdk/common/httputils";
import { useNodeWebSocket } from "../../quarnsdk/communication/node_websocket";
import { Long, MsgIdDef } from "../../quarnsdk/proto";
import type { quarnClientSdkImpl } from "../../quarnsdk/sdk/quarnclientsdk";
import { quarndefine } from "../../quarnsdk/sdk/quarndefine";
import { game_globals } from "../../script/core/game_globals";
import { PLATFORM_MEMBER, PLATFORM_UNREAD_TIP, SAVE_KEY_PREFIX } from "../../script/core/kelo_save_manager";
import { budget_ms } from "../support/budget";
import { boot_headless, type headless_game } from "../support/headless_game";
import { bodyOf, PlatformServer, type ServerConnection } from "../support/platform_server";
import { watch_tips } from "../support/tips";
import { whole_game } from "../support/whole_game";

// The most one test here does, for its time budget.
vi.setConfig({ testTimeout: budget_ms({ boots: 6, courses: 2 }) });

const APP_ID = 1001;
const APP_KEY = "dummy-app-key-for-tests";
const ACCOUNT = "device-account-1";
/**
 * Characters such as +, /, & and # change their meaning in a URL or form when they are not
 * escaped. The first test compares the token the server received with this one.
 */
const HOST_TOKEN = "host+token/with&odd=chars#1";

/**
 * The server is new for each test. Every backend that use_platform makes is kept in the list
 * below, so that it can be stopped before the next device or test begins.
 */
let server: PlatformServer;
const backends: quarn_platform_backend[] = [];
const tips: string[] = [];

beforeEach(async () => {
  useNodeWebSocket();
  server = await PlatformServer.start({ appId: APP_ID, appKey: APP_KEY });
  tips.length = 0;
});
afterEach(async () => {
  vi.restoreAllMocks();
  // The backends stop before the server does, so that none of them takes the server's end for a
  // lost connection. Splicing empties the list while it is walked, so no backend is stopped twice.
  for (const b of backends.splice(0)) b.stop();
  // Puts back the deadline that some tests shorten.
  setHttpTimeout(HTTP_TIMEOUT_MS);
  await server.stop();
});

/**
 * Built on demand, because the server's addresses are known only once beforeEach has started it.
 */
function settings(): platform_settings {
  return {
    login_url: server.loginUrl,
    socket_url: server.url,
    app_id: APP_ID,
    app_key: APP_KEY,
    account: ACCOUNT,
    token: HOST_TOKEN,
  };
}

/**
 * Called before the game starts, and again after fresh_device, which stops the backend in use.
 * What the backend tells the player lands in tips.
 */
function use_platform(): quarn_platform_backend {
  const backend = new quarn_platform_backend(settings(), { tell: (text) => tips.push(text) });
  backends.push(backend);
  kelo_main.instance.set_platform_backend(backend);
  return backend;
}

/**
 * The first lets pending socket callbacks run without waiting; the second also lets real time
 * pass, which the sockets and the real-clock deadlines need.
 */
const real_turn = () => new Promise<void>((resolve) => setImmediate(resolve));
const real_ms = () => new Promise<void>((resolve) => setTimeout(resolve, 1));
/** Steps between two real milliseconds: the game runs some ten times faster than the wall clock. */
const STEPS_PER_MS = 10;

/** One step of the frame pump, then a turn of the real event loop for the sockets. */
async function paced_step(i: number): Promise<void> {
  // Steps 0, 10, 20 and so on wait a real millisecond and the others only a turn of the event
  // loop. Without these waits, engine deadlines would run out before the loopback server could
  // answer.
  engine.pump.step();
  await (i % STEPS_PER_MS === 0 ? real_ms() : real_turn());
}

/** Steps while the loopback server's real sockets answer, until pred holds. */
async function step_until(pred: () => boolean, what: string, max_steps = 6_000): Promise<void> {
  // The condition is looked at before the step, so one that already holds costs no step and no
  // engine time.
  for (let i = 0; i < max_steps; i++) {
    if (pred()) return;
    await paced_step(i);
  }
  throw new Error(`not-local game: ${what} did not happen in ${max_steps} steps`);
}

async function steps(n: number): Promise<void> {
  for (let i = 0; i < n; i++) await paced_step(i);
}

/**
 * Boots not local; the start-up waits on the platform, so the hall is awaited by the caller (the
 * whole game's own boot steps the pump without letting real sockets answer).
 */
function start_not_local(): whole_game {
  // The caller has to have set a platform backend already, since the login begins with this start.
  const game = boot_headless({ host: { channel_type: e_channel_type.web, is_local: false } });
  return new (whole_game as unknown as new (g: headless_game) => whole_game)(game);
}

async function boot_not_local(): Promise<whole_game> {
  const g = start_not_local();
  await step_until(() => g.shown("ui_main"), "the hall");
  return g;
}

/** The same player on a fresh device: the engine and its storage start anew. */
function fresh_device(): void {
  // The old backends are stopped first, so that none goes on working against the new engine. The
  // new clock starts at the old one's wall time, so time never runs backwards between two devices.
  for (const b of backends.splice(0)) b.stop();
  resetEngine({ wallOriginMs: engine.pump.wallMs() });
}

/**
 * Reads the server's storage directly, past the game, and gives null while the platform holds no
 * save for this account.
 */
function stored_save(): Record<string, unknown> | null {
  const user = server.accountLogin.userOf(ACCOUNT);
  const text = server.storage.valueOf(String(APP_ID), user.id, PLATFORM_MEMBER);
  return text === undefined ? null : JSON.parse(text);
}

describe("a game that is not local", () => {
  it("logs in, keeps a won chapter in platform storage, and a fresh device reads it back", async () => {
    use_platform();
    const g = await boot_not_local();
    const user = server.accountLogin.userOf(ACCOUNT);
    expect(game_globals.game.quarnUserId).toBe(user.id);
    expect(server.accountLogin.requests[0]).toMatchObject({
      form: "protobuf",
      token: HOST_TOKEN,
      faults: [],
    });
    // The chapter before the win. It makes the 2 awaited below the mark of a save written after
    // it.
    expect(g.chapter_id).toBe(1);
    g.start();
    g.ride();
    expect(g.wins).toHaveLength(1);
    // The write reaches the server some time after the ride has ended. Until then stored_save may
    // be null, which turns into the text "null" and simply does not match.
    await step_until(
      () => JSON.stringify(stored_save()).includes('"chapter_id":2'),
      "the save on the platform",
    );

    fresh_device();
    // The new device holds nothing of its own, so the chapter read below can only have come from
    // the platform.
    expect(storage.getItem(SAVE_KEY_PREFIX + user.id)).toBeNull();
    use_platform();
    const again = await boot_not_local();
    expect(again.chapter_id).toBe(2);
  });

  it("tells a refused login, tries again, and plays once the platform lets it in", async () => {
    server.accountLogin.fault = "status-500";
    use_platform();
    const g = start_not_local();
    // A second request shows that the first was answered with the fault and that the game tried
    // again by itself.
    await step_until(() => server.accountLogin.requests.length >= 2, "a second login");
    expect(tips).toContain(LOGIN_FAILED_TIP);
    expect(g.shown("ui_main")).toBe(false);
    server.accountLogin.fault = null;
    await step_until(() => g.shown("ui_main"), "the hall");
  });

  it("waits out a silent login server", async () => {
    // The deadline runs on the real clock, so it is cut to 100 ms. The 20,000 steps allowed below
    // hold 2,000 waits of a millisecond, about two seconds at least.
    setHttpTimeout(100);
    server.accountLogin.fault = "silent";
    use_platform();
    start_not_local();
    await step_until(() => tips.includes(LOGIN_FAILED_TIP), "the failed login", 20_000);
    expect(game_globals.game.login_plat).toBe(false);
  });

  it("never takes a refused read for an empty save, and reads it once the platform answers", async () => {
    use_platform();
    let g = await boot_not_local();
    g.start();
    g.ride();
    await step_until(
      () => stored_save() !== null && JSON.stringify(stored_save()).includes('"chapter_id":2'),
      "the save",
    );
    fresh_device();

    // Set before the new start, so that its very first read is refused while the login still
    // works.
    server.storage.fault = "user-not-exist";
    use_platform();
    g = start_not_local();
    await step_until(() => game_globals.game.login_plat, "the socket login");
    // Time enough for a wrong turn to show. A refusal taken for an empty save would count as read
    // and could put a new game at chapter 1 over the stored chapter 2.
    await steps(300);
    expect(game_globals.game.is_get_storage).toBe(false);
    expect(JSON.stringify(stored_save())).toContain('"chapter_id":2');
    server.storage.fault = null;
    // The same start goes on to the hall once the fault is lifted, with no second boot.
    await step_until(() => g.shown("ui_main"), "the hall");
    expect(g.chapter_id).toBe(2);
  });

  it("reads the save through a slow storage that it asks again", async () => {
    use_platform();
    let g = await boot_not_local();
    g.start();
    g.ride();
    await step_until(() => JSON.stringify(stored_save()).includes('"chapter_id":2'), "the save");
    fresh_device();
    // Long enough that the first answer comes after the ask again even on a busy machine.
    server.storage.delayMs = 300;
    use_platform();
    g = await boot_not_local();
    expect(g.chapter_id).toBe(2);
    expect(server.connections.at(-1)!.framesOf(10115).length).toBeGreaterThan(1);
  });

  it("a platform save too large for one frame: the server answers with a code, the device plays on its own copy and sends nothing over it", async () => {
    use_platform();
    const g = await boot_not_local();
    await win_and_continue(g);
    await step_until(() => stored_chapter() === 2, "the save");
    const user = game_globals.game.quarnUserId;
    // The player's own save with 200,000 characters added, so that its size is the one thing wrong
    // with it.
    const huge = JSON.stringify({ ...stored_save(), junk: "x".repeat(200_000) });
    server.storage.put(String(APP_ID), user, PLATFORM_MEMBER, huge);
    for (const b of backends.splice(0)) b.stop();
    // The device's storage is kept aside and put back after the reset, which would otherwise leave
    // it empty. Unlike fresh_device, this device still has its own copy at chapter 2.
    const device = storage.backend;
    resetEngine({ wallOriginMs: engine.pump.wallMs() });
    storage.use(device);
    use_platform();
    const again = start_not_local();
    const told = watch_tips();
    await step_until(() => again.shown("ui_main"), "the hall");
    expect(again.chapter_id).toBe(2);
    expect(told).toContain(PLATFORM_UNREAD_TIP);
    expect(server.connections.at(-1)!.unframeable).toEqual([]);
    // The game stands in the hall for 600 steps, in which a write could go out. The platform's
    // text then has to be exactly the one put there.
    await steps(600);
    expect(server.storage.valueOf(String(APP_ID), user, PLATFORM_MEMBER)).toBe(huge);
  });

  it("refuses a save too large for the platform with a tip, and keeps it owed", async () => {
    const backend = use_platform();
    await boot_not_local();
    // Handed straight to the backend, past the game, so that the size alone decides what happens.
    const big = { [PLATFORM_MEMBER]: "x".repeat(70_000) };
    backend.set_storage(game_globals.game.quarnUserId, big);
    expect(tips).toContain(SAVE_TOO_LARGE_TIP);
    // Compared by identity: the very object handed over stays owed, not a shortened one.
    expect(backend.owed_save).toBe(big);
  });

  it("writes a refused save again until the platform takes it", async () => {
    const backend = use_platform();
    const g = await boot_not_local();
    // Set once the hall is up, so the login and the first read succeed and the writes alone are
    // refused.
    server.storage.fault = "refuse-writes";
    g.start();
    g.ride();
    // Both parts are needed: the save is still owed, and it has gone out at least twice while the
    // server refuses it.
    await step_until(
      () => backend.owed_save !== null && server.connections[0].framesOf(10114).length >= 2,
      "a second try",
    );
    // The first write may never have been taken, so having no save at all is as good here as
    // having one without the new chapter.
    expect(stored_save() === null || !JSON.stringify(stored_save()).includes('"chapter_id":2')).toBe(true);
    server.storage.fault = null;
    await step_until(() => backend.owed_save === null, "the write taken");
    expect(JSON.stringify(stored_save())).toContain('"chapter_id":2');
  });

  it("writes a save lost with the socket again after the relogin", async () => {
    const backend = use_platform();
    const g = await boot_not_local();
    // The server gives no answer to the write, so the save stays owed until the socket is cut
    // under it.
    server.storage.fault = "silent";
    g.start();
    g.ride();
    await step_until(() => backend.owed_save !== null, "a write owed");
    const connection = await server.connection(0);
    connection.terminate();
    // Lifted in the same turn as the cut, before the backend can connect again, so that the new
    // connection finds a storage that answers.
    server.storage.fault = null;
    await step_until(
      () => server.connections.length >= 2 && backend.owed_save === null,
      "the write after relogin",
    );
    expect(JSON.stringify(stored_save())).toContain('"chapter_id":2');
  });
});

describe("a stopped platform backend", () => {
  it("hears its socket close and tries nothing again", async () => {
    const backend = use_platform();
    await boot_not_local();
    const kit = (backend as unknown as { kit: quarnClientSdkImpl }).kit;
    let closes = 0;
    // The backend's own handler is wrapped, not replaced: the count tells the test when the close
    // has arrived, and the backend still hears it.
    const on_close = kit.eventHandler.get(quarndefine.eventType.ON_PLAT_DISCONNECT)!;
    kit.setEventHandler(quarndefine.eventType.ON_PLAT_DISCONNECT, (...args: unknown[]) => {
      closes++;
      on_close(...args);
    });
    const warned: string[] = [];
    // Set after the boot, so that only what is logged from the stop onwards counts. Plain log
    // lines are left out.
    logger.setSink((level, args) => level !== "log" && warned.push(args.map(String).join(" ")));
    backend.stop();
    await step_until(() => closes === 1, "the close of the stopped kit's socket");
    // Past the first wait before a reconnect.
    await steps(Math.ceil((2 * 1000) / STEP_MS));
    // One upgrade is the boot's own connection; a reconnect would make it two.
    expect(server.upgrades).toBe(1);
    expect(warned).toEqual([]);
    expect(tips).toEqual([]);
  });
});

/** Tips from now on, each with the engine time it was told at. */
function tip_times(): () => [string, number][] {
  // The index of a tip counted from here is also the index of its time, so tips must not be
  // emptied while the times are in use.
  const from = tips.length;
  const at: number[] = [];
  const push = tips.push.bind(tips);
  // The array's own push is wrapped because the backend tells its tips through it. The wrapper has
  // to be in place before the game starts.
  tips.push = (...texts: string[]) => {
    for (const _ of texts) at.push(engine.pump.nowMs);
    return push(...texts);
  };
  return () => tips.slice(from).map((t, i) => [t, at[i]]);
}

describe("a platform that cannot be reached or refuses the login at start", () => {
  /** kit_paced: the try ends at the platform client's own HTTP deadline, which runs on the real clock. */
  it.each<[string, (s: PlatformServer) => void, (s: PlatformServer) => void, boolean]>([
    [
      "the login server answers 500",
      (s) => (s.accountLogin.fault = "status-500"),
      (s) => (s.accountLogin.fault = null),
      false,
    ],
    [
      "the login server is silent",
      (s) => (s.accountLogin.fault = "silent"),
      (s) => (s.accountLogin.fault = null),
      true,
    ],
    ["the socket is refused", (s) => (s.refuseUpgrades = 503), (s) => (s.refuseUpgrades = null), false],
    [
      "the socket login is refused",
      (s) => (s.login.result = false),
      (s) => (s.login.result = undefined),
      false,
    ],
    [
      "the socket login is never answered",
      (s) => (s.login.mode = "withhold"),
      (s) => (s.login.mode = "answer"),
      false,
    ],
  ])(
    "%s: the player is told within 3 s and at each retry, and the hall comes soon after it is back",
    async (_what, fault, mend, kit_paced) => {
      setHttpTimeout(300);
      // The fault stands before the backend is made, so that the first try already meets it.
      fault(server);
      const told = tip_times();
      use_platform();
      const start = engine.pump.nowMs;
      const g = start_not_local();
      // Three tips give the time to the first one and two gaps between retries.
      await step_until(() => told().length >= 3, "three tips", 60_000);
      expect(told().map(([t]) => t)).toEqual(Array(told().length).fill(LOGIN_FAILED_TIP));
      const times = told().map(([, at]) => at - start);
      expect(times[0]).toBeLessThanOrEqual(3000);
      expect(g.shown("ui_main")).toBe(false);
      // Each try is told; the wait between tries is capped, and a socket try ends at its deadline.
      const longest_try = LAST_RETRY_MS + SOCKET_LOGIN_DEADLINE_MS + 500;
      // A try that ends on the real clock takes a varying number of engine steps, so its gaps have
      // no bound in engine time.
      if (!kit_paced)
        for (let i = 1; i < times.length; i++)
          expect(times[i] - times[i - 1]).toBeLessThanOrEqual(longest_try);
      mend(server);
      const back = engine.pump.nowMs;
      await step_until(() => g.shown("ui_main"), "the hall", 60_000);
      // At worst the server is mended just after a try has begun. That try and the wait after it
      // have to run out first, and the 3,000 ms on top are for the login, the read and the hall.
      if (!kit_paced) expect(engine.pump.nowMs - back).toBeLessThanOrEqual(longest_try + 3000);
    },
  );
});

/** The chapter in the save the platform holds, or 0. */
function stored_chapter(): number {
  // No save, or a save without a chapter, gives 0, which is never a chapter awaited here, so
  // callers can poll this from the start.
  return (stored_save()?.chapter_manager as { chapter_id?: number } | undefined)?.chapter_id ?? 0;
}

/** Won and through the result screen, in real time so that the socket's answers arrive meanwhile. */
async function win_and_continue(g: whole_game): Promise<void> {
  g.start();
  g.ride();
  g.lift();
  await step_until(() => g.shown("ui_qq_success"), "the result screen");
  g.tap("ui_qq_success", "btn_check");
  g.tap("ui_qq_success", "btn_continue");
  // The hall may be shown before its player has loaded. Waiting for both lets a caller start the
  // next chapter right after this returns.
  await step_until(() => g.shown("ui_main") && g.flow.gate._load_player_complete, "the next hall");
}

describe("a platform server that misbehaves while the game is played", () => {
  it.each<[string, (s: PlatformServer, c: ServerConnection) => void, (s: PlatformServer) => void]>([
    [
      "refusing the socket",
      (s, c) => {
        // The refusal is set before the cut, so that the first reconnect already meets it.
        s.refuseUpgrades = 503;
        c.terminate();
      },
      (s) => {
        s.refuseUpgrades = null;
      },
    ],
    [
      "silent at the socket login",
      (s, c) => {
        s.login.mode = "withhold";
        c.terminate();
      },
      (s) => {
        s.login.mode = "answer";
      },
    ],
    [
      "slow at every answer",
      (s) => {
        s.login.delayMs = 300;
        s.storage.delayMs = 300;
        // Cutting the sockets makes the login itself go through the slow answers, not just the
        // writes.
        for (const c of s.connections) c.terminate();
      },
      (s) => {
        s.login.delayMs = 0;
        s.storage.delayMs = 0;
      },
    ],
    [
      "closing the socket on a write",
      (s) => {
        // Nothing is cut here: the win that follows makes the game write, and that write closes
        // the socket.
        s.storage.fault = "close-on-write";
      },
      (s) => {
        s.storage.fault = null;
      },
    ],
  ])(
    "%s: the game plays on, keeps the save and writes it back once the server behaves",
    async (_what, arm, disarm) => {
      const backend = use_platform();
      const g = await boot_not_local();
      await win_and_continue(g);
      // The fault comes only after the first save has settled, so what is owed later belongs to
      // the second win.
      await step_until(() => stored_chapter() === 2 && backend.owed_save === null, "the first save");
      arm(server, server.connections.at(-1)!);
      await win_and_continue(g);
      expect(g.wins).toHaveLength(2);
      expect(g.chapter_id).toBe(3);
      const user = game_globals.game.quarnUserId;
      // The device's own copy has the new chapter while the server still misbehaves, so the win
      // does not hang on the platform.
      expect(JSON.parse(storage.getItem(SAVE_KEY_PREFIX + user)!).chapter_manager.chapter_id).toBe(3);
      expect(tips).toContain(OFFLINE_TIP);
      disarm(server);
      // The wait between retries may have grown long by now, so this allows ten times the usual
      // steps.
      await step_until(
        () => stored_chapter() === 3 && backend.owed_save === null,
        "the save written back",
        60_000,
      );

      // A device with no copy of its own shows that what was written back can be read and is
      // complete.
      fresh_device();
      use_platform();
      expect((await boot_not_local()).chapter_id).toBe(3);
    },
  );
});

describe("two devices of one account, in turn", () => {
  type device_name = "A" | "B";
  /** One launch: the device, the chapters won there, and whether the platform is down when it starts. */
  type launch_step = [device_name, number, "up" | "down at launch"];
  // A device's storage outlives its launches within one test, which is what lets an older copy
  // meet a newer one on the platform.
  const devices = new Map<device_name, MemoryStorage>();
  beforeEach(() => devices.clear());

  /** The device started again (a minute later on the clock), its store as it was left. */
  async function launch(
    name: device_name,
    down: boolean,
  ): Promise<{ g: whole_game; backend: quarn_platform_backend }> {
    for (const b of backends.splice(0)) b.stop();
    resetEngine({ wallOriginMs: engine.pump.wallMs() + 60_000 });
    const device = devices.get(name) ?? new MemoryStorage();
    devices.set(name, device);
    // Put in place after the reset, which starts storage anew, and before the start that reads it.
    storage.use(device);
    if (down) server.refuseUpgrades = 503;
    // Emptied so that the failed login awaited below is this launch's and not one told earlier.
    tips.length = 0;
    const backend = use_platform();
    const g = start_not_local();
    if (down) {
      await step_until(() => tips.includes(LOGIN_FAILED_TIP), "the failed login told");
      expect(g.shown("ui_main")).toBe(false);
      // Lifted only once the failure has been told, so the launch really starts offline and a
      // later retry brings it to the hall.
      server.refuseUpgrades = null;
    }
    await step_until(() => g.shown("ui_main"), "the hall");
    return { g, backend };
  }

  it.each<[string, launch_step[]]>([
    [
      "A wins 1, B wins 2, A comes back",
      [
        ["A", 1, "up"],
        ["B", 2, "up"],
        ["A", 0, "up"],
      ],
    ],
    [
      "A wins 1, B wins 2, A wins 1 more",
      [
        ["A", 1, "up"],
        ["B", 2, "up"],
        ["A", 1, "up"],
      ],
    ],
    [
      "A wins 2, B wins 1 on a platform down at its start, A wins 1",
      [
        ["A", 2, "up"],
        ["B", 1, "down at launch"],
        ["A", 1, "up"],
      ],
    ],
    [
      "A wins 1, B wins 1, A comes back while the platform is down, B comes back",
      [
        ["A", 1, "up"],
        ["B", 1, "up"],
        ["A", 0, "down at launch"],
        ["B", 0, "up"],
      ],
    ],
  ])("%s: every device's hall shows every win, and the platform keeps them", async (_what, launches) => {
    // Counts the wins of both devices together, and the chapter is always one more. In the second
    // case A goes from 1 to 2, B from 2 to 4 and A from 4 to 5, so both devices end at 5.
    let won = 0;
    for (const [name, wins, platform] of launches) {
      const { g, backend } = await launch(name, platform !== "up");
      // What the player sees: the chapter after every win so far, on whichever device.
      expect(g.chapter_id).toBe(won + 1);
      for (let i = 0; i < wins; i++) await win_and_continue(g);
      won += wins;
      expect(g.chapter_id).toBe(won + 1);
      await step_until(
        () => backend.owed_save === null && stored_chapter() === won + 1,
        "the save on the platform",
      );
      // The platform's diamonds are this device's own: the later write's.
      expect(stored_save()!.chapter_manager).toMatchObject({ diamond: g.diamond });
    }
    // A last launch of both without a win, because the device that did not play last has yet to
    // show the total.
    for (const name of ["A", "B"] as const) {
      const { g } = await launch(name, false);
      expect(g.chapter_id).toBe(won + 1);
      expect(stored_chapter()).toBe(won + 1);
    }
  });
});

describe("another device writes while this one is cut off", () => {
  it("after the login again the platform's copy is read and merged before the owed save is sent: no older save goes over it", async () => {
    const backend = use_platform();
    const g = await boot_not_local();
    await win_and_continue(g);
    await step_until(() => stored_chapter() === 2 && backend.owed_save === null, "the first save");
    // The platform stops answering writes; this device wins on.
    server.storage.fault = "silent";
    // This device is now at chapter 3 while the platform may answer no write, so its save stays
    // owed.
    await win_and_continue(g);
    await step_until(() => backend.owed_save !== null, "a write owed");
    // Another device of the account plays meanwhile: chapter 6, and spends its diamonds down to 7.
    const user = game_globals.game.quarnUserId;
    const theirs = stored_save()!;
    (theirs.chapter_manager as Record<string, unknown>).chapter_id = 6;
    (theirs.chapter_manager as Record<string, unknown>).diamond = 7;
    // The high count and the present time make this the later write, which decides whose diamonds
    // are kept.
    theirs.save_stamp = { count: 100, at: engine.pump.wallMs() };
    server.storage.put(String(APP_ID), user, PLATFORM_MEMBER, JSON.stringify(theirs));
    // The frames are listed connection by connection and a new connection comes last, so cutting
    // off this many leaves just the writes sent after the login again.
    const writes_before = server.connections.flatMap((c) =>
      c.framesOf(MsgIdDef.Msg_C2S_UpdateStorageReqID),
    ).length;
    server.storage.fault = null;
    server.connections.at(-1)!.terminate();
    await step_until(
      () => server.connections.length >= 2 && backend.owed_save === null,
      "the write after the login again",
    );
    const sent = server.connections
      .flatMap((c) => c.framesOf(MsgIdDef.Msg_C2S_UpdateStorageReqID))
      .slice(writes_before)
      .map((f) => JSON.parse((f.message!.storageInfo as { storageValue: string }[])[0].storageValue));
    // With nothing sent, the loop below would check nothing and pass.
    expect(sent.length).toBeGreaterThan(0);
    // The owed save had chapter 3 and the platform's 6. A 3 in any of these writes would mean that
    // the owed save went out unmerged.
    for (const save of sent) expect(save.chapter_manager.chapter_id).toBe(6);
    // The later write's diamonds show on this device at once.
    expect(g.diamond).toBe(7);
    expect(stored_chapter()).toBe(6);
    fresh_device();
    use_platform();
    expect((await boot_not_local()).chapter_id).toBe(6);
  });
});

describe("frames a platform server should not send", () => {
  // A well-formed answer with no error and no save in it. Taken for the player's own, it would
  // look like an empty save and start the game over at chapter 1.
  const read_answer = (uid: string) =>
    bodyOf("platform.storage.UserStorageInfoRsp", {
      gameId: String(APP_ID),
      uid,
      storageInfo: [],
      errCode: 0,
      errMsg: "",
      version: Long.fromNumber(1),
    });
  it.each<[string, (c: ServerConnection) => void]>([
    [
      "a frame of a wrong length",
      (c) => c.pushFrame(MsgIdDef.Msg_C2S_UserStorageInfoRspID, read_answer("x"), { packageLength: 3 }),
    ],
    [
      "a body that does not decode",
      (c) => c.pushFrame(MsgIdDef.Msg_C2S_UserStorageInfoRspID, new Uint8Array([0xff, 0xff, 0xff])),
    ],
    ["an unknown message type", (c) => c.pushFrame(54321, new Uint8Array([1, 2, 3]))],
    [
      "an answer to a read never asked, for another player",
      (c) => c.pushFrame(MsgIdDef.Msg_C2S_UserStorageInfoRspID, read_answer("someone-else")),
    ],
  ])("%s while a fresh device asks for the save: the save read is the player's", async (_what, push) => {
    use_platform();
    const g = await boot_not_local();
    await win_and_continue(g);
    await step_until(() => stored_chapter() === 2, "the save");

    fresh_device();
    // Holds back the true answer for a while, so that the pushed frame can arrive before it.
    server.storage.delayMs = 50;
    use_platform();
    const again = start_not_local();
    // No turn of the event loop has passed since the start, so the new socket is not in the list
    // yet and this number will be its index.
    const connections = server.connections.length;
    // The connection may not exist yet, which counts as no request. The push has to wait for the
    // request, so that the frame arrives while an answer is expected.
    await step_until(
      () =>
        (server.connections[connections]?.framesOf(MsgIdDef.Msg_C2S_UserStorageInfoReqID).length ?? 0) > 0,
      "the read request",
    );
    push(server.connections[connections]);
    await step_until(() => again.shown("ui_main"), "the hall");
    expect(again.chapter_id).toBe(2);
    // The platform's copy is checked too: a game misled by the frame could have written its own
    // start over it.
    expect(stored_chapter()).toBe(2);
  });
});
