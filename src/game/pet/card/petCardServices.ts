// What the handbook and the catch tip need of other owners: the team manager's matching and team
// state, the battle manager's battle state and battle-end report, the maze map test, the item
// reminder window and the debug launch switch (the pet windows that come with the other pet
// screens are found by key). Each owner provides its member; tests install recorders with
// `setPetCardServices`.

import { declareServices } from '../../../engine/core/Slot';
import type { RemindLinkData } from '../../../player/RemindLinkData';
import type { WindowClass } from '../../../ui/WindowInfo';
import { windowKeys } from '../../../ui/windowKeys';
import { windowKey, type WindowKey } from '../../../ui/windowRegistry';

/** The pet windows these screens open that other pet screens build. */
export type PetWindowName =
  | 'GameLayerPetCard'
  | 'PetCardLevel'
  | 'PetCardSample'
  | 'PetCardResultMore'
  | 'PetCardResultSingle'
  | 'OtherPetInfoView';

const key = (name: string): WindowKey<WindowClass> => windowKey<WindowClass>(name);

/** Their keys: the pet install registers a placeholder under each until its screen lands. */
export const petWindowKeys: Readonly<Record<PetWindowName, WindowKey<WindowClass>>> = Object.freeze(
  {
    GameLayerPetCard: key('GameLayerPetCard'),
    PetCardLevel: key('PetCardLevel'),
    PetCardSample: key('PetCardSample'),
    PetCardResultMore: key('PetCardResultMore'),
    PetCardResultSingle: windowKeys.PetCardResultSingle,
    OtherPetInfoView: key('OtherPetInfoView'),
  },
);

export interface PetCardServices {
  /** `TeamManager`: a team is being matched; the player is in a team. */
  team: { isMatching(): boolean; isInTeam(): boolean };
  /** `BattleManager`. */
  battle: {
    isInBattle(): boolean;
    isIntBattleExcludePve(): boolean;
    /** A battle record is held. */
    isBattle(): boolean;
    /** Reports the end of the battle held; only called while one is held. */
    rptBattleEnd(): void;
  };
  /** The player stands on a maze map. */
  isMazeMap(): boolean;
  /** `RemindView` for an item that is missing, with the missing amount as its default. */
  showRemind(itemId: number, count?: number): void;
  /** `RemindView` with link data: a short skill cost, whose jump opens the pets' skill shop. */
  showRemindLink(link: RemindLinkData): void;
  /** `showSkillTip` of `UIManager`: the skill tip of a kind (`SkillTipType`) and skill id. */
  showSkillTip(kind: number, skillId: number): void;
  /** The debug launch parameter is on: the only way condition checks may be switched off. */
  debugLaunch(): boolean;
}

function quietServices(): PetCardServices {
  return {
    team: { isMatching: () => false, isInTeam: () => false },
    battle: {
      isInBattle: () => false,
      isIntBattleExcludePve: () => false,
      isBattle: () => false,
      rptBattleEnd: () => {},
    },
    isMazeMap: () => false,
    showRemind: () => {},
    showRemindLink: () => {},
    showSkillTip: () => {},
    debugLaunch: () => false,
  };
}

export const petCardServicesSlot = declareServices<PetCardServices>(
  'game/pet/cardServices',
  {
    team: true,
    battle: true,
    isMazeMap: true,
    showRemind: true,
    showRemindLink: true,
    showSkillTip: true,
    debugLaunch: true,
  },
  quietServices,
);

export function petCardServices(): PetCardServices {
  return petCardServicesSlot.get();
}

/** Replaces the services given and keeps the others; null empties the slot. */
export function setPetCardServices(next: Partial<PetCardServices> | null): void {
  // Tests' setter: the program provides this key from its owner's install.
  if (!next) petCardServicesSlot.clear();
  else petCardServicesSlot.fill(next);
}
