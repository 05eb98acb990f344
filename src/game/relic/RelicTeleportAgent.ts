// A relic map's teleport: fires once per stop inside its rectangle after a stop outside it, at
// most once in 3 s, and only in manual mode for the player who leads.

import {
  RelicTeleportEventMetaQuery,
  type RelicTeleportEventMeta,
} from '../../config/tables/relic';
import { AgentState } from '../../core/enums/AgentState';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { timer } from '../../engine/core/Timer';
import { DisposableStore } from '../../engine/core/Disposable';
import type { Rectangle } from '../../engine/display/geom';
import type { Sprite } from '../../engine/display/Sprite';
import { UIManager } from '../../ui/UIManager';
import { exitView } from '../dungeon';
import { Agent, AgentManager, field, WorldHelper } from '../world';
import { clickRect, cull } from './RelicAgent';
import { RelicManager } from './RelicManager';

export const TELEPORT_QUIET_MS = 3000;

export class RelicTeleportAgent extends Agent {
  readonly teleportMeta: RelicTeleportEventMeta | null;
  rect: Rectangle | null = null;
  view: Sprite | null = null;
  lastAlertTime = 0;
  /**
   * True while the hero has yet to stop outside the rectangle. It starts true so that a hero who
   * enters the map on top of a teleport is not sent off at once.
   */
  isTranslated = true;
  private readonly subs = new DisposableStore();

  constructor(
    readonly unitId: number,
    readonly teleportId: number,
    readonly posX: number,
    readonly posY: number,
  ) {
    super(MapAgentType.TRANSPORT);
    this.teleportMeta = RelicTeleportEventMetaQuery.query(teleportId) ?? null;
  }

  override init(): void {
    const row = this.teleportMeta;
    if (row) {
      // The tap rectangle of the row, placed at the unit's position. Without a row there is
      // neither rectangle nor view, and check gives up before using them.
      this.rect = clickRect(this.posX, this.posY, row.click_rect);
      // The teleport looks like a dungeon exit of the same number (10 to 29 are pictures here).
      const model = Math.trunc(Number(row.model_id));
      this.view = model >= 10 && model <= 29 ? exitPicture(model) : exitView(model);
      this.view?.pos(this.posX, this.posY);
    }
    const ev = EventCenter.Singleton;
    // Both events run the same check, which reads the hero's position itself and needs nothing
    // from the event.
    this.subs.add(ev.on(EventNames.SCENE_ME_STOPMOVE, this, this.check));
    this.subs.add(ev.on(EventNames.TASK_SCENE_UI_CLICK_EVENT, this, this.check));
  }

  override onUpdate(): void {
    if (this.view) cull(this.view, this.view.x, this.view.y);
  }

  check(): void {
    // These early returns leave isTranslated untouched. A stop outside the rectangle during the
    // quiet time, in computer mode or under an alert therefore does not arm the teleport; the hero
    // has to stop outside again afterwards.
    if (!WorldHelper.isManualMode || field().team.isTeamMember()) return;
    if (UIManager.Singleton.hasAlertOnShow()) return;
    const now = timer.currTimer;
    // 0: it has not fired yet on this map.
    if (this.lastAlertTime && now - this.lastAlertTime < TELEPORT_QUIET_MS) return;
    if (!this.teleportMeta) return;
    const world = AgentManager.Singleton.getWorldAgent() as { isRelicWorld?: boolean } | null;
    const me = WorldHelper.meAgent;
    const at = me?.getPos();
    if (!world?.isRelicWorld || !at) return;
    if (this.rect?.contains(at.x, at.y)) {
      if (this.isTranslated) return;
      // The time is stamped before the request goes out, so the quiet time runs from the firing
      // and not from the reply.
      this.lastAlertTime = now;
      me!.changeState(AgentState.STATE_IDLE);
      // A rejected request is swallowed here. It does not arm the teleport again: isTranslated is
      // set regardless, and the hero must step out first.
      RelicManager.Singleton.reqRuinTrigEvent(this.unitId).catch(() => undefined);
      this.isTranslated = true;
    } else this.isTranslated = false;
  }

  override clear(): void {
    // Subscriptions go first, so no stop event can reach an agent that is being taken apart.
    this.subs.clear();
    this.view?.removeSelf();
    this.view?.destroy();
    this.view = null;
    this.rect = null;
    super.clear();
  }
}

function exitPicture(model: number): Sprite | null {
  // Borrows the view of exit 10 and swaps its picture: model 12 shows
  // res/effect/ui/dungeon/12.png. Gives null when there is no such view, which init allows for.
  const view = exitView(10);
  if (!view) return null;
  (view as { skin?: string }).skin = `res/effect/ui/dungeon/${model}.png`;
  return view;
}
