// An NPC placed from configuration: its figure, name and title plate on the map, hidden while off
// screen or absent by the main task, and what a tap on it offers (snail talk, an activity reward,
// task talk, the ship store, plain talk).

import { meta } from '../../../config/MetaFacade';
import type { NpcMeta } from '../../../config/tables/map';
import { AgentState } from '../../../core/enums/AgentState';
import { FunctionId } from '../../../core/enums/FunctionId';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { TaskType } from '../../../core/enums/TaskType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import type { Vector2 } from '../../../core/math/Vector2';
import { McPlayer } from '../../../core/res/McPlayer';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { DisposableStore } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import { Rectangle } from '../../../engine/display/geom';
import type { Sprite } from '../../../engine/display/Sprite';
import { Image } from '../../../engine/ui/Image';
import { Label } from '../../../engine/ui/Label';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { Agent } from '../Agent';
import { field } from '../fieldServices';
import { MapAgent } from '../MapAgent';
import { WorldHelper } from '../WorldHelper';
import {
  LIMIT_ACTIVITY_NPC_DIALOG,
  openNpcWindow,
  openWindowByName,
  SNAIL_NPC_TALK_VIEW,
} from './npcWindows';

const TEXT_OUT_OF_RANGE = 3553;
/** Task targets that name an NPC. */
const NPC_TARGETS: ReadonlySet<number> = new Set([80, 84]);
const MARGIN_X = 100;
const HEAD = 100;

/** How far above the feet the name and the title plate stand, in map pixels. */
const NAME_ABOVE = 110;
const TITLE_ABOVE = 151;
/** What a plate keeps from the screen's edge, in map pixels. */
const EDGE = 2;

/** `at` moved so that `size` from it lies within [from, to] (kept where it is when it cannot). */
function within(at: number, size: number, from: number, to: number): number {
  const lo = from + EDGE;
  const hi = to - EDGE - size;
  return hi < lo ? at : Math.min(Math.max(at, lo), hi);
}

/** Element 0 of a list, as a number (NaN when absent). */
const first = (list: readonly unknown[] | null | undefined): number =>
  Array.isArray(list) ? Number(list[0]) : NaN;

/** Whether the foot point lies outside the part of the map the screen shows (with margins). */
export function offScreen(x: number, y: number, marginX: number, head: number): boolean {
  return MapAgent.Singleton.isOutsideView(x, y, marginX, head);
}

/** Whether the own agent's cell lies within the parameter `op_distance` (cells) of the point. */
export function withinOpDistance(x: number, y: number): boolean {
  const me = WorldHelper.meAgent?.getPos();
  if (!me) return false;
  const map = MapAgent.Singleton;
  const here = map.converToMapGrid(x, y);
  const there = map.converToMapGrid(me.x, me.y);
  if (!here || !there) return false;
  const r = Number(meta.getParamValue('op_distance')) || 0;
  const dc = here.m - there.m;
  const dr = here.n - there.n;
  return dc * dc + dr * dr <= r * r;
}

/** Stops the own agent where it stands. */
export function stopOwnAgent(): void {
  WorldHelper.meAgent?.changeState(AgentState.STATE_IDLE);
}

export class NpcAgent extends Agent {
  readonly isNpcAgent = true as const;
  npcMeta: NpcMeta;
  actor: Image | null = null;
  view: McPlayer | null = null;
  nameLabel: Label | null = null;
  titleBg: Image | null = null;
  collideRectangle: Rectangle | null = null;
  private shown = true;
  private linkClickPending = false;
  private readonly subscriptions = new DisposableStore();

  constructor(record: NpcMeta) {
    super(MapAgentType.NPC);
    this.npcMeta = record;
  }

  override init(): void {
    const rec = this.npcMeta;
    this.setObjId(rec.id);
    const figure = this.buildFigure();
    if (figure) {
      figure.pos(rec.posX, rec.posY);
      figure.zOrder = rec.posY;
      MapAgent.Singleton.addToRoleLayer(figure);
    }
    // The style first: the text is measured once, in its own size.
    const name = (this.nameLabel = new Label());
    name.fontSize = 16;
    name.height = 36;
    name.stroke = 2;
    name.color = '#ffffff';
    name.text = rec.info_cn_1 ?? '';
    name.pos(rec.posX - name.textWidth / 2, rec.posY - NAME_ABOVE);
    name.zOrder = 1000;
    MapAgent.Singleton.addToTextHpLayer(name);
    if (rec.info_cn_2) this.buildTitle(rec.info_cn_2);
    this.collideRectangle = new Rectangle(rec.posX - 40, rec.posY - 100, 80, 105);
    this.subscriptions.add(
      EventCenter.Singleton.on(EventNames.SCENE_CLICK, this, this.onClickActor),
    );
    if (WorldHelper.isNpcTranslate && WorldHelper.npcLinkId === rec.id) {
      WorldHelper.npcLinkId = 0;
      this.linkClickPending = true;
      this.runLinkClick();
    }
  }

