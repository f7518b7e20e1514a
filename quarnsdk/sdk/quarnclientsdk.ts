/**
 * The client kit: its builder checks and copies the settings, and the kit object makes its parts
 * (one channel shared by the session and the game sub-channel) and holds the one event table. A
 * second init first stops the first set of parts and closes its channel, so no socket or heartbeat
 * outlives its parts, while the caller's modules come through to the new channel. The close that
 * uninit starts is heard (event 4) until a later init makes new parts: from then on nothing of the
 * replaced parts raises an event in the table they share with their successors.
 */
import { globalparams } from "../common/globalparams";
import { hostOneShotTimer, type OneShotTimer } from "../common/one_shot_timer";
import { quarnlog } from "../common/quarnlog";
import { ProtoChannel } from "../communication/proto_channel";
import {
  type AccountUserInfo,
  loginAccount,
  loginAccountAndBinding,
  loginQQAccount,
  loginQQNewAccount,
  loginWxAccount,
} from "./account_login";
import { getFallbackConfigKey } from "./deployment";
import type { EventCallback, EventTable } from "./events";
import { quarnbattle } from "./quarnbattle";
import { quarndefine } from "./quarndefine";
import { quarngamechannel } from "./quarngamechannel";
import { quarnplat } from "./quarnplat";

/** A part the caller hands to init by name. */
export interface QuarnModule {
  /**
   * Runs as the last step of init, when the kit's own parts exist and the game channel is
   * attached.
   */
  onInit(channel: ProtoChannel): void;
  /**
   * Runs first in uninit, while the channel passed to onInit has not yet been released.
   */
  onUninit(): void;
}

/** What the statistics and remote-configuration clients are made with, every value as text. */
export interface QuarnStatRecord {
  appId?: string;
  appKey?: string;
  version?: string;
  sversion?: string;
  channelId?: string;
  eventUrl?: string;
  batchEventUrl?: string;
}

export interface QuarnConfigRecord {
  appId?: string;
  appKey?: string;
  channelId?: string;
  configUrl?: string;
}

/**
 * Values of platType for which build sets isWsUseFileReader to false. The match is exact: "QQPLAY"
 * gives false, while "qqplay", an unlisted name or a missing one gives true.
 */
const FILE_READER_FREE_HOSTS = new Set(["WECHAT", "QQ_NEW", "OPPO_QG", "VIVO_QG", "QQPLAY", "APK", "TT"]);

/**
 * Keeps a missing value missing instead of turning it into the text "null" or "undefined"; 0 still
 * becomes "0".
 */
function textOf(value: unknown): string | undefined {
  return value === null || value === undefined ? undefined : String(value);
}

export class quarnClientSdkImpl {
  appId: number | undefined = 0;
  channelId: number | undefined = 0;
  appKey: string | undefined = "";
  statAppKey = "";
  configAppSecKey = "";
  platType: string | undefined;
  sversion: string | undefined;
  statEventUrl: string | undefined;
  batchStatEventUrl: string | undefined;
  subChannelId: string | undefined;
  configUrl: string | undefined;
  version: string | null | undefined = null;
  platUserInfo: AccountUserInfo | null = null;
  isFakeLoginAccount = false;
  account: string | undefined;
  readonly eventHandler: EventTable = new Map();
  moduleList = new Map<string, QuarnModule>();
  protoChannel: ProtoChannel | null = null;
  gameChannel: quarngamechannel | null = null;
  stat: QuarnStatRecord | null = null;
  _quarnconfig: QuarnConfigRecord | null = null;
  plat: quarnplat | null = null;
  battle: quarnbattle | null = null;
  /** The channel of the parts the next init replaces, still heard while its socket closes. */
  private replacedChannel: ProtoChannel | null = null;

  constructor(readonly timer: OneShotTimer) {}

  setEventHandler(eventNo: number, callback: EventCallback): void {
    this.eventHandler.set(eventNo, callback);
  }

