// What the pet feature uses of owners that are not its own and not below it yet: the floating
// tips, the colour table and the skill-learning table. The start-up wiring fills the slot; tests
// install recorders with `setPetServices`. Without a filler every member answers quietly.

import { declareSlot } from '../../engine/core/Slot';

/** `FloatTips`. */
export interface PetTipsLike {
  AddTipSimple(text: string, color?: string): void;
}

/** `ColorManager`. */
export interface PetColorsLike {
  /** The colour of success tips. */
  readonly GREEN: string;
  /** The item-name colour of a quality or grade; empty for an unknown one. */
  getItemNameColor(quality: number): string;
}

/** A row of the skill-learning table, as the pet rules read it. */
export interface SkillLearnRowLike {
  readonly skill_id: number;
  /** [skill id, level] the pet must hold first; empty for none. */
  readonly prepose_level?: readonly number[] | null;
  /** Goods triples paid to learn. */
  readonly learn_consume?: readonly (readonly number[])[] | null;
}

export interface PetServices {
  tips: PetTipsLike;
  colors: PetColorsLike;
  /** `getSkillLearnMetaByJobAndOrder` of `meta`: the learning row of a job and skill order. */
  getSkillLearnMetaByJobAndOrder(job: number, order: number): SkillLearnRowLike | null | undefined;
}

function quietServices(): PetServices {
  return {
    tips: { AddTipSimple: () => {} },
    colors: { GREEN: '#00ff00', getItemNameColor: () => '' },
    getSkillLearnMetaByJobAndOrder: () => null,
  };
}

export const petServicesSlot = declareSlot<PetServices>('game/pet/services', quietServices);

export function petServices(): PetServices {
  return petServicesSlot.get();
}

/** Replaces the services given and keeps the others; null empties the slot. */
export function setPetServices(next: Partial<PetServices> | null): void {
  if (!next) {
    petServicesSlot.clear();
    return;
  }
  const current = petServicesSlot.peek() ?? quietServices();
  // Tests' setter: the program provides this key from its owner's install.
  petServicesSlot.fill({ ...current, ...next });
}
