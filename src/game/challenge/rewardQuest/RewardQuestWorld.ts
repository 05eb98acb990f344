// The reward quest's own map: the held quest's boss trigger and figure at the boss tile, the walk
// to the boss, and the main screen's box with its fight and exit buttons. Manual play throughout.

import { meta } from '../../../config/MetaFacade';
import { AgentState } from '../../../core/enums/AgentState';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { Vector2 } from '../../../core/math/Vector2';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { field, MapAgent, MapWorld, SceneManager, WorldHelper } from '../../world';
import { ActivityDungeonManager } from '../shared/ActivityDungeonManager';
import {
  challengeServices,
  type QuestTaskLike,
  type XsrwFightBoxLike,
} from '../shared/challengeServices';
import { RewardQuestBossAgent } from './RewardQuestBossAgent';
import { RewardQuestMonsterAgent } from './RewardQuestMonsterAgent';
import { questRecordOf, rewardQuestBossPlace, tileCentre } from './rewardQuestPlace';

const tip = (id: number) => FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(id));
/** The main-city transport the exit goes through. */
const HOME_TRANSPORT = 1000;

export class RewardQuestWorld extends MapWorld {
  readonly birthX: number;
  readonly birthY: number;
  /** The held quest as it was when the map data had loaded. */
  taskInfo: QuestTaskLike | null = null;
  transAgent: RewardQuestBossAgent | null = null;
  monsterAgent: RewardQuestMonsterAgent | null = null;
  private box: XsrwFightBoxLike | null = null;
  private mapReady = false;
  /** The walk asked for at map ready waits for the own agent, which may enter after the map. */
  private walkPending = false;

  constructor(agentType: number, mapId: number, x: number, y: number) {
    super(agentType);
    this.mapId = Math.trunc(Number(mapId)) || 0;
    this.birthX = x;
    this.birthY = y;
    WorldHelper.isManualMode = true;
  }

  override init(): void {
    const rec = meta.getMapMeta(this.mapId);
    if (!rec) return;
    this.subscriptions.add(
      EventCenter.Singleton.on(EventNames.MAP_DATA_LOADED, this, this.onMapReady),
    );
    MapAgent.Singleton.initWithHeroPos(new Vector2(this.birthX, this.birthY), rec.id);
    super.init();
    // The map held from an earlier stay is shown again without a load, and without the event.
    if (MapAgent.Singleton.isLoadedMapData) this.onMapReady();
  }

  onMapReady(): void {
    if (this.mapReady) return;
    this.mapReady = true;
    const task = (this.taskInfo = ActivityDungeonManager.Singleton.curXSRWTaskInfo ?? null);
    const place = rewardQuestBossPlace(questRecordOf(task));
    if (task && questRecordOf(task)) {
      if (place && !this.transAgent) {
        const boss = new RewardQuestBossAgent(place);
        boss.init();
        this.transAgent = boss;
        this.agents.push(boss);
      }
      if (place && task.status === 1 && !field().team.isTeamMember()) {
        if (this.meAgent) this.onClickFight();
        else this.walkPending = true;
      }
      this.addMonster();
      this.subscriptions.add(
        EventCenter.Singleton.on(
          EventNames.REWARD_MOVE_TO_BOSS_PLACE,
          this,
          this.onMoveToBossPlace,
        ),
      );
    }
    this.showBox();
  }

  private showBox(): void {
    const box = (this.box = challengeServices.get().mainScene.xsrwFightBox());
    if (!box) return;
    box.box.visible = true;
    this.subscriptions.add(box.fightBtn.on(EventType.CLICK, this, this.onClickFight));
    this.subscriptions.add(box.exitBtn.on(EventType.CLICK, this, this.onClickExit));
  }

  override onUpdate(): void {
    if (this.walkPending && this.meAgent) {
      this.walkPending = false;
      this.onClickFight();
    }
    super.onUpdate();
  }

  onClickFight(): void {
    const task = this.taskInfo;
    if (!task || !questRecordOf(task) || task.status !== 1) return void tip(793);
    const boss = this.transAgent;
    if (!boss?.exportPlace || boss.inBossAttackRange()) return;
    if (field().team.isTeamMember()) return void tip(924);
    if (this.isTeamMeInBattle()) return;
    this.meAgent?.changeState(
      AgentState.STATE_MOVE,
      new Vector2(boss.exportPlace.x, boss.exportPlace.y),
    );
    EventCenter.Singleton.event(EventNames.REWARD_QUEST_CLICK_FIGHT_BOSS);
  }

  onMoveToBossPlace(): void {
    if (this.transAgent) this.onClickFight();
  }

  onClickExit(): void {
    if (field().team.isTeamMember()) return void tip(924);
    void UIManager.Singleton.showAlert({
      content: LanguageManager.getInfoByLangID(2903),
      sureHandler: Callback.create(this, () => {
        WorldHelper.meAgent?.stopMove();
        SceneManager.Singleton.reqJumpMapRpt(HOME_TRANSPORT);
      }),
    });
  }

  /** Walks to the boss tile's centre, unless a fight runs or no quest with a boss is held. */
  moveToTransport(): void {
    if (this.isTeamMeInBattle()) return;
    const place = rewardQuestBossPlace(
      questRecordOf(ActivityDungeonManager.Singleton.curXSRWTaskInfo),
    );
    const at = place && tileCentre(place[1], place[2]);
    if (at) this.meAgent?.changeState(AgentState.STATE_MOVE, at);
  }

  /** Places the boss figure; a scene monster pushed here places it again rather than a second. */
  override addMonster(): void {
    const place = rewardQuestBossPlace(questRecordOf(this.taskInfo));
    const at = place && tileCentre(place[1], place[2]);
    if (!place || !at) return;
    this.removeMonster();
    const figure = new RewardQuestMonsterAgent({ id: place[0] }, at.x, at.y, place[3]);
    figure.init();
    if (figure.actor) MapAgent.Singleton.addToRoleLayer(figure.actor);
    this.monsterAgent = figure;
    this.agents.push(figure);
  }

  private removeMonster(): void {
    const old = this.monsterAgent;
    if (!old) return;
    this.monsterAgent = null;
    const i = this.agents.indexOf(old);
    if (i >= 0) this.agents.splice(i, 1);
    old.clear();
  }

  override clear(): void {
    if (this.box) this.box.box.visible = false;
    this.box = null;
    WorldHelper.isManualMode = false;
    this.walkPending = false;
    this.taskInfo = null;
    this.transAgent = null;
    this.monsterAgent = null;
    super.clear();
  }
}
