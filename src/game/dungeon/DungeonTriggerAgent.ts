// A level's trigger area: shown once its main task is passed; walking in asks to go on (a middle
// level without a boss) or calls up the boss dialog. The HUD's challenge button arms it again.

import type { DungeonInfoMeta } from '../../config/tables/dungeon';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { Callback } from '../../engine/core/Callback';
import { DisposableStore } from '../../engine/core/Disposable';
import type { Rectangle } from '../../engine/display/geom';
import type { McPlayer } from '../../core/res/McPlayer';
import { UIManager } from '../../ui/UIManager';
import { Agent, field, WorldHelper } from '../world';
import { DungeonManager } from './DungeonManager';
import {
  alertOnStage,
  hitSquare,
  isPlainMember,
  loopingEffect,
  meStandsIn,
  showIfOnStage,
  TRIGGER_EFFECT,
} from './dungeonLook';

const TEXT_NEXT_LEVEL = 928;
const LABEL_SURE = 74;
const LABEL_CANCEL = 75;

/**
 * Works like the exit, but the prompt depends on the level's data and is marked as given at once,
 * without waiting for an answer.
 */
export class DungeonTriggerAgent extends Agent {
  view: McPlayer | null = null;
  area: Rectangle | null = null;
  /**
   * True once the prompt was given for the current stay. Leaving the area or `DUNGEON_CLICK_BOSS`
   * resets it.
   */
  isTriggered = false;
  private readonly subscriptions = new DisposableStore();

  constructor(
    readonly level: DungeonInfoMeta,
    readonly dungeonId: number,
    /** Opens the boss dialog; false when the world has no dungeon record. */
    private readonly openBossDialog: () => void,
  ) {
    super(MapAgentType.MONSTERTRIGGER);
  }

  get dungeonInfoId(): number {
    return this.level.id;
  }

  override init(): void {
    const at = this.level.trigger_place;
    // Without a trigger place no view is made, and `onUpdate` stops at its first check.
    if (!at) return;
    this.area = hitSquare(at.x, at.y, Number(this.level.trigger_radius));
    this.view = loopingEffect(TRIGGER_EFFECT);
    this.view.pos(at.x, at.y);
    // Hidden from the start, because the task is not checked until the first update.
    this.view.visible = false;
    this.subscriptions.add(
      EventCenter.Singleton.on(EventNames.DUNGEON_CLICK_BOSS, this, () => {
        this.isTriggered = false;
      }),
    );
  }

  override onUpdate(): void {
    const view = this.view;
    if (!view) return;
    // Checked at each update, so the area appears as soon as the task is done and disappears again
    // if that stops being true.
    if (!field().task.isCompleteMainTask(this.level.display_task)) {
      view.visible = false;
      return;
    }
    // With the effect off the stage there is no prompt either.
    if (!showIfOnStage(view)) return;
    if (!WorldHelper.isManualMode || isPlainMember() || alertOnStage()) return;
    if (!meStandsIn(this.area)) {
      this.isTriggered = false;
      return;
    }
    if (this.isTriggered) return;
    const level = this.level;
    // A missing and an empty boss list count the same. A level with no boss and a `next_id` of 12
    // asks to go on; one with a boss, or without a next level, opens the boss dialog.
    const noBoss = !level.boss_place || level.boss_place.length === 0;
    if (noBoss && level.next_id) {
      const lang = (id: number) => LanguageManager.getInfoByLangID(id);
      // There is no cancel handler: refusing changes nothing, and the mark set below keeps the
      // question from coming back until the player steps out or presses the challenge button.
      void UIManager.Singleton.showAlert({
        content: lang(TEXT_NEXT_LEVEL),
        sureLabel: lang(LABEL_SURE),
        cancelLabel: lang(LABEL_CANCEL),
        sureHandler: Callback.create(null, () => {
          void DungeonManager.Singleton.reqTeamMazeEnterNextMission().catch(() => undefined);
        }),
      });
    } else {
      this.openBossDialog();
    }
    // Set after either branch, so the next update does not open a second prompt.
    this.isTriggered = true;
  }

  /**
   * The listener is dropped along with the view, or the event centre would go on calling an agent
   * whose level has gone.
   */
  override clear(): void {
    this.subscriptions.clear();
    this.view?.destroy();
    this.view = null;
    this.area = null;
    super.clear();
  }
}
