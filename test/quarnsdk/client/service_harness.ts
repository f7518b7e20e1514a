/**
 * Kits logged in to a loopback server that also answers services and seats matched players at a
 * battle table, with every event from 6 on recorded. Table tokens hold the test token, so the log
 * check of every test catches one that is shown.
 */
import { beforeEach } from "vitest";
import { BattleTable } from "../../support/battle_table";
import type { PlatformServer, ServerConnection } from "../../support/platform_server";
import { PlatformServices } from "../../support/platform_services";
import { APP_ID, TEST_TOKEN, until, useServer } from "./harness";
import { initKit, type KitRun, withUser } from "./kit_harness";

export const tableTokenOf = (n: number) => `${TEST_TOKEN}-table-${n}`;

export interface ServiceServer {
  server: PlatformServer;
  services: PlatformServices;
  table: BattleTable;
}

/** A fresh loopback server per test with the service and battle table roles. */
export function useServiceServer(): () => ServiceServer {
  const server = useServer();
  let current: ServiceServer | null = null;
  beforeEach(() => {
    const services = new PlatformServices();
    const table = new BattleTable(APP_ID, tableTokenOf);
    services.table = table;
    server().roles.push(services, table);
    current = { server: server(), services, table };
  });
  return () => current!;
}

/** A kit of the given user, logged in, with the events from 6 to 43 recorded as well. */
export async function loggedInKit(
  server: PlatformServer,
  uid?: string,
  token?: string,
): Promise<[KitRun, ServerConnection]> {
  const run = withUser(initKit());
  if (uid !== undefined) run.kit.getPlat()!.setPlatUserInfo(uid, token ?? "");
  for (let n = 6; n <= 43; n++)
    if (n !== 19 && n !== 24)
      run.kit.setEventHandler(n, (...args: unknown[]) => run.events.push([n, ...args]));
  const before = server.connections.length;
  run.kit.getPlat()!.connectAndLoginPlat(server.url);
  const connection = await server.connection(before);
  await until("login event", () => run.events.some((e) => e[0] === 2));
  return [run, connection];
}

/** The events of one number recorded so far, waiting for the nth. */
export async function eventsOf(run: KitRun, eventNo: number, nth = 1): Promise<unknown[][]> {
  await until(`event ${eventNo} #${nth}`, () => run.events.filter((e) => e[0] === eventNo).length >= nth);
  return run.events.filter((e) => e[0] === eventNo).map((e) => e.slice(1));
}
