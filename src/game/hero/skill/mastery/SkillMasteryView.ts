// The mastery tab: the viewed hero's skill lines that have mastery, the selected line's summary
// and entries, and one roll, a batch of rolls or taking the pending value for the selected entry.
// The batch waits for each reply, then 100 ms; it stops on the roll test, on a higher pending
// value with the tick set (after asking), on any tap elsewhere, a hero change, hiding, and on a
// refused roll.

import type SkillMasteryViewLayout from '../../../../../res/layouts/scene/game/skill/mastery/SkillMasteryView';
import { meta } from '../../../../config/MetaFacade';
import type { SkillMasteryMeta } from '../../../../config/tables/pet';
import { EventNames } from '../../../../core/events/EventNames';
import { FunctionId } from '../../../../core/enums/FunctionId';
import { format, formatColorHtml } from '../../../../core/text/textExtensions';
import { Callback } from '../../../../engine/core/Callback';
import { reportError } from '../../../../engine/core/errors';
import { toDisposable } from '../../../../engine/core/Disposable';
import { EventType } from '../../../../engine/display/EventType';
import type { Sprite } from '../../../../engine/display/Sprite';
import { DataManager } from '../../../../player/DataManager';
import type { HeroData } from '../../../../player/HeroData';
import { Player } from '../../../../player/Player';
import { ColorManager } from '../../../../ui/ColorManager';
import { IconUtil } from '../../../../ui/IconUtil';
import type { CommonSkillIcon } from '../../../../ui/scene/common/CommonSkillIcon';
import { HelpTips } from '../../../../ui/scene/common/HelpTips';
import { ScreenAdapter } from '../../../../ui/ScreenAdapter';
import { UIManager } from '../../../../ui/UIManager';
import { HtmlTextHelper } from '../../../../ui/widget/HtmlTextHelper';
import { uiWidget } from '../../../../ui/WidgetView';
import { heroServices } from '../../heroServices';
import { events, heroAt, lang, tip, user } from '../../heroUi';
import { SkillManager } from '../../SkillManager';
import { MasteryBatch } from './masteryBatch';
import type { SkillMasteryItem } from './SkillMasteryItem';
import { masterySumText } from './masteryValues';

/**
 * Ids of language texts, read through lang() for labels and alerts and through tip() for messages.
 */
const T = {
  tips: 2952,
  roll: 2960,
  replace: 779,
  desTitle: 2961,
  none: 2973,
  max: 2976,
  tick: 3505,
  batch: 3504,
  stop: 3212,
  askHigher: 3506,
  askReplace: 3507,
  arena: 3032,
};
/**
 * The operation sent with the request: ROLL asks for a new pending value, REPLACE takes the
 * pending value as the current one.
 */
const ROLL = 1;
const REPLACE = 2;
/**
 * The owner kind sent with the request, paired with the index of the viewed hero.
 */
const HERO = 1;

export class SkillMasteryViewUI extends uiWidget<typeof SkillMasteryViewLayout>(
  'scene/game/skill/mastery/SkillMasteryView',
) {}

export class SkillMasteryView extends SkillMasteryViewUI {
  curHeroInfo: HeroData | null = null;
  lines: SkillMasteryMeta[] = [];
  /**
   * The entries of the selected line. masteryArray and nextMasteryArray hold their current and
   * pending values at the same indexes, so the three must be rebuilt together.
   */
  stepMasteryArray: SkillMasteryMeta[] = [];
  masteryArray: number[] = [];
  nextMasteryArray: number[] = [];
  selectSkillIndex = 0;
  selectStepIndex = 0;
  totalAddPoint = '';
  /**
   * Set by updateCostUI and read by canDealMastery; it stays false while the cost box is hidden.
   */
  isCostEnough = false;
  isPlayEffect = false;
  /**
   * True makes the next selectLine start at the first entry and scroll to it. A reply sets it to
   * false for one redraw, so the player's selected entry stays selected.
   */
  isResetFlag = true;
  /**
   * Marks a redraw caused by a reply. Without it, selectLine and selectEntry would stop the batch
   * on the redraw that follows its own roll.
   */
  isUpdateList = false;
  ticked = false;
  /**
   * The batch decides when a step runs and dealMoreMastery decides what the step does; the second
   * callback keeps the button label in line with the running state.
   */
  readonly batch = new MasteryBatch(
    (first) => this.dealMoreMastery(first),
    () => this.drawBatchLabel(),
  );

