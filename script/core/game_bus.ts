/**
 * The game's side of the framework's two buses, by name and typed at both ends by bus_payloads:
 * events go out with send and are heard with listen (unlisten takes a listener off), requests are
 * asked with ask and answered by the one provider that answer sets. Names are those of broadcast_ids
 * and of the framework's own events (kelo_broadcast_ids) on the event bus, and of phone_ids and the
 * framework's own requests (kelo_phone_ids) on the request bus. Listeners and providers receive only the payload or the arguments, called on their
 * owner; underneath they are ordinary framework listeners (add_listener, broadcast, call), so the
 * framework's rules hold: listeners run in the order added, one provider per request, and
 * remove_all(owner) takes off what an owner added here too.
 */

import {
  broadcast_manager,
  type Listener,
  type Provider,
  phone_manager,
} from "../../platform/kelo/broadcast_manager";
import {
  type kelo_broadcast_id,
  kelo_broadcast_ids,
  type kelo_phone_id,
  kelo_phone_ids,
} from "../../platform/kelo/kelo_ids";
import { broadcast_ids } from "./broadcast_ids";
import type { broadcast_payloads, kelo_broadcast_payloads, phone_answers, phone_args } from "./bus_payloads";
import { phone_ids } from "./phone_ids";

export type event_name = keyof typeof broadcast_ids | kelo_broadcast_id;
type event_payloads = broadcast_payloads & kelo_broadcast_payloads;
/** What an event carries; undefined for an event that carries nothing. */
export type event_payload<N extends event_name> = N extends keyof event_payloads
  ? event_payloads[N]
  : undefined;
export type event_listener<N extends event_name> = (payload: event_payload<N>) => void;

export type request_name = keyof typeof phone_ids | kelo_phone_id;
/** A request's argument record; undefined for a request that takes none. */
export type request_args<N extends request_name> = N extends keyof phone_args ? phone_args[N] : undefined;
// biome-ignore lint/suspicious/noConfusingVoidType: a provider of a request without an answer is any function returning nothing
export type request_answer<N extends request_name> = N extends keyof phone_answers ? phone_answers[N] : void;
export type request_provider<N extends request_name> = (args: request_args<N>) => request_answer<N>;

/** The payload argument: left out where the record may be undefined, required otherwise. */
type optional_if_undefined<T> = undefined extends T ? [T?] : [T];

const event_ids: Readonly<Record<event_name, number>> = Object.freeze({
  ...kelo_broadcast_ids,
  ...broadcast_ids,
});

const request_ids: Readonly<Record<request_name, number>> = Object.freeze({
  ...kelo_phone_ids,
  ...phone_ids,
});

// One adapter per function, so that the same function unlistens what it listened, on any owner.
const adapters = new WeakMap<object, Listener>();

function adapter_of(fn: (payload: never) => void): Listener {
  let adapter = adapters.get(fn);
  if (adapter === undefined) {
    adapter = function (this: unknown, _id, payload) {
      fn.call(this, payload as never);
    };
    adapters.set(fn, adapter);
  }
  return adapter;
}

/** Runs every listener of name before it returns. */
export function send<N extends event_name>(
  name: N,
  ...payload: optional_if_undefined<event_payload<N>>
): void {
  broadcast_manager.instance.broadcast(event_ids[name], payload[0]);
}

/** Adds fn, called on owner; the same owner and fn are added once. */
export function listen<N extends event_name>(name: N, owner: object, fn: event_listener<N>): void {
  broadcast_manager.instance.add_listener(event_ids[name], owner, adapter_of(fn));
}

export function unlisten<N extends event_name>(name: N, owner: object, fn: event_listener<N>): void {
  broadcast_manager.instance.remove_listener(event_ids[name], owner, adapter_of(fn));
}

/** The provider's answer; undefined, and one log line, when nothing answers name or it throws. */
export function ask<N extends request_name>(
  name: N,
  ...args: optional_if_undefined<request_args<N>>
): request_answer<N> | undefined {
  return phone_manager.instance.call(request_ids[name], args[0]);
}

/** Makes fn, called on owner, the one provider of name, replacing any earlier one. */
export function answer<N extends request_name>(name: N, owner: object, fn: request_provider<N>): void {
  const provider: Provider = function (this: unknown, _id, args) {
    return fn.call(this, args);
  };
  phone_manager.instance.add_listener(request_ids[name], owner, provider);
}
