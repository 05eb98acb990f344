// The invisible zone at a GM challenge boss: the captain (or a player alone) walking in is asked
// once to start the battle; walking out, or the panel's challenge button, arms it again.

import { EventNames } from '../../../core/events/EventNames';
import { BossTriggerAgent } from '../../dojo';
import { ChallengeGmManager, isTeamMemberNotCaptain } from './ChallengeGmManager';

export class ChallengeGmTriggerAgent extends BossTriggerAgent {
  constructor(birthX: number, birthY: number) {
    super(birthX, birthY, EventNames.CLICK_CHALLENGE_GM_BTN);
  }

  protected mayAsk(): boolean {
    return !isTeamMemberNotCaptain();
  }

  protected fight(): void {
    const level = ChallengeGmManager.Singleton.getCurrentEnterLevelMeta();
    if (level) ChallengeGmManager.Singleton.reqActivityTZGMBattle(level.map_index);
  }
}
