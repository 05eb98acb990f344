// The step window (function STEP): the viewed hero's current step against the next, the
// attributes before and after, the three conditions of leaving the step (read from the current
// step record) with their shortcuts, and the step button, enabled when every condition that
// applies is met. On a job's last step it shows the last-step box.

import type StepViewLayout from '../../../../../res/layouts/scene/game/role/step/StepView';
import { meta } from '../../../../config/MetaFacade';
import type { RoleStepMeta } from '../../../../config/tables/hero';
import type { EventKey, EventMap, ListenerOf } from '../../../../core/events/EventMap';
import { EventNames } from '../../../../core/events/EventNames';
import { FunctionId } from '../../../../core/enums/FunctionId';
import { LevelUpEffect } from '../../../../core/res/LevelUpEffect';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import { TextHelper } from '../../../../core/text/TextHelper';
import { format } from '../../../../core/text/textExtensions';
import { Callback } from '../../../../engine/core/Callback';
import { reportError } from '../../../../engine/core/errors';
import { toDisposable } from '../../../../engine/core/Disposable';
import { EventType } from '../../../../engine/display/EventType';
import type { Sprite } from '../../../../engine/display/Sprite';
import type { Label } from '../../../../engine/ui/Label';
import { DataManager } from '../../../../player/DataManager';
import type { HeroData } from '../../../../player/HeroData';
import { ColorManager } from '../../../../ui/ColorManager';
import { RoleRedPoint } from '../../../../ui/redpoint/RoleRedPoint';
import { HelpTips } from '../../../../ui/scene/common/HelpTips';
import { UIManager } from '../../../../ui/UIManager';
import { uiWindow } from '../../../../ui/WindowView';
import { heroServices } from '../../heroServices';
import { events, heroAt, lang, openModule, user } from '../../heroUi';
import { RoleStepManager } from './RoleStepManager';

const T = {
  stepNo: 122,
  level: 133,
  skill: 136,
  step: 488,
  shortcut: 710,
  title: 1228,
  reward: 1718,
  conditions: 1719,
  roleTitle: 1337,
  roleSkills: 2094,
  roleLevel: 132,
  item: 3520,
  skillLevel: 1721,
  attrs: 1624,
};
/**
 * Both pictures go through getSkinByURL before use, since they depend on the language.
 */
const MAX_SKIN = 'atlas/ui/role/img_role_step_max.png';
const EFFECT_SKIN = 'atlas/ui/common/img_common_levelup.png';

/** One attribute line: before and after. */
export interface StepPropLine {
  id: number;
  before: number;
  after: number;
}

/** The current step's attributes in order, the next step's values after; new ones start at 0. */
export function stepPropLines(cur: RoleStepMeta, next: RoleStepMeta | null): StepPropLine[] {
  const lines: StepPropLine[] = [];
  // The after value starts at 0, so an attribute the next step no longer lists is shown falling to
  // 0.
  for (const [id, value] of cur.advanced_attributes ?? [])
    lines.push({ id: id!, before: value!, after: 0 });
  for (const [id, value] of next?.advanced_attributes ?? []) {
    // Matching is by id, not by position. Current 1:100 and 3:50 with next 1:150 and 5:20 give 1
    // from 100 to 150, 3 from 50 to 0, and 5 from 0 to 20, in that order.
    const line = lines.find((l) => l.id === id);
    if (line) line.after = value!;
    else lines.push({ id: id!, before: 0, after: value! });
  }
  return lines;
}

export class StepViewUI extends uiWindow<typeof StepViewLayout>('scene/game/role/step/StepView') {}

export class StepView extends StepViewUI {
  static readonly NAME = 'StepView';
  static readonly EXP_ITEM_ID = 6004;
  heroIdx = 0;
  /**
   * How many conditions apply to the current step, and in condIndex how many of them are met. Both
   * are counted anew at each draw of the step box, and the step button is enabled when they are
   * equal.
   */
  totalCond = 0;
  condIndex = 0;
  lines: StepPropLine[] = [];
  readonly levelUpEffect = new LevelUpEffect();

