// The invisible fight trigger at a dojo boss: one confirm per step into its square; the HUD's
// challenge button arms it again.

import { EventNames } from '../../core/events/EventNames';
import { field, MapAgent } from '../world';
import { BossTriggerAgent } from './BossTriggerAgent';
import { DoujyouManager } from './DoujyouManager';

export class DoujyouChallengeAgent extends BossTriggerAgent {
  constructor(birthX: number, birthY: number) {
    super(birthX, birthY, EventNames.CLICK_DOUJYOU_CHALLENGE_BTN);
  }

  protected mayAsk(): boolean {
    return !!MapAgent.Singleton.getMapData() && !field().team.isTeamMember();
  }

  protected fight(): void {
    const level = DoujyouManager.Singleton.getCurrentEnterLevelDoujyouMeta();
    if (level && this.rect) DoujyouManager.Singleton.reqDao100Battle(level.id);
  }
}
