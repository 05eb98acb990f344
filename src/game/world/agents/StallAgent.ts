// A market stall the server announces: its keeper, members with titles, a speech bubble that
// talks in turns while the stall is on screen, the market icon, and a tap that opens the market.
// Scene objects are untrusted: unknown markets or vendors and bad positions build nothing.

import { meta } from '../../../config/MetaFacade';
import type { MarketMeta, MarketVenderMeta } from '../../../config/tables/shop';
import { FunctionId } from '../../../core/enums/FunctionId';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { RandomIntervalTimer } from '../../../core/time/RandomIntervalTimer';
import type { Vector2 } from '../../../core/math/Vector2';
import { McPlayer } from '../../../core/res/McPlayer';
import { GameSpeed } from '../../../core/time/GameSpeed';
import { DisposableStore } from '../../../engine/core/Disposable';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import { Rectangle } from '../../../engine/display/geom';
import { Image } from '../../../engine/ui/Image';
import type { Messages } from '../../../net/messages';
import { UIManager } from '../../../ui/UIManager';
import { Agent } from '../Agent';
import { field, type SceneObj } from '../fieldServices';
import { NpcTalkFrame } from '../figures/NpcTalkFrame';
import { MapAgent } from '../MapAgent';
import { offScreen, stopOwnAgent } from './NpcAgent';
import { openWindowByName } from './npcWindows';
import { StallMemberAgent } from './StallMemberAgent';

type NpcInfo = Messages['SceneNpcInfo'];
/** [model id, direction, action]. */
type Figure = readonly (number | string)[];

/**
 * Keyed by the vendor's shops_type. A type missing from this table opens no window and is logged
 * in doClick().
 */
const SHOP_WINDOWS: Readonly<Record<number, string>> = {
  1: 'GameLayerMarketItem',
  2: 'GameLayerMarketPet',
};

/** A figure triple as [model id, direction, action], or null when malformed. */
function figureOf(triple: unknown): { model: number; dir: number; action: string } | null {
  if (!Array.isArray(triple) || triple.length < 3) return null;
  // Numeric strings are accepted, so ['12', 3, 'idle'] gives model 12 and direction 3, while 'abc'
  // becomes NaN and rejects the triple. Elements past the third are ignored.
  const model = Number(triple[0]);
  const dir = Number(triple[1]);
  if (!Number.isFinite(model) || !Number.isFinite(dir)) return null;
  return { model, dir, action: String(triple[2]) };
}

/**
 * The constructor only keeps the record; init() looks up the config and builds the views,
 * onUpdate() drives them each frame, and clear() tears them down. A null actor marks a stall that
 * was not built or has been cleared, and both the frame update and the map click check for it.
 */
export class StallAgent extends Agent {
  data: NpcInfo;
  x = 0;
  y = 0;
  actor: McPlayer | null = null;
  members: StallMemberAgent[] = [];
  talkView: NpcTalkFrame | null = null;
  isShowTalk = false;
  timeTriggerRandom: RandomIntervalTimer | null = null;
  icon: Image | null = null;
  collideRectangle: Rectangle | null = null;
  /**
   * Set by init() before it calls refreshMembers(), which takes the titles from the vendor and the
   * standing points from the market.
   */
  private vender: MarketVenderMeta | null = null;
  private market: MarketMeta | null = null;
  private readonly subscriptions = new DisposableStore();

  constructor(npc: NpcInfo) {
    super(MapAgentType.NPC_MARKET);
    this.data = npc;
  }

  override init(obj: SceneObj): void {
    this.setObjId(obj.objId);
    this.x = obj.x;
    this.y = obj.y;
    this.vender = meta.getMarketVenderMetaById(this.data.id1);
    this.market = meta.getMarketMetaById(this.data.id);
    // The first triple of npc_json is the keeper; the remaining ones are the members.
    const keeper = figureOf(this.vender?.npc_json?.[0]);
    const model = keeper ? meta.getModelMeta(keeper.model) : null;
    // All lookups are checked before anything is created, so a failed stall leaves no views, timer
    // or click subscription behind.
    if (!this.vender || !this.market || !keeper || !model) {
      LogUtil.Error(
        'StallAgent',
        `stall ${obj.objId}: market ${this.data.id}, vendor ${this.data.id1} or its keeper's model is not configured`,
      );
      return;
    }
    const { x, y } = this;
    const actor = (this.actor = new McPlayer());
    actor.play(
      `res/model/monster/${model.resource_id}/${keeper.action}_${keeper.dir}.json`,
      true,
      true,
    );
    actor.pos(x, y);
    // Depth follows the y position, so figures on the role layer sort by how far down the map they
    // stand.
    actor.zOrder = y;
    MapAgent.Singleton.addToRoleLayer(actor);
    // The keeper's triple is cut off, which shifts the rest by one: member s uses point s + 1. The
    // keeper itself stands at the scene object's position.
    this.refreshMembers(this.vender.npc_json!.slice(1));
    // A missing or non-numeric height counts as 0, which keeps the positions below finite.
    const h = Number(model.height_hat) || 0;
    const talk = (this.talkView = new NpcTalkFrame());
    talk.init(this.vender.info_cn_2 ?? '');
    // The views stack upwards from the feet. With y 500 and height 100, the bubble sits at 395,
    // the icon at 350, and the tap area runs from 400 to 505.
    talk.pos(x, y - h - 5);
    talk.zOrder = talk.y;
    talk.on(EventType.CLICK, this, this.clickActorTalk);
    MapAgent.Singleton.addToClickTitleLayer(talk);
    const wait = this.vender.npc_speak_time;
    // Both bounds are equal, so the wait is fixed. isShowTalk starts false, so the first expiry is
    // the one that shows the bubble.
    this.timeTriggerRandom = new RandomIntervalTimer(wait, wait);
    const icon = (this.icon = new Image('res/effect/scene/market_icon.png'));
    icon.size(40, 40);
    // Half of the 40 pixel width is subtracted to centre the icon over the keeper.
    icon.pos(x - 20, y - h - 50);
    icon.zOrder = icon.y;
    MapAgent.Singleton.addToTitleLayer(icon);
    this.collideRectangle = new Rectangle(x - 40, y - h, 80, h + 5);
    // Held in the store so that clear() can release it; the map click is broadcast to every
    // listener, and onClickActor() decides whether it hit this stall.
    this.subscriptions.add(
      EventCenter.Singleton.on(EventNames.SCENE_CLICK, this, this.onClickActor),
    );
  }