  init(modules?: Record<string, QuarnModule> | Map<string, QuarnModule> | null): number {
    if (this.protoChannel) {
      quarnlog.warn("init of an initialised kit: its channel is closed and its modules come through");
      this.stopParts(this.protoChannel);
    }
    // A close of the replaced socket heard now would be taken for the new session's.
    this.replacedChannel?.release();
    this.replacedChannel = null;
    const channel = new ProtoChannel();
    const proxy = channel.getProtoProxy();
    proxy.setGameId(Number(this.appId ?? 0) >>> 0);
    proxy.setVersion(quarndefine.msgVersion);
    this.protoChannel = channel;
    this.gameChannel = new quarngamechannel();
    this.stat = {
      appId: textOf(this.appId),
      appKey: textOf(this.statAppKey),
      version: textOf(this.version),
      sversion: textOf(this.sversion),
      channelId: textOf(this.channelId),
      eventUrl: textOf(this.statEventUrl),
      batchEventUrl: textOf(this.batchStatEventUrl),
    };
    this._quarnconfig = {
      appId: textOf(this.appId),
      appKey: textOf(this.configAppSecKey),
      channelId: textOf(this.channelId),
      configUrl: textOf(this.configUrl),
    };
    this.battle = new quarnbattle(channel, this.eventHandler, this.timer);
    const plat = new quarnplat(channel, this.eventHandler, this.version, this.timer);
    plat.setAppId(this.appId ?? 0);
    plat.setChannelId(this.channelId ?? 0);
    plat.battle = this.battle;
    this.plat = plat;
    this.gameChannel.attach(channel);
    if (modules)
      this.moduleList = modules instanceof Map ? new Map(modules) : new Map(Object.entries(modules));
    for (const [name, module] of this.moduleList)
      this.callModule(name, "onInit", () => module.onInit(channel));
    return 0;
  }

  uninit(): void {
    const channel = this.protoChannel;
    if (!channel) {
      quarnlog.error("uninit of a kit that is not initialised");
      return;
    }
    this.stopParts(channel);
    this.moduleList = new Map();
    this.gameChannel = null;
    this.protoChannel = null;
    this.stat = null;
    this._quarnconfig = null;
  }

  getClientVersion(): string | null | undefined {
    return this.version;
  }

  setFakeLoginAccount(flag: boolean): void {
    this.isFakeLoginAccount = flag;
  }

  loginAccount(url: string, account: string, token: string, extra?: string): void {
    // The bare name is the imported function, not this method, so there is no recursion. The kit
    // itself is passed along as the first argument; the four login methods below work the same
    // way.
    loginAccount(this, url, account, token, extra);
  }

  loginAccountAndBinding(
    url: string,
    account: string,
    token: string,
    bindingId: string,
    extra?: string,
  ): void {
    loginAccountAndBinding(this, url, account, token, bindingId, extra);
  }

  loginWxAccount(url: string, account: string, token: string): void {
    loginWxAccount(this, url, account, token);
  }

  loginQQNewAccount(url: string, account: string, token: string): void {
    loginQQNewAccount(this, url, account, token);
  }

  loginQQAccount(url: string, account: string, token: string, openKey: string): void {
    loginQQAccount(this, url, account, token, openKey);
  }

  getPlatUserInfo(): AccountUserInfo | null {
    return this.platUserInfo;
  }

  getToken(): string | undefined {
    return this.platUserInfo?.token;
  }

  getModule(name: string): QuarnModule | undefined {
    return this.moduleList.get(name);
  }

  getGameChannel(): quarngamechannel | null {
    return this.gameChannel;
  }

  getStat(): QuarnStatRecord | null {
    return this.stat;
  }

  getPlat(): quarnplat | null {
    return this.plat;
  }

  getBattle(): quarnbattle | null {
    return this.battle;
  }

  getQuarnConfig(): QuarnConfigRecord | null {
    return this._quarnconfig;
  }

  registPlatProtHandler(msgId: number, handler: (body: Uint8Array, bodyLen: number) => void): void {
    if (!this.protoChannel) {
      quarnlog.error(`registPlatProtHandler(${msgId}) on a kit that is not initialised`);
      return;
    }
    // The handler belongs to the current channel's proxy. Each init makes a new channel, so
    // handlers must be registered again after it.
    this.protoChannel.getProtoProxy().registProtoHandler(msgId, handler);
  }

  unregistPlatProtHandler(msgId: number): void {
    this.protoChannel?.getProtoProxy().unregistProtoHandler(msgId);
  }