  constructor() {
    super();
    this.Function_Id = FunctionId.STEP;
  }

  /**
   * Looked up at each use, so it follows heroIdx and the current hero data; undefined when no hero
   * has that index.
   */
  private get hero(): HeroData | undefined {
    return heroAt(this.heroIdx);
  }

  override onShow(): void {
    this.maxBox.visible = this.effBox.visible = false;
    // The button starts disabled because update returns early when the hero has no step record,
    // and it must not be usable then.
    this.stepBtn.disabled = true;
    this.heroIdx = user()?.viewSelectHeroIndex ?? 0;
    this.roleIconView.update(FunctionId.STEP);
    this.roleIconView.onNtfSelectHero(this.heroIdx);
    const ws = this.whileShown;
    // Registers through whileShown, so the click listeners end when the window hides and do not
    // pile up when it is shown again.
    const click = (btn: Sprite, run: () => void) => ws.add(btn.on(EventType.CLICK, this, run));
    click(this.stepBtn, this.onStep);
    click(this.questBtn, this.onHelp);
    click(this.lvBtn, () => heroServices().showRemind(StepView.EXP_ITEM_ID));
    click(this.itemBtn, this.onItem);
    click(this.skillBtn, () => openModule(FunctionId.SKILL, null, 0, false));
    click(this.closeBtn, this.close);
    click(this.backBtn, this.close);
    this.propList.renderHandler = Callback.create(this, this.renderLine, null, false);
    ws.add(toDisposable(() => (this.propList.renderHandler = null)));
    ws.add(toDisposable(() => this.levelUpEffect.clear()));
    // Takes the badge off the button on hiding; updateStepBoxInfo sets it again at the next draw.
    ws.add(toDisposable(() => RoleRedPoint.Singleton.showRedpoint(this.stepBtn, false)));
    // NoInfer makes the event name alone decide the type, so a listener whose parameters do not
    // fit that event is a compile error.
    const on = <K extends EventKey>(name: K, run: NoInfer<ListenerOf<EventMap[K]>>) =>
      ws.add(events().on(name, this, run));
    on(EventNames.ROLE_SELECT_HERO, (index?: number) => {
      this.heroIdx = index ?? 0;
      this.update();
    });
    // Each of these redraws the whole window, so the conditions are counted afresh instead of
    // being patched one by one.
    for (const name of [
      EventNames.USER_INFO,
      EventNames.SKILL_CHANGE_RES,
      EventNames.SKILL_UPGRADE,
      EventNames.TITLE_ACTIVITION,
      EventNames.TITLE_CHANGE_USE,
    ])
      on(name, this.update);
    // reqStep stores the new step and updates the goods before raising this event, so the redraw
    // already compares the new step with the one after it.
    on(EventNames.STEP_UPGRADE_RES, this.showSteptEff);
    on(EventNames.LANGUAGE_UPDATE_SET, this.onUpdateLanguage);
    // Comes last because it ends in update, the first full draw, which needs the list renderer and
    // the hero index set above.
    this.onUpdateLanguage();
  }

  override onUpdateLanguage(): void {
    // Takes the viewed hero again and keeps the present index only when there is no user data.
    this.heroIdx = user()?.viewSelectHeroIndex ?? this.heroIdx;
    this.tabBtn.label = lang(T.step);
    this.tabBtn.selected = true;
    this.titleLb.text = lang(T.title);
    this.cn_jjjl.text = lang(T.reward);
    this.cn_jjtj.text = lang(T.conditions);
    this.ZN_jsch.text = lang(T.roleTitle);
    this.cn_jsjs.text = lang(T.roleSkills);
    this.ZN_jsdj.text = lang(T.roleLevel);
    this.ZN_item.text = lang(T.item);
    this.ZN_jndj.text = lang(T.skillLevel);
    this.cn_jcsx.text = lang(T.attrs);
    this.stepBtn.label = lang(T.step);
    for (const btn of [this.lvBtn, this.itemBtn, this.skillBtn]) btn.label = lang(T.shortcut);
    this.aniImg.skin = LanguageManager.getSkinByURL(EFFECT_SKIN);
    this.update();
  }

