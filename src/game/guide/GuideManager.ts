// The tutorial guide: a loop picks the guide that is due, waits until its step's place is on top,
// and has the overlay point at the step's target; a click on the target (any click for a free
// step) moves on; a finished guide is saved on the server and comes back with the login data.

import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames, GUIDE_CLICK_BTN } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { TimeUtil } from '../../core/text/TimeUtil';
import { meta } from '../../config/MetaFacade';
import { GuideMetaQuery, type GuideMeta, type GuideStepMeta } from '../../config/tables/task';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { getStage } from '../../engine/display/Stage';
import { getPb } from '../../net/pb';
import { NetManager } from '../../net/NetManager';
import { Player } from '../../player/Player';
import { HERO_LAYER_NAME } from '../../ui/scene/init/InitLayerHero';
import { UIManager } from '../../ui/UIManager';
import { BattleManager } from '../battle';
import { TaskManager } from '../task';
import { AgentManager } from '../world';
import { guideServices } from './guideServices';
import { checkCurView, getGuideButton, onStage, openView, type GuideTarget } from './guideTargets';
import { GuideView } from './GuideView';

/** The maze's own potion hint, saved under its own key. */
export const MAZE_HP_GUIDE = 90001;
/** The player has switched the orientation once. */
export const SWITCH_MODE_GUIDE = 100001;

const LOOP_MS = 1800;
/** Waiting this long in a field map with the step's window closed ends the guide. */
const NO_FIGHT_SECONDS = 300;
/** Shows (one a loop tick, 1.8 s) a step waits for a target that is not on the stage: ~30 s. */
const MISSING_TARGET_SHOWS = 17;

/**
 * The verdict on a guide: `mayRun` lets it start or go on, `passOver` means the player is already
 * beyond it and it counts as finished. The two are not both true; both false means not now.
 */
interface GuideCheck {
  mayRun: boolean;
  passOver: boolean;
}
const NEITHER: GuideCheck = { mayRun: false, passOver: false };

const isList = (v: unknown): v is unknown[] => Array.isArray(v);
/**
 * Table and event values come untyped: '12' gives 12, while undefined, null or 'abc' gives 0,
 * which the code below reads as none.
 */
const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** Whether a main-task target is reached: 32 at most, 80 and 84 not 0, else at least. */
function goalReached(targetType: number, progress: number, target: number): boolean {
  // With a target of 10, type 32 holds at progress 7 but not at 12, and an ordinary type the other
  // way round. Types 80 and 84 do not look at the target at all.
  if (targetType === 32) return progress <= target;
  if (targetType === 80 || targetType === 84) return progress !== 0;
  return progress >= target;
}

/**
 * Holds the running guide and its step. `loopStartGuide` picks a guide or shows its step,
 * `guideNext` moves through the steps, and `reqGuideSetInfo` saves the end; the reply clears the
 * state and starts the search again. The saved progress is one guide id in entry 0 of the player's
 * `guidesDic`.
 */
export class GuideManager {
  private static instance: GuideManager | null = null;

  static get Singleton(): GuideManager {
    return (GuideManager.instance ??= new GuideManager());
  }

  /** Ends the run's manager (install's dispose, tests). */
  static reset(): void {
    GuideManager.instance?.dispose();
    GuideManager.instance = null;
  }

  /**
   * 0 means that no guide runs; the same holds for `curStepId`.
   */
  curGuideId = 0;
  curGuideMeta: GuideMeta | null = null;
  curGuideSteps: number[] = [];
  curStepId = 0;
  curStepMeta: GuideStepMeta | null = null;
  /**
   * Position in `curGuideSteps`, -1 without a guide. It tells repeated step ids apart in
   * `guideNext`.
   */
  curIndex = -1;
  /**
   * Result of the loop's latest check that the step's place is on top; `isOnGuide` reads it, so
   * its answer is as old as that check.
   */
  viewCondition = false;
  /**
   * The target last looked up. It also keeps the scroll setting that has to be given back when the
   * target changes.
   */
  btnInfo: GuideTarget | null = null;
  /**
   * Starts true, so the loop tries the welcome window first until that window's `onHide` sets it
   * to false.
   */
  isOpenWelcome = true;
  /**
   * Server time of the first tick spent waiting in a field map; 0 while no wait is noted.
   */
  noFightTime = 0;
  /** Shows of the running step whose target was not on the stage, in a row. */
  missingTargetShows = 0;
  isCloseGuide = false;
  isFirstChangeScene = true;