  get isAutoMastery(): boolean {
    return this.batch.running;
  }

  private get heroIndex(): number {
    return user()?.viewSelectHeroIndex ?? 0;
  }

  /**
   * Lists and handlers are set up before the final onUpdateLanguage call, which also does the
   * first full draw.
   */
  override onShow(): void {
    this.curHeroInfo = heroAt(this.heroIndex) ?? null;
    // Landscape lays the skill lines out as 2 by 3 with vertical scrolling, portrait as one row of
    // 5 with horizontal scrolling.
    const land = ScreenAdapter.getLandFlag();
    this.skillList.repeatX = land ? 2 : 5;
    this.skillList.repeatY = land ? 3 : 1;
    if (land) this.skillList.vScrollBarSkin = '';
    else this.skillList.hScrollBarSkin = '';
    this.skillList.selectEnable = this.skillStepList.selectEnable = true;
    this.skillStepList.vScrollBarSkin = '';
    this.skillList.renderHandler = Callback.create(this, this.renderLine, null, false);
    this.skillStepList.renderHandler = Callback.create(this, this.renderEntry, null, false);
    this.skillList.selectHandler = Callback.create(this, this.onTapLine, null, false);
    this.skillStepList.selectHandler = Callback.create(this, this.onTapEntry, null, false);
    const ws = this.whileShown;
    // The list handlers are plain properties and not subscriptions, so this disposer clears them
    // by hand. It also stops the batch, whose timer could otherwise run a step after the view is
    // hidden.
    ws.add(
      toDisposable(() => {
        for (const list of [this.skillList, this.skillStepList]) {
          list.renderHandler = null;
          list.selectHandler = null;
        }
        this.batch.stop();
      }),
    );
    // Click listeners go into whileShown, so showing the view again does not stack a second set.
    const click = (btn: Sprite, run: () => void) => ws.add(btn.on(EventType.CLICK, this, run));
    click(this.skillMasteryBtn, this.onMastery);
    click(this.moreMasteryBtn, this.onBatch);
    click(this.skillReplaceBtn, this.onReplace);
    click(this.selectBox, () => {
      this.ticked = !this.ticked;
      this.selectImg.visible = this.ticked;
    });
    click(this.questBtn, this.onHelp);
    // The tick is not remembered between showings; flag and image are reset together because the
    // click handler above changes both.
    this.ticked = false;
    this.selectImg.visible = false;
    this.tipsLb.text = lang(T.tips);
    ws.add(events().on(EventNames.ROLE_SELECT_HERO, this, this.onSelectHero));
    ws.add(events().on(EventNames.BAG_UPDATE, this, this.updateCostUI));
    ws.add(events().on(EventNames.LANGUAGE_UPDATE_SET, this, this.onUpdateLanguage));
    this.batch.stop();
    this.onUpdateLanguage();
  }

  /**
   * Also serves as the full redraw: it goes back to the first line and entry and stops a running
   * batch, so a language change during a batch ends it.
   */
  onUpdateLanguage(): void {
    this.skillMasteryBtn.label = lang(T.roll);
    this.skillReplaceBtn.label = lang(T.replace);
    this.skillDesTitleLb.text = lang(T.desTitle);
    this.noTips.text = lang(T.none);
    this.maxTipsLb.text = lang(T.max);
    this.selectTxt.text = lang(T.tick);
    this.drawBatchLabel();
    this.onTabBtnSelectHandler();
    this.setAllSkillMasteryListData();
  }

  private drawBatchLabel(): void {
    this.moreMasteryBtn.label = lang(this.batch.running ? T.stop : T.batch);
  }

  /**
   * Resets the selection without drawing; callers follow it with setAllSkillMasteryListData, which
   * reads the indexes reset here.
   */
  onTabBtnSelectHandler(): void {
    this.selectSkillIndex = this.selectStepIndex = 0;
    this.isResetFlag = true;
    this.batch.stop();
  }

