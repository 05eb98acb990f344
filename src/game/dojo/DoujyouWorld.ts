// One dojo level's map: its boss and fight trigger from the level's drawn library, the HUD, and
// the walk to the boss.

import {
  DoujyouMetaQuery,
  type DoujyouMeta,
  type DoujyouMonsterLibMeta,
} from '../../config/tables/dungeon';
import { AgentState } from '../../core/enums/AgentState';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Vector2 } from '../../core/math/Vector2';
import { reportError } from '../../engine/core/errors';
import { UIManager } from '../../ui/UIManager';
import { AgentManager, MapAgent, MapWorld, WorldHelper } from '../world';
import { placeBoss } from './BossTriggerAgent';
import { DoujyouChallengeAgent } from './DoujyouChallengeAgent';
import { DoujyouManager } from './DoujyouManager';
import type { DoujyouSceneView } from './DoujyouSceneView';
import { dojoWindowKeys } from './dojoWindowKeys';

/** The boss's [monster id, x, y, direction] as whole numbers; null when it is not there. */
export function dojoBossPlace(lib: DoujyouMonsterLibMeta | null | undefined): number[] | null {
  // A missing library or one without a place becomes an empty list, which the length test below
  // turns into null.
  const place = (lib?.bossPlaceArr ?? []) as unknown[];
  // Three entries are enough: without a fourth, the direction is simply absent from the result.
  if (!Array.isArray(place) || place.length < 3) return null;
  // Entries may be text or fractions: "400.7" becomes 400, and one that is no number becomes 0
  // rather than NaN. A fifth entry and beyond are dropped.
  return place.slice(0, 4).map((v) => Math.trunc(Number(v)) || 0);
}

/** Shows the dojo HUD on the fight layer (a frame later). */
export function showDoujyouSceneView(): void {
  // Taken before the load starts, so the HUD is tied to the world that asked for it and not to
  // whichever one is current when the view arrives.
  const world = AgentManager.Singleton.getWorldAgent();
  void UIManager.Singleton.loadWindowClass(dojoWindowKeys.DoujyouSceneView).then((cls) => {
    if (!cls) return;
    UIManager.Singleton.showView(cls).then((view) => {
      if (view) (view as DoujyouSceneView).shownFor = world;
    }, reportError);
  }, reportError);
}

export class DoujyouWorld extends MapWorld {
  readonly birthX: number;
  readonly birthY: number;
  doujyouMeta: DoujyouMeta | null = null;
  monsterLib: DoujyouMonsterLibMeta | null = null;

  constructor(agentType: number, mapId: number, x: number, y: number) {
    super(agentType);
    this.mapId = mapId;
    this.birthX = x;
    this.birthY = y;
  }

  /**
   * A map without a dojo level leaves both fields null: no boss is placed, but the HUD still opens
   * and manual mode still starts.
   */
  override init(): void {
    MapAgent.Singleton.initWithHeroPos(new Vector2(this.birthX, this.birthY), this.mapId);
    super.init();
    const manager = DoujyouManager.Singleton;
    this.doujyouMeta = DoujyouMetaQuery.queryByMapId(this.mapId);
    if (this.doujyouMeta) {
      manager.setCurrentEnterLevel(this.doujyouMeta.id);
      this.monsterLib = manager.getMonsterLib(this.doujyouMeta.id);
    }
    if (dojoBossPlace(this.monsterLib)) this.addMonster();
    showDoujyouSceneView();
    // Shared by the worlds, so clear() has to set it back to false.
    WorldHelper.isManualMode = true;
  }

  override addMonster(): void {
    const place = dojoBossPlace(this.monsterLib);
    if (!place) return;
    placeBoss(this.agents, place, (x, y) => new DoujyouChallengeAgent(x, y));
  }

  /**
   * Does nothing during a team battle or without a boss place. Entry 0 is the monster id, so
   * [6301,400,300,2] sends the hero to (400, 300).
   */
  moveToBoss(): void {
    if (this.isTeamMeInBattle()) return;
    const place = dojoBossPlace(this.monsterLib);
    if (!place) return;
    this.meAgent?.changeState(AgentState.STATE_MOVE, new Vector2(place[1]!, place[2]!));
  }

  override clear(): void {
    this.doujyouMeta = null;
    this.monsterLib = null;
    // An open dojo HUD closes itself on this event.
    EventCenter.Singleton.event(EventNames.CLEAR_DOUJYOU_SCENE, undefined, true);
    WorldHelper.isManualMode = false;
    super.clear();
  }
}