  private loop: Disposable | null = null;
  private delay: Disposable | null = null;
  private stageClick: Disposable | null = null;
  private listeners = new DisposableStore();
  /** A save waits for its reply: no second one goes meanwhile. */
  private saving = false;
  /**
   * Set by `dispose` and not cleared again: from then on `startCheckGuide` does nothing, even when
   * a late save reply calls it.
   */
  private stopped = false;

  private constructor() {
    const events = EventCenter.Singleton;
    const l = this.listeners;
    l.add(events.on(EventNames.WINDOW_SHOW, this, this.onWindowShow));
    l.add(events.on(EventNames.WINDOW_CLOSE, this, this.onWindowClose));
    l.add(events.on(EventNames.WINDOW_REFIT, this, this.onWindowRefit));
    // The event carries a step id. One that is not a number becomes 0, for which `guideNext` only
    // hides the overlay.
    l.add(events.on(GUIDE_CLICK_BTN, this, (id: unknown) => this.guideNext(num(id))));
    for (const name of [
      EventNames.MAIN_TASK_UPDATE_NTF_FROM_SERVER,
      EventNames.MAIN_TASK_REWARD_RES_AFTER_GUIDE,
      EventNames.CHECK_GUIDE_NOW,
    ] as const)
      l.add(events.on(name, this, this.startCheckGuide));
    l.add(events.on(EventNames.FORCE_END_CUR_GUIDE, this, this.forceEndGuide));
    l.add(events.on(EventNames.GAME_WORLD_CHANGED, this, this.onSceneChange));
  }

  dispose(): void {
    this.stopped = true;
    this.listeners.dispose();
    this.stopLoop();
    this.delay?.dispose();
    this.delay = null;
    this.stopStageClick();
  }

  // ---- the guide table

  /** The guides in guide order (the table is read whole once and kept for the run). */
  private ordered: GuideMeta[] | null = null;

  /** A row whose value or steps are not lists counts as absent (logged once). */
  private guides(): GuideMeta[] {
    if (this.ordered) return this.ordered;
    const kept = GuideMetaQuery.getAll()
      .getArray()
      .filter((g) => {
        const ok = isList(g.value) && isList(g.guide_step);
        if (!ok) LogUtil.Error(`guide ${g.guide_id}: value or steps not a list, passed by`);
        return ok;
      });
    // `filter` has made a new array, so sorting it leaves the table's own order alone.
    this.ordered = kept.sort((a, b) => a.guide_id - b.guide_id);
    return this.ordered;
  }

  private guideRecord(guideId: number): GuideMeta | null {
    return this.guides().find((g) => g.guide_id === guideId) ?? null;
  }

  /**
   * Place of the last finished guide in the ordered list. With ids [101, 102, 103] and 102 saved
   * it is 1. It is -1 without user data, without an entry or for an id not in the list, and the
   * search then begins at the first guide.
   */
  private progressIndex(list: GuideMeta[] = this.guides()): number {
    const done = Player.Singleton.userInfo?.guidesDic.getN(0);
    if (done === undefined) return -1;
    return list.findIndex((g) => g.guide_id === done);
  }

  // ---- the loop

  startCheckGuide(): void {
    if (this.stopped) return;
    // The old loop goes first, so that there are never two. One pass runs at once, and the timer
    // starts only if guides are left after it.
    this.stopLoop();
    this.loopStartGuide();
    if (!this.isAllGuideFinish()) this.loop = timer.loop(LOOP_MS, this, this.loopStartGuide);
  }

  private stopLoop(): void {
    this.loop?.dispose();
    this.loop = null;
  }

