/**
 * The loopback battle table role, on whichever server carries it (the platform socket or the battle
 * proxy): tables opened for a list of users, the table login checked against the ticket, readiness
 * from every player starting the game, progress and game messages relayed, and the end pushed to all.
 * The table lookup role of the battle proxy answers a third party's table with its players.
 */
import { GameMsgIdDef } from "../../quarnsdk/proto";
import type { ReceivedFrame, ServerConnection, ServerRole } from "./platform_server";

const ID = GameMsgIdDef;

export class Table {
  /** playerId to the connection logged in as that player. */
  readonly seated = new Map<string, ServerConnection>();
  readonly ready = new Set<string>();

  constructor(
    readonly tblId: string,
    readonly tblToken: string,
    readonly battleId: string,
    /** uid to playerId. */
    readonly players: Map<string, string>,
  ) {}

  playerIdOf(uid: string): string {
    return this.players.get(uid) ?? "";
  }

  everyone(): ServerConnection[] {
    return [...this.seated.values()];
  }
}

export class BattleTable implements ServerRole {
  readonly tables = new Map<string, Table>();
  /** Forces the table login's answer code; otherwise 0 for a good ticket and 6 for a bad one. */
  loginCode: number | null = null;
  startContent = Uint8Array.of(7, 7);
  private opened = 0;

  constructor(
    readonly gameId: number,
    /** The secret part of the nth table's token, so that a log check can spot it. */
    private readonly tokenOf: (n: number) => string,
  ) {}

  open(uids: string[]): Table {
    const n = ++this.opened;
    const table = new Table(
      `T${n}`,
      this.tokenOf(n),
      `B${n}`,
      new Map(uids.map((uid, i) => [uid, `P${n}-${i + 1}`])),
    );
    this.tables.set(table.tblId, table);
    return table;
  }

  /** The table and player id of a connection, from its table login. */
  seatOf(connection: ServerConnection): [Table, string] | null {
    for (const table of this.tables.values())
      for (const [playerId, c] of table.seated) if (c === connection) return [table, playerId];
    return null;
  }

  answer(connection: ServerConnection, frame: ReceivedFrame): void {
    const m = (frame.message ?? {}) as Record<string, any>;
    if (frame.msgId === ID.Msg_C2S_LoginGameReqID) {
      this.login(connection, m);
      return;
    }
    const seat = this.seatOf(connection);
    if (!seat) return;
    const [table, playerId] = seat;
    switch (frame.msgId) {
      case ID.Msg_C2S_RedayID:
        table.ready.add(playerId);
        if (table.ready.size < table.players.size) return;
        for (const c of table.everyone()) {
          c.push(ID.Msg_S2C_PrepareFinishNotifyID, "Battle.Game.PrepareFinish", {
            gameId: String(this.gameId),
            battleId: table.battleId,
          });
          c.push(ID.Msg_S2C_StartGameNotifyID, "Battle.Game.StartGameNotify", { content: this.startContent });
        }
        return;
      case ID.Msg_C2S_UploadGameScheduleID:
        for (const c of table.everyone())
          c.push(ID.Msg_S2C_UploadGameScheduleNotifyID, "Battle.Game.UploadGameScheduleNotify", {
            playerScheduleList: [{ playerId, schedule: m.schedule }],
          });
        return;
      case ID.Msg_C2S_BroadCastID:
        for (const [other, c] of table.seated)
          if (other !== playerId || m.excepteSelf === false)
            c.push(ID.Msg_S2C_NotifyMsgID, "Battle.Game.NotifyMsg", {
              playerId,
              msgContent: m.msgContent,
              tblId: table.tblId,
            });
        return;
      case ID.Msg_C2S_GameFinishID:
      case ID.Msg_C2S_GetWay: {
        const others = [...table.seated.keys()].filter((p) => p !== playerId);
        const won = frame.msgId === ID.Msg_C2S_GameFinishID && m.battleRet === 1;
        for (const c of table.everyone())
          c.push(ID.Msg_S2C_GameOverNotifyID, "Battle.Game.GameOverNotify", {
            isDraw: false,
            winPlayerIdList: won ? [playerId] : others,
            failedPlayerIdList: won ? others : [playerId],
            battleId: table.battleId,
            reason: frame.msgId === ID.Msg_C2S_GetWay ? 5 : m.battleReason,
            reasonStr: "",
          });
        this.tables.delete(table.tblId);
      }
    }
  }

  private login(connection: ServerConnection, m: Record<string, any>): void {
    const table = this.tables.get(m.tblId);
    const good =
      !!table &&
      table.tblToken === m.tblToken &&
      m.gameId === String(this.gameId) &&
      [...table.players.values()].includes(m.playerId);
    if (good && this.loginCode === null) table.seated.set(m.playerId, connection);
    connection.push(ID.Msg_S2C_LoginGameRspID, "Battle.Login.LoginGameRsp", {
      retCode: this.loginCode ?? (good ? 0 : 6),
      tableStatus: good ? "load" : "none",
    });
  }
}

/** The battle proxy's lookup of a table arranged by a third party. */
export class TableLookup implements ServerRole {
  /** Forces a refusal. */
  refuse = false;
  /** Extra answer entries put before the real players (a repeated or stray uid). */
  readonly extraPlayers: { uid: string; playerId: string }[] = [];

  constructor(private readonly table: BattleTable) {}

  answer(connection: ServerConnection, frame: ReceivedFrame): void {
    if (frame.msgId !== ID.Msg_C2S_GetTblByThirdReq) return;
    const m = (frame.message ?? {}) as Record<string, any>;
    if (this.refuse || m.gameId !== String(this.table.gameId)) {
      connection.push(ID.Msg_S2C_GetTblByThirdRsp, "Battle.Login.GetTblByThirdRsp", { ret: false });
      return;
    }
    const players: { uid: string; isRobot: boolean }[] = m.playerList ?? [];
    const table = this.table.open(players.map((p) => p.uid));
    connection.push(ID.Msg_S2C_GetTblByThirdRsp, "Battle.Login.GetTblByThirdRsp", {
      ret: true,
      tblInfo: { tblId: table.tblId, tblToken: table.tblToken },
      playerList: [
        ...this.extraPlayers.map((p) => ({ uid: p.uid, isRobot: false, playerId: p.playerId })),
        ...players.map((p) => ({ uid: p.uid, isRobot: p.isRobot, playerId: table.playerIdOf(p.uid) })),
      ],
    });
  }
}
