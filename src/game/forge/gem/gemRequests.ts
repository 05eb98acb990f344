// The gem requests: inlay, compose (the upgrade of a set gem) and decompose. A hero's slots and
// attributes change only when the reply comes; an error reply changes nothing.

import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { warn } from '../../../engine/core/log';
import { NetManager } from '../../../net/NetManager';
import { getPb, type Msg, type MsgInit } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import type { EquipGemSlot } from '../../../player/EquipGemSlot';
import type { HeroData } from '../../../player/HeroData';
import { Player } from '../../../player/Player';
import { propEntries } from '../../../player/propMaps';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { gameStateSlot } from '../../../ui/uiServices';
import { checkreqEquipGem, SLOT_COUNT } from './gemRules';

const TEXT_IN_BATTLE = 91;

type ItemBig = MsgInit<'ItemBig'>;

/** What the gem break and a slot's break send; absent fields are left out of the request. */
export interface DecomposeRequest {
  /**
   * Sent as pos, while posIdx is sent as posIndex.
   */
  part?: number | null;
  posIdx?: number | null;
  heroIndex?: number | null;
  /**
   * An empty list is treated like an absent one and is not sent.
   */
  gemInfo?: readonly number[] | null;
}

const heroAt = (index: number): HeroData | undefined =>
  Player.Singleton.userInfo?.getHeroByIndex(index);

/** Only finite totals reach the hero. */
function applyTotals(hero: HeroData, props: unknown): void {
  // Collected into a fresh record, so one bad value is dropped with a warning while the other
  // totals of the same reply still apply.
  const totals: Record<number, number> = {};
  for (const [id, value] of propEntries(props as Record<number, number>)) {
    const n = Number(value);
    if (Number.isFinite(id) && Number.isFinite(n)) totals[id] = n;
    else warn(`gem reply: total ${id} = ${String(value)} is not a number; ignored`);
  }
  hero.changeHeroTotalProp(totals);
}

/** Writes one slot of a part; a slot outside 0 to 4 or a part the hero lacks is left alone. */
function writeSlot(hero: HeroData, pos: number, slot: number, gemId: number): void {
  const slots = hero.getInlayGem(pos);
  if (!slots || !Number.isInteger(slot) || slot < 0 || slot >= SLOT_COUNT) {
    warn(`gem reply: hero ${hero.getId()} has no gem slot ${slot} at position ${pos}; unchanged`);
    return;
  }
  // A copy is changed and handed over whole, so the list read from the hero is not altered in
  // place.
  const next = [...slots];
  next[slot] = gemId;
  hero.setInlayGem(pos, next);
}

const gemSet = () => EventCenter.Singleton.event(EventNames.GEM_SET);

/**
 * Resolves to null when refused before sending and to the reply once it is applied; it rejects
 * when the wait fails, and then nothing after the wait runs. The reply is applied in a fixed
 * order: bag, slots, totals, then GEM_SET, so listeners find all of it updated.
 */
export async function reqEquipEnchaseGemstone(
  entries: readonly (EquipGemSlot | null | undefined)[],
  heroIndex: number,
): Promise<Msg<'EquipEnchaseGemstoneAck'> | null> {
  if (gameStateSlot.get().isInBattle()) {
    FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(TEXT_IN_BATTLE));
    return null;
  }
  // One switched-off gem in one entry refuses the whole request; the loop stops there, so only one
  // tip is shown.
  for (const entry of entries) if (checkreqEquipGem(entry)) return null;
  // Copies: what the reply writes is what was sent, whatever the caller does with its lists.
  const present = entries
    .filter((entry): entry is EquipGemSlot => !!entry)
    .map((entry) => ({ pos: entry.pos, gems: [...(entry.gems ?? [])] }));
  const request = getPb().create('EquipEnchaseGemstoneReq', { heroIndex, info: present });
  const reply = await NetManager.Singleton.sendAndWait(request);
  DataManager.Singleton.updateGoods(reply.change);
  // Looked up after the wait, so the hero written to is the one at this index when the reply
  // arrives.
  const hero = heroAt(heroIndex);
  if (hero) {
    for (const entry of present) {
      // The hero must already have slots at this position and the list must hold exactly five ids.
      // An entry that fails is skipped with a warning, and the others are still written.
      if (hero.getInlayGem(entry.pos) && entry.gems.length === SLOT_COUNT) {
        hero.setInlayGem(entry.pos, entry.gems);
      } else warn(`EquipEnchaseGemstoneAck: position ${entry.pos} has no five slots; unchanged`);
    }
    applyTotals(hero, reply.props);
  } else warn(`EquipEnchaseGemstoneAck: no hero ${heroIndex}`);
  // Raised even when the hero was not found, because the bag has changed by then.
  gemSet();
  return reply;
}

/**
 * Here gemId is the gem that results, not the one being upgraded: turning 101 into 102 sends 102,
 * with the gems spent in useGems, and after the reply writes 102 into the slot. The slot is
 * checked only in writeSlot, after the reply, so a bad index still sends the request.
 */
export async function reqGemstoneCompose(
  gemId: number,
  pos: number,
  posIndex: number,
  heroIndex: number,
  useGems: readonly ItemBig[],
): Promise<Msg<'GemstoneComposeAck'>> {
  const request = getPb().create('GemstoneComposeReq', {
    gemId,
    count: 1,
    pos,
    posIndex,
    heroIndex,
    useGems: useGems.map((cost) => ({ ...cost })),
  });
  const reply = await NetManager.Singleton.sendAndWait(request);
  DataManager.Singleton.updateGoods(reply.awards);
  const hero = heroAt(heroIndex);
  if (hero) writeSlot(hero, pos, posIndex, gemId);
  else warn(`GemstoneComposeAck: no hero ${heroIndex}`);
  gemSet();
  return reply;
}

/**
 * Tests for presence rather than truth, because 0 is a real hero index and a real slot index.
 */
const given = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/**
 * Serves two kinds of break. With gemInfo alone, only the bag changes; with a heroIndex, the slot
 * is also emptied, the totals are applied and GEM_SET is raised.
 */
export async function reqDecompose(
  request: DecomposeRequest,
): Promise<Msg<'GemstoneDecomposeAck'>> {
  // Starts empty and takes only the given fields, so an absent one is left out rather than sent as
  // 0.
  const fields: MsgInit<'GemstoneDecomposeReq'> = {};
  if (given(request.part)) fields.pos = request.part;
  if (given(request.posIdx)) fields.posIndex = request.posIdx;
  if (given(request.heroIndex)) fields.heroIndex = request.heroIndex;
  if (Array.isArray(request.gemInfo) && request.gemInfo.length > 0) {
    fields.gemInfo = [...request.gemInfo];
  }
  const reply = await NetManager.Singleton.sendAndWait(
    getPb().create('GemstoneDecomposeReq', fields),
  );
  DataManager.Singleton.updateGoods(reply.awards);
  if (given(request.heroIndex)) {
    const hero = heroAt(request.heroIndex);
    if (hero) {
      // Writing 0 empties the slot. A missing slot index becomes -1, which writeSlot rejects with
      // a warning, so no slot is cleared by mistake.
      writeSlot(hero, request.part ?? -1, request.posIdx ?? -1, 0);
      applyTotals(hero, reply.props);
    } else warn(`GemstoneDecomposeAck: no hero ${request.heroIndex}`);
    gemSet();
  }
  return reply;
}