  loopStartGuide(): void {
    if (this.paused()) return;
    // The welcome window comes before any guide: when its frame has just been put up, this pass
    // ends.
    if (this.isOpenWelcome && this.showWelcomeGuide(true)) return;
    if (!this.curGuideId) {
      this.getCurrentGuide();
      return;
    }
    if (this.curStepId > 0) {
      // Checked again at each tick with saving on, so a guide that the player has overtaken
      // meanwhile is saved as finished from here.
      if (!this.checkGuideCondition(this.curGuideId, true).mayRun) return;
      const top = UIManager.Singleton.getTopUIClazz();
      this.viewCondition = checkCurView(this, top);
      if (this.viewCondition && !UIManager.Singleton.hasAlertOnShow()) {
        this.showGuide(true);
      } else if (AgentManager.Singleton.getWorldAgent()?.getAgentType() === MapAgentType.MISSION) {
        // The place is not on top, or an alert covers it, in a field map. If the first such tick
        // was at 1000, a tick at 1300 still waits, and the next one after it saves the guide as
        // finished.
        const now = TimeUtil.getServerTime();
        if (!this.noFightTime) this.noFightTime = now;
        else if (now - this.noFightTime > NO_FIGHT_SECONDS) {
          this.noFightTime = 0;
          this.reqGuideSetInfo(this.curGuideId);
        }
      }
      return;
    }
    // A guide was chosen but has no step, for instance because its step list is empty; clearing it
    // lets the next tick search again.
    this.clearGuideInfo();
  }

  /** The hero-creation layer, a battle or a team holds the guide back. */
  private paused(): boolean {
    if (getStage().getChildByName(HERO_LAYER_NAME)) return true;
    if (BattleManager.Singleton.isInBattle) return true;
    return !!guideServices.get().team.myTeam;
  }

  private getCurrentGuide(): void {
    const list = this.guides();
    const from = this.progressIndex(list);
    // Only the last guide passed over is saved, because one id stands for all before it. With 101
    // saved, 102 and 103 passed over and 104 able to run, 103 is saved and 104 starts. A guide
    // that is neither is stepped over and the search goes on behind it.
    let passed: GuideMeta | null = null;
    for (let i = from + 1; i < list.length; i++) {
      const g = list[i]!;
      const check = this.checkGuideCondition(g.guide_id, false);
      if (check.passOver) passed = g;
      if (check.mayRun) {
        if (passed) this.reqGuideSetInfo(passed.guide_id);
        this.curGuideId = g.guide_id;
        this.curGuideMeta = g;
        this.runGuide(g.guide_id);
        return;
      }
    }
    if (passed) {
      this.reqGuideSetInfo(passed.guide_id);
      return;
    }
    this.isAllGuideFinish();
    this.clearGuideInfo();
  }

  private mainTaskId(): number {
    return num(Player.Singleton.userInfo?.mainTask?.id);
  }

  /**
   * Whether the guide's own condition holds, by `type`: 1 a hero level range, 2 the current main
   * task, 3 another guide finished, 4 a main task done or its goal reached. Other types have no
   * condition.
   */
  private startRuleHolds(g: GuideMeta): boolean {
    const value = g.value as unknown[];
    const first = num(value[0]);
    const tasks = TaskManager.Singleton;
    switch (g.type) {
      case 1:
        return !!Player.Singleton.userInfo?.checkHeroLevelIsSatisfied([first, num(value[1])]);
      case 2:
        return this.mainTaskId() === first;
      case 3: {
        const list = this.guides();
        const at = list.findIndex((x) => x.guide_id === first);
        // The guide named must be in the list and at or before the saved progress.
        return at >= 0 && at <= this.progressIndex(list);
      }
      case 4: {
        // Done and already replaced by another main task. While it is still the current one, its
        // progress decides below.
        if (tasks.isCompleteMainTask(first) && this.mainTaskId() !== first) return true;
        if (this.mainTaskId() !== first) return false;
        const rec = meta.getTaskMeta(first);
        if (!rec) return false;
        const progress = tasks.getTaskProgress(Player.Singleton.userInfo?.mainTask);
        return goalReached(rec.target_type, progress, num(rec.value?.[0]));
      }
      default:
        return true;
    }
  }

