/*
 * Tests when a play_shake broadcast reaches the host's long vibration. The channel, the saved
 * switch and a vibration still running each decide whether the request goes through, and the
 * simulated host's call list shows the outcome.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../../platform/engine/runtime";
import {
  installMiniGameHost,
  LONG_VIBRATION_MS,
  type MiniGameHost,
  makeMiniGameHost,
} from "../../../platform/hosts/mini_game_hosts";
import { broadcast_manager } from "../../../platform/kelo/broadcast_manager";
import { e_channel_type } from "../../../platform/kelo/e_channel_type";
import { broadcast_ids } from "../../../script/core/broadcast_ids";
import { game_globals } from "../../../script/core/game_globals";
import { shake_manager } from "../../../script/core/shake_manager";

/**
 * The simulated host is an OPPO one whatever the channel. On apk and wx the missing vibration
 * therefore comes from the channel setting, not from a host that could not vibrate.
 */
function start_on(channel: e_channel_type): MiniGameHost {
  game_globals.game.channel_type = channel;
  const host = makeMiniGameHost(e_channel_type.oppo_qg);
  installMiniGameHost(host);
  shake_manager.instance.init();
  return host;
}

const shake = () => broadcast_manager.instance.broadcast(broadcast_ids.play_shake);
const vibrations = (host: MiniGameHost) => host.calls.filter((c) => c.method === "vibrateLong").length;

describe("shake_manager", () => {
  it("on the OPPO host a fail during a vibration is dropped; one after it has completed vibrates again", () => {
    const host = start_on(e_channel_type.oppo_qg);
    shake();
    shake();
    expect(vibrations(host)).toBe(1);
    // Goes 20 ms past the vibration's length, so its completion has been handled before the next
    // request.
    engine.pump.advance(LONG_VIBRATION_MS + 20);
    shake();
    expect(vibrations(host)).toBe(2);
  });

  it("with the switch off nothing vibrates", () => {
    const host = start_on(e_channel_type.oppo_qg);
    // The first test vibrates without touching this field, so the switch starts out on.
    shake_manager.instance.save_data.is_shake = 0;
    shake();
    expect(vibrations(host)).toBe(0);
  });

  it.each([e_channel_type.apk, e_channel_type.wx])("on %s nothing vibrates", (channel) => {
    const host = start_on(channel);
    shake();
    expect(vibrations(host)).toBe(0);
  });
});
