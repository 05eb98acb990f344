// One hero of another player's show record: built once from the record's hero entry and read by
// the profile window and the tips of that player's pieces; nothing changes it afterwards but the
// owning profile's construction (the account level).

import { Dictionary } from '../../core/collections/Dictionary';
import { warn } from '../../engine/core/log';
import { meta } from '../../config/MetaFacade';
import type { Messages } from '../../net/messages';
import { EquipInfo } from '../../player/EquipInfo';
import { IconUtil } from '../../ui/IconUtil';

/** The hero entry of a show record, or any object of its shape. */
export type ShowHeroMessage = {
  readonly [K in keyof Messages['UserShowHero']]?: Messages['UserShowHero'][K] | null;
};

const HP = 1;
const ATTACK = 3;
const COMBAT = 0;
const NO_RACE = 9;
const FIRST_POS = 1;
const LAST_POS = 11;
/** Weapon to ring: the positions that always show their gem holes. */
const LAST_HOLE_POS = 7;
const HOLES = 5;
const BODY_FASHION_POS = 1;

function entriesOf<V>(map: { readonly [key: string]: V } | null | undefined): [number, V][] {
  return Object.entries(map ?? {}).map(([key, value]) => [Number(key), value]);
}

function validPos(pos: number): boolean {
  return Number.isInteger(pos) && pos >= FIRST_POS && pos <= LAST_POS;
}

export class OtherHeroInfo {
  id = 0;
  job = 0;
  race = NO_RACE;
  weaponId = 0;
  combat = 0;
  level = 0;
  decorates: number[] = [];
  model = 0;
  titleId = 0;
  /** Custom title texts: player text, held raw. */
  customizeDes1 = '';
  customizeDes2 = '';
  equipDict = new Dictionary<EquipInfo>();
  propDict = new Dictionary<number>();
  valuePropDict = new Dictionary<number>();
  equipGemstones = new Dictionary<number[]>();
  maxHp = 0;
  maxMp = 0;

  constructor(hero: ShowHeroMessage) {
    this.id = hero.idx ?? 0;
    this.job = hero.job ?? 0;
    this.race = meta.getRoleMeta(this.job)?.race ?? NO_RACE;
    this.weaponId = hero.weapon ?? 0;
    this.combat = hero.combat ?? 0;
    this.level = hero.level ?? 0;
    this.decorates = [...(hero.decorates ?? [])];
    this.model = hero.model ?? 0;
    this.titleId = hero.title ?? 0;
    this.customizeDes1 = hero.titleDesc1 ?? '';
    this.customizeDes2 = hero.titleDesc2 ?? '';
    for (const [pos, equip] of entriesOf(hero.equipMap)) {
      if (!validPos(pos) || !equip) {
        warn(`show record: hero ${this.id} piece at position ${pos} ignored`);
        continue;
      }
      this.equipDict.setN(pos, new EquipInfo(equip));
    }
    for (const [id, value] of entriesOf(hero.props)) this.propDict.setN(id, value);
    for (const [id, value] of entriesOf(hero.valueProp)) this.valuePropDict.setN(id, value / 100);
    for (const [pos, gems] of entriesOf(hero.equipGemstones)) {
      const ids = gems?.ids ?? [];
      if (!validPos(pos) || ids.length !== HOLES) {
        warn(`show record: hero ${this.id} gems at position ${pos} ignored`);
        continue;
      }
      this.equipGemstones.setN(pos, [...ids]);
    }
    for (let pos = FIRST_POS; pos <= LAST_HOLE_POS; pos++) {
      if (!this.equipGemstones.containN(pos))
        this.equipGemstones.setN(pos, new Array(HOLES).fill(0));
    }
    this.maxHp = this.getHp();
  }

  getId(): number {
    return this.id;
  }
  setId(id: number): void {
    this.id = id;
  }
  getJob(): number {
    return this.job;
  }
  setJob(job: number): void {
    this.job = job;
  }
  getModel(): number {
    return this.model;
  }
  getWeaponId(): number {
    return this.weaponId;
  }
  getEquipByPos(pos: number): EquipInfo | undefined {
    return this.equipDict.getN(pos);
  }

  getHp(): number {
    return this.propDict.getN(HP) ?? 0;
  }
  setHp(value: number): void {
    this.propDict.setN(HP, value);
  }
  getAttack(): number {
    return this.propDict.getN(ATTACK) ?? 0;
  }
  setAttack(value: number): void {
    this.propDict.setN(ATTACK, value);
  }
  getCombat(): number {
    return this.propDict.getN(COMBAT) ?? 0;
  }
  setCombat(value: number): void {
    this.propDict.setN(COMBAT, value);
  }
  getMaxHp(): number {
    return this.maxHp;
  }
  setMaxHp(value: number): void {
    this.maxHp = value;
  }
  getMaxMp(): number {
    return this.maxMp;
  }
  setMaxMp(value: number): void {
    this.maxMp = value;
  }

  /** The equipment id of the weapon; 0 without one. */
  getHeroEquipId(): number {
    return this.getEquipByPos(1)?.index ?? 0;
  }

  /** The head icon of the worn body fashion, else of the hero's own model. */
  getHeadCircleIconUrl(): string {
    for (const id of this.decorates) {
      if (id <= 0) continue;
      const fashion = meta.getFashionById(id);
      if (fashion && fashion.pos === BODY_FASHION_POS) {
        return IconUtil.getHeroHeadIcon(fashion.icon_id_1);
      }
    }
    return IconUtil.getHeroHeadIcon(this.model);
  }

  getInlayGem(pos: number): number[] | undefined {
    return this.equipGemstones.getN(pos);
  }
  /** The gem ids inlaid at the position. */
  getEquipGemArray(pos: number): number[] {
    return (this.equipGemstones.getN(pos) ?? []).filter((gem) => gem !== 0);
  }
  getInlayNum(pos: number): number {
    return this.getEquipGemArray(pos).length;
  }
}