  /**
   * The click of a teleport beside this NPC. The NPCs are set up before the own agent enters and
   * before the map data has loaded, and the snail and activity offers measure the distance to
   * the own agent: the click waits for both.
   */
  private runLinkClick(): void {
    if (!this.linkClickPending) return;
    if (!WorldHelper.meAgent || !MapAgent.Singleton.isLoadedMapData) return;
    this.linkClickPending = false;
    this.doClick();
  }

  private buildFigure(): Sprite | null {
    const rec = this.npcMeta;
    switch (rec.model_type) {
      case 1: {
        const picture = (this.actor = new Image(`res/model/npc/${rec.model_id}.png`));
        picture.anchorX = 0.5;
        picture.anchorY = 1;
        return picture;
      }
      case 2:
      case 3: {
        const model = meta.getModelMeta(rec.model_id);
        if (!model) {
          LogUtil.Error('NpcAgent', `NPC ${rec.id} has no model record ${rec.model_id}`);
          return null;
        }
        return this.playView(`res/model/monster/${model.resource_id}/idle_${rec.direction}.json`);
      }
      case 4:
        return this.playView(
          rec.model_id === 1
            ? 'res/effect/ui/guild/idle_7.json'
            : 'res/effect/ui/fountain2/idle_7.json',
        );
      default:
        return null;
    }
  }

  private playView(url: string): McPlayer {
    const view = (this.view = new McPlayer());
    view.play(url, true, true);
    return view;
  }

  private buildTitle(text: string): void {
    const rec = this.npcMeta;
    const label = new Label(text);
    label.fontSize = 16;
    label.color = '#000000';
    label.wordWrap = false;
    label.align = 'center';
    label.valign = 'middle';
    const plate = (this.titleBg = new Image('atlas/ui/main/bg_main_npc_talk_small.png'));
    plate.sizeGrid = '6,7,6,7';
    plate.width = Math.max(100, label.textWidth) + 26;
    plate.height = 36;
    label.size(plate.width, plate.height);
    plate.addChild(label);
    plate.pos(rec.posX - plate.width / 2, rec.posY - TITLE_ABOVE);
    plate.mouseEnabled = true;
    plate.on(EventType.CLICK, this, this.clickActorTitle);
    MapAgent.Singleton.addToClickTitleLayer(plate);
  }

  override onUpdate(): void {
    this.runLinkClick();
    const rec = this.npcMeta;
    if (!this.isShowModel() || offScreen(rec.posX, rec.posY, MARGIN_X, HEAD)) {
      this.hideActor();
      return;
    }
    this.showActor();
    this.keepPlatesInView();
    this.view?.onUpdate();
  }

  /**
   * The name and the title stay whole at the screen's edge: while the figure shows, each is kept
   * inside the part of the map the screen shows, as near its place over the figure as that allows.
   * Up and down they move as one, the title over the name (each pushed to the edge alone, the
   * two met there).
   */
  private keepPlatesInView(): void {
    const box = MapAgent.Singleton.viewBox();
    const rec = this.npcMeta;
    const name = this.nameLabel;
    const title = this.titleBg;
    const top = rec.posY - (title ? TITLE_ABOVE : NAME_ABOVE);
    const bottom = name ? rec.posY - NAME_ABOVE + name.height : top + (title?.height ?? 0);
    const dy = within(top, bottom - top, box.y0, box.y1) - top;
    if (name) {
      name.x = within(rec.posX - name.width / 2, name.width, box.x0, box.x1);
      name.y = rec.posY - NAME_ABOVE + dy;
    }
    if (title) {
      title.x = within(rec.posX - title.width / 2, title.width, box.x0, box.x1);
      title.y = rec.posY - TITLE_ABOVE + dy;
    }
  }

  hideActor(): void {
    if (!this.shown) return;
    this.shown = false;
    this.setShown(false);
  }

  showActor(): void {
    if (this.shown) return;
    this.shown = true;
    this.setShown(true);
  }

