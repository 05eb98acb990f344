// Buying buffs and applying the buff records the server sends back (the purchase reply and the
// property push share the steps); also the holder of the player's vigor experience.

import { EventCenter } from '../core/events/EventCenter';
import type { BuyTag } from '../core/events/EventMap';
import { EventNames } from '../core/events/EventNames';
import type { Dictionary } from '../core/collections/Dictionary';
import { warn } from '../engine/core/log';
import { NetManager } from '../net/NetManager';
import { getPb } from '../net/pb';
import { DataManager } from './DataManager';
import { Player } from './Player';

interface BuffHero {
  buff: Dictionary<number>;
  totalPropDict: Dictionary<number>;
}

/** The account side the buff steps write. */
export interface BuffAccount {
  buff: Dictionary<{ time: number; addValue: number }>;
  getHeroByIndex(index: number): BuffHero | null | undefined;
}

type NumberMap = { readonly [key: string]: number };

export interface BuffRecords {
  readonly heroBuff?: {
    readonly [index: string]: { readonly buff?: NumberMap; readonly props?: NumberMap } | null;
  } | null;
  readonly globalBuff?: {
    readonly [id: string]: { readonly time?: number; readonly addValue?: number } | null;
  } | null;
}

/**
 * Listed heroes get their buffs replaced and the listed totals written; a non-empty global list
 * replaces the account buffs, an empty one leaves them.
 */
export function applyBuffRecords(user: BuffAccount, records: BuffRecords): void {
  for (const [index, entry] of Object.entries(records.heroBuff ?? {})) {
    const hero = user.getHeroByIndex(Number(index));
    if (!hero) {
      warn(`buff record for hero ${index}, which the account lacks, skipped`);
      continue;
    }
    hero.buff.removeAll();
    for (const [id, value] of Object.entries(entry?.buff ?? {})) hero.buff.set(id, value);
    for (const [id, value] of Object.entries(entry?.props ?? {})) hero.totalPropDict.set(id, value);
  }
  const global = Object.entries(records.globalBuff ?? {});
  if (global.length === 0) return;
  user.buff.removeAll();
  for (const [id, info] of global) {
    user.buff.set(id, { time: info?.time ?? 0, addValue: info?.addValue ?? 0 });
  }
}

export class BuffManager {
  private static instance: BuffManager | null = null;
  static get Singleton(): BuffManager {
    return (BuffManager.instance ??= new BuffManager());
  }

  /** The player's vigor experience. */
  vigorExp = 0;

  /**
   * Buys a buff; callers wait for `BUFF_BUY_SUCCESS` with their tag. A refusal changes nothing
   * (the network layer shows it) and raises nothing.
   */
  reqBuyBuffReq(heroIndex: number, buffId: number, tag: BuyTag): void {
    const request = getPb().create('BuyBuffReq', { buffId, heroIndex });
    NetManager.Singleton.sendAndWait(request).then(
      (reply) => {
        const user = Player.Singleton.userInfo;
        if (user) applyBuffRecords(user, reply);
        DataManager.Singleton.updateGoods(reply.awards);
        EventCenter.Singleton.event(EventNames.BUFF_BUY_SUCCESS, tag);
      },
      () => {},
    );
  }
}
