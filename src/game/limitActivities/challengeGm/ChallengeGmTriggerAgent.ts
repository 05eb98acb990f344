// The invisible zone at a GM challenge boss: the captain (or a player alone) walking in is asked
// once to start the battle; walking out, or the panel's challenge button, arms it again.

import { MapAgentType } from '../../../core/enums/MapAgentType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { DisposableStore } from '../../../engine/core/Disposable';
import { Rectangle } from '../../../engine/display/geom';
import { UIManager } from '../../../ui/UIManager';
import { Agent, WorldHelper } from '../../world';
import { ChallengeGmManager, isTeamMemberNotCaptain } from './ChallengeGmManager';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class ChallengeGmTriggerAgent extends Agent {
  rect: Rectangle | null = null;
  isTriggered = false;
  private readonly subs = new DisposableStore();

  constructor(
    readonly birthX: number,
    readonly birthY: number,
  ) {
    super(MapAgentType.MONSTERTRIGGER);
  }

  override init(): void {
    super.init();
    this.rect = new Rectangle(this.birthX - 30, this.birthY - 30, 60, 60);
    this.subs.add(
      EventCenter.Singleton.on(EventNames.CLICK_CHALLENGE_GM_BTN, this, () => {
        this.isTriggered = false;
      }),
    );
  }

  override onUpdate(): void {
    super.onUpdate();
    if (isTeamMemberNotCaptain()) return;
    if (UIManager.Singleton.hasAlertOnShow()) return;
    const at = WorldHelper.meAgent?.getPos();
    if (!at || !this.rect) return;
    if (!this.rect.contains(at.x, at.y)) {
      this.isTriggered = false;
      return;
    }
    if (this.isTriggered) return;
    this.isTriggered = true;
    void UIManager.Singleton.showAlert({
      title: lang(28),
      content: lang(2931),
      sureLabel: lang(932),
      sureHandler: Callback.create(this, () => {
        const level = ChallengeGmManager.Singleton.getCurrentEnterLevelMeta();
        if (level) ChallengeGmManager.Singleton.reqActivityTZGMBattle(level.map_index);
      }),
    });
  }

  override clear(): void {
    this.subs.clear();
    this.rect = null;
    super.clear();
  }
}
