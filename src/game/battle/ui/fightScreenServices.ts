// What the battle screen needs beside the battle manager: the team and ladder managers, the
// function switches, the player's heroes and pets as the automatic slots read them, the windows
// it opens and the world's end of a battle. Each owner provides its part from its install.

import { declareServices } from '../../../engine/core/Slot';
import type { BattleManager } from '../BattleManager';

/** The screen's own windows and pickers, by the names the battle screen opens them under. */
export type FightWindowName =
  | 'FightManualSkillView'
  | 'FightTransformSkillView'
  | 'FightChangePetView'
  | 'PetHaloSkillList'
  | 'GameLayerFightTeamInfo'
  | 'GameLayerExchange'
  | 'FightInstructionsView'
  | 'FightInstructionsEditView';

/** The automatic choices of a hero (both actions) or of a pet (the first only). */
export interface AutoSkillHolder {
  autoSkillId: number;
  autoCmdType: number;
  autoSkillId2?: number;
  autoCmdType2?: number;
  /** The level the holder has of a skill; 0 when it lacks it. */
  skillLevel(skillId: number): number;
}

export interface FightSkillInfo {
  name: string;
  icon: string;
  grade: number;
  /** 1 a transform skill. */
  isChange: number;
  /** 3 or 5: aimed at its user. */
  target: number;
}

export interface FightScreenServices {
  battle(): BattleManager;
  userId(): number;
  /** The hero whose automatic skills show: in fight type 43 the competition's chosen one. */
  slotHero(fightType: number): AutoSkillHolder | null;
  /** The pet of the second slot: in fight type 43 the competition's chosen one. */
  slotPet(fightType: number): AutoSkillHolder | null;
  /** Whether a halo list has pets to show. */
  hasHaloPets(fightType: number): boolean;
  skillInfo(skillId: number): FightSkillInfo | null;
  /** A parameter's value text; empty when it is not set. */
  param(name: string): string;
  isFunctionOpen(funcId: number): boolean;
  isArena(): boolean;
  /** Dungeon world: the player's place in its team. */
  inDungeonWorld(): boolean;
  team: {
    isCaptain(): boolean;
    isMember(): boolean;
    reqTeamMazeSetPlaySpeed(speed: number): void;
  };
  ladder: { isCaptain(): boolean; getMemberLength(): number };
  openWindow(name: FightWindowName, data?: unknown, option?: { bgAlpha?: number }): void;
  closeWindow(name: FightWindowName): void;
  confirm(text: string, onYes: () => void): void;
  tip(text: string): void;
  /** The world ends the battle on screen (a report's quit). */
  endBattleOnScreen(): void;
}

export const fightScreenServices = declareServices<FightScreenServices>(
  'battle/fightScreenServices',
  {
    battle: true,
    userId: true,
    slotHero: true,
    slotPet: true,
    hasHaloPets: true,
    skillInfo: true,
    param: true,
    isFunctionOpen: true,
    isArena: true,
    inDungeonWorld: true,
    team: true,
    ladder: true,
    openWindow: true,
    closeWindow: true,
    confirm: true,
    tip: true,
    endBattleOnScreen: true,
  },
);
