// The forge's rules and requests. Strengthening keeps no state: lists and previews are built
// anew from the bag, the piece and the configuration each time they are asked.

import { meta } from '../../config/MetaFacade';
import type { GemPropertyMeta } from '../../config/tables/forge';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { ItemCountInfo } from '../../player/ItemCountInfo';
import { warn } from '../../engine/core/log';
import { NetManager } from '../../net/NetManager';
import { getPb, type Msg, type MsgInit } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import type { EquipGemSlot } from '../../player/EquipGemSlot';
import type { EquipInfo } from '../../player/EquipInfo';
import type { HeroData } from '../../player/HeroData';
import { Player } from '../../player/Player';
import { ForgeCostSelectItem, type StrengthenPreview } from './forgeTypes';
import * as gemRequests from './gem/gemRequests';
import * as gem from './gem/gemRules';

const STONE_ITEM_TYPE = 11;

/** One fed material as the request carries it. */
export type ItemBig = MsgInit<'ItemBig'>;

/** Rank of a material kind in the all-kinds order: stones, materials, pieces. */
const RANK: Readonly<Record<number, number>> = { 1: 0, 5: 1, 2: 2 };

interface CostRecord {
  grade: number;
  id: number;
  require_level: number;
}

/**
 * Entry type 2 reads the equipment table, 5 the materials table and the rest the item table. A
 * missing record counts as grade 0, so the comparison never meets an undefined value.
 */
function costRecord(entry: ForgeCostSelectItem): CostRecord {
  if (entry.type === 2) {
    const record = meta.getEquipMeta(entry.id);
    return {
      grade: record?.grade ?? 0,
      id: entry.id,
      require_level: record?.requireLevel ?? 0,
    };
  }
  const record =
    entry.type === 5 ? meta.getItemMaterialsMeta(entry.id) : meta.getItemMeta(entry.id);
  return { grade: record?.grade ?? 0, id: entry.id, require_level: 0 };
}

/**
 * A missing item, a missing type value and text that is no number all end as 0; a negative number
 * passes through, so a caller that divides has to check the sign.
 */
function stoneExp(id: number): number {
  return Number(meta.getItemMeta(id)?.typeValue?.exp) || 0;
}

export class ForgeManager {
  /**
   * These choose which kinds to list and are not the type numbers of the entries: pieces are asked
   * for with 3 but carry type 2, materials with 2 but carry type 5.
   */
  static readonly SELECT_ALL = 0;
  static readonly SELECT_GEM = 1;
  static readonly SELECT_MET = 2;
  static readonly SELECT_EQUIP = 3;

  private static instance: ForgeManager | null = null;

  static get Singleton(): ForgeManager {
    return (ForgeManager.instance ??= new ForgeManager());
  }

  static reset(): void {
    ForgeManager.instance = null;
  }

  // ---- strengthening

  getCostItem(kind: number, sort = true, exclude?: EquipInfo | null): ForgeCostSelectItem[] {
    const store = DataManager.Singleton;
    const all = kind === ForgeManager.SELECT_ALL;
    const list: ForgeCostSelectItem[] = [];
    if (all || kind === ForgeManager.SELECT_GEM) {
      for (const item of store.getItemByType(STONE_ITEM_TYPE)) {
        list.push(new ForgeCostSelectItem(1, item.index, item.count));
      }
    }
    if (all || kind === ForgeManager.SELECT_MET) {
      for (const item of store.getProduceArray()) {
        list.push(new ForgeCostSelectItem(5, item.index, item.count));
      }
    }
    if (all || kind === ForgeManager.SELECT_EQUIP) {
      for (const piece of store.getEquipArray()) {
        if (piece.lock === 1 || (exclude && piece.id === exclude.id)) continue;
        // A piece without a configuration record gives NaN here, and NaN > 0 is false, so it is
        // left out like one with a base_exp of 0.
        if (!(Number(piece.equipMeta?.base_exp) > 0)) continue;
        // A piece is a single thing, so at most one can be chosen, and its own id goes along
        // because the configuration id may be shared.
        list.push(new ForgeCostSelectItem(2, piece.index, 1, piece.id));
      }
    }
    if (sort) this.sortAllCost(list, kind);
    return list;
  }

  sortAllCost(list: ForgeCostSelectItem[], kind: number): void {
    // Keyed by the entry itself, since two pieces can share a configuration id; the tables are
    // read once per entry, not at each comparison.
    const records = new Map(list.map((entry) => [entry, costRecord(entry)]));
    list.sort((a, b) => {
      const ra = records.get(a)!;
      const rb = records.get(b)!;
      if (kind === ForgeManager.SELECT_ALL && RANK[a.type] !== RANK[b.type]) {
        return (RANK[a.type] ?? 0) - (RANK[b.type] ?? 0);
      }
      // Required level orders only a list of pieces alone; in the mixed list the pieces go by
      // grade and id like the rest.
      if (kind === ForgeManager.SELECT_EQUIP && ra.require_level !== rb.require_level) {
        return ra.require_level - rb.require_level;
      }
      return ra.grade - rb.grade || ra.id - rb.id;
    });
  }

