// The start page's script: the browser side of the platform, then the game.

import { audio } from "../platform/engine/audio";
import { WebAudioBackend } from "../platform/engine/audio_webaudio";
import { DebugPanel } from "../platform/engine/debug_panel";
import { reportError } from "../platform/engine/errors";
import { logger } from "../platform/engine/logger";
import { onStageSize, page, setAlert } from "../platform/engine/page";
import { Renderer3D } from "../platform/engine/renderer3d";
import { engine, setWallClock } from "../platform/engine/runtime";
import { stage3d } from "../platform/engine/stage3d";
import { storage } from "../platform/engine/storage";
import { DomRenderer } from "../platform/engine/ui/dom_renderer";
import { skinUrl } from "../platform/engine/ui/skins";
import { Stage } from "../platform/engine/ui/stage";
import { AdPage } from "../platform/hosts/ad_page";
import { installAdHost, readAdSettings } from "../platform/hosts/ad_profiles";
import { AndroidShell, installAndroidShell } from "../platform/hosts/android_shell";
import { installBackKey } from "../platform/hosts/back_key";
import { hostSettings } from "../platform/hosts/host_settings";
import { installLoadingView } from "../platform/hosts/loading_view";
import { installMiniGameHost, makeMiniGameHost, miniGameProfiles } from "../platform/hosts/mini_game_hosts";
import { installMiniGamePage } from "../platform/hosts/mini_game_page";
import { readPlatformSettings } from "../platform/hosts/platform_settings";
import { installPushHost, installPushPage, readPushSettings } from "../platform/hosts/push_host";
import { readRecorderSettings } from "../platform/hosts/recorder_page";
import { installShellOverlay } from "../platform/hosts/shell_overlay";
import { broadcast_manager } from "../platform/kelo/broadcast_manager";
import { deferred_platform_backend } from "../platform/kelo/deferred_platform_backend";
import { e_channel_type } from "../platform/kelo/e_channel_type";
import { kelo_login_manager } from "../platform/kelo/kelo_login_manager";
import { kelo_main } from "../platform/kelo/kelo_main";
import { broadcast_ids } from "../script/core/broadcast_ids";
import { ask } from "../script/core/game_bus";
import { start_game } from "../script/main";
import { install_e2e_seam } from "./e2e_seam";

// The page's one read of the real clock: saved times (the energy refill) count from it.
setWallClock(Date.now());

const canvas = document.getElementById("game-canvas") as HTMLCanvasElement;
const ui_root = document.getElementById("ui-root") as HTMLElement;

screen.orientation?.lock?.("portrait").catch(() => {});
page.query = location.search;
page.clientWidth = document.documentElement.clientWidth;
page.clientHeight = document.documentElement.clientHeight;
setAlert((text) => window.alert(text));
window.addEventListener("error", (e) => reportError(e.error ?? e.message, "page"));
window.addEventListener("unhandledrejection", (e) => reportError(e.reason, "page"));

storage.useBrowserStorage();
audio.useBackend(new WebAudioBackend());
for (const type of ["pointerdown", "keydown"])
  window.addEventListener(type, () => audio.notifyUserGesture(), true);

const renderer3d = new Renderer3D(canvas);
stage3d.bindRenderer(renderer3d);
new DomRenderer({ container: ui_root, skinUrl });

/** The 3D canvas lies exactly under the 2D stage's portrait frame. */
function place_frame(): void {
  Stage.instance.setWindowSize(window.innerWidth, window.innerHeight);
  const f = Stage.instance.frame;
  Object.assign(canvas.style, {
    left: `${f.left}px`,
    top: `${f.top}px`,
    width: `${f.width}px`,
    height: `${f.height}px`,
  });
  renderer3d.setSize(f.width, f.height, Math.min(window.devicePixelRatio, 2));
  renderer3d.setAspect(f.width / f.height);
}
onStageSize(place_frame);
window.addEventListener("resize", place_frame);

const channel = hostSettings.channel_type;
/** What the host's own start script loads before the game starts. */
let host_script: Promise<void> = Promise.resolve();
if (channel === e_channel_type.apk) {
  const shell = installAndroidShell(new AndroidShell({ storage, random: Math.random }));
  // The closed application runs no more frames.
  installShellOverlay(shell, document, () => engine.pump.stopAnimationFrames());
  installLoadingView(document);
  installBackKey(window, channel);
} else if (channel !== e_channel_type.web) {
  const host = installMiniGameHost(makeMiniGameHost(miniGameProfiles[channel].name));
  installMiniGamePage(host, document, readRecorderSettings(location.search));
  // WeChat's start script loads the cross-promotion kit, which the game finds as it starts; its host
  // offers the jumps. Without the kit the promotion screens find no push data and the game plays on.
  if (channel === e_channel_type.wx)
    host_script = import("./wx_start").then(
      ({ start_wx_promotion }) => start_wx_promotion(host, document, location.search),
      (error: unknown) =>
        logger.warn(`the cross-promotion kit did not load (${String(error)}); playing without it`),
    );
}
// The host's ads are drawn over the game and ended by the person watching them.
installAdHost(channel, { screen: new AdPage(document), show: "viewer", ...readAdSettings(location.search) });
// Where the host's channel configuration asks for cross-promotion, the framework serves its games.
if (kelo_login_manager.instance.get_config(channel).has_multual_push) {
  installPushHost(channel, readPushSettings(location.search));
  installPushPage(document);
}

// Not local, the platform named by the query logs the player in and keeps the save.
if (!hostSettings.is_local) {
  const settings = readPlatformSettings(
    location.search,
    storage,
    Math.random,
    import.meta.env.VITE_PLATFORM_APP_KEY ?? "",
  );
  if (settings) {
    const options = { tell: (desc: string) => ask("show_tips", { desc }) };
    // The platform client is a chunk of its own: a local page never fetches it.
    kelo_main.instance.set_platform_backend(
      new deferred_platform_backend(
        () =>
          import("../platform/kelo/quarn_platform_backend").then(
            ({ quarn_platform_backend }) => new quarn_platform_backend(settings, options),
          ),
        options,
      ),
    );
  }
}

// Tests read how far start-up got.
broadcast_manager.instance.add_listener(broadcast_ids.begin_load_battle_scene, null, () => {
  document.body.dataset.boot = "begin_load_battle_scene";
});

// Browser tests drive and read the game through this; it is absent from an ordinary page.
if (new URLSearchParams(location.search).get("e2e") === "1") install_e2e_seam(window);

void host_script.then(() => {
  start_game(hostSettings);
  // The game's start-up reads whether the developer's panel is asked for.
  const panel = page.debugPanel
    ? new DebugPanel({ container: document.body, info: renderer3d.webgl.info })
    : null;
  engine.pump.startAnimationFrames(panel?.timedFrames);
});
