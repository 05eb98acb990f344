// The function gate: whether a game function is open for the player, the start-up fill of the
// functions found open, the announcement of one newly opened function per trigger, and the
// main-screen button positions the announcement flies to. The server's closed list is held by
// FunctionSwitches, which the online batches and the switch push write.

import { FunctionSwitches } from '../../account/FunctionSwitches';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { TimeUtil } from '../../core/text/TimeUtil';
import { meta } from '../../config/MetaFacade';
import { FunctionOpenMetaQuery, type FunctionOpenMeta } from '../../config/tables/task';
import { Point } from '../../engine/display/geom';
import type { Sprite } from '../../engine/display/Sprite';
import { getStage } from '../../engine/display/Stage';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { DeviceInfo } from '../../sdk/DeviceInfo';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import type { FuncOpenInfo } from '../../account/FunctionSwitches';
import { TaskManager } from './TaskManager';

/**
 * Answers whether a function may be used by working through its config record, the closed list and
 * the player's state afresh at each question. Apart from that it keeps openFunc, which the gate
 * does not read: the fill and the announcements share it, so a scan passes over what is already
 * recorded. The level, main-task and VIP events each lead to showFunctionOpen with a rule type,
 * which records one candidate and then opens the popup or raises the guide event. The fill has to
 * come before the first trigger, or functions long open would be announced as new. The button
 * points are separate state, replaced by each setPos call.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/** `function_show` values that announce with the popup: the main screen's own buttons. */
const POPUP_SHOWS: ReadonlySet<number> = new Set([
  FunctionId.HANG_BTN,
  FunctionId.VIP,
  FunctionId.TEAM,
  FunctionId.LIMIT_GIFT,
  FunctionId.FRIEND,
  FunctionId.DAYACTIVITY,
  FunctionId.DUNGEON,
  FunctionId.ADVENTURE,
  FunctionId.MAZE,
  FunctionId.ROLE,
  FunctionId.BAG,
  FunctionId.PRODUCE,
  FunctionId.PET,
  FunctionId.CATCH_PET,
]);

/**
 * The order of the types is also the order in which the fill adds to openFunc.
 */
const FILL_TYPES = [0, 1, 2, 6] as const;
/**
 * The landscape stage width at which setPos shifts nothing.
 */
const LAND_WIDTH = 1136;

/**
 * Any button may be absent from a scene, so each lookup has to allow for undefined.
 */
type ButtonHolder = Record<string, Sprite | undefined> & { taskPanel?: Sprite };

/**
 * An absent value counts as 0 and text that is no number gives NaN; both answer false.
 */
const onMiniGame = () => Number(DeviceInfo.data.MINI_GAME_PLATFORM ?? 0) > 0;

export class FunctionOpenManager {
  private static instance: FunctionOpenManager | null = null;

  /**
   * The instance, and with it the event subscriptions, comes into being at first use; triggers
   * raised earlier go unheard.
   */
  static get Singleton(): FunctionOpenManager {
    return (FunctionOpenManager.instance ??= new FunctionOpenManager());
  }

  static reset(): void {
    const current = FunctionOpenManager.instance;
    // Without this the dropped instance would stay subscribed and answer each trigger next to its
    // successor.
    if (current) EventCenter.Singleton.offAllCaller(current);
    FunctionOpenManager.instance = null;
  }

  /** The functions found open at start-up or announced since, in the order found. */
  readonly openFunc: number[] = [];
  /**
   * The four single points are null until setPos has found their button, and become null again if
   * a later scene lacks it.
   */
  hangPos: Point | null = null;
  limitGiftPos: Point | null = null;
  tempPos: Point | null = null;
  friendPos: Point | null = null;
  /**
   * Both lists are refilled in place, so a holder of the array sees the new points.
   */
  readonly rightBtnPos: Point[] = [];
  readonly rightBtnPosInView: Point[] = [];

