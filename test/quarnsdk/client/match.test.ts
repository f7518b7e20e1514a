/*
 * Checks the match messages of the session in both directions: requests are compared with the
 * frames the server received, answers with the numbered events the kit reports. The second half
 * pushes match results and follows them into the battle client, which takes the table data and the
 * player id of the own user and later logs in with them over the same platform socket. Event 8
 * reports the result to the game whether or not the own user was found in it.
 */
import { describe, expect, it } from "vitest";
import { hex, linesWith, TEST_TOKEN, TEST_UID, useLogCapture } from "./harness";
import { fence } from "./kit_harness";
import { eventsOf, loggedInKit, useServiceServer } from "./service_harness";

useLogCapture();
const world = useServiceServer();

/**
 * The host cannot be resolved, so nothing may depend on connecting to this address. The token
 * contains TEST_TOKEN, so the check after each test fails if it is logged in the clear.
 */
const TABLE = { url: "ws://elsewhere.invalid:9/", tableToken: `${TEST_TOKEN}-t`, tableID: "T9" };

/**
 * Builds a result from one inner array per camp, with camps numbered from 1. Each user gets a
 * token containing TEST_TOKEN, which puts these under the same log check.
 */
function resultWith(users: { uid: string; gamePlayerId: string }[][], code = 0) {
  return {
    matchResult: {
      tableInfoDto: TABLE,
      battleCampDtoList: users.map((camp, i) => ({
        battleCampID: i + 1,
        userInfoDtoList: camp.map((u) => ({ ...u, token: `${TEST_TOKEN}-user` })),
      })),
      gameInfoDto: { gameID: "1001" },
      battleID: "B9",
      code,
    },
  };
}

describe("match requests and answers", () => {
  it.each([
    [10001, ["match req error: code: 10001"]],
    [0, []],
  ])("reports a match answer of code %i with the warning %j", async (code, warnings) => {
    const { server, services } = world();
    services.matchCode = code;
    const [run, connection] = await loggedInKit(server);
    run.kit.getPlat()!.match(Uint8Array.of(1, 2));
    // The code reaches the game in event 6 in both cases, and a code other than 0 adds a warning
    // to the log.
    expect(await eventsOf(run, 6)).toEqual([[code]]);
    expect(connection.framesOf(10050)[0].message).toMatchObject({
      gameId: "1001",
      addiContent: Buffer.of(1, 2),
    });
    expect(linesWith("match req error", "warn").map((l) => l.text)).toEqual(warnings);
  });

  it("cancels for the game and passes on the pool's answers", async () => {
    const { server } = world();
    const [run, connection] = await loggedInKit(server);
    const plat = run.kit.getPlat()!;
    plat.cancelMatch();
    plat.enterMatchPool();
    plat.enterMatchPool(
      new Map([
        ["a", "b"],
        ["c", "d"],
      ]),
    );
    plat.leaveMatchPool();
    plat.fetchFromMatchPool({ a: "b" }, 2);
    expect(await eventsOf(run, 7)).toEqual([[0]]);
    // One answer for each of the two enterMatchPool calls above.
    expect(await eventsOf(run, 27, 2)).toEqual([[0], [0]]);
    expect(await eventsOf(run, 28)).toEqual([[0]]);
    // Unlike the pool events before it, event 29 hands over the whole answer and not just its
    // code.
    const [[whole]] = await eventsOf(run, 29);
    expect(whole).toMatchObject({ uid: TEST_UID, players: ["20001", "20002"], code: 0 });
    const bodies = (id: number) => connection.framesOf(id).map((f) => hex(f.body));
    expect(bodies(10051)).toEqual(["0A 04 31 30 30 31"]);
    // Without a map the body is empty. With one, each entry becomes a field of 6 bytes holding key
    // and value: 0A 01 61 is "a" and 12 01 62 is "b".
    expect(bodies(10060)).toEqual(["", "0A 06 0A 01 61 12 01 62 0A 06 0A 01 63 12 01 64"]);
    expect(bodies(10061)).toEqual([""]);
    // The same entry encoding is used for a plain object, and 10 02 is the second argument, 2, as
    // field 2.
    expect(bodies(10062)).toEqual(["0A 06 0A 01 61 12 01 62 10 02"]);
  });
});

describe("match result hand-over", () => {
  it("hands the last entry of the own uid to the battle client, and its login goes out on the platform socket", async () => {
    const { server } = world();
    const [run, connection] = await loggedInKit(server);
    // The own uid appears in both camps with different player ids, which tells taking the last
    // entry from taking the first.
    connection.push(
      11054,
      "platform.match.MatchResultRsp",
      resultWith([[{ uid: TEST_UID, gamePlayerId: "first" }], [{ uid: TEST_UID, gamePlayerId: "second" }]]),
    );
    const [[code, result]] = await eventsOf(run, 8);
    expect(code).toBe(0);
    expect(result).toMatchObject({ tableInfoDto: { tableToken: `${TEST_TOKEN}-t` } });
    run.kit.getBattle()!.login();
    const login = await connection.waitForFrame(20001);
    expect({ ...login.message }).toEqual({
      playerId: "second",
      tblId: "T9",
      tblToken: `${TEST_TOKEN}-t`,
      gameId: "1001",
    });
    // Still one connection: the battle login did not open a socket to the table's url.
    expect(server.upgrades).toBe(1);
    expect(linesWith("_onMatchResult : ", "info")).toHaveLength(1);
  });

  it("clears the table when the own uid is missing, warns, and still reports the result", async () => {
    const { server } = world();
    const [run, connection] = await loggedInKit(server);
    const battle = run.kit.getBattle()!;
    // Fills the battle client with old values first, so that the empty fields below prove they
    // were cleared and not just unset.
    battle.initBattle({ tableUrl: "", tblToken: "old", tblId: "T0", gameId: "1001", playerId: "P0" });
    connection.push(
      11054,
      "platform.match.MatchResultRsp",
      resultWith([[{ uid: "20002", gamePlayerId: "x" }]], 20000),
    );
    const [[code]] = await eventsOf(run, 8);
    expect(code).toBe(20000);
    expect(linesWith("battle init error! playerId not find: null", "warn")).toHaveLength(1);
    battle.login();
    // Player, table and token are sent as present but empty fields, 0A 00, 12 00 and 1A 00,
    // followed by the game id "1001" in field 4.
    expect(hex((await connection.waitForFrame(20001)).body)).toBe("0A 00 12 00 1A 00 22 04 31 30 30 31");
  });

  it("finds nobody for a session without a user record, even against an entry of uid undefined", async () => {
    const { server } = world();
    const [run, connection] = await loggedInKit(server);
    const plat = run.kit.getPlat()!;
    // Without a uid the session must find nobody. A lookup that turned the missing uid into text
    // would get "undefined" and wrongly match the entry pushed here.
    plat.platUserInfo = {};
    connection.push(
      11054,
      "platform.match.MatchResultRsp",
      resultWith([[{ uid: "undefined", gamePlayerId: "x" }]]),
    );
    await eventsOf(run, 8);
    expect(run.kit.getBattle()!.playerId).toBe("");
    // A message without any matchResult is still reported, with code 0.
    connection.push(11054, "platform.match.MatchResultRsp", {});
    const results = await eventsOf(run, 8, 2);
    expect(results[1][0]).toBe(0);
    expect(plat.getBattleInfoByMatchResult(TEST_UID, null)).toBeNull();
    await fence(run, connection);
  });
});
