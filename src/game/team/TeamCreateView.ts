// The team form: creates a team, lets its captain edit it, or shows a team to an observer. The
// target and level pickers open inside it; the password is typed as digits, masked, and kept
// only in the team manager's memory.

import type TeamCreateViewLayout from '../../../res/layouts/scene/game/team/TeamCreateView';
import { meta } from '../../config/MetaFacade';
import { LanguageManager } from '../../core/text/LanguageManager';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { CheckBox } from '../../engine/ui/CheckBox';
import { Player } from '../../player/Player';
import { HtmlTextHelper } from '../../ui/widget/HtmlTextHelper';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { AdventureHelper } from '../adventure';
import { field } from '../world';
import { TeamManager } from './TeamManager';
import { jobBit, mainTaskRefused } from './teamConditions';
import { teamManagerServices, type TeamActivity, type TeamInfo } from './teamServices';
import { lang, tip } from './teamText';

/**
 * The upper end for a new team's level range and for the level picker.
 */
export const MAX_LEVEL = 200;
/**
 * A fixed text, so its length tells an observer nothing about the password.
 */
const MASK = '******';
const JOB_BOXES = 6;

export type TeamFormMode = 'create' | 'captain' | 'observer';

/** The lowest level a target lets in: its `enter_type` 1 demand, else 1. */
export function lowestLevelOf(rec: TeamActivity | undefined): number {
  // The level is the second entry of `enter_value`: with `enter_type` 1 and 40 there, the result
  // is 40. A missing, zero or negative entry gives 1.
  if (rec?.enter_type === 1) return Math.max(1, Number(rec.enter_value?.[1]) || 1);
  return 1;
}

export class TeamCreateViewUI extends uiWindow<typeof TeamCreateViewLayout>(
  'scene/game/team/TeamCreateView',
) {}

export class TeamCreateView extends TeamCreateViewUI {
  static readonly NAME = 'TeamCreateView';
  readonly mode: TeamFormMode;
  targetId: number;
  minLevel = 1;
  /** One tick per job, job j at j − 1. */
  jobTicks: number[] = [];

  /**
   * `observer` wins over `team`; without either the form creates. The target isn't read from
   * `team`, so the caller passes it along with the team. A target that isn't a number becomes 0,
   * which means none chosen.
   */
  constructor(
    readonly observer: boolean = false,
    readonly team: TeamInfo | null = null,
    target: number = 0,
  ) {
    super();
    this.mode = observer ? 'observer' : team ? 'captain' : 'create';
    this.targetId = Math.trunc(Number(target)) || 0;
  }

  private get manager(): TeamManager {
    return TeamManager.Singleton;
  }

  /**
   * Box index j belongs to job j + 1, the same shift as in `jobTicks`.
   */
  private get jobBoxes(): CheckBox[] {
    return [this.job0, this.job1, this.job2, this.job3, this.job4, this.job5] as CheckBox[];
  }

  /**
   * Held between 0 and the six boxes the layout has, whatever the configuration says.
   */
  private get jobCount(): number {
    return Math.min(JOB_BOXES, Math.max(0, meta.getRoleJobMaxNum()));
  }

  override onShow(): void {
    const ws = this.whileShown;
    // Click handlers go into `whileShown`, so they last as long as the window is shown.
    const on = (b: Sprite, f: () => void) => ws.add(b.on(EventType.CLICK, this, f));
    on(this.closeBtn, () => this.closeForm());
    on(this.okBtn, () => this.onOk());
    on(this.targetBtn, () => this.togglePicker('target'));
    on(this.levelBtn, () => this.togglePicker('level'));
    on(this.coverImg, () => this.hidePickers());
    this.jobBoxes.forEach((box, i) => on(box, () => this.flipJob(i)));
    // The pickers report back through `answer`: a target runs through `onTarget`, a level range is
    // written straight into the level field, which `levels` later reads. `onHide` clears both, so
    // a hidden form isn't called.
    this.targetView.answer = (id) => this.onTarget(id);
    this.levelView.answer = (low, high) => (this.levelLb.text = `${low}-${high}`);
    this.hidePickers();
    this.fill();
  }

  override onHide(): void {
    this.targetView.answer = null;
    this.levelView.answer = null;
  }

