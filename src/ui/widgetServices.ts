// What the common widgets need of the features built after the UI framework or above it, as
// small interfaces held in slots: the item tips, the skill rules and the role red points, the
// feature windows they open, and the few feature states they read. Each owner provides its slot
// from its install; tests fill them with recorders. Every fallback
// is the quiet answer, except the feature cells that have no quiet form: those fail by name.

import type { ItemCountInfo } from '../player/ItemCountInfo';
import type { PoolClass } from '../core/collections/ObjectPool';
import { declareServices, declareSlot } from '../engine/core/Slot';
import type { Sprite } from '../engine/display/Sprite';
import type { EquipInfo } from '../player/EquipInfo';
import type { HeroData } from '../player/HeroData';
import type { SkillMeta } from '../config/tables/heroSkill';
import type { ModelOwnerLike } from './IconUtil';
import type { WindowClass } from './WindowInfo';

/** Where an owned equipment piece was seen: it decides the actions its tip offers. */
export interface EquipTipFlags {
  isInBagFlag?: boolean;
  isExchangeFlag?: boolean;
}

/** The tip shortcuts of the window manager (the item tips). */
export interface ItemTipsLike {
  showEquipInfoTips(equip: EquipInfo, flags: EquipTipFlags): void;
  showEquipIdTips(equipId: number): void;
  showItemTips(
    type: number,
    id: number,
    count?: number,
    isOperate?: boolean,
    hideAcc?: boolean,
  ): void;
  showItemInfoTips(goods: ItemCountInfo): void;
  showItemArrayTips(goods: readonly number[]): void;
}

/** A skill learning record as the skill cells read it. */
export interface SkillLearnMetaLike {
  readonly skill_id: number;
  /** The prerequisite skill id and level; empty when none. */
  readonly prepose_level?: readonly number[] | null;
}

/** `SkillManager`: what a hero may do with a skill. */
export interface SkillRulesLike {
  /** 0 when the hero may learn the skill now. */
  canLearn(learn: SkillLearnMetaLike, hero: HeroData): number;
  canUpgrade(skill: SkillMeta, hero: HeroData): { readonly can: boolean };
  /** The hero knows a skill of the same view order. */
  isLearn(skillId: number, hero: HeroData): boolean;
}

/** The role red-point rule's drawing of a red point on any cell. */
export interface RoleRedPointLike {
  showRedpoint(cell: Sprite, shown: boolean, offsetX: number, offsetY: number): void;
  unBindBtn(cell: Sprite): void;
}

/** Windows of the features that the widgets open. */
export interface FeatureWindowsLike {
  /** The skill learn and upgrade popup (its data: a learn record); none until one is provided. */
  skillUpgradeView(): WindowClass | null;
}

/** What the widgets read of the feature managers' state. */
export interface FeatureStateLike {
  /** `uiShowType` of `LimitActivityManager`: its first entry is the main UI style. */
  uiShowType(): readonly number[];
  /** `pkyqsServerId` of `ArenaManager`: the PK-invitational server, 0 until known. */
  pkyqsServerId(): number;
  /** `fightType` of `BattleManager`: the battle type of the current battle. */
  fightType(): number;
  /** `getMonsterMeta` of `WorldHelper`: the monster of a battle type's monster table. */
  getMonsterMeta(monsterId: number, battleType: number): ModelOwnerLike | null | undefined;
}

/** `PetModelHelper`: a pet's model played in a container. */
export interface PetModelLike {
  init(x: number, y: number): void;
  showPetModel(container: Sprite, modelId: number, scale?: number): void;
  clear(): void;
}

/** The bag's own icon cells, which `ItemEquipIconRender` holds. */
export interface BagIconLike extends Sprite {
  update(...args: unknown[]): void;
  /** The name line and its background. */
  readonly label: Sprite | null;
  readonly lableBg: Sprite | null;
  isBagIcon?: boolean;
}

export type BagIconKind = 'item' | 'gem' | 'produce' | 'equip';

/** One line of the private chat, filled by `init` and measured after it. */
export interface ChatLineLike extends Sprite {
  init(message: unknown): void;
}

export interface FeatureCellsLike {
  /** `BagItemIcon`, `BagGemIcon`, `BagProduceIcon`, `BagEquipIcon` (tappable). */
  createBagIcon(kind: BagIconKind): BagIconLike;
  createPetModel(): PetModelLike;
  /** The pooled own-line and other-line views of the private chat. */
  readonly meChatLine: PoolClass<ChatLineLike>;
  readonly otherChatLine: PoolClass<ChatLineLike>;
}

function unprovided(owner: string): never {
  throw new Error(`no install provides ${owner}`);
}

class UnprovidedChatLine {
  constructor() {
    unprovided('the private chat lines');
  }
}

export const quietItemTips = (): ItemTipsLike => ({
  showEquipInfoTips() {},
  showEquipIdTips() {},
  showItemTips() {},
  showItemInfoTips() {},
  showItemArrayTips() {},
});

export const itemTipsSlot = declareSlot<ItemTipsLike>('ui/itemTips', quietItemTips);

export const skillRulesSlot = declareSlot<SkillRulesLike>('ui/skillRules', () => ({
  canLearn: () => -1,
  canUpgrade: () => ({ can: false }),
  isLearn: (skillId, hero) => !!hero.getSkillInfo(skillId),
}));

export const roleRedPointSlot = declareSlot<RoleRedPointLike>('ui/roleRedPoint', () => ({
  showRedpoint() {},
  unBindBtn() {},
}));

export const featureWindowsSlot = declareSlot<FeatureWindowsLike>('ui/featureWindows', () => ({
  skillUpgradeView: () => null,
}));

export const featureStateSlot = declareServices<FeatureStateLike>(
  'ui/featureState',
  { uiShowType: true, pkyqsServerId: true, fightType: true, getMonsterMeta: true },
  () => ({
    uiShowType: () => [],
    pkyqsServerId: () => 0,
    fightType: () => 0,
    getMonsterMeta: () => null,
  }),
);

/** Every cell fails by name: none of them has a quiet form. */
export const unprovidedFeatureCells = (): FeatureCellsLike => ({
  createBagIcon: () => unprovided('the bag icon cells'),
  createPetModel: () => unprovided('PetModelHelper'),
  meChatLine: UnprovidedChatLine as unknown as PoolClass<ChatLineLike>,
  otherChatLine: UnprovidedChatLine as unknown as PoolClass<ChatLineLike>,
});

export const featureCellsSlot = declareServices<FeatureCellsLike>(
  'ui/featureCells',
  { createBagIcon: true, createPetModel: true, meChatLine: true, otherChatLine: true },
  unprovidedFeatureCells,
);
