// What the tips and the common goods dialogs need of the features built above the UI framework:
// the item, equipment, maze, exchange, card, recharge, activity, dungeon, arena and relic
// managers, link-to navigation and the current dungeon world (the windows they open are found by
// key, src/ui/windowKeys.ts). Each owner provides its members from its install; tests fill them
// with recorders. Without a filler every request fails
// by name (so the tip stays open and nothing changes) and every state is unknown.

import type { Msg } from '../../../../net/pb';
import { declareServices } from '../../../../engine/core/Slot';

/** A draw-card pool: its first cost entry names the item that pays for it. */
export interface DrawCardPoolLike {
  readonly costItem: readonly { readonly index: number; readonly type: number }[];
  readonly tab: number;
}

/** The item-use reply as the tips read it. */
export interface UseItemReply {
  readonly change?: Msg<'Goods'> | null;
}

export interface TipFeatures {
  // ---- BagManager
  /** Resolves with the reply; its `change` is the goods change. */
  reqUseItem(itemId: number, count: number, selectIndex: number): Promise<UseItemReply>;
  /** Resolves with the reply, or with nothing after a failure. */
  reqGetMagicBoxShow(itemId: number): Promise<unknown>;
  reqExtractDragon(equipId: number): Promise<unknown>;
  needCheckCapByItemID(itemId: number): boolean;
  /** Free places of the equipment bag. */
  getRemainderBagNum(): number;
  /** True when a place is free; otherwise offers the dismantle window itself. */
  checkBagAndSmelt(): boolean;
  // ---- MazeManager
  reqOpenSweepBox(mazeId: number, boxId: number): Promise<unknown>;
  // ---- ExchangeManager
  reqExchangeSellInfo(): Promise<unknown>;
  // ---- EquipManager
  reqEquip(heroId: number, slots: readonly number[], equipIds: readonly number[]): Promise<unknown>;
  /** Resolves with the reply, whose `id` is the piece. */
  reqlockEquip(lock: number, equipId: number): Promise<{ id: number }>;
  reqRevertLiberateEquip(equipId: number): Promise<unknown>;
  // ---- cards, recharge and the secret order
  reqMonthCardInfo(): void;
  reqFirstRechargeInfo(): void;
  reqSecretAwardInfo(): void;
  /** `isUpgrade` of `SecretOrderManager`. */
  isSecretOrderUpgraded(): boolean;
  /** `eventUseItemRecord` of `RechargeManager`. */
  eventUseItemRecord(itemId: number): void;
  /** `limitGiftInfo` of `LimitedTimeStoreManager`: [gift id, start time in seconds] each. */
  limitGiftInfo(): readonly (readonly number[])[] | null | undefined;
  // ---- LimitActivityManager
  openActivities(): readonly number[];
  /** The draw-card pools in the order of their batch ids. */
  drawCardPools(): readonly DrawCardPoolLike[];
  /** The open-server activities' function ids, in display order. */
  openServerActivityIds(): readonly number[];
  // ---- pets, arena, dungeons, relics
  getPetMaxNum(): number;
  /** `remainCount` of the arena information; none before it arrives. */
  arenaRemainCount(): number | null | undefined;
  bossRewardCount(): number;
  buyBossRewardCount(): number;
  reqBuyBossCount(count: number): Promise<unknown>;
  /** `checkActivityOpen` of `RelicManager`. */
  relicActivityOpen(): boolean;
  // ---- navigation and worlds
  /** `isOpenSkip` of `FunctionOpenManager`: the function may be jumped to from a link. */
  isOpenSkip(functionId: number): boolean;
  linkTo(functionId: number, data: unknown, fromFunctionId: number): void;
  /** The dungeon record of the current dungeon world; none in any other world. */
  dungeonWorldMeta(): { readonly dungeon_type: number } | null | undefined;
}

function unprovided(owner: string): Promise<never> {
  return Promise.reject(new Error(`no install provides ${owner} here`));
}

/** Requests fail by name; states are unknown; no feature window exists. */
export const unprovidedTipFeatures = (): TipFeatures => ({
  reqUseItem: () => unprovided('BagManager'),
  reqGetMagicBoxShow: () => Promise.resolve(null),
  reqExtractDragon: () => unprovided('BagManager'),
  needCheckCapByItemID: () => false,
  getRemainderBagNum: () => 1,
  checkBagAndSmelt: () => true,
  reqOpenSweepBox: () => unprovided('MazeManager'),
  reqExchangeSellInfo: () => unprovided('ExchangeManager'),
  reqEquip: () => unprovided('EquipManager'),
  reqlockEquip: () => unprovided('EquipManager'),
  reqRevertLiberateEquip: () => unprovided('EquipManager'),
  reqMonthCardInfo: () => {},
  reqFirstRechargeInfo: () => {},
  reqSecretAwardInfo: () => {},
  isSecretOrderUpgraded: () => false,
  eventUseItemRecord: () => {},
  limitGiftInfo: () => null,
  openActivities: () => [],
  drawCardPools: () => [],
  openServerActivityIds: () => [],
  getPetMaxNum: () => 0,
  arenaRemainCount: () => null,
  bossRewardCount: () => 0,
  buyBossRewardCount: () => 0,
  reqBuyBossCount: () => unprovided('DungeonManager'),
  relicActivityOpen: () => false,
  isOpenSkip: () => false,
  linkTo: () => {},
  dungeonWorldMeta: () => null,
});

export const tipFeaturesSlot = declareServices<TipFeatures>(
  'ui/tipFeatures',
  Object.fromEntries(Object.keys(unprovidedTipFeatures()).map((member) => [member, true])) as {
    readonly [K in keyof TipFeatures]-?: true;
  },
  unprovidedTipFeatures,
);

export function tipFeatures(): TipFeatures {
  return tipFeaturesSlot.get();
}