  /**
   * Decides whether a guide may run now. With `save` true this is more than a question: a guide
   * found to be overtaken is sent to the server too. The search passes false and does its own
   * saving.
   */
  checkGuideCondition(guideId: number, save: boolean): GuideCheck {
    const list = this.guides();
    const at = list.findIndex((g) => g.guide_id === guideId);
    const g = list[at];
    if (!g) return NEITHER;
    const progress = this.progressIndex(list);
    // True when the guide lies beyond the saved progress.
    const after = at > progress;
    const first = num((g.value as unknown[])[0]);
    const tasks = TaskManager.Singleton;
    const pass = (): GuideCheck => {
      if (save) this.reqGuideSetInfo(guideId);
      return { mayRun: false, passOver: true };
    };
    if (!this.startRuleHolds(g)) {
      // A type 2 guide whose task is already completed can no longer meet its rule, so it is saved
      // here; the verdict stays neither.
      if (g.type === 2 && after && save && first && tasks.isCompleteMainTask(first))
        this.reqGuideSetInfo(guideId);
      return NEITHER;
    }
    if (g.type === 3) {
      if (!after || at === list.length - 1) return NEITHER;
      // The next guide's first value is read as a main-task id, whatever that guide's type. If
      // that task is complete, the player has moved past this guide.
      const next = list[at + 1];
      const nextTask = num((next?.value as unknown[] | undefined)?.[0]);
      if (next && nextTask && tasks.isCompleteMainTask(nextTask)) return pass();
    }
    // Applies to the running guide while it stands on its first step: the task's goal is already
    // met, so there is nothing to lead to. From the second step on, reaching the goal does not end
    // the guide this way.
    if (g.type === 2 && after && this.curGuideId === guideId) {
      const rec = meta.getTaskMeta(first);
      const progress = tasks.getTaskProgress(Player.Singleton.userInfo?.mainTask);
      if (
        rec &&
        this.mainTaskId() === first &&
        progress >= num(rec.value?.[0]) &&
        this.curStepId === num(this.curGuideSteps[0])
      )
        return pass();
    }
    if (g.type === 4 && after && tasks.isCompleteMainTask(first)) return pass();
    return { mayRun: true, passOver: false };
  }

  private runGuide(guideId: number): void {
    if (this.isAllGuideFinish()) return;
    const g = this.guideRecord(guideId);
    // Saving is on here, so an overtaken guide may be saved instead of started.
    if (!g || !this.checkGuideCondition(guideId, true).mayRun) return;
    this.curGuideSteps = (g.guide_step as unknown[]).map(num);
    this.curIndex = 0;
    this.setStep(this.curGuideSteps[0] ?? 0);
    // Shown at once only if the step's place is already on top; otherwise the loop tries again at
    // its ticks.
    if (
      checkCurView(this, UIManager.Singleton.getTopUIClazz()) &&
      !UIManager.Singleton.hasAlertOnShow()
    )
      this.showGuide(true);
  }

  private setStep(stepId: number): void {
    // Setting the same step again keeps the count of missed shows; only a change of step starts it
    // anew.
    if (stepId !== this.curStepId) this.missingTargetShows = 0;
    this.curStepId = stepId;
    this.curStepMeta = stepId ? (meta.getGuideStepMeta(stepId) ?? null) : null;
  }

  // ---- showing a step

  showGuide(show: boolean): void {
    if (!show) {
      GuideView.Singleton.hide();
      return;
    }
    // The loop and the window events can both ask for a show; dropping the waiting one leaves a
    // single arrow to come.
    this.delay?.dispose();
    this.delay = timer.once(num(this.curStepMeta?.delay_trigger), this, this.showGuideArrow);
  }

  showGuideArrow(): void {
    this.delay = null;
    const view = GuideView.Singleton;
    const step = this.curStepMeta;
    const ui = UIManager.Singleton;
    // The delay has passed since the last check, so the window on top and the alerts are looked at
    // again.
    if (!step || !checkCurView(this, ui.getTopUIClazz()) || ui.hasAlertOnShow()) {
      view.hide();
      return;
    }
    const target = getGuideButton(this, num(step.button));
    const previous = this.btnInfo;
    // The frame already stands on this control and needs no redraw.
    if (previous && target && previous.control === target.control && view.getGuideContainerShow())
      return;
    // Gives the previous target's scroller its setting back; this must happen before `btnInfo` is
    // replaced, as the setting is kept there.
    if (previous?.scroll) previous.scroll.touchScrollEnable = previous.touchScroll;
    this.btnInfo = target;
    const control = target?.control;
    if (!control || !control.visible || !onStage(control)) {
      view.hide();
      this.targetMissing(num(step.id), num(step.button));
      return;
    }
    this.missingTargetShows = 0;
    if (!this.checkGuideCondition(this.curGuideId, true).mayRun) {
      view.hide();
      return;
    }
    view.showBg();
    // Force 0 marks a free step, which listens to the whole stage.
    if (num(step.force) === 0) {
      (control as { guide_button?: unknown }).guide_button = null;
      this.listenStageClick();
    }
    const at = control.localToGlobal({ x: 0, y: 0 }, true);
    view.show(
      at.x,
      at.y,
      control.width + target.widthAdjust,
      control.height + target.heightAdjust,
      num(step.force),
      step.info_cn_1 ?? '',
    );
  }