  constructor() {
    const events = EventCenter.Singleton;
    events.on(EventNames.HERO_LEVEL_CHANGE_AFTER, this, () => this.showFunctionOpen(1, 0));
    // The event may carry a function id; without one the 0 leads to a scan of the type 2 records.
    events.on(EventNames.MAIN_TASK_REWARD_RES, this, (id?: number) =>
      this.showFunctionOpen(2, Number(id ?? 0)),
    );
    events.on(EventNames.VIP_LEVEL_UP, this, () => this.showFunctionOpen(6, 0));
  }

  get funcCloseInfos(): FuncOpenInfo[] | null {
    return FunctionSwitches.Singleton.funcCloseInfos;
  }

  set funcCloseInfos(list: FuncOpenInfo[] | null) {
    FunctionSwitches.Singleton.funcCloseInfos = list;
  }

  /** The program-wide gate; a refusal shows its tip unless `showTip` is false. */
  isOpen(functionId: number, _data?: unknown, showTip = true): boolean {
    const refusal = this.refusal(functionId);
    if (refusal !== null && showTip) FloatTips.AddTipSimple(refusal);
    return refusal === null;
  }

  /** The refusal tip of a closed function; null when it is open. */
  refusal(functionId: number): string | null {
    const rec = meta.getFunctionOpenMeta(functionId);
    // This comes before the closed list, so an id without a record cannot be closed by the server.
    if (!rec) return null;
    // A null list refuses nothing. This text and the edition text below are not replaced by the
    // record's prompt.
    if (this.funcCloseInfos?.some((info) => info.id === functionId)) return lang(2406);
    // A localzone of 0 or less admits every edition.
    if (rec.localzone > 0 && rec.localzone !== LanguageManager.edition) return lang(105);
    const prompt = rec.function_prompt;
    // The day asked for itself passes: a record asking for 9 days refuses on day 8 and lets
    // through on day 9.
    if (TimeUtil.getOpenServerDays() < rec.server_days)
      return prompt || format(lang(79), rec.server_days);
    if (rec.server_stage > serverStage()) return prompt || format(lang(78), rec.server_stage);
    const rule = ruleRefusal(rec);
    // The prompt only rewords a refusal; when it is empty the rule's own text is used.
    return rule === null ? null : prompt || rule;
  }

  /** The tip of a closed function. */
  showTip(functionId: number): void {
    this.isOpen(functionId, undefined, true);
  }

  /**
   * Does not ask whether the function is open, and unlike isOpen it answers false for an id
   * without a record.
   */
  isOpenSkip(functionId: number): boolean {
    if (!functionId) return false;
    const rec = meta.getFunctionOpenMeta(functionId);
    return !!rec && rec.function_skip === 0;
  }

  /**
   * Judges by the level passed in, not the player's own, and ignores the hero count in value[0].
   * Records of a type other than 1 answer false.
   */
  isOpenFriend(functionId: number, level: number): boolean {
    const rec = meta.getFunctionOpenMeta(functionId);
    if (!rec) return true;
    return rec.type === 1 && Number(rec.value[1] ?? 0) <= level;
  }

  /**
   * Tests for equality, not for a minimum: a rule of [1, 20] answers true with one hero at level
   * 20, and false at level 21 or with two heroes.
   */
  checkLevelIsOpenLevel(functionId: number): boolean {
    const rec = meta.getFunctionOpenMeta(functionId);
    const user = Player.Singleton.userInfo;
    if (!rec || rec.type !== 1 || !user) return false;
    return (
      user.getCurHeroLevel() === Number(rec.value[1] ?? 0) &&
      user.heroArray.length === Number(rec.value[0] ?? 0)
    );
  }

