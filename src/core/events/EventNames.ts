// The vocabulary of the event center, read from the list of events (EventMap.ts). Each value is
// its own name, so no two names collide; some names carry historic misspellings that raisers and
// listeners rely on.

import { NAMED_EVENTS, PLAIN_EVENTS } from './EventMap';

type NamesOf<List> = { readonly [K in keyof List]: K };

function namesOf<List extends object>(list: List): NamesOf<List> {
  return Object.freeze(
    Object.fromEntries(Object.keys(list).map((name) => [name, name])),
  ) as NamesOf<List>;
}

export const EventNames = namesOf(NAMED_EVENTS);

export type EventName = (typeof EventNames)[keyof typeof EventNames];

// Two events travel under plain names rather than constants: the guide-button click raised by
// the click hook, and the end of the post-login init chain.
type PlainName = keyof typeof PLAIN_EVENTS;
export const GUIDE_CLICK_BTN = 'guide_click_btn' satisfies PlainName;
export const SYSTEM_LOAD_INIT_OK = 'system_load_init_ok' satisfies PlainName;
export type LiteralEventName = typeof GUIDE_CLICK_BTN | typeof SYSTEM_LOAD_INIT_OK;
