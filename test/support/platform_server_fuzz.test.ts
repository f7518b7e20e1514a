/**
 * The loopback platform server fed every kind of frame a client could send: well-made requests of
 * every id with every field at the edge of its type, bad lengths, undecodable bodies, unknown ids,
 * oversize frames, text and stray bytes. It must answer what it can, drop the rest, and stay up for
 * the next request on the same socket and for a new client.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { battleBodyTypes, MsgIdDef, platformBodyTypes } from "../../quarnsdk/proto";
import { messageSpecs } from "../../quarnsdk/proto/schema";
import { filled } from "../quarnsdk/proto/samples";
import { BattleTable, TableLookup } from "./battle_table";
import { fuzz_random } from "./fuzz_random";
import { bodyOf, PlatformServer } from "./platform_server";
import { PlatformServices } from "./platform_services";
import { GAME_MSG_ID, writeFrame, writeGameSubFrame } from "./platform_wire";

const APP_ID = 1001;
const UID = "10001";
const TOKEN = "fuzz-token";
const MESSAGES = 20_000;
const BATCH = 500;
/** The server's own answer to this request tells the client that a batch has been handled. */
const PROBE = MsgIdDef.Msg_C2S_UserInfoReqID;
const PROBE_ANSWER = MsgIdDef.Msg_C2S_UserInfoRspID;
const FRAME_LIMIT = 26 + 0xffff;

let server: PlatformServer;
let table: BattleTable;
beforeEach(async () => {
  server = await PlatformServer.start({ appId: APP_ID });
  server.users.set(UID, TOKEN);
  server.answerHeartbeats = true;
  const services = new PlatformServices();
  table = new BattleTable(APP_ID, (n) => `table-token-${n}`);
  services.table = table;
  services.tableSize = 1;
  server.roles.push(services, table, new TableLookup(table));
});
afterEach(async () => {
  await server.stop();
});

const frame = (msgId: number, body: Uint8Array) => writeFrame(msgId, body, { gameId: APP_ID });

const LOGIN = frame(
  MsgIdDef.Msg_C2S_LoginPlatReqID,
  bodyOf("platform.login.LoginPlatReq", { uid: UID, token: TOKEN, did: "jsclient", oppoToken: "", cfg: "" }),
);

/** Every id with a body type, its body empty and with every field filled, and a game sub-frame. */
const SEEDS: Buffer[] = [...platformBodyTypes, ...battleBodyTypes].flatMap(([msgId, type], i) => [
  frame(msgId, new Uint8Array(0)),
  frame(msgId, bodyOf(type, filled(messageSpecs.get(type)!, i) as never)),
]);
SEEDS.push(frame(GAME_MSG_ID, writeGameSubFrame(3, Uint8Array.of(1, 2, 3))), LOGIN);

function random_bytes(r: fuzz_random, length: number): Buffer {
  return Buffer.from(Array.from({ length }, () => r.int(256)));
}

/** One message a client might send, by kind. */
function fuzzed(r: fuzz_random): Buffer | string {
  const seed = Buffer.from(r.pick(SEEDS));
  const kind = r.int(100);
  if (kind < 30) return seed;
  if (kind < 45) {
    // Bad lengths: the package, header or body length of the frame.
    seed.writeUInt32BE(r.chance(0.5) ? r.int(2 ** 32) : r.int(seed.length + 40), 0);
    if (r.chance(0.5)) seed.writeUInt16BE(r.int(2 ** 16), r.chance(0.5) ? 4 : 18);
    return seed;
  }
  if (kind < 58) return Buffer.concat([seed.subarray(0, 26), random_bytes(r, r.int(80))]);
  if (kind < 66) {
    seed.writeUInt32BE(r.int(2 ** 32), 8);
    return seed;
  }
  if (kind < 78) {
    for (let i = 1 + r.int(4); i > 0; i--) seed[r.int(seed.length)] = r.int(256);
    return seed;
  }
  if (kind < 86) return seed.subarray(0, r.int(seed.length));
  if (kind < 90) return random_bytes(r, r.int(40));
  if (kind < 92) return "text data";
  if (kind < 94) return Buffer.alloc(0);
  // Oversize: a body beyond what a frame's 16-bit length can say, its length field wrapped.
  const body = random_bytes(r, FRAME_LIMIT + r.int(200_000));
  const big = Buffer.concat([seed.subarray(0, 26), body]);
  big.writeUInt32BE(big.length, 0);
  big.writeUInt16BE(body.length & 0xffff, 18);
  return big;
}

/** A client socket on the server, with the ids of the frames it got. */
async function client(): Promise<{ socket: WebSocket; got: number[] }> {
  const socket = new WebSocket(server.url);
  const got: number[] = [];
  socket.on("message", (data: Buffer) => {
    if (data.length >= 12) got.push(data.readUInt32BE(8));
  });
  await new Promise((resolve, reject) => {
    socket.once("open", resolve);
    socket.once("error", reject);
  });
  return { socket, got };
}

async function answered(got: number[], msgId: number, count: number): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (got.filter((id) => id === msgId).length < count) {
    if (Date.now() > deadline) throw new Error(`no answer ${msgId} #${count} from the loopback server`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** A frame of a save write whose value is larger than one frame holds. */
function oversize_save(): Buffer {
  const body = bodyOf("platform.storage.UpdateStorageReq", {
    gameId: String(APP_ID),
    uid: UID,
    storageInfo: [{ storageKey: "save_data", storageValue: "s".repeat(200_000) }],
    updateWay: 0,
  });
  return writeFrame(MsgIdDef.Msg_C2S_UpdateStorageReqID, body, {
    gameId: APP_ID,
    msgBodyLen: body.length & 0xffff,
  });
}

function storage_read(): Uint8Array {
  return bodyOf("platform.storage.UserStorageInfoReq", {
    gameId: String(APP_ID),
    uid: UID,
    storageKeys: ["save_data"],
  });
}

describe("the loopback platform server under a fuzz of client frames", () => {
  it(`stays up through ${MESSAGES} frames of every kind, oversize ones included`, async () => {
    const { socket, got } = await client();
    socket.send(LOGIN);
    await answered(got, MsgIdDef.Msg_C2S_LoginPlatRspID, 1);
    const r = new fuzz_random(30);
    for (let sent = 0, batch = 1; sent < MESSAGES; sent += BATCH, batch++) {
      // A table to play at, so that the table's messages reach its role too.
      const opened = table.open([UID]);
      socket.send(
        frame(
          20001,
          bodyOf("Battle.Login.LoginGameReq", {
            gameId: String(APP_ID),
            playerId: opened.playerIdOf(UID),
            tblId: opened.tblId,
            tblToken: opened.tblToken,
          }),
        ),
      );
      for (let i = 0; i < BATCH; i++) {
        const message = fuzzed(r);
        socket.send(message, { binary: typeof message !== "string" });
      }
      socket.send(oversize_save());
      socket.send(frame(MsgIdDef.Msg_C2S_UserStorageInfoReqID, storage_read()));
      socket.send(frame(PROBE, new Uint8Array(0)));
      await answered(got, PROBE_ANSWER, batch);
    }
    expect(socket.readyState).toBe(WebSocket.OPEN);

    const next = await client();
    next.socket.send(LOGIN);
    await answered(next.got, MsgIdDef.Msg_C2S_LoginPlatRspID, 1);
    expect(server.connections.at(-1)!.loggedIn).toBe(true);
    socket.close();
    next.socket.close();
  }, 120_000);
});