  /**
   * The step's window is on top but its target never comes: after a bounded wait the guide
   * steps aside (saved as finished, logged once) rather than hold the field's encounters back.
   */
  private targetMissing(stepId: number, button: number): void {
    // At 1.8 s a tick, 17 shows make about 30.6 s. Shows caused by window events count too, so the
    // wait can be shorter.
    if (++this.missingTargetShows < MISSING_TARGET_SHOWS) return;
    this.missingTargetShows = 0;
    LogUtil.Error(
      `guide ${this.curGuideId}: the target ${button} of step ${stepId} never showed; guide passed by`,
    );
    this.reqGuideSetInfo(this.curGuideId);
  }

  private listenStageClick(): void {
    this.stopStageClick();
    // The step id is fixed now, so a click that comes after the step has changed does not match in
    // `guideNext`.
    const stepId = this.curStepId;
    const stage = getStage();
    // Registered after this click's own delivery: the next click anywhere moves on.
    this.stageClick = stage.on(EventType.CLICK, this, () => this.guideNext(stepId));
  }

  private stopStageClick(): void {
    this.stageClick?.dispose();
    this.stageClick = null;
  }

  guideNext(stepId: number): void {
    this.stopStageClick();
    // A click for another step, or for none, only hides the overlay; the running step stays.
    if (stepId !== this.curStepId || !stepId) {
      GuideView.Singleton.hide();
      return;
    }
    const steps = this.curGuideSteps;
    const p = steps.indexOf(stepId);
    let next = p + 1;
    // `indexOf` finds the first place of an id that occurs twice. With steps [11, 12, 11, 13] and
    // `curIndex` 2, step 11 gives p 0 and next 1, which is behind, so next becomes 3 and the guide
    // goes on to 13.
    if (next <= this.curIndex) next = this.curIndex + 1;
    this.curIndex += 1;
    // Steps without a row in the step table are jumped over; if none is left, the guide is
    // finished.
    while (next < steps.length && !meta.getGuideStepMeta(steps[next]!)) next++;
    if (next >= steps.length) {
      this.reqGuideSetInfo(this.curGuideId);
      return;
    }
    this.curIndex = Math.max(this.curIndex, next);
    this.setStep(steps[next]!);
    GuideView.Singleton.hide();
    this.showGuide(true);
  }

  // ---- saving

  /** Saves the guide as finished; at most one save waits for its reply. */
  reqGuideSetInfo(guideId: number): void {
    // A call during a running save is dropped, not queued.
    if (this.saving || !guideId) return;
    this.saving = true;
    // Progress goes into entry 0; the maze hint has its own entry, so saving it does not move the
    // progress.
    const key = guideId === MAZE_HP_GUIDE ? MAZE_HP_GUIDE : 0;
    const req = getPb().create('GuideSetInfoReq', { key, value: guideId });
    NetManager.Singleton.sendAndWait<'GuideSetInfoReq', 'GuideSetInfoAck'>(req).then(
      (ack) => {
        this.saving = false;
        // The order matters: the new progress is stored first, then the old guide is cleared, and
        // only then does the search start, from the new place. After the last guide,
        // `isAllGuideFinish` has disposed the manager and the restart does nothing.
        this.storeEntry(ack);
        GuideView.Singleton.hide();
        this.clearGuideInfo();
        this.isAllGuideFinish();
        this.startCheckGuide();
      },
      () => {
        // Met again at a later tick, which sends it again.
        this.saving = false;
      },
    );
  }