  update(): void {
    if (this.destroyed) return;
    this.roleIconView.update(FunctionId.STEP);
    this.roleIconView.onNtfSelectHero(this.heroIdx);
    const cur = RoleStepManager.Singleton.curStep(this.heroIdx);
    // Without a hero or a step record, the boxes and the button keep their present state.
    if (!cur) return;
    if (RoleStepManager.Singleton.isMaxStep(cur)) this.updateMaxBoxInfo(cur);
    else this.updateStepBoxInfo(cur);
  }

  /**
   * A step without a title record gets an empty name and the colour of quality 1.
   */
  private titleOf(step: RoleStepMeta | null): { name: string; color: string } {
    const title = step ? meta.getTitleMeta(step.title_get_id) : null;
    return {
      name: title?.info_cn_1 ?? '',
      color: ColorManager.Singleton.getItemNameColor(title?.quality ?? 1),
    };
  }

  /**
   * The last step has no next record to compare with, so the step box with its conditions and
   * button is hidden, along with the help button.
   */
  updateMaxBoxInfo(cur: RoleStepMeta): void {
    this.questBtn.visible = this.stepBox.visible = false;
    this.maxBox.visible = true;
    this.maxImg.skin = LanguageManager.getSkinByURL(MAX_SKIN);
    const title = this.titleOf(cur);
    this.titleTxt.text = title.name;
    this.titleTxt.color = title.color;
    this.stepL.text = `${format(lang(T.stepNo), cur.rank_num)} ${title.name}`;
    this.stepL.color = title.color;
  }

  updateStepBoxInfo(cur: RoleStepMeta): void {
    this.questBtn.visible = this.stepBox.visible = true;
    this.maxBox.visible = false;
    // The same lookup that isMaxStep makes, so coming from update the record exists: at rank 3 it
    // is the job's rank 4. The fallbacks below cover a direct call on a last step.
    const next = meta.getRoleStepMetaByJobStep(cur.job, cur.rank_num + 1);
    const now = this.titleOf(cur);
    const then = this.titleOf(next);
    this.stepL.text = this.titleTxt.text = now.name;
    this.stepL.color = this.titleTxt.color = now.color;
    this.titleTxt2.text = then.name;
    this.titleTxt2.color = then.color;
    this.currStepL.text = format(lang(T.stepNo), cur.rank_num);
    this.nextStepL.text = format(lang(T.stepNo), next?.rank_num ?? cur.rank_num + 1);
    // Must be set before the list gets its array, because renderLine reads its values from this
    // field by index.
    this.lines = stepPropLines(cur, next);
    this.propList.array = this.lines;
    // Reset before the three checks, which only add to the counts; otherwise those of an earlier
    // draw would stay in.
    this.totalCond = this.condIndex = 0;
    this.checkLvCond(cur);
    this.checkItemCond(cur);
    this.checkSkillCond(cur);
    // With two conditions applying and one met, 1 against 2 keeps the button disabled. With none
    // applying, 0 equals 0 and the step is open at once.
    const ready = this.condIndex === this.totalCond;
    this.stepBtn.disabled = !ready;
    RoleRedPoint.Singleton.showRedpoint(this.stepBtn, ready);
  }

  /** Counts a condition that applies; shows its box, text colour, shortcut or done mark. */
  private condition(
    applies: boolean,
    met: boolean,
    parts: { box: Sprite; text: Label; btn: Sprite; done: Sprite },
    text: string,
  ): void {
    // A condition that does not apply is hidden and left out of both counts, so it can neither
    // block the step nor help it.
    parts.box.visible = applies;
    if (!applies) return;
    this.totalCond++;
    if (met) this.condIndex++;
    parts.text.text = text;
    parts.text.color = ColorManager.Singleton.getNormalEnoughColor(met);
    // The shortcut and the done mark exclude each other: the way to fulfil a condition shows only
    // while it is unmet.
    parts.btn.visible = !met;
    parts.done.visible = met;
  }

