// The reward quest's boss trigger: a 60 × 60 square around the boss tile's centre that asks once
// per stay whether to fight, and the fight request its confirm sends.

import { MapAgentType } from '../../../core/enums/MapAgentType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import type { Vector2 } from '../../../core/math/Vector2';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { DisposableStore } from '../../../engine/core/Disposable';
import { Rectangle } from '../../../engine/display/geom';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { Agent, AgentManager, field, MapAgent, WorldHelper } from '../../world';
import { ActivityDungeonManager } from '../shared/ActivityDungeonManager';
import { questRecordOf, tileCentre, type BossPlace } from './rewardQuestPlace';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/** The server plays reward-quest fights at this speed whatever the player's setting. */
const BATTLE_SPEED = 3;
const AREA = 60;

/** Half-open on the right and bottom edges; a position that is not finite is never inside. */
export function inArea(area: Rectangle, at: { x: number; y: number } | null | undefined): boolean {
  if (!at || !Number.isFinite(at.x) || !Number.isFinite(at.y)) return false;
  return (
    at.x >= area.x && at.x < area.x + area.width && at.y >= area.y && at.y < area.y + area.height
  );
}

export class RewardQuestBossAgent extends Agent {
  bossPlace: BossPlace | null;
  exportPlace: Vector2 | null = null;
  rectagle: Rectangle | null = null;
  isTriggered = false;
  private readonly subs = new DisposableStore();

  constructor(place: BossPlace) {
    super(MapAgentType.MONSTERTRIGGER);
    this.bossPlace = place;
  }

  override init(): void {
    super.init();
    const place = this.bossPlace;
    const at = place && tileCentre(place[1], place[2]);
    if (!at) return;
    this.exportPlace = at;
    this.rectagle = new Rectangle(at.x - AREA / 2, at.y - AREA / 2, AREA, AREA);
    this.subs.add(
      EventCenter.Singleton.on(EventNames.REWARD_QUEST_CLICK_FIGHT_BOSS, this, () => {
        this.isTriggered = false;
      }),
    );
  }

  /** The player's own agent stands in the boss area of the current reward-quest world. */
  inBossAttackRange(): boolean {
    if (!this.rectagle || !AgentManager.Singleton.checkSameAgentType(MapAgentType.XSRW))
      return false;
    return inArea(this.rectagle, WorldHelper.meAgent?.getPos());
  }

  override onUpdate(): void {
    super.onUpdate();
    if (!this.rectagle || !MapAgent.Singleton.isLoadedMapData) return;
    // Members follow their captain, and another alert on show is left alone: the mark waits.
    if (field().team.isTeamMember() || UIManager.Singleton.alertView?.parent) return;
    if (!this.inBossAttackRange()) {
      this.isTriggered = false;
      return;
    }
    if (this.isTriggered) return;
    this.isTriggered = true;
    void UIManager.Singleton.showAlert({
      title: lang(932),
      content: lang(2931),
      color: '#FF0000',
      sureHandler: Callback.create(this, this.onClickSureBtn),
    });
  }

  onClickSureBtn(): void {
    // The trigger may have gone with its world while the alert was open.
    if (!this.rectagle) return;
    const task = ActivityDungeonManager.Singleton.curXSRWTaskInfo;
    const rec = questRecordOf(task);
    if (!task || !rec || task.status !== 1) {
      FloatTips.AddTipSimple(lang(793));
      return;
    }
    ActivityDungeonManager.Singleton.activityXSRWBattleReq(rec.task_id, BATTLE_SPEED);
    this.isTriggered = true;
  }

  override clear(): void {
    this.subs.clear();
    this.bossPlace = null;
    this.exportPlace = null;
    this.rectagle = null;
    super.clear();
  }
}