  /** The start-up fill: no announcement, no tip, the server's list ignored. */
  checkFunctionOpen(): void {
    const days = TimeUtil.getOpenServerDays();
    const stage = serverStage();
    for (const type of FILL_TYPES) {
      for (const rec of FunctionOpenMetaQuery.getFuncByType(type) ?? []) {
        // Keeps the list free of duplicates, so the fill can be run again.
        if (this.openFunc.includes(rec.id)) continue;
        if (rec.server_days > days || rec.server_stage > stage) continue;
        // Type 0 has no rule beyond days and stage; fillRuleHolds would answer false for it.
        if (type === 0 || fillRuleHolds(rec)) this.openFunc.push(rec.id);
      }
    }
  }

  /** Announces at most one newly opened function of that type (or the one named). */
  showFunctionOpen(type: number, functionId = 0): void {
    // A function named by id is taken on its record alone, even if it is already in openFunc or
    // its rule does not hold.
    const candidate =
      functionId > 0 ? meta.getFunctionOpenMeta(functionId) : this.firstNewlyOpen(type);
    if (!candidate) {
      EventCenter.Singleton.event(EventNames.MAIN_TASK_REWARD_RES_AFTER_GUIDE);
      return;
    }
    // Recording it is what lets the next trigger move on to another function; the check prevents a
    // second entry for a named one.
    if (!this.openFunc.includes(candidate.id)) this.openFunc.push(candidate.id);
    if (POPUP_SHOWS.has(candidate.function_show)) {
      UIManager.Singleton.openByKey(
        'FunctionOpenView',
        { data: candidate, bgAlpha: 0.1, clickClose: true },
        { closeTop: false },
      );
    } else {
      // A call ends either in the announcement popup or in this event, not in both, so whatever
      // waits for the event still hears of a trigger without a popup.
      EventCenter.Singleton.event(EventNames.MAIN_TASK_REWARD_RES_AFTER_GUIDE);
    }
    // Independent of the branch above: on a mini-game platform this window opens in addition to
    // the popup or the event.
    if (onMiniGame() && candidate.id === FunctionId.FIRSTRECHARGE)
      UIManager.Singleton.openByKey(
        'GameLayerFirstRecharge',
        { bgAlpha: 0.7, clickClose: true },
        { closeTop: true },
      );
  }

  /**
   * Takes the first match in table order and leaves the recording to the caller; the others wait
   * for later triggers.
   */
  private firstNewlyOpen(type: number): FunctionOpenMeta | null {
    const days = TimeUtil.getOpenServerDays();
    const stage = serverStage();
    for (const rec of FunctionOpenMetaQuery.getFuncByType(type) ?? []) {
      if (this.openFunc.includes(rec.id)) continue;
      // A record with function_show 0 has nothing to announce and is passed over without being
      // recorded; first recharge on a mini-game platform is the exception.
      if (!(rec.function_show !== 0 || (onMiniGame() && rec.id === FunctionId.FIRSTRECHARGE)))
        continue;
      if (rec.server_days > days || rec.server_stage > stage) continue;
      if ((type === 1 || type === 2 || type === 6) && fillRuleHolds(rec)) return rec;
    }
    return null;
  }

  /** Takes the main screen's button centres, in stage coordinates. */
  setPos(scene: unknown): void {
    const sc = scene as ButtonHolder;
    // The middle of the button in its own coordinates is converted to the stage; an absent button
    // gives null.
    const centre = (b: Sprite | undefined | null) =>
      b ? b.localToGlobal(new Point(b.width / 2, b.height / 2), true) : null;
    const panel = sc.taskPanel as ButtonHolder | undefined;
    this.hangPos = centre(sc.hookBtn);
    this.limitGiftPos = centre(sc.limitBtn);
    this.tempPos = centre(panel?.teamBtn ?? sc.teamBtn);
    this.friendPos = centre(sc.friendBtn);
    // An absent button leaves no gap, so an index stands for a fixed button only while the ones
    // before it are present.
    this.rightBtnPos.length = 0;
    for (const name of ['activityBtn', 'dungeonBtn', 'mazeBtn', 'adventureBtn']) {
      const p = centre(sc[name]);
      if (p) this.rightBtnPos.push(p);
    }
    this.rightBtnPosInView.length = 0;
    // These stay in the parent's coordinates, are corners rather than centres, and have adventure
    // before maze, unlike the list above.
    for (const name of ['activityBtn', 'dungeonBtn', 'adventureBtn', 'mazeBtn']) {
      const b = sc[name];
      if (b) this.rightBtnPosInView.push(new Point(b.x, b.y));
    }
    if (ScreenAdapter.getLandFlag()) {
      // A stage 1336 wide gives 1336 - 1136 = 200; one of 1136 or less gives 0, so points do not
      // move left.
      const shift = Math.max(0, getStage().width - LAND_WIDTH);
      // The limit gift and team points are left where they are.
      for (const p of [...this.rightBtnPos, this.friendPos, this.hangPos]) if (p) p.x += shift;
    }
  }
}