  override onUpdate(): void {
    // Members run before the keeper's checks because each does its own off-screen test and may be
    // visible when the keeper is not.
    for (const member of this.members) member.onUpdate();
    const actor = this.actor;
    if (!actor) return;
    if (offScreen(this.x, this.y, 100, 100)) {
      // Views are switched off only on the frame the stall leaves the screen. The early return
      // below also stops the talk clock, so the turn resumes where it paused.
      if (actor.visible) {
        actor.visible = false;
        if (this.talkView) this.talkView.visible = false;
        if (this.icon) this.icon.visible = false;
      }
      return;
    }
    if (actor.visible) actor.onUpdate();
    else {
      // Only the keeper and icon are switched on here; the bubble's visibility is set by the talk
      // turns.
      actor.visible = true;
      if (this.icon) this.icon.visible = true;
    }
    this.onUpdateTalk();
    // Runs after the talk turn so that a bubble shown in this very frame is already kept on stage.
    if (this.talkView?.visible) this.talkView.keepOnStage();
  }

  /** One frame of the talk turns, on unscaled time, only while the stall is on screen. */
  onUpdateTalk(): void {
    const clock = this.timeTriggerRandom;
    if (!clock || !this.vender) return;
    // Nothing changes until the current interval has run out.
    if (!clock.tick(GameSpeed.Singleton.getTimeDeltaTruely())) return;
    this.isShowTalk = !this.isShowTalk;
    if (this.talkView) this.talkView.visible = this.isShowTalk;
    // The new state picks its own length. With npc_speak_time 10 and speak_time 4, the bubble is
    // hidden for 10, shown for 4, then hidden for 10 again.
    const next = this.isShowTalk ? this.vender.speak_time : this.vender.npc_speak_time;
    clock.modifyTime(next, next);
  }

  refreshMembers(triples: readonly Figure[]): void {
    // Old members are destroyed first, so calling this again replaces the figures rather than
    // doubling them.
    for (const member of this.members) member.clear();
    this.members = [];
    const points = this.market?.coordinates ?? [];
    const titles = this.vender?.info_cn_3 ?? [];
    for (let s = 0; s < triples.length; s++) {
      // With four points, at most three members are placed, since index 0 is skipped.
      const point = points[s + 1];
      // Members beyond the market's points have nowhere to stand.
      if (!point) break;
      const figure = figureOf(triples[s]);
      // A malformed triple is skipped without shifting the others: if the second of three is bad,
      // the third still takes point 3 and title index 2.
      if (!figure) continue;
      const member = new StallMemberAgent();
      member.init(
        figure.model,
        Number(point[0]),
        Number(point[1]),
        figure.action,
        figure.dir,
        String(titles[s] ?? ''),
      );
      this.members.push(member);
    }
  }

  onClickActor(point: Vector2): void {
    // A keeper that is hidden or was never built takes no taps.
    if (!this.actor?.visible) return;
    if (field().battle.isInBattle() || UIManager.Singleton.isHasMainUILayer()) return;
    // The click point is compared with a rectangle built from the stall's own position, so both
    // must be in the same map coordinates.
    if (!point || !this.collideRectangle?.contains(point.x, point.y)) return;
    this.doClick();
    // doClick() returns before the market reply arrives, so the own agent halts at once and the
    // window opens later.
    stopOwnAgent();
  }

  /**
   * The bubble receives its click directly, so no rectangle test is needed here.
   */
  clickActorTalk(): void {
    this.doClick();
    stopOwnAgent();
  }

  doClick(): void {
    const f = field();
    if (!f.functionOpen.isOpen(FunctionId.MARKET_FUNCTION)) return;
    f.market
      .reqMarketInfo(this.data.id)
      .then(() => {
        // The shop id is read only after the reply, from the market state rather than from this
        // stall's record. An unknown vendor leaves the type undefined and ends in the log below.
        const type = meta.getMarketVenderMetaById(field().market.shopId)?.shops_type;
        const name = type === undefined ? undefined : SHOP_WINDOWS[type];
        if (name) openWindowByName(name);
        else LogUtil.Error('StallAgent', `market shop type ${type} opens no window`);
      })
      .catch(reportError);
  }

  override clear(): void {
    for (const member of this.members) member.clear();
    this.members = [];
    // Listeners are released before the views are destroyed, so no click can reach a half-cleared
    // stall.
    this.subscriptions.clear();
    this.talkView?.offAllCaller(this);
    this.actor?.destroy();
    this.talkView?.destroy();
    this.icon?.destroy();
    this.actor = null;
    this.talkView = null;
    this.icon = null;
    // Without the clock, onUpdateTalk() returns at once.
    this.timeTriggerRandom = null;
    super.clear();
  }
}