  /** The hero's skill lines with mastery: one record per order number, in the hero's order. */
  setAllSkillMasteryListData(): void {
    // Skills without a mastery record are skipped, and the first skill of an order number stands
    // for its line. Skills with orders 1, 1 and 2 give two lines, from the first and the third.
    const hero = this.curHeroInfo;
    this.lines = [];
    const orders = new Set<number>();
    for (const entry of hero?.skillInfoArr ?? []) {
      const record = meta.getSkillMasteryMetaById(entry.skillId);
      if (!record || orders.has(record.getSkillOrder())) continue;
      orders.add(record.getSkillOrder());
      this.lines.push(record);
    }
    if (this.lines.length === 0) return this.setListEmpey();
    // After a reply the old index is kept but may not exceed the new list: index 4 with three
    // lines becomes 2.
    this.selectSkillIndex = Math.min(this.selectSkillIndex, this.lines.length - 1);
    // selectSkillIndex already holds this value, so a select callback for it would return early in
    // onTapLine.
    this.skillList.selectedIndex = this.selectSkillIndex;
    this.skillList.array = this.lines;
    this.skillList.scrollTo(this.selectSkillIndex);
    this.noTips.visible = false;
    this.skillInfoBox.visible = true;
    this.selectLine(this.selectSkillIndex);
  }

  private renderLine(cell: Sprite, index: number): void {
    const line = this.lines[index];
    if (line) (cell as CommonSkillIcon).updateMasteryData(line, index, this.selectSkillIndex);
  }

  /** The line's entries (the hero's own skills of its order that have mastery) and values. */
  private selectLine(index: number): void {
    // Runs on a tap and on each full redraw. It rebuilds the entries and their values, then the
    // summary, then the entry selection, and consumes the two flags a reply may have set.
    const line = this.lines[index];
    const hero = this.curHeroInfo;
    this.selectSkillIndex = index;
    if (this.isResetFlag) this.selectStepIndex = 0;
    const records = line ? meta.getSkillMasteryMetaByOrder(line.getSkillOrder()) : [];
    this.stepMasteryArray = [];
    // Walks the hero's skills and not the records, so the entries keep the hero's order and a
    // record the hero has no skill for is left out.
    for (const entry of hero?.skillInfoArr ?? []) {
      const record = records.find((r) => r.masteryId === entry.skillId);
      if (record) this.stepMasteryArray.push(record);
    }
    this.masteryArray = [];
    this.nextMasteryArray = [];
    let sum = 0;
    for (const entry of this.stepMasteryArray) {
      const [current = 0, pending = 0] = hero?.getSkillOrdersMastery(entry.masteryId) ?? [];
      // Values are coerced to numbers, with 0 for anything unusable, because the sum and the
      // comparison with the maximum need numbers.
      const c = Number(current) || 0;
      this.masteryArray.push(c);
      this.nextMasteryArray.push(Number(pending) || 0);
      sum += c;
    }
    this.totalAddPoint =
      hero && this.stepMasteryArray.length > 0 ? masterySumText(this.stepMasteryArray, sum) : '';
    // The inner max keeps the index at 0 instead of -1 when the line has no entries.
    this.selectStepIndex = Math.min(
      this.selectStepIndex,
      Math.max(0, this.stepMasteryArray.length - 1),
    );
    this.skillStepList.selectedIndex = this.selectStepIndex;
    this.skillStepList.array = this.stepMasteryArray;
    if (this.isResetFlag) this.skillStepList.scrollTo(this.selectStepIndex);
    // The keep-selection request lasts for one redraw only; the next one starts at the top again
    // unless a reply clears the flag once more.
    this.isResetFlag = true;
    if (!this.isUpdateList) this.batch.stop();
    // With no entries left there is nothing to roll, so dropping the mark lets selectEntry below
    // stop the batch.
    if (this.stepMasteryArray.length === 0) this.isUpdateList = false;
    this.drawSummary(line);
    this.selectEntry(this.selectStepIndex);
  }

  /**
   * Reads totalAddPoint, so it has to run after selectLine has summed the values.
   */
  private drawSummary(line: SkillMasteryMeta | undefined): void {
    if (!line) return;
    this.skillIcon.updateMasteryData(line, -1, -2, false);
    this.skillNameLb.text = line.getSkillName();
    const sum = `&nbsp;<font color="#00ff00">${this.totalAddPoint}</font>`;
    HtmlTextHelper.init(
      this.skillDesHTML,
      formatColorHtml(format(line.getSkillDes(), sum)),
      440,
      24,
      'c8c8c8',
      'left',
      0,
      20,
      false,
    );
  }