  /**
   * Gives the experience of one unit; the caller multiplies by selectNum. An unselected entry
   * counts 0, so a whole list can be passed without filtering it first.
   */
  getItemGiveExp(entry: ForgeCostSelectItem): number {
    if (!entry.isSelect) return 0;
    if (entry.type === 1) return stoneExp(entry.id);
    if (entry.type === 5) return meta.getItemMaterialsMeta(entry.id)?.exp ?? 0;
    const record = meta.getEquipMeta(entry.id);
    let exp = record?.base_exp ?? 0;
    const piece = entry.uid ? DataManager.Singleton.getEquipById(entry.uid) : undefined;
    if (piece && record && piece.strengthLv > 0) {
      // A strengthened piece gives back everything put into it.
      exp +=
        (meta.getStrengthMeta(record.postype, piece.strengthLv)?.total_exp ?? 0) +
        piece.strengthExp;
    }
    return exp;
  }

  /**
   * Strength totals are cumulative, while a piece holds only what it gathered since its level.
   * Adding the total of the current level puts both on one scale. With totals 300, 400, 520 and
   * 700 for levels 3 to 6, a piece at level 3 holding 50 and fed 300 stands at 650: level 5 is
   * reached and 130 is left over.
   */
  getStrengthCostData(
    piece: EquipInfo,
    entries: readonly ForgeCostSelectItem[],
  ): StrengthenPreview {
    const preview: StrengthenPreview = {
      enough: false,
      backExp: 0,
      previewLv: piece.strengthLv,
      totalExp: 0,
    };
    const record = piece.equipMeta;
    if (!record) return preview;
    const cap = record.enhance_limit;
    const level = piece.strengthLv;
    const current = meta.getStrengthMeta(record.postype, level);
    let next = meta.getStrengthMeta(record.postype, level + 1);
    // At the limit, or with no further row in the table, the piece keeps its own level and
    // totalExp stays 0 whatever was selected.
    if (!next || level >= cap) return preview;
    // The next level is shown even when the feeding does not reach it; enough tells the two cases
    // apart.
    preview.previewLv = level + 1;
    let total = piece.strengthExp;
    for (const entry of entries) total += this.getItemGiveExp(entry) * entry.selectNum;
    preview.totalExp = total;
    const base = current?.total_exp ?? 0;
    // One pass per level gained. At the limit next becomes null, which ends the loop and leaves
    // the surplus to backExp.
    while (next && total + base >= next.total_exp) {
      preview.enough = true;
      preview.previewLv = next.level;
      next =
        preview.previewLv >= cap
          ? null
          : meta.getStrengthMeta(record.postype, preview.previewLv + 1);
    }
    const reached = meta.getStrengthMeta(record.postype, preview.previewLv)?.total_exp ?? 0;
    // When no level was reached, the shown level's total is higher than the sum and the difference
    // negative, hence the floor at 0.
    preview.backExp = Math.max(0, total + base - reached);
    return preview;
  }

  /**
   * Greedy from the highest grade down: with stones of 100 and 10, an exp of 137 gives one and
   * three, and the last 7 is dropped.
   */
  calculateBackItem(exp: number): ItemCountInfo[] {
    // The copy keeps the sort from reordering the list the configuration handed out.
    const stones = [...meta.getItemByTypeDic(STONE_ITEM_TYPE)].sort(
      (a, b) => b.grade - a.grade || b.id - a.id,
    );
    let left = exp;
    const back: ItemCountInfo[] = [];
    for (const stone of stones) {
      const each = stoneExp(stone.id);
      if (!(each > 0)) {
        // A stone giving nothing would never bring the rest down.
        warn(`strengthen stone ${stone.id} has no positive exp; passed over in the give-back`);
        continue;
      }
      const count = Math.floor(left / each);
      if (count <= 0) continue;
      left -= count * each;
      back.push(new ItemCountInfo(stone.id, count, 1));
    }
    return back;
  }

  strengthIsMaxLv(piece: EquipInfo | null | undefined): boolean {
    if (!piece) return false;
    // Without a configuration record the limit is 0, so such a piece counts as being at its
    // maximum.
    return piece.strengthLv >= (piece.equipMeta?.enhance_limit ?? 0);
  }