  /**
   * Sets a single flag to 1 under its own key. It does not wait for `saving` or touch the running
   * guide, and a failure is dropped.
   */
  reqOtherGuideSetInfo(key: number): void {
    const req = getPb().create('GuideSetInfoReq', { key, value: 1 });
    NetManager.Singleton.sendAndWait<'GuideSetInfoReq', 'GuideSetInfoAck'>(req).then(
      (ack) => this.storeEntry(ack),
      () => {},
    );
  }

  private storeEntry(ack: { key?: number | null; value?: number | null }): void {
    const dic = Player.Singleton.userInfo?.guidesDic;
    const key = Number(ack.key ?? 0);
    const value = Number(ack.value ?? 0);
    // A value that is not a whole number is logged and not stored. A missing key or value counts
    // as 0.
    if (!dic || !Number.isInteger(key) || !Number.isInteger(value)) {
      if (dic) LogUtil.Error(`guide save reply not whole numbers: ${key}, ${value}`);
      return;
    }
    if (value !== 0) dic.setN(key, value);
    else dic.removeN(key);
  }

  forceEndGuide(): void {
    if (this.curGuideId) this.reqGuideSetInfo(this.curGuideId);
  }

  /**
   * Not a plain question: when the saved progress is the last guide, it also disposes the manager,
   * listeners included. After `closeGuide` it answers true and stops only the loop. An empty table
   * does not count as finished.
   */
  isAllGuideFinish(): boolean {
    if (this.isCloseGuide) {
      this.stopLoop();
      return true;
    }
    const list = this.guides();
    const last = list[list.length - 1];
    const done = Player.Singleton.userInfo?.guidesDic.getN(0);
    const finished = !!last && done === last.guide_id;
    if (finished) {
      this.stopLoop();
      this.dispose();
    }
    return finished;
  }

  /**
   * Leaves `btnInfo` alone, so the next arrow can still give the old target's scroll setting back.
   */
  clearGuideInfo(): void {
    this.curGuideId = 0;
    this.curGuideMeta = null;
    this.curGuideSteps = [];
    this.setStep(0);
    this.curIndex = -1;
    GuideView.Singleton.hideBg();
  }

  closeGuide(): void {
    this.isCloseGuide = true;
    this.stopLoop();
    this.clearGuideInfo();
    GuideView.Singleton.hide();
  }

  isOnGuide(): boolean {
    return this.curStepId > 0 && this.viewCondition;
  }

  // ---- the welcome window

  showWelcomeGuide(show: boolean): boolean {
    const view = GuideView.Singleton;
    if (!show) {
      view.hide();
      return false;
    }
    const ui = UIManager.Singleton;
    const welcome = openView('GameLayerWelcome') as (Sprite & { closeBtn?: Sprite }) | null;
    if (!welcome) return false;
    if (ui.hasAlertOnShow()) {
      view.hide();
      return false;
    }
    if (view.getGuideContainerShow()) return false;
    const close = welcome.closeBtn;
    if (!close || !close.visible) {
      view.hide();
      return false;
    }
    view.showBg();
    const at = close.localToGlobal({ x: 0, y: 0 }, true);
    // Force 1 with no text and no size adjustment.
    view.show(at.x, at.y, close.width, close.height, 1, '');
    return true;
  }

  // ---- events

  private onWindowShow(shown: Sprite): void {
    if (!Player.Singleton.userInfo || this.isAllGuideFinish()) return;
    // The new window is judged itself: if the running step belongs there, the step is shown,
    // otherwise the overlay goes.
    if (this.curStepId > 0 && checkCurView(this, shown)) this.showGuide(true);
    else GuideView.Singleton.hide();
  }

  /** The window under the shown step moved: the frame follows its target there. */
  private onWindowRefit(view: Sprite): void {
    const control = this.btnInfo?.control;
    if (!control || !view.contains(control) || !GuideView.Singleton.getGuideContainerShow()) return;
    // Forgetting the target gets past the same-control test in `showGuideArrow`, which would
    // otherwise leave the frame at the old place.
    this.btnInfo = null;
    this.showGuideArrow();
  }

  private onWindowClose(): void {
    // The closed window may have uncovered the step's place, so a pass runs now instead of at the
    // next tick.
    this.startCheckGuide();
  }

  private onSceneChange(): void {
    // The first change of world is let go by; each later one starts the check again.
    if (this.isFirstChangeScene) {
      this.isFirstChangeScene = false;
      return;
    }
    this.startCheckGuide();
  }
}