  /**
   * A required level of 0 means no level condition. Reaching the level is enough: for 80, a hero
   * at 79 fails and one at 80 passes. A missing hero counts as level 0.
   */
  checkLvCond(cur: RoleStepMeta): void {
    const level = this.hero?.level ?? 0;
    this.condition(
      cur.level > 0,
      level >= cur.level,
      { box: this.lvBox, text: this.lvCondTF, btn: this.lvBtn, done: this.lvFinishImg },
      format(lang(T.level), cur.level),
    );
  }

  checkItemCond(cur: RoleStepMeta): void {
    // Anything but a filled array means no item condition. The second entry is the item id and the
    // third the count needed, so with 15 held of 20 the text ends in 15/20.
    const cost = Array.isArray(cur.need_item) ? cur.need_item : [];
    const check = cost.length > 0 ? DataManager.Singleton.checkItemEnough(cost) : null;
    const item = cost.length > 1 ? meta.getItemMeta(cost[1]!) : null;
    const name = item ? String(LanguageManager.getInfoByData(item, 1) ?? '') : '';
    this.condition(
      cost.length > 0,
      check?.enough === true,
      { box: this.itemBox, text: this.itemTF, btn: this.itemBtn, done: this.itemFinishImg },
      `${name} ${check?.myNum ?? 0}/${cost[2] ?? 0}`,
    );
  }

  checkSkillCond(cur: RoleStepMeta): void {
    // The record names only a skill, and the level needed is that skill's own highest level. With
    // a highest level of 10, a hero at 9 fails, and so does one who does not have the skill. An id
    // of 0 means no skill condition.
    const id = cur.appoint_skill_level;
    const skill = id ? meta.getSkillMeta(id) : null;
    const held = id ? this.hero?.getSkillInfoBySkillId(id) : undefined;
    const max = skill?.max_level ?? 0;
    this.condition(
      id !== 0,
      !!held && held.skillLevel >= max,
      { box: this.skillBox, text: this.skillTF, btn: this.skillBtn, done: this.skillFinishImg },
      format(lang(T.skill), skill?.getName() ?? '', max),
    );
  }

  private renderLine(cell: Sprite, index: number): void {
    const line = this.lines[index];
    if (!line) return;
    const name = TextHelper.Singleton.getAttrStringByTotalPropId(line.id);
    // Finds the labels by their name in the cell and skips one the cell does not have.
    const set = (child: string, text: string) => {
      const label = cell.getChildByName(child) as Label | null;
      if (label) label.text = text;
    };
    set('propL', name);
    set('valueL', String(line.before));
    set('propL2', name);
    set('valueL2', String(line.after));
  }

  showSteptEff(): void {
    // Redraws first, so the new step is already on screen when the effect starts.
    this.update();
    this.levelUpEffect.playEff(this.effBox);
  }

  private onStep(): void {
    if (this.stepBtn.disabled) return;
    // Nothing is done with the result here: success arrives through STEP_UPGRADE_RES, and the
    // network layer shows the text of a refusal. The empty catch only keeps that refusal from
    // becoming an unhandled rejection.
    RoleStepManager.Singleton.reqStep(this.heroIdx).catch(() => {});
  }

  private onItem(): void {
    // The shortcut does nothing for a hero without a step record, who has no item condition to
    // fulfil.
    if (!RoleStepManager.Singleton.curStep(this.heroIdx)) return;
    openModule(FunctionId.DUNGEON, null, 0, false);
  }

  private onHelp(): void {
    UIManager.Singleton.showWindow(
      HelpTips,
      { data: { desId: FunctionId.STEP }, bgAlpha: 0.75, clickClose: true },
      0,
      false,
    ).catch(reportError);
  }

  private close(): void {
    UIManager.Singleton.closeWindow(StepView);
  }
}

/**
 * Adds to an interface by declaration merging, so the layout's runtime name is typed as this
 * class; it produces no code at run time.
 */
declare module '../../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/role/step/StepView': StepView;
  }
}