/**
 * An unknown stage counts as 0, which keeps every record that asks for a higher stage closed.
 */
function serverStage(): number {
  return DataManager.Singleton.serverStage ?? 0;
}

/** The heroes counted by a [count, level] rule: none while the hero level is below it. */
function heroRuleHolds(value: readonly number[]): boolean {
  const user = Player.Singleton.userInfo;
  const count = Number(value[0] ?? 0);
  // Decided before the player is looked at, so a count of 0 holds even without user data.
  if (count === 0) return true;
  return !!user && user.checkHeroLevelIsSatisfied([count, Number(value[1] ?? 0)]);
}

/** The rule of types 1, 2 and 6 as the start-up fill and the announcement read it. */
function fillRuleHolds(rec: FunctionOpenMeta): boolean {
  const value = rec.value;
  if (rec.type === 1) return heroRuleHolds(value);
  if (rec.type === 6) return (Player.Singleton.userInfo?.getVipLevel() ?? 0) >= Number(value[0]);
  if (rec.type === 2) {
    const first = Number(value[0] ?? 0);
    // A rule without a first task, or with task 0, is not filled in.
    if (!first) return false;
    const main = TaskManager.Singleton.mainTask;
    const current = main?.id ? meta.getTaskMeta(main.id) : null;
    // With no current main task, or one without a record, the asked task counts as passed.
    if (!current) return true;
    const asked = meta.getTaskMeta(first);
    // The current task must lie beyond the asked one; standing on it is not enough. An asked task
    // without a record counts as position 0.
    return current.arrangement > (asked?.arrangement ?? 0);
  }
  return false;
}

/** The refusal text of the opening rule, or null when it holds. */
function ruleRefusal(rec: FunctionOpenMeta): string | null {
  const value = rec.value;
  const user = Player.Singleton.userInfo;
  switch (rec.type) {
    case 1:
      return heroRuleHolds(value) ? null : format(lang(142), value[0] ?? 0, value[1] ?? 0);
    case 2: {
      // All listed tasks must be complete, and the first that is not gives its name to the tip.
      for (const id of value) {
        if (TaskManager.Singleton.isCompleteMainTask(Number(id))) continue;
        return format(lang(705), meta.getTaskMeta(Number(id))?.taskName ?? '');
      }
      return null;
    }
    case 4: {
      const job = Number(value[0] ?? 0);
      // One hero of at least this job is enough: a lone hero of job 2 fails a rule asking for 3.
      if (user?.heroArray.some((h) => h.getJob() >= job)) return null;
      return format(lang(146), LanguageManager.getHeroJobName(job));
    }
    case 5:
      // Type 5 has no condition that could hold, so such a record is refused whenever the checks
      // reach it.
      return format(lang(145), ...value);
    case 6:
      return (user?.getVipLevel() ?? 0) >= Number(value[0] ?? 0)
        ? null
        : format(lang(308), value[0] ?? 0);
    default:
      // Type 0 and types not named above put no further condition on the function.
      return null;
  }
}