  async reqStrengthen(
    op: number,
    heroIndex: number,
    items: readonly ItemBig[],
    pos: number,
    equipId?: number,
  ): Promise<Msg<'EquipStrengthAck'>> {
    // A piece in the bag is named by its uid; a uid of 0 means the piece worn by heroIndex at pos,
    // and the lookup after the reply makes the same choice.
    const request = getPb().create('EquipStrengthReq', {
      op,
      heroIndex,
      items: items.map((item) => ({ ...item })),
      pos,
      uid: equipId ?? 0,
    });
    // A failed request throws here, so neither the goods nor the piece is touched and no event is
    // raised.
    const reply = await NetManager.Singleton.sendAndWait(request);
    // This goes before the level is written: the change may carry the piece with a level of its
    // own, which would overwrite the new one.
    DataManager.Singleton.updateGoods(reply.change);
    // The change may have replaced the instance: look it up again.
    const piece = equipId
      ? DataManager.Singleton.getEquipById(equipId)
      : Player.Singleton.userInfo?.getHeroByIndex(heroIndex)?.getEquipByPos(pos);
    let levelUp = false;
    if (op === 1) {
      const { level, exp } = reply;
      const whole = Number.isInteger(level) && level >= 0 && Number.isInteger(exp) && exp >= 0;
      if (piece && whole) {
        // Compared before the write, since afterwards the two would be equal.
        levelUp = level > piece.strengthLv;
        piece.strengthLv = level;
        piece.strengthExp = exp;
      } else if (!whole) {
        warn(`EquipStrengthAck: level ${level} or exp ${exp} is not a whole number; ignored`);
      }
    } else if (piece) {
      // An op other than 1 strips the piece to level 0; the level and exp of the reply are not
      // read.
      piece.strengthLv = 0;
      piece.strengthExp = 0;
    }
    // Raised last so that listeners find the piece already updated. It is also raised when the
    // piece was not found or the numbers were ignored, with levelUp false.
    EventCenter.Singleton.event(EventNames.FORGE_STRENGTH_ACK, [op, levelUp]);
    return reply;
  }

  // ---- gems: the rules and requests live in gem/; these members are their public face.

  gemSetArr(): readonly number[] {
    // Hands out the shared array itself, not a copy.
    return gem.GEM_SET_ARR;
  }

  getAllGemArr(pos: number, hero: HeroData | null | undefined): ItemCountInfo[] {
    return gem.getAllGemArr(pos, hero);
  }

  getAllGemIdArr(pos: number, hero: HeroData | null | undefined): number[] {
    return gem.getAllGemIdArr(pos, hero);
  }

  getBestGemArr(pos: number, hero: HeroData): number[] {
    return gem.getBestGemArr(pos, hero);
  }

  checkBetterGem(pos: number, gemId: number, hero: HeroData): boolean {
    return gem.checkBetterGem(pos, gemId, hero);
  }

  checkPartCanReplace(pos: number, hero: HeroData): boolean {
    return gem.checkPartCanReplace(pos, hero);
  }

  checkPartCanInlay(pos: number, hero: HeroData): boolean {
    return gem.checkPartCanInlay(pos, hero);
  }

  checkPosCanInlay(pos: number, slot: number, hero: HeroData): boolean {
    return gem.checkPosCanInlay(pos, slot, hero);
  }

  checkPartCanUpgrade(pos: number, hero: HeroData): boolean {
    return gem.checkPartCanUpgrade(pos, hero);
  }

  checkPosCanUpgrade(pos: number, slot: number, hero: HeroData): boolean {
    return gem.checkPosCanUpgrade(pos, slot, hero);
  }

  getEmptyNum(pos: number, hero: HeroData): number {
    return gem.getEmptyNum(pos, hero);
  }

  /**
   * The hero comes first here, unlike in the neighbouring members.
   */
  hasInstalGem(hero: HeroData, pos: number): boolean {
    return gem.hasInstalGem(hero, pos);
  }

  getGemTypeByEquipPos(pos: number): number[] {
    return gem.getGemTypeByEquipPos(pos);
  }

  getGemEffect(record: GemPropertyMeta): gem.GemEffect[] {
    return gem.getGemEffect(record);
  }

  getGemEffectString(record: GemPropertyMeta, lineBreak = true, separator = ', '): string {
    return gem.getGemEffectString(record, lineBreak, separator);
  }

  checkreqEquipGem(entry: EquipGemSlot | null | undefined): boolean {
    return gem.checkreqEquipGem(entry);
  }

  /**
   * Can resolve to null, so callers must check before reading the reply.
   */
  reqEquipEnchaseGemstone(
    entries: readonly (EquipGemSlot | null | undefined)[],
    heroIndex: number,
  ): Promise<Msg<'EquipEnchaseGemstoneAck'> | null> {
    return gemRequests.reqEquipEnchaseGemstone(entries, heroIndex);
  }

  reqGemstoneCompose(
    gemId: number,
    pos: number,
    posIndex: number,
    heroIndex: number,
    costs: readonly ItemBig[],
  ): Promise<Msg<'GemstoneComposeAck'>> {
    return gemRequests.reqGemstoneCompose(gemId, pos, posIndex, heroIndex, costs);
  }

  reqDecompose(request: gemRequests.DecomposeRequest): Promise<Msg<'GemstoneDecomposeAck'>> {
    return gemRequests.reqDecompose(request);
  }
}
