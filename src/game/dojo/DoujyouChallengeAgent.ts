// The invisible fight trigger at a dojo boss: one confirm per step into its square; the HUD's
// challenge button arms it again.

import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { Callback } from '../../engine/core/Callback';
import { DisposableStore } from '../../engine/core/Disposable';
import { Rectangle } from '../../engine/display/geom';
import { UIManager } from '../../ui/UIManager';
import { Agent, field, MapAgent, WorldHelper } from '../world';
import { DoujyouManager } from './DoujyouManager';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class DoujyouChallengeAgent extends Agent {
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
    this.rect = new Rectangle(this.birthX - 30, this.birthY - 30, 60, 60);
    this.subs.add(
      EventCenter.Singleton.on(EventNames.CLICK_DOUJYOU_CHALLENGE_BTN, this, () => {
        this.isTriggered = false;
      }),
    );
  }

  override onUpdate(): void {
    if (!MapAgent.Singleton.getMapData() || field().team.isTeamMember()) return;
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
        const level = DoujyouManager.Singleton.getCurrentEnterLevelDoujyouMeta();
        if (level && this.rect) DoujyouManager.Singleton.reqDao100Battle(level.id);
      }),
    });
  }

  override clear(): void {
    this.subs.clear();
    this.rect = null;
    super.clear();
  }
}