  /**
   * Fills the form from the mode, the team and the target. The same fields serve all three modes:
   * an observer can't edit them, a captain starts from the team's values, a new team from the
   * defaults.
   */
  private fill(): void {
    const team = this.team;
    const mode = this.mode;
    this.titleLb.text = lang(mode === 'observer' ? 891 : mode === 'captain' ? 892 : 890);
    this.closeTipsLb.text = lang(2036);
    this.targetCaptionLb.text = lang(1762);
    this.levelCaptionLb.text = lang(1763);
    this.jobCaptionLb.text = lang(1764);
    this.combatCaptionLb.text = lang(2635);
    this.passwordCaptionLb.text = lang(2636);
    this.descCaptionLb.text = lang(3186);
    this.okBtn.label = lang(1152);
    const rec = this.target();
    this.minLevel = lowestLevelOf(rec);
    this.showTargetName();
    const count = this.jobCount;
    // A given team's ticks come from its job mask; a new team starts with every job ticked.
    this.jobTicks = Array.from({ length: count }, (_, j) =>
      team ? ((team.jobMask & jobBit(j + 1)) !== 0 ? 1 : 0) : 1,
    );
    // Boxes beyond the job count are hidden and unselected, as they have no tick.
    this.jobBoxes.forEach((box, j) => {
      box.visible = j < count;
      box.label = LanguageManager.getHeroJobName(j + 1);
      box.selected = this.jobTicks[j] === 1;
      box.mouseEnabled = mode !== 'observer';
    });
    const editable = mode !== 'observer';
    // Just an explicit `false` locks the description; without a player record it stays editable.
    const canText = Player.Singleton.userInfo?.canChangeName() !== false;
    this.combatInput.editable = this.passwordInput.editable = editable;
    this.descInput.editable = editable && canText;
    if (team) {
      this.levelLb.text = `${team.minLevel}-${team.maxLevel}`;
      // A combat demand of 0 is shown as "0" to an observer but leaves the captain's field empty.
      this.combatInput.text = mode === 'observer' || team.combat ? String(team.combat) : '';
      this.descInput.text = team.desc;
      // Observers see the lock, never the number.
      if (mode === 'observer') {
        // As a plain text field, so the mask itself is what shows.
        this.passwordInput.type = 'text';
        this.passwordInput.text = team.hasPassword ? MASK : '';
      } else {
        // The captain gets back the password remembered by the team manager, so pressing ok
        // without touching the field sends the same one again.
        this.passwordInput.text = team.hasPassword ? this.manager.password : '';
      }
    } else {
      // A new team starts at the target's lowest level: "1-200" without a level demand, "40-200"
      // for a target from level 40.
      this.levelLb.text = `${this.minLevel}-${MAX_LEVEL}`;
      this.combatInput.text = this.passwordInput.text = this.descInput.text = '';
      this.passwordInput.prompt = lang(2658);
      this.combatInput.prompt = lang(2908);
      this.descInput.prompt = lang(3187);
    }
  }

  /**
   * Undefined when no target is chosen or the id has no record; the callers handle both.
   */
  private target(): TeamActivity | undefined {
    return this.targetId ? teamManagerServices.get().activity(this.targetId) : undefined;
  }

  private showTargetName(): void {
    this.targetLb.text = this.target()?.info_cn_1 ?? lang(893);
  }

  /** The two ends of the level field. */
  levels(): [number, number] {
    // "10-60" gives [10, 60]. An end that is missing or not a number becomes 0. The label is the
    // one store of the range, so whatever writes to it has to keep the "low-high" form.
    const [low, high] = this.levelLb.text.split('-').map((t) => Math.trunc(Number(t)) || 0);
    return [low ?? 0, high ?? 0];
  }

  /**
   * At most one picker is open: showing one hides the other, and the cover follows the one asked
   * for. A second press on the same button closes it.
   */
  private togglePicker(which: 'target' | 'level'): void {
    if (this.mode === 'observer') return;
    const picker = which === 'target' ? this.targetView : this.levelView;
    const other = which === 'target' ? this.levelView : this.targetView;
    const show = !picker.visible;
    picker.visible = this.coverImg.visible = show;
    other.visible = false;
    // The level picker is filled on each opening, since the target may have changed its lowest
    // level and the field its two ends.
    if (show && which === 'level') {
      const [low, high] = this.levels();
      this.levelView.fill(this.minLevel, MAX_LEVEL, low, high);
    }
  }

  hidePickers(): void {
    this.targetView.visible = this.levelView.visible = this.coverImg.visible = false;
  }

  /**
   * Takes the new target and lifts the low end to its demand if needed: "10-60" becomes "40-60"
   * for a target from level 40. The high end is left alone, so "10-30" becomes "40-30", which
   * `checks` refuses with tip 904. A target without a level demand leaves the range as it was.
   */
  onTarget(id: number): void {
    this.coverImg.visible = false;
    this.targetId = id;
    this.showTargetName();
    const rec = this.target();
    this.minLevel = lowestLevelOf(rec);
    const [low, high] = this.levels();
    if (rec?.enter_type === 1 && low < this.minLevel)
      this.levelLb.text = `${this.minLevel}-${high}`;
  }

