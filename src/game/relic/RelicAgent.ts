// The clickable relic events on a relic map: a box, a monster or an NPC at the unit's place, each
// opening its dialog on a tap inside its rectangle within the operating distance.

import { meta } from '../../config/MetaFacade';
import {
  RelicBoxEventMetaQuery,
  RelicMonsterEventMetaQuery,
  RelicNpcEventMetaQuery,
  type ClickRect,
  type RelicBoxEventMeta,
  type RelicMonsterEventMeta,
  type RelicNpcEventMeta,
} from '../../config/tables/relic';
import { RelicMonsterMetaQuery } from '../../config/tables/monster';
import { AgentState } from '../../core/enums/AgentState';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { McPlayer } from '../../core/res/McPlayer';
import { LanguageManager } from '../../core/text/LanguageManager';
import { DisposableStore } from '../../engine/core/Disposable';
import { Rectangle } from '../../engine/display/geom';
import type { Sprite } from '../../engine/display/Sprite';
import { getStage } from '../../engine/display/Stage';
import { Image } from '../../engine/ui/Image';
import { Label } from '../../engine/ui/Label';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import type { WindowKey } from '../../ui/windowRegistry';
import { Agent, field, MapAgent, WorldHelper } from '../world';
import { RelicManager } from './RelicManager';
import { relicWindowKeys } from './relicWindowKeys';

const TEXT_MEMBER = 924;
/**
 * Reads a table value as a whole number, cutting towards zero: '12.7' gives 12 and -3.9 gives -3.
 * Missing or non-numeric values give 0, so callers can pass optional fields straight in.
 */
const whole = (v: unknown): number => Math.trunc(Number(v)) || 0;

/** The tap rectangle of a row's [dx, dy, width, height] at the unit's point; null without one. */
export function clickRect(
  x: number,
  y: number,
  rect: ClickRect | null | undefined,
): Rectangle | null {
  // Fewer than four numbers count as no rectangle, and extra ones are ignored. For a unit at (500,
  // 300), [-40, -80, 80, 90] gives a rectangle at (460, 220), 80 wide and 90 high.
  if (!Array.isArray(rect) || rect.length < 4) return null;
  const [dx, dy, w, h] = rect.map(whole) as [number, number, number, number];
  return new Rectangle(x + dx, y + dy, w, h);
}

/** The monster model's looping idle animation, or null when the model has no resource. */
export function monsterIdle(modelId: unknown, direction: unknown): McPlayer | null {
  const model = meta.getModelMeta(whole(modelId));
  // A missing model and a resource id of 0 both end in null, so no path is built for a resource
  // that does not exist. Callers must handle the null.
  const resource = whole(model?.resource_id);
  if (!model || !resource) return null;
  const player = new McPlayer();
  // Direction 0, or one that is missing or not a number, falls back to 4.
  player.play(`res/model/monster/${resource}/idle_${whole(direction) || 4}.json`, true, true);
  return player;
}

/** Off screen: the visible stage widened by `side` px left and right and 100 px below. */
export function offStage(x: number, y: number, side: number): boolean {
  // The map's position is its offset on the stage, so -map.x and -map.y are the visible top left
  // corner in map coordinates. With map.x at -300, a stage 800 wide and a side of 40, a unit is on
  // screen for x from 260 to 1140. With map.y at -200 and a height of 600, y runs from 200 to 900.
  const map = MapAgent.Singleton.getPos();
  const stage = getStage();
  return (
    x + side < -map.x ||
    y < -map.y ||
    x - side > -map.x + stage.width ||
    y - 100 > -map.y + stage.height
  );
}

/** Shows or hides the view by the off-screen rule; a shown animation steps. */
export function cull(view: Sprite | null, x: number, y: number, side = 40): void {
  if (!view) return;
  const shown = !offStage(x, y, side);
  view.visible = shown;
  // A hidden animation is not stepped, so it costs no frame work and goes on from where it stood
  // when it comes back into view.
  if (shown && view instanceof McPlayer) view.onUpdate();
}

/** Opens a relic dialog with its constructor arguments over the window below. */
export function openRelicDialog(key: WindowKey, args: unknown[]): void {
  UIManager.Singleton.openByKey(
    key,
    { data: args, bgAlpha: 0.75, clickClose: true },
    { closeTop: false, spread: true },
  );
}

/**
 * Shared tap handling for the units below. A subclass sets rect in init and opens its dialog in
 * doClick; the checks in between live here. Each initialised agent hears every map click and
 * decides for itself whether it was meant, so init and clear must stay paired or a removed unit
 * would go on answering taps.
 */
