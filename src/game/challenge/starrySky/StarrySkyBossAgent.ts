// The starry sky level's boss: its model on the map, culled off screen, and the one confirm per
// step into its square that starts the fight.

import { PataMonsterMetaQuery, type PataMonsterMeta } from '../../../config/tables/dungeon';
import type { StarrySkyMeta } from '../../../config/tables/challenge';
import { meta } from '../../../config/MetaFacade';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { Vector2 } from '../../../core/math/Vector2';
import { McPlayer } from '../../../core/res/McPlayer';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { DisposableStore } from '../../../engine/core/Disposable';
import { Rectangle } from '../../../engine/display/geom';
import { UIManager } from '../../../ui/UIManager';
import { Agent, field, MapAgent, WorldHelper } from '../../world';
import { ActivityDungeonManager } from '../shared/ActivityDungeonManager';
import { challengeServices } from '../shared/challengeServices';
import { placementOf } from '../shared/placement';

/**
 * The constructor reads the record, init builds the figure and its square, and onUpdate then culls
 * the figure, tests the hero's position and asks for the confirm. isTriggered holds the state
 * between updates: it is set when the alert opens and released when the hero leaves the square or
 * rearmEvent fires. Subclasses can change the event, the world check and the fight request while
 * keeping this flow. clear ends it by dropping the view and the record, which the later steps
 * check for.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/** The record's [monster id, x, y, direction], whole numbers; null when it has fewer than 3. */
export function bossPlace(rec: { boss_place?: unknown } | null | undefined): number[] | null {
  // The direction may be missing but the position may not: [101, 5, 6] passes, [101, 5] gives
  // null.
  const place = placementOf(rec?.boss_place);
  return place && place.length > 2 ? place : null;
}

let lastObjId = 0;
/** Client-made agents take negative ids so that they never meet the server's. */
export function freshObjId(): number {
  // Decremented before it is returned, so the first id is -1, the next -2, and 0 is never given
  // out.
  return --lastObjId;
}

export class StarrySkyBossAgent extends Agent {
  curStarrySkyMeta: { boss_place?: unknown } | null;
  monsterMeta: PataMonsterMeta | null = null;
  monsterPos = new Vector2(0, 0);
  monsterDir = 0;
  view: McPlayer | null = null;
  collideRectangle: Rectangle | null = null;
  /**
   * True from the opening of the alert until the confirm is re-armed.
   */
  isTriggered = false;
  private readonly subs = new DisposableStore();

  /** What re-arms the confirm. */
  protected readonly rearmEvent: 'STARRYSKY_CLICK_BOSS' | 'ALIENWORLD_CLICK_BOSS' =
    EventNames.STARRYSKY_CLICK_BOSS;

  constructor(rec: StarrySkyMeta | { boss_place?: unknown }) {
    super(MapAgentType.BOSS);
    this.curStarrySkyMeta = rec;
    const place = bossPlace(rec);
    if (place) {
      // Without a placement or a monster record this stays null, and init then builds no figure
      // and no square.
      this.monsterMeta = PataMonsterMetaQuery.query(place[0]!) ?? null;
      this.monsterPos = new Vector2(place[1]!, place[2]!);
      this.monsterDir = place[3] ?? 0;
    }
  }

  override init(): void {
    super.init();
    const monster = this.monsterMeta;
    if (!monster) return;
    const model = meta.getModelMeta(Math.trunc(Number(monster.model_id)));
    const resource = Math.trunc(Number(model?.resource_id));
    // A missing resource id turns into NaN, which would otherwise end up in the animation's path.
    if (!model || !Number.isFinite(resource)) return;
    const view = (this.view = new McPlayer());
    view.play(`res/model/monster/${resource}/idle_${this.monsterDir}.json`, true, true);
    view.pos(this.monsterPos.x, this.monsterPos.y);
    view.zOrder = this.monsterPos.y;
    // A square of 60 centred on the boss: at (500, 300) it spans x 470 to 530 and y 270 to 330.
    this.collideRectangle = new Rectangle(this.monsterPos.x - 30, this.monsterPos.y - 30, 60, 60);
    this.subs.add(
      EventCenter.Singleton.on(this.rearmEvent, this, () => {
        this.isTriggered = false;
      }),
    );
  }

  override onUpdate(): void {
    super.onUpdate();
    const view = this.view;
    if (!view || !MapAgent.Singleton) return;
    // Returning here also skips the square test, so a boss off screen never asks for a fight.
    if (MapAgent.Singleton.isOffView(view.x, view.y)) {
      view.visible = false;
      return;
    }
    // The first update back in view only shows the figure; its animation moves on from the next
    // one.
    if (!view.visible) view.visible = true;
    else view.onUpdate();
    // These cases return before isTriggered is touched, so a confirm already given isn't re-armed
    // by them.
    if (!WorldHelper.isManualMode || field().team.isTeamMember() || !this.inOwnWorld()) return;
    const me = WorldHelper.meAgent;
    const at = me?.getPos();
    if (!at || !this.collideRectangle) return;
    if (!this.collideRectangle.contains(at.x, at.y)) {
      this.isTriggered = false;
      return;
    }
    if (this.isTriggered) return;
    // Set before the alert opens; otherwise every update with the hero inside the square would
    // open another one.
    this.isTriggered = true;
    void UIManager.Singleton.showAlert({
      title: lang(28),
      content: lang(2931),
      sureLabel: lang(932),
      sureHandler: Callback.create(this, () => {
        // The boss may have gone with its world while the alert was open.
        if (!this.curStarrySkyMeta) return;
        this.fight(challengeServices.get().battle.getSpeed());
      }),
    });
  }

  /** Whether the current world is the one this boss triggers in. */
  protected inOwnWorld(): boolean {
    return true;
  }

  protected fight(speed: number): void {
    ActivityDungeonManager.Singleton.activityXKZTBattleReq(speed);
  }

  /**
   * With view null, onUpdate stops early, and with the record null, an alert still open starts no
   * fight.
   */
  override clear(): void {
    this.subs.clear();
    this.view?.destroy();
    this.view = null;
    this.curStarrySkyMeta = null;
    this.monsterMeta = null;
    this.collideRectangle = null;
    super.clear();
  }
}
