// Which parts of the main screen's HUD show, from the state of windows, battle, arena, hide-all
// mode and the current world. Kept apart from the scene so that one place holds the rules.

import { FunctionId } from '../../core/enums/FunctionId';
import { MapAgentType } from '../../core/enums/MapAgentType';

export interface HudState {
  /** A full-screen window is open. */
  F: boolean;
  /** Any window is open. */
  W: boolean;
  /** The world shows a battle. */
  B: boolean;
  /** The battle manager is in a battle. */
  IB: boolean;
  /** The player is in the arena. */
  A: boolean;
  /** Hide-all mode. */
  C: boolean;
  /** The current world's agent type (MISSION without a world). */
  T: number;
  land: boolean;
  open(funcId: number): boolean;
  sortTime: number;
  /** The player holds the battle-report item and the launch asked for debugging. */
  gmAllowed: boolean;
  /** The main-task world holds a battle record. */
  mainTaskHasBattle: boolean;
  /** False in the activity worlds. */
  agentTypeAllowsRight: boolean;
  /** `DUNGEON_TIPS_CLOSE` is "0" (the drop panel was left open). */
  dropPanelOpen: boolean;
}

export type HudRow =
  | 'coolBtn'
  | 'limitBtn'
  | 'chatView'
  | 'battleGMBtn'
  | 'dungeonUI'
  | 'shipUI'
  | 'pirateTreasureView'
  | 'starrySkyView'
  | 'alienWorldScene'
  | 'nearbyBtn'
  | 'adventureBox'
  | 'magicChallengeView'
  | 'autoMonsterBtn'
  | 'tipsbg'
  | 'tipsbtn'
  | 'goCityBtn'
  | 'taskPanel'
  | 'rightBox'
  | 'exitArenaBtn'
  | 'friendBtn'
  | 'viewRelic'
  | 'xsrwFightBox'
  | 'contact';

/** The hook rule: the flag (absent = true) and no arena, hide-all, battle or full window, on a city or map. */
export function hookVisible(s: HudState, flag = true): boolean {
  return (
    flag &&
    !s.A &&
    !s.C &&
    !s.B &&
    !s.F &&
    (s.T === MapAgentType.MAINCITY || s.T === MapAgentType.MAP)
  );
}

/** The friend button: always in landscape (unless hide-all), only on the bare screen in portrait. */
export function friendVisible(s: HudState): boolean {
  if (s.land) return !s.C;
  return s.open(FunctionId.FRIEND) && !s.F && !s.B && !s.C;
}

export function hudRows(s: HudState): Record<HudRow, boolean> {
  const V = !s.F && !s.B;
  const onWorld = (type: number) => s.T === type && V && !s.C;
  const autoMonster =
    V &&
    !s.C &&
    (s.T === MapAgentType.MISSION || (s.T === MapAgentType.MAINTASK && s.mainTaskHasBattle));
  const bare = !s.C && !s.B && !s.F;
  return {
    coolBtn: !s.B && s.open(FunctionId.COOL_MODE),
    limitBtn: V && s.sortTime > 0 && !s.C,
    chatView: !s.F && !s.C,
    battleGMBtn: s.A && s.gmAllowed,
    dungeonUI: onWorld(MapAgentType.DUNGEON),
    shipUI: onWorld(MapAgentType.MYSC),
    pirateTreasureView: onWorld(MapAgentType.HZDBZ),
    starrySkyView: onWorld(MapAgentType.XKZT),
    alienWorldScene: onWorld(MapAgentType.YJDXJ),
    nearbyBtn: V && s.open(FunctionId.NEARBY_USER) && !s.C,
    adventureBox: s.T === MapAgentType.ADVENTURE && V,
    magicChallengeView: s.T === MapAgentType.MFDXTZS && V,
    autoMonsterBtn: autoMonster,
    tipsbg: autoMonster && s.dropPanelOpen,
    tipsbtn: autoMonster,
    goCityBtn: autoMonster,
    taskPanel: bare,
    rightBox: !s.A && bare && s.agentTypeAllowsRight,
    exitArenaBtn: s.A && bare,
    friendBtn: friendVisible(s),
    viewRelic: !s.A && bare && s.T === MapAgentType.RELIC,
    xsrwFightBox: bare && s.T === MapAgentType.XSRW,
    contact: !s.W && !s.IB,
  };
}