export class RelicAgent extends Agent {
  /**
   * In the same map coordinates as posX and posY. While it is null the unit cannot be tapped,
   * which is how a unit without a table row stays inert.
   */
  rect: Rectangle | null = null;
  protected readonly subs = new DisposableStore();

  constructor(
    agentType: number,
    readonly unitId: number,
    readonly eventInfo: number,
    readonly posX: number,
    readonly posY: number,
  ) {
    super(agentType);
  }

  override init(): void {
    this.subs.add(EventCenter.Singleton.on(EventNames.MAP_CLICK, this, this.onClickActor));
  }

  override clear(): void {
    this.subs.clear();
    this.rect = null;
    super.clear();
  }

  onClickActor(point: { x: number; y: number }): void {
    if (field().team.isTeamMember()) {
      FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(TEXT_MEMBER));
      return;
    }
    // A tap during a battle, or while a main UI layer is open, is dropped without a tip.
    if (field().battle.isInBattle() || UIManager.Singleton.isHasMainUILayer()) return;
    if (!this.rect || !point || !this.rect.contains(point.x, point.y)) return;
    if (!this.checkOpDistance()) return;
    this.doClick();
    // The hero goes idle only once a tap has passed the checks above; a tap that misses the
    // rectangle or comes from too far away leaves the hero's state alone.
    WorldHelper.meAgent?.changeState(AgentState.STATE_IDLE);
  }

  /**
   * Empty on purpose of the base class: the box, monster and NPC agents each override it to open
   * their own dialog.
   */
  doClick(): void {}

  /** Tiles between the hero and the unit within `op_distance`, the boundary included. */
  checkOpDistance(): boolean {
    // Without a hero, or without a grid tile for either point, the unit counts as out of reach.
    const at = WorldHelper.meAgent?.getPos();
    if (!at) return false;
    const me = MapAgent.Singleton.converToMapGrid(at.x, at.y);
    const it = MapAgent.Singleton.converToMapGrid(this.posX, this.posY);
    if (!me || !it) return false;
    // If the parameter does not read as a number, r is NaN, the comparison below is false and no
    // tap gets through.
    const r = Number(meta.getParamValue('op_distance'));
    const dm = me.m - it.m;
    const dn = me.n - it.n;
    // Compares squares, so no root is needed. With op_distance 3, offsets of 2 and 2 give 8
    // against 9 and pass, 3 and 0 give 9 and still pass, and 3 and 1 give 10 and fail.
    return dm * dm + dn * dn <= r * r;
  }
}

/**
 * A treasure box drawn as a still image centred on its point. The agent creates, culls and
 * destroys the image, but unlike RelicNpcAgent it does not put it on a map layer itself.
 */
export class RelicBoxAgent extends RelicAgent {
  readonly boxId: number;
  readonly row: RelicBoxEventMeta | null;
  view: Image | null = null;

  constructor(unitId: number, eventInfo: number, x: number, y: number) {
    super(MapAgentType.BOX, unitId, eventInfo, x, y);
    this.boxId = eventInfo;
    this.row = RelicBoxEventMetaQuery.query(eventInfo) ?? null;
  }

  override init(): void {
    super.init();
    const row = this.row;
    // The click subscription made by super.init() stays in place without a row, but rect is still
    // null, so taps do nothing.
    if (!row) return;
    this.rect = clickRect(this.posX, this.posY, row.click_rect);
    const view = (this.view = new Image(`res/model/relic/box/${whole(row.model_id)}.png`));
    view.anchorX = 0.5;
    view.anchorY = 0.5;
    view.pos(this.posX, this.posY);
  }

  override onUpdate(): void {
    if (this.view) cull(this.view, this.view.x, this.view.y);
  }

  override doClick(): void {
    openRelicDialog(relicWindowKeys.RelicBoxAwardView, [this.unitId, this.row]);
  }

  override clear(): void {
    this.view?.destroy();
    this.view = null;
    super.clear();
  }
}

/**
 * A monster whose eventInfo is an event type rather than a row id: the row is found by that type
 * together with the server stage. Like the box, it does not add its animation to a layer itself.
 */
export class RelicMonsterAgent extends RelicAgent {
  readonly eventType: number;
  readonly relicMonsterEventMeta: RelicMonsterEventMeta | null;
  actor: McPlayer | null = null;

