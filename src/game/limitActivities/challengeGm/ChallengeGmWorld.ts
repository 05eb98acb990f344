// One GM challenge level's map: the boss and its zone at the level's place, the panel, and the
// walk to the boss.

import { ChallengeGmMetaQuery, type ChallengeGmMeta } from '../../../config/tables/challenge';
import { AgentState } from '../../../core/enums/AgentState';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { Vector2 } from '../../../core/math/Vector2';
import { reportError } from '../../../engine/core/errors';
import { UIManager } from '../../../ui/UIManager';
import { placeBoss } from '../../dojo';
import { AgentManager, MapAgent, MapWorld, WorldHelper } from '../../world';
import { challengeGmWindowKeys } from './challengeGmWindowKeys';
import { ChallengeGmManager } from './ChallengeGmManager';
import { ChallengeGmTriggerAgent } from './ChallengeGmTriggerAgent';

type SceneObj = Parameters<MapWorld['addMonster']>[0];

/** The boss's [monster id, x, y, direction] as whole numbers; null without three entries. */
export function challengeGmBossPlace(level: ChallengeGmMeta | null | undefined): number[] | null {
  const place = (level?.bossPlaceArr ?? []) as unknown[];
  if (!Array.isArray(place) || place.length < 3) return null;
  return place.slice(0, 4).map((v) => Math.trunc(Number(v)) || 0);
}

/** Shows the level's panel. */
export function showChallengeGmScene(): void {
  const world = AgentManager.Singleton.getWorldAgent();
  void UIManager.Singleton.loadWindowClass(challengeGmWindowKeys.ChallengeGmScene).then((cls) => {
    if (!cls) return;
    UIManager.Singleton.showView(cls).then((view) => {
      if (view) (view as unknown as { shownFor: unknown }).shownFor = world;
    }, reportError);
  }, reportError);
}

export class ChallengeGmWorld extends MapWorld {
  readonly birthX: number;
  readonly birthY: number;
  challengeGmMeta: ChallengeGmMeta | null = null;

  constructor(agentType: number, mapId: number, x: number, y: number) {
    super(agentType);
    this.mapId = mapId;
    this.birthX = x;
    this.birthY = y;
  }

  override init(): void {
    MapAgent.Singleton.initWithHeroPos(new Vector2(this.birthX, this.birthY), this.mapId);
    super.init();
    this.challengeGmMeta = ChallengeGmMetaQuery.queryByMapId(this.mapId);
    if (this.challengeGmMeta) {
      if (challengeGmBossPlace(this.challengeGmMeta)) this.addMonster();
      ChallengeGmManager.Singleton.setCurrentEnterLevel(this.challengeGmMeta.map_index);
      showChallengeGmScene();
    }
    WorldHelper.isManualMode = true;
  }

  /** The level's own boss; the map's scene monsters are not this world's. */
  override addMonster(obj?: SceneObj): void {
    if (obj) return;
    const place = challengeGmBossPlace(this.challengeGmMeta);
    if (!place) return;
    placeBoss(this.agents, place, (x, y) => new ChallengeGmTriggerAgent(x, y));
  }

  moveToBoss(): void {
    if (this.isTeamMeInBattle()) return;
    const place = challengeGmBossPlace(this.challengeGmMeta);
    if (!place) return;
    this.meAgent?.changeState(AgentState.STATE_MOVE, new Vector2(place[1]!, place[2]!));
  }

  override clear(): void {
    this.challengeGmMeta = null;
    EventCenter.Singleton.event(EventNames.CLEAR_CHALLENGE_GM_SCENE, undefined, true);
    // Manual mode belongs to the level: leaving it must not leave the next world in it.
    WorldHelper.isManualMode = false;
    super.clear();
  }
}