  /** Tells the modules, ends the heartbeats and closes the channel; the session hears the close. */
  private stopParts(channel: ProtoChannel): void {
    for (const [name, module] of this.moduleList) this.callModule(name, "onUninit", () => module.onUninit());
    this.gameChannel?.detach();
    this.plat?.stopHeartbeat();
    this.battle?.stopHeartbeat();
    channel.close();
    this.replacedChannel = channel;
  }

  private callModule(name: string, what: string, call: () => void): void {
    // Each module is guarded by itself: one that throws is logged, and the remaining modules and
    // the rest of init or uninit still run.
    try {
      call();
    } catch (error) {
      quarnlog.error(`module ${name} ${what} failed:`, error);
    }
  }
}

/** Missing in the first sense: never set, or none. */
function absent(value: unknown): boolean {
  return value === undefined || value === null;
}

/** Missing in the second sense: also an empty text, 0 or false. */
function empty(value: unknown): boolean {
  // The text "0" counts as present, since only the number 0 is compared.
  return absent(value) || value === "" || value === 0 || value === false;
}

export class quarnClientSdkBuilder {
  private readonly params = new Map<string, unknown>();
  private timer: OneShotTimer = hostOneShotTimer;

  setParam(key: string, value: unknown): this {
    this.params.set(key, value);
    // The value is also shared through globalparams at once, before build, so two builders setting
    // the same key overwrite each other there while their own params stay separate.
    globalparams.set(key, value);
    return this;
  }

  /** The one-shot timer of the heartbeats; the game gives the engine's. */
  setTimer(timer: OneShotTimer): this {
    this.timer = timer;
    return this;
  }

  /**
   * Missing settings are logged but do not stop the build. The kit comes back without a channel,
   * so the caller has to run init before using its parts.
   */
  build(): quarnClientSdkImpl {
    const kit = new quarnClientSdkImpl(this.timer);
    const p = (key: string) => this.params.get(key) as any;
    // Returns the value whether or not it was there, and tests the first sense only: an appId of 0
    // passes without a line, an undefined one is logged and copied as undefined.
    const first = (key: string, message: string): unknown => {
      if (absent(p(key))) quarnlog.error(message);
      return p(key);
    };
    kit.appId = first("appId", "appId is null!") as number | undefined;
    kit.channelId = first("channelId", "channelId is null!") as number | undefined;
    kit.appKey = first("appKey", "appKey is null!") as string | undefined;
    kit.platType = first("platType", "platType is null") as string | undefined;
    globalparams.set("isWsUseFileReader", !FILE_READER_FREE_HOSTS.has(kit.platType as string));
    // Checked just for the log line; the result is not stored on the kit.
    first("wsCertUrl", "wsCertUrl is null, please ensure use it or not");
    // A false result leaves the kit's initial value in place where the caller merely skips the
    // copy: version stays null, statAppKey stays an empty text and sversion stays undefined.
    const second = (key: string, message: string, log = quarnlog.error): boolean => {
      if (!empty(p(key))) return true;
      log(message);
      return false;
    };
    if (second("version", "version is null")) kit.version = p("version");
    if (second("sversion", "sversion is null", quarnlog.info)) kit.sversion = p("sversion");
    if (second("statAppKey", "statAppKey is null")) kit.statAppKey = p("statAppKey");
    if (second("statEventUrl", "statEventUrl is null")) kit.statEventUrl = p("statEventUrl");
    if (second("batchStatEventUrl", "batchStatEventUrl is null"))
      kit.batchStatEventUrl = p("batchStatEventUrl");
    // Optional, so its absence is not logged.
    kit.subChannelId = empty(p("subChannelId")) ? "" : p("subChannelId");
    // An empty key is logged and then replaced by the fallback, which init later copies into the
    // configuration record as appKey.
    kit.configAppSecKey = second("configAppSecKey", "configAppSecKey is null")
      ? p("configAppSecKey")
      : getFallbackConfigKey();
    kit.configUrl = second("configUrl", "configUrl is null") ? p("configUrl") : "";
    return kit;
  }
}

export const quarnclientsdk = {
  getBuilder(): quarnClientSdkBuilder {
    return new quarnClientSdkBuilder();
  },
};