  /**
   * isPlayEffect is true from a successful send of REPLACE until selectEntry clears it, so cells
   * drawn in between may play the star.
   */
  private renderEntry(cell: Sprite, index: number): void {
    const entry = this.stepMasteryArray[index];
    (cell as SkillMasteryItem).updateData(entry, index, this.selectStepIndex, this.isPlayEffect);
  }

  /**
   * The last step of a selection. It clears both one-time marks, then updates the buttons before
   * the cost, because updateCostUI depends on whether the cost box was made visible.
   */
  private selectEntry(index: number): void {
    this.isPlayEffect = false;
    this.selectStepIndex = index;
    if (!this.isUpdateList) this.batch.stop();
    this.isUpdateList = false;
    this.updateBtnStatus();
    this.updateCostUI();
  }

  private get entry(): SkillMasteryMeta | undefined {
    return this.stepMasteryArray[this.selectStepIndex];
  }

  /**
   * Everything is hidden first, then one of three cases applies: at the maximum only the hint
   * shows, a learned skill below it shows the controls, and no entry or a skill not learned shows
   * neither.
   */
  updateBtnStatus(): void {
    this.maxTipsLb.visible = false;
    const lower = [
      this.skillMasteryBtn,
      this.skillReplaceBtn,
      this.moreMasteryBtn,
      this.costBox,
      this.selectBox,
    ];
    for (const part of lower) part.visible = false;
    const entry = this.entry;
    if (!entry) return;
    if ((this.masteryArray[this.selectStepIndex] ?? 0) === entry.getMaxSkillAdd()) {
      this.maxTipsLb.visible = true;
    } else if (this.curHeroInfo?.getSkillInfoBySkillId(entry.masteryId)) {
      for (const part of lower) part.visible = true;
    }
  }

  /**
   * Also runs on every bag update. The flag is cleared before the early returns, so a hidden or
   * incomplete cost can never count as affordable.
   */
  updateCostUI(): void {
    this.isCostEnough = false;
    if (!this.costBox.visible) return;
    const cost = this.entry?.getSkillCostArray() ?? [];
    // The code reads the item id at index 1 and the amount at index 2, so a shorter array cannot
    // be shown. With 3 owned and 5 needed the label reads 3/5.
    if (cost.length < 3) {
      this.costBox.visible = false;
      return;
    }
    const check = DataManager.Singleton.checkItemEnough(cost);
    const item = meta.getItemMeta(cost[1]!);
    this.costImg.skin = IconUtil.getItemIcon(item?.iconId ?? cost[1]);
    this.isCostEnough = check?.enough === true;
    this.costCountLb.text = `${check?.myNum ?? 0}/${cost[2]}`;
    this.costCountLb.color = ColorManager.Singleton.getNormalEnoughColor(this.isCostEnough);
    // The width follows the measured text, so it must come after the text is set.
    this.costBox.width = this.costCountLb.x + this.costCountLb.textWidth + 5;
  }

  /**
   * Emptying stepMasteryArray leaves no selected entry, so updateBtnStatus hides all the controls
   * and updateCostUI returns early.
   */
  private setListEmpey(): void {
    this.skillList.array = [];
    this.skillStepList.array = [];
    this.stepMasteryArray = [];
    this.masteryArray = [];
    this.nextMasteryArray = [];
    this.totalAddPoint = '';
    this.isCostEnough = false;
    this.noTips.visible = true;
    this.skillInfoBox.visible = false;
    this.updateBtnStatus();
    this.updateCostUI();
  }

  /**
   * Gate for rolls, single and batched. It is not a pure test: at the maximum it shows a tip, and
   * with too few items it opens the reminder for the missing item. Taking a pending value does not
   * pass through it, since that needs no cost check here.
   */
  canDealMastery(): boolean {
    const entry = this.entry;
    if (!this.curHeroInfo || !entry) return false;
    if ((this.masteryArray[this.selectStepIndex] ?? 0) === entry.getMaxSkillAdd()) {
      tip(T.max);
      return false;
    }
    if (!this.isCostEnough) {
      const cost = entry.getSkillCostArray();
      if (cost.length > 1) heroServices().showRemind(cost[1]!);
      return false;
    }
    return true;
  }

