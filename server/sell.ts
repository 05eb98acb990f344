// Test-server answers for selling: the item sale from the development bag and the private
// settings save (kept by the account that saves them; tests refuse it with `bag.script('GameConfigReq', 'error')`),
// with the warehouse pet details and the gem break beside them.

import type { MsgInit } from '../src/net/pb';
import type { DevBag } from './bag';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { answerWarehouse, type DevGems } from './warehouse';
import { gemsFor, holdingsFor, useHeld } from './gains';

export const SELL_COIN = 6003;

export interface DevSettings {
  /** The last private settings saved, by any account. */
  gamePrivateConfig: number;
  /** The account of a connection, which keeps its own private settings (the world sets it). */
  accountOf?: (c: GameConnection) => { gameConfig: number | null } | undefined;
  /** The development account's gems as the break changes them. */
  gems: DevGems;
}

export function answerSell(game: GameSocketServer, bag: DevBag): DevSettings {
  const settings: DevSettings = { gamePrivateConfig: 0, gems: answerWarehouse(game, bag) };
  game.answer('SellItemReq', (frame, c) => {
    const scripted = bag.scriptedFor('SellItemReq');
    if (scripted) return void c.reply(frame, 'ErrorAck', { code: 0, message: 'scripted' });
    const change: MsgInit<'Goods'> = {
      items: [],
      delItems: [],
      gems: [],
      delGems: [],
      changes: [],
    };
    let coins = 0;
    for (const info of (frame.message as MsgInit<'SellItemReq'>).items ?? []) {
      if (info.goodsType === 4) {
        const left = settings.gems.sell(info.id ?? 0, info.count ?? 0, gemsFor(game, c));
        if (left === null) continue;
        if (left > 0) change.gems!.push({ index: info.id, count: left });
        else change.delGems!.push(info.id ?? 0);
        coins += 5 * (info.count ?? 0);
        continue;
      }
      if (info.goodsType !== 1) continue;
      // What the asking account holds is what it sells.
      const held = holdingsFor({ bag }, c);
      const count = Math.min(held.count(info.id ?? 0), Math.max(0, info.count ?? 0));
      if (count <= 0) continue;
      const left = useHeld(held, info.id ?? 0, count);
      change.items!.push(...(left.items ?? []));
      change.delItems!.push(...(left.delItems ?? []));
      coins += 5 * count;
    }
    const purse = bag.purseFor?.(c);
    if (coins > 0 && purse) purse.earn(SELL_COIN, coins, change);
    else if (coins > 0) change.changes!.push({ type: 1, index: SELL_COIN, count: coins });
    c.reply(frame, 'SellItemAck', { change });
  });
  game.answer('GameConfigReq', (frame, c) => {
    if (bag.scriptedFor('GameConfigReq')) {
      return void c.reply(frame, 'ErrorAck', { code: 0, message: 'scripted' });
    }
    settings.gamePrivateConfig = (frame.message as MsgInit<'GameConfigReq'>).config ?? 0;
    const account = settings.accountOf?.(c);
    if (account) account.gameConfig = settings.gamePrivateConfig;
    c.reply(frame, 'SuccessAck');
  });
  return settings;
}
