/** The result and status codes that the platform and battle servers put into their answers. */
export const quarnlogicdef = {
  plat: {
    matchStartCode: { OK: 0, GAME_NOT_EXSIT: 10000, USER_STATUS_ERROR: 10001, ERROR: 20000 },
    matchResultCode: { OK: 0, GAME_NOT_EXSIT: 10000, ERROR: 20000 },
    cancelMatchCode: { OK: 0, FAIL: 1, USER_STATUS_ERROR: 10001, ERROR: 20000 },
    userStatusCode: {
      PLAYER_STATUS_FREE: "10050",
      PLAYER_STATUS_MATCHING: "10051",
      PLAYER_STATUS_PREPAREING: "10052",
      PLAYER_STATUS_FIGHTING: "10053",
    },
    storageErrorCode: { SUCCESS: 0, FAIL: 1, USER_NOT_EXIST: 2, GAME_NOT_EXIST: 3, PARAM_ERROR: 4 },
    GameCfgErrorCode: { SUCCESS: 0, FAIL: 1 },
    GameRandomErrorCode: { SUCCESS: 0, FAIL: 1 },
    StandMatchCode: {
      OK: 0,
      GAME_NOT_EXSIT: 10000,
      USER_STATUS_ERROR: 10001,
      PARAM_ERROR: 10050,
      CFG_ERROR: 10051,
      ERROR: 20000,
    },
    IMCode: { OK: 0, PARAM_ERROR: 10050, ERROR: 20000 },
  },
  battle: {
    loginRetCode: { NONE: 1, SUCCESS: 2, FAIL: 3, NOTABLE: 4, GAMEIDERR: 5, NOPLAYER: 6 },
    tableStatusCode: { NONE: "none", LOAD: "load", GAMEREADY: "gameReady", GAMING: "gaming" },
    battleReasonCode: { NORMAL: 1, PREPARE_TIMEOUT: 2, EXCEPTION: 3, SURRENDER: 4, GETAWAY: 5 },
    battleRetCode: { WIN: 1, FAIL: 2, DRAW: 3 },
  },
} as const;
