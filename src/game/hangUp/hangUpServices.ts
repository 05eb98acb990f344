// What hang-up and the experience pool need of owners that live elsewhere: the function
// switches, the guild war, the windows of the shops and the activities, the store purchase, the
// link-to navigation and the bag's item use. Each owner provides its member.

import { declareServices } from '../../engine/core/Slot';
import type { Msg } from '../../net/pb';

/** The windows of other owners that the hang-up screens open. */
export type HangUpWindowName =
  | 'RemindView'
  | 'GameLayerRecharge'
  | 'GameLayerSpecialCard'
  | 'DrawCardAward'
  /** The hero-creation scene, opened over the game scene. */
  | 'InitLayerHero';

export interface HangUpWindowParam {
  bgAlpha?: number;
  clickClose?: boolean;
  /** Close the top window first (false keeps the windows below). */
  closeTop?: boolean;
  tabIndex?: number;
}

export interface HangUpServices {
  /** FunctionSwitches: open unless the server switched the function off. */
  functionOpen: { isOpen(functionId: number, data?: unknown, showTip?: boolean): boolean };
  /** GuildArenaManager. */
  guildArena: { checkOpNotAllowInGuildWarTime(): boolean };
  /** Opens another owner's window by name. */
  openWindow(name: HangUpWindowName, data: unknown, param?: HangUpWindowParam): void;
  /** The store purchase: buys `count` of the store entry. */
  store: { reqMallBuy(storeId: number, count: number): Promise<unknown> };
  /** AdventureHelper: link-to navigation by function id. */
  link: { linkTo(functionId: number, data: unknown, fromFunctionId: number): void };
  /** BagManager: uses items; the reply of the hourglass and vigor cards carries global buffs. */
  bag: { reqUseItem(itemId: number, count: number, selectIndex?: number): Promise<unknown> };
}

export type UseItemAck = Msg<'UseItemAck'>;

const unwired = (what: string) => () => {
  throw new Error(`hang-up services: ${what} is not wired`);
};

export const hangUpServicesSlot = declareServices<HangUpServices>(
  'game/hangUp/services',
  { functionOpen: true, guildArena: true, openWindow: true, store: true, link: true, bag: true },
  () => ({
    functionOpen: { isOpen: () => true },
    guildArena: { checkOpNotAllowInGuildWarTime: unwired('the guild war') },
    openWindow: unwired('openWindow'),
    store: { reqMallBuy: () => Promise.reject(new Error('hang-up services: store not wired')) },
    link: { linkTo: unwired('linkTo') },
    bag: { reqUseItem: () => Promise.reject(new Error('hang-up services: bag not wired')) },
  }),
);

export function hangUpServices(): HangUpServices {
  return hangUpServicesSlot.get();
}