  private setShown(on: boolean): void {
    for (const part of [this.actor, this.view, this.nameLabel, this.titleBg])
      if (part) part.visible = on;
  }

  /** The figure is on (a figure-less NPC counts by its name label). */
  private isFigureVisible(): boolean {
    return this.shown && !!(this.actor ?? this.view ?? this.nameLabel);
  }

  onClickActor(point: Vector2): void {
    if (!this.isShowModel() || !this.isFigureVisible()) return;
    if (field().battle.isInBattle() || UIManager.Singleton.isHasMainUILayer()) return;
    if (!point || !this.collideRectangle?.contains(point.x, point.y)) return;
    this.clickAndStop();
  }

  clickActorTitle(): void {
    if (!this.isShowModel()) return;
    this.clickAndStop();
  }

  private clickAndStop(): void {
    const id = this.npcMeta.id;
    // A snail NPC out of reach lets the own agent walk on to the tapped point.
    const walkOn = field().snailTask.checkShowSnailNpcTalk(id) && !this.checkOpDistance();
    this.doClick();
    if (!walkOn) stopOwnAgent();
  }

  doClick(): void {
    if (!this.isShowModel()) return;
    const rec = this.npcMeta;
    const f = field();
    if (f.snailTask.checkShowSnailNpcTalk(rec.id)) {
      if (this.checkOpDistance()) openNpcWindow(SNAIL_NPC_TALK_VIEW, [rec]);
      return;
    }
    const activity = f.limitActivity;
    if (activity.checkActivityNpcEnable()) {
      const conf = activity.activityNpcInfo?.getActivityNpcInfoByNpcId?.(rec.id);
      if (conf && Number(conf.reward) > 0) {
        if (this.checkOpDistance()) openNpcWindow(LIMIT_ACTIVITY_NPC_DIALOG, [rec, conf]);
        else FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(TEXT_OUT_OF_RANGE));
        return;
      }
    }
    this.taskTalk();
  }

  private taskTalk(): void {
    const f = field();
    const task = f.task.currentDoTask;
    if (task) {
      if (task.type === TaskType.MAIN && task.taskMeta) {
        const m = task.taskMeta;
        return this.showTalkDialog(m.getTarget_type(), first(m.getValue()), m.info_cn_3);
      }
      const step = f.dailyTask.stepInfo;
      if (task.type === TaskType.DAILY && step && step.id === task.id)
        return this.showTalkDialog(step.type, first(step.value), step.npc_talk);
      const story = task.storyInfoMeta;
      if (task.type === TaskType.STORY && f.storyTask.currentDoTask?.id === task.id && story)
        return this.showTalkDialog(story.target_type, first(story.value), story.info_cn_3);
      const race = f.changeRaceTask;
      const zz = task.zzTaskInfoMeta;
      if (
        task.type === TaskType.ZZDXW &&
        race.taskInStart &&
        race.currStepTask?.id === task.id &&
        zz
      )
        return this.showTalkDialog(zz.target_type, first(zz.value), zz.info_cn_3);
    }
    this.showTalkDialog();
  }

  showTalkDialog(targetType?: number, targetNpcId?: number, talk?: unknown): void {
    const rec = this.npcMeta;
    if (first(rec.params) === FunctionId.LIMIT_ACTIVITY_MYSC_SHOP)
      openWindowByName('GameLayerShipStore', { data: 1 });
    if (targetType !== undefined && NPC_TARGETS.has(targetType) && targetNpcId === rec.id) {
      openNpcWindow('GameLayerNpcTaskDialog', [rec, talk]);
      return;
    }
    if (rec.info_cn_3) openNpcWindow('GameLayerNpcDialog', [rec]);
  }

  isShowModel(): boolean {
    const rec = this.npcMeta;
    const task = field().task;
    if (!task.isCompleteMainTask(rec.display_task)) return false;
    return !(rec.disappear_task > 0 && task.isCompleteMainTask(rec.disappear_task));
  }

  checkOpDistance(): boolean {
    return withinOpDistance(this.npcMeta.posX, this.npcMeta.posY);
  }

  override clear(): void {
    this.subscriptions.clear();
    this.titleBg?.offAllCaller(this);
    for (const part of [this.actor, this.view, this.nameLabel, this.titleBg]) part?.destroy();
    this.actor = null;
    this.view = null;
    this.nameLabel = null;
    this.titleBg = null;
    super.clear();
  }
}