  constructor(unitId: number, eventInfo: number, x: number, y: number) {
    super(MapAgentType.BOSS, unitId, eventInfo, x, y);
    this.eventType = eventInfo;
    // The stage is read once, at construction. An agent built before the activity info arrives
    // uses the default stage 1 and keeps that row afterwards.
    this.relicMonsterEventMeta =
      RelicMonsterEventMetaQuery.queryOneByKey({
        type: eventInfo,
        sever_stage: RelicManager.Singleton.activityInfo.serverStage,
      }) ?? null;
  }

  override init(): void {
    super.init();
    const row = this.relicMonsterEventMeta;
    if (!row) return;
    this.rect = clickRect(this.posX, this.posY, row.click_rect);
    // model_id holds a monster id and a direction. The id leads to the monster's row, that row to
    // a model, and the model to the resource monsterIdle plays.
    const [monsterId, direction] = row.model_id ?? [];
    const monster = RelicMonsterMetaQuery.query(whole(monsterId));
    this.actor = monsterIdle(monster?.model_id ?? 0, direction);
    // rect is already set here, so a monster without an animation can still be tapped.
    if (!this.actor) return;
    this.actor.pos(this.posX, this.posY);
    // Ordering by y lets a unit lower on the map cover one standing behind it.
    this.actor.zOrder = this.posY;
  }

  override onUpdate(): void {
    if (this.actor) cull(this.actor, this.actor.x, this.actor.y);
  }

  override doClick(): void {
    if (!this.relicMonsterEventMeta) return;
    openRelicDialog(relicWindowKeys.RelicMonsterView, [this.unitId, this.relicMonsterEventMeta]);
  }

  override clear(): void {
    this.actor?.destroy();
    this.actor = null;
    super.clear();
  }
}

/**
 * An NPC with a figure and a name label. It adds both to their map layers itself, and clear
 * destroys them again.
 */
export class RelicNpcAgent extends RelicAgent {
  readonly npcId: number;
  readonly row: RelicNpcEventMeta | null;
  view: Image | null = null;
  actor: McPlayer | null = null;
  nameLabel: Label | null = null;

  constructor(unitId: number, eventInfo: number, x: number, y: number) {
    super(MapAgentType.NPC, unitId, eventInfo, x, y);
    this.npcId = eventInfo;
    this.row = RelicNpcEventMetaQuery.query(eventInfo) ?? null;
  }

  override init(): void {
    super.init();
    const row = this.row;
    if (!row) return;
    this.rect = clickRect(this.posX, this.posY, row.click_rect);
    // model_id is a kind, an id and a direction. Kind 1 is a still image and kind 2 a monster
    // animation, where id is a model id used without a monster row in between. Other kinds, or an
    // empty list, give a label with no figure.
    const [kind, id, direction] = (row.model_id ?? []).map(whole);
    let figure: Sprite | null = null;
    if (kind === 1) {
      const view = (this.view = new Image(`res/model/npc/${id}.png`));
      view.anchorX = 0.5;
      // The bottom edge sits on the unit's point, so the image stands on it; the box image is
      // centred instead.
      view.anchorY = 1;
      figure = view;
    } else if (kind === 2) {
      figure = this.actor = monsterIdle(id, direction);
    }
    if (figure) {
      figure.pos(this.posX, this.posY);
      figure.zOrder = this.posY;
      MapAgent.Singleton.addToRoleLayer(figure);
    }
    const label = (this.nameLabel = new Label());
    label.text = row.npc_name ?? '';
    label.color = '#ffffff';
    label.stroke = 3;
    label.strokeColor = '#000000';
    label.align = 'center';
    label.height = 36;
    label.fontSize = 18;
    // Placed after the text and font size are set, because centring needs the final width: a label
    // 80 wide at posX 500 starts at 460. It sits 112 px above the unit's point.
    label.pos(this.posX - label.width / 2, this.posY - 112);
    label.zOrder = 1000;
    MapAgent.Singleton.addToTextHpLayer(label);
  }

  override onUpdate(): void {
    // One test from the unit's own point decides for the figure and the label, so they appear and
    // vanish together. The side margin is 100 rather than cull's default 40, which leaves room for
    // the name's width.
    const shown = !offStage(this.posX, this.posY, 100);
    for (const v of [this.view, this.actor, this.nameLabel]) if (v) v.visible = shown;
    if (shown) this.actor?.onUpdate();
  }

  override doClick(): void {
    openRelicDialog(relicWindowKeys.RelicNpcTalkView, [this.unitId, this.row]);
  }

  override clear(): void {
    // The fields are set to null after the destroy, so a later onUpdate or a second clear finds
    // nothing left to touch.
    for (const v of [this.view, this.actor, this.nameLabel]) v?.destroy();
    this.view = null;
    this.actor = null;
    this.nameLabel = null;
    super.clear();
  }
}