  /**
   * Refuses an observer and any box beyond the job count, so `jobTicks` keeps its length and its
   * values stay 0 or 1.
   */
  flipJob(j: number): void {
    if (this.mode === 'observer' || j >= this.jobTicks.length) return;
    this.jobTicks[j] = this.jobTicks[j] ? 0 : 1;
    this.jobBoxes[j]!.selected = this.jobTicks[j] === 1;
  }

  /**
   * Job j + 1 adds 2 to the power j: ticks [1, 0, 1] give 1 + 4 = 5. No tick at all gives 0, which
   * `checks` refuses.
   */
  jobMask(): number {
    return this.jobTicks.reduce((mask, tick, j) => mask + tick * 2 ** j, 0);
  }

  /** The checks of the ok button, the first failing one refusing; false when refused. */
  private checks(low: number, high: number): boolean {
    // The order decides which tip the player sees: target, jobs and levels come before the checks
    // that need the target's record.
    const s = teamManagerServices.get();
    const rec = this.target();
    if (!this.targetId) return (tip(893), false);
    if (this.jobMask() === 0) return (tip(894), false);
    // Both the range's low end and the player's own hero level must reach the target's lowest
    // level; the two refusals share one tip.
    if (low < this.minLevel) return (tip(895, this.minLevel), false);
    if (s.player.heroLevel() < this.minLevel) return (tip(895, this.minLevel), false);
    if (low > high) return (tip(904), false);
    // The id is set but has no record: refused without a tip. Everything below relies on the
    // record.
    if (!rec) return false;
    if (mainTaskRefused(rec)) return false;
    const type = rec.activity_type;
    // An adventure target needs the adventure open as a whole and its own map not closed. Just an
    // `isOpen` of 0 closes the map; a missing record or field doesn't.
    if (type === TeamManager.Activity_Type_Adventure) {
      const map = meta.getAdventureMapMeta(rec.adventureId) as { isOpen?: number } | undefined;
      if (!AdventureHelper.Singleton.checkAdventueIsOpen() || map?.isOpen === 0)
        return (tip(2948), false);
    }
    // These types are decided by the manager's `checkActivityEnter`; a refusal adds no tip here.
    const gated = [
      TeamManager.ACTIVITY_TYPE_DAOJYOU,
      TeamManager.ACTIVITY_TYPE_CHALLENGE_GM,
      TeamManager.ACTIVITY_TYPE_XKZT,
      TeamManager.ACTIVITY_TYPE_MFDXTZS,
      TeamManager.ACTIVITY_TYPE_QUEST,
    ];
    if (gated.includes(type) && !this.manager.checkActivityEnter(type, this.targetId)) return false;
    // This type is decided by its dungeon instead, and the tip is given here.
    if (
      type === TeamManager.ACTIVITY_TYPE_OTHER &&
      !this.manager.checkOtherActivity(rec.dungeon_id)
    )
      return (tip(2948), false);
    return true;
  }

  /**
   * For an observer the ok button just closes. Otherwise the fields are read and checked, then
   * sent as an edit for a captain or as a new team.
   */
  onOk(): void {
    if (this.mode === 'observer') return this.closeForm();
    const [low, high] = this.levels();
    // With conditions switched off, the checks are skipped and the job mask goes out as 0,
    // whatever is ticked.
    const checking = teamManagerServices.get().player.isUseCondition;
    if (checking && !this.checks(low, high)) return;
    const mask = checking ? this.jobMask() : 0;
    // The description passes through the chat formatter; combat and password are sent as the text
    // typed.
    const desc = HtmlTextHelper.formatChatMsgBefore(this.descInput.text);
    const combat = this.combatInput.text;
    const password = this.passwordInput.text;
    const m = this.manager;
    if (this.mode === 'captain') {
      // Success closes the form. A refusal leaves it open with its input, and the empty handler
      // keeps the rejection from going unhandled.
      m.reqSetTeamInfo(this.targetId, low, high, mask, combat, password, desc).then(
        () => this.closeForm(),
        () => {},
      );
      return;
    }
    // Asked for a new team alone; a captain's edit has already returned above.
    if (field().snailTask.hadSnailTask()) return tip(3189);
    m.reqCreateTeam(this.targetId, low, high, mask, combat, password, desc).then(
      () => this.closeForm(),
      () => {},
    );
  }

  closeForm(): void {
    // A reply can arrive after the form is gone, for instance when the player closed it while the
    // request was under way; then there is nothing left to close.
    if (!this.destroyed) UIManager.Singleton.closeWindow(TeamCreateView);
  }
}
