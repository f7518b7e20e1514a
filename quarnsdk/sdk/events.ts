/**
 * The kit's one event table, event number to callback, shared by reference with the parts that
 * raise events. A number is looked up when it is raised; a callback that throws is logged here, so
 * the socket loop and the state changes made before the event go on.
 */
import { quarnlog } from "../common/quarnlog";

export type EventCallback = (...args: any[]) => void;
export type EventTable = Map<number, EventCallback>;

export function raiseEvent(table: EventTable, eventNo: number, ...args: unknown[]): void {
  const callback = table.get(eventNo);
  if (!callback) return;
  try {
    callback(...args);
  } catch (error) {
    quarnlog.error(`callback of event ${eventNo} failed:`, error);
  }
}
