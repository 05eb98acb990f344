// A dungeon level's exit: walking in moves the team to the next level, at once (trigger type 0)
// or after a question that confirms itself (any other type), never for a plain team member.

import type { MapMeta } from '../../config/tables/map';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import type { Rectangle } from '../../engine/display/geom';
import type { Sprite } from '../../engine/display/Sprite';
import { UIManager } from '../../ui/UIManager';
import { Agent, WorldHelper } from '../world';
import { DungeonManager } from './DungeonManager';
import {
  alertOnStage,
  exitView,
  hitSquare,
  isPlainMember,
  meStandsIn,
  showIfOnStage,
} from './dungeonLook';

/**
 * Least time between two questions. One asked at 10000 ms holds back the next until 11500 ms.
 */
const ASK_GAP_MS = 1500;
const TEXT_NEXT_LEVEL = 928;
const LABEL_SURE = 930;
const LABEL_CANCEL = 929;

/**
 * The work happens in `onUpdate`, which runs repeatedly, so `fired` and `lastAlertTime` are what
 * keep a single stay in the area from sending many requests or questions.
 */
export class DungeonTransportAgent extends Agent {
  readonly data: MapMeta;
  view: Sprite | null = null;
  area: Rectangle | null = null;
  /** Fired for the current stay in the area; leaving it clears the mark. */
  fired = false;
  /** Engine-clock ms of the last question; -Infinity before the first. */
  lastAlertTime = -Infinity;

  constructor(
    data: MapMeta,
    private readonly onStageClick: () => void,
  ) {
    super(MapAgentType.TRANSPORT);
    this.data = data;
  }

  /**
   * A map without an export place gets neither area nor view, and the agent then has nothing to
   * show.
   */
  override init(): void {
    const at = this.data.export_place;
    if (!at) return;
    this.area = hitSquare(at.x, at.y, Number(this.data.export_radius));
    this.view = exitView(this.data.export_type);
    this.view?.pos(at.x, at.y);
  }

  override onUpdate(): void {
    // The exit's picture is handled before the mode and member checks, so it also appears for
    // those who cannot use it.
    if (this.view) showIfOnStage(this.view);
    if (!WorldHelper.isManualMode || isPlainMember()) return;
    // Type 0, or none given, needs no answer. The mark is set before the request goes out, since
    // the next update would otherwise send it again. After a failed request the player has to step
    // out and in to retry.
    if (!this.data.export_triggertype) {
      const inside = meStandsIn(this.area);
      if (inside && !this.fired) {
        this.fired = true;
        void DungeonManager.Singleton.reqTeamMazeEnterNextMission().catch(() => undefined);
      } else if (!inside) this.fired = false;
      return;
    }
    // An open dialog blocks the question. With -Infinity as the start value the difference is
    // infinite, so the first question is never delayed.
    if (alertOnStage() || timer.currTimer - this.lastAlertTime < ASK_GAP_MS) return;
    const inside = meStandsIn(this.area);
    if (!inside) {
      this.fired = false;
      return;
    }
    if (this.fired) return;
    (WorldHelper.meAgent as { syncMove?(): void } | null)?.syncMove?.();
    // Asking stores the time but does not set `fired`; the answers do that. A question that
    // vanishes without an answer therefore returns after the gap while the player still stands
    // there.
    this.lastAlertTime = timer.currTimer;
    this.onStageClick();
    const lang = (id: number) => LanguageManager.getInfoByLangID(id);
    void UIManager.Singleton.showAlert({
      content: lang(TEXT_NEXT_LEVEL),
      sureLabel: lang(LABEL_SURE),
      cancelLabel: lang(LABEL_CANCEL),
      autoSureClose: true,
      sureHandler: Callback.create(this, this.onSure),
      cancelHandler: Callback.create(this, this.onCancel),
    });
  }

  private onSure(): void {
    this.fired = true;
    void DungeonManager.Singleton.reqTeamMazeEnterNextMission().catch(() => undefined);
  }

  /**
   * Refusing hands control back to computer mode. The mark keeps the question away if manual mode
   * returns before the player has left the area.
   */
  private onCancel(): void {
    this.fired = true;
    EventCenter.Singleton.event(EventNames.DUNGEON_ON_COMPUTER_MODE);
  }

  /**
   * The view is destroyed while the reference still exists, then both fields are emptied so that a
   * later update finds nothing to show.
   */
  override clear(): void {
    this.view?.destroy();
    this.view = null;
    this.area = null;
    super.clear();
  }
}