  sendMastery(operation = ROLL): void {
    const entry = this.entry;
    if (!entry) return;
    SkillManager.Singleton.reqSkillMasteryReq(
      HERO,
      this.heroIndex,
      entry.masteryId,
      operation,
    ).then((reply) => {
      // The view may be closed or removed before the reply comes; its children must not be touched
      // then.
      if (this.destroyed || !this.parent) return;
      // Both flags have to be set before the redraw, which consumes them: the entry stays selected
      // and a running batch goes on.
      this.isResetFlag = false;
      this.isUpdateList = true;
      if (operation === REPLACE) this.isPlayEffect = true;
      this.setAllSkillMasteryListData();
      // After the redraw, so the next step works with the new values. An undefined reply ends the
      // batch; after a single roll no batch is running and the call schedules nothing.
      if (operation === ROLL) this.batch.settled(reply);
    }, reportError);
  }

  /**
   * A single roll ends a running batch first, so the two never send side by side from here.
   */
  onMastery(): void {
    this.batch.stop();
    if (Player.Singleton.isArena) return tip(T.arena);
    if (this.canDealMastery()) this.sendMastery(ROLL);
  }

  onBatch(): void {
    if (Player.Singleton.isArena) return tip(T.arena);
    this.batch.toggle();
  }

  /**
   * One step of the batch. Everything is checked again each time, because the last roll may have
   * used up the items or the selection may have changed.
   */
  dealMoreMastery(first: boolean): void {
    if (!this.batch.running || !this.canDealMastery()) return this.batch.stop();
    const entry = this.entry;
    if (!entry) return this.batch.stop();
    // The first step skips this test, so starting a batch over an already higher pending value
    // still rolls once. From the second step on, a higher value with the tick set ends the batch
    // and asks; confirming sends REPLACE, whose reply does not resume rolling.
    if (
      !first &&
      this.ticked &&
      SkillManager.Singleton.isMasteryHightPoint(this.heroIndex, entry.masteryId)
    ) {
      this.batch.stop();
      void UIManager.Singleton.showAlert({
        content: lang(T.askHigher),
        sureHandler: Callback.create(this, () => this.sendMastery(REPLACE)),
      });
      return;
    }
    this.sendMastery(ROLL);
  }

  onReplace(): void {
    this.batch.stop();
    if (Player.Singleton.isArena) return tip(T.arena);
    if (!this.entry) return;
    // A pending value of 0 means there is nothing to take. Current 500 with pending 300 asks
    // first; current 500 with pending 500, or current 0 with pending 300, is sent at once.
    const current = this.masteryArray[this.selectStepIndex] ?? 0;
    const pending = this.nextMasteryArray[this.selectStepIndex] ?? 0;
    if (pending === 0) return;
    if (current !== 0 && pending < current) {
      void UIManager.Singleton.showAlert({
        content: lang(T.askReplace),
        sureHandler: Callback.create(this, () => this.sendMastery(REPLACE)),
      });
      return;
    }
    this.sendMastery(REPLACE);
  }

  private onTapLine(index: number): void {
    // Tapping the line already selected changes nothing and leaves a running batch alone.
    if (index === this.selectSkillIndex) return;
    this.isResetFlag = true;
    this.batch.stop();
    this.skillList.refresh();
    this.selectLine(index);
  }

  private onTapEntry(index: number): void {
    // As with lines, a tap on the selected entry is ignored. Another entry stops the batch, since
    // its steps act on whichever entry is selected.
    if (index === this.selectStepIndex) return;
    this.batch.stop();
    this.skillStepList.refresh();
    this.selectEntry(index);
  }

  /**
   * The reset comes before the rebuild, so the new hero starts at the first line and no batch
   * carries over to it.
   */
  private onSelectHero(index: number): void {
    this.curHeroInfo = heroAt(index) ?? null;
    this.onTabBtnSelectHandler();
    this.setAllSkillMasteryListData();
  }

  private onHelp(): void {
    UIManager.Singleton.showWindow(
      HelpTips,
      { data: { desId: FunctionId.SKILL_MASTERY }, bgAlpha: 0.75, clickClose: true },
      0,
      false,
    ).catch(reportError);
  }
}

/**
 * Types only: it maps the layout's runtime name to this class and adds nothing at run time.
 */
declare module '../../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/skill/mastery/SkillMasteryView': SkillMasteryView;
  }
}
