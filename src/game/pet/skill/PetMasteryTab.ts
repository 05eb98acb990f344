// The mastery sub-tab of the pet skill tab: the pet's learned skills that have mastery, the chosen
// skill's entries (one per level up to the level learned), its summary, and one roll, a batch of
// rolls or taking the pending value for the chosen entry. The batch is the hero mastery tab's:
// it waits for each reply, then 100 ms, and ends on a refused roll, on the roll test, on a higher
// pending value with the option ticked (after asking), on any other choice and on hiding.

import { meta } from '../../../config/MetaFacade';
import type { SkillMeta } from '../../../config/tables/heroSkill';
import type { SkillMasteryMeta } from '../../../config/tables/pet';
import { format, formatColorHtml } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import type { DisposableStore } from '../../../engine/core/Disposable';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import type { Sprite } from '../../../engine/display/Sprite';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import type { CommonSkillIcon } from '../../../ui/scene/common/CommonSkillIcon';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { HtmlTextHelper } from '../../../ui/widget/HtmlTextHelper';
import type { PetData } from '../PetData';
import { PetManager } from '../PetManager';
import { confirm, lang, showRemind } from '../window/petWindowParts';
import { PetSkillMasteryItem, masteryValueSpan } from './PetSkillMasteryItem';
import type { PetSkillUpViewUI } from './PetSkillUpView';
import { petMasterySlot, type MasteryBatchLike } from './petMasteryServices';

const T = Object.freeze({
  DES_TITLE: 2961,
  ROLL: 2960,
  REPLACE: 779,
  NONE: 2973,
  MAX: 2976,
  TICK: 3505,
  BATCH: 3504,
  STOP: 3212,
  ASK_HIGHER: 3506,
  ASK_REPLACE: 3507,
  ARENA: 3032,
});
/**
 * Operation codes for send(). A ROLL reply is also handed to the batch, while a REPLACE reply
 * raises playEffect for the chosen cell.
 */
export const ROLL = 1;
export const REPLACE = 2;
const PET_OWNER = 2;

/** The entries of the skill's order that it has reached: mastery id at or below its own id. */
export function masteryEntriesOf(skill: SkillMeta): SkillMasteryMeta[] {
  // Entries of one order share orderNum, so the id comparison marks the level reached. With
  // entries 1001 to 1005 and skill.id 1003, the filter keeps 1001, 1002 and 1003.
  return meta.getPetSkillMasteryMetaByOrder(skill.orderNum).filter((e) => e.masteryId <= skill.id);
}

/**
 * Redrawing runs down one path: build() collects the skills, selectSkill() loads the entries and
 * their values, selectLevel() draws the buttons and then the cost. The arrays entries,
 * currentValues and pendingValues are parallel and share the index selectedLevel, so they must be
 * refilled together.
 */
export class PetMasteryTab {
  skills: SkillMeta[] = [];
  entries: SkillMasteryMeta[] = [];
  currentValues: number[] = [];
  pendingValues: number[] = [];
  totalText = '';
  /**
   * Written by drawCost() and showEmpty(), read by canRoll(). It stays false while the cost box is
   * hidden, so a roll depends on the cost having been drawn for the current entry.
   */
  costEnough = false;
  selectedSkill = 0;
  selectedLevel = 0;
  /**
   * One-shot flag: a REPLACE reply raises it, and renderLevel() lowers it when it draws the
   * selected cell.
   */
  playEffect = false;
  /**
   * When false, the next selectSkill() keeps the chosen level and the scroll position. That call
   * sets it back to true, so the exemption lasts for one rebuild.
   */
  resetSelection = true;
  /**
   * Tells selectSkill() and selectLevel() that the redraw comes from a reply and not from a
   * choice, so they must not stop the batch. selectLevel() clears it.
   */
  rebuildingAfterReply = false;
  ticked = false;
  /**
   * Stays null until the batch getter is used, so batchRunning and stopBatch() can be called at
   * any time without creating a batch.
   */
  private batch_: MasteryBatchLike | null = null;
  private shown = false;

  constructor(
    private readonly v: PetSkillUpViewUI,
    private readonly petOf: () => PetData | null,
  ) {}

  /** The batch, made on first use. */
  get batch(): MasteryBatchLike {
    // The batch gets two callbacks: one performs a step and may send a roll, the other redraws the
    // button label from batchRunning.
    return (this.batch_ ??= petMasterySlot.get().batch(
      (first) => this.step(first),
      () => this.drawBatchLabel(),
    ));
  }

  get batchRunning(): boolean {
    return this.batch_?.running ?? false;
  }

  stopBatch(): void {
    this.batch_?.stop();
  }

  get pet(): PetData | null {
    return this.petOf();
  }

  get entry(): SkillMasteryMeta | undefined {
    return this.entries[this.selectedLevel];
  }

  /** Binds the lists and buttons while the skill tab shows; the option starts off. */
  bind(ws: DisposableStore): void {
    const v = this.v;
    this.shown = true;
    const land = ScreenAdapter.getLandFlag();
    // The top list hides its vertical bar in landscape and its horizontal bar otherwise, while the
    // level list below hides the vertical one in both cases.
    if (land) v.skillTopList.vScrollBarSkin = '';
    else v.skillTopList.hScrollBarSkin = '';
    v.skillLevelList.vScrollBarSkin = '';
    v.skillLevelList.itemRender = PetSkillMasteryItem;
    v.skillTopList.renderHandler = Callback.create(this, this.renderSkill, null, false);
    v.skillTopList.mouseHandler = Callback.create(this, this.onSkillCell, null, false);
    v.skillLevelList.renderHandler = Callback.create(this, this.renderLevel, null, false);
    v.skillLevelList.mouseHandler = Callback.create(this, this.onLevelCell, null, false);
    const click = (btn: Sprite, run: () => void) => ws.add(btn.on(EventType.CLICK, this, run));
    click(v.skillMasteryBtn, this.onRoll);
    click(v.moreMasteryBtn, this.onBatch);
    click(v.skillReplaceBtn, this.onReplace);
    click(v.selectBox, this.onTick);
    this.ticked = false;
    v.selectImg.visible = false;
    ws.add(
      toDisposable(() => {
        // A reply that arrives after this point finds shown false in send() and returns before it
        // draws. The batch is stopped here too, so hiding the tab also ends a running series.
        this.shown = false;
        this.stopBatch();
        // The list handlers are not held by the store, so they have to be taken off by hand, or
        // the lists would keep calling into this tab.
        for (const list of [v.skillTopList, v.skillLevelList]) {
          list.renderHandler = null;
          list.mouseHandler = null;
        }
      }),
    );
    this.setTexts();
  }

  setTexts(): void {
    const v = this.v;
    v.skillDesTitleLb.text = lang(T.DES_TITLE);
    v.skillMasteryBtn.label = lang(T.ROLL);
    v.skillReplaceBtn.label = lang(T.REPLACE);
    v.noTips.text = lang(T.NONE);
    v.maxTipsLb.text = lang(T.MAX);
    v.selectTxt.text = lang(T.TICK);
    this.drawBatchLabel();
  }

  /**
   * Reads batchRunning and not the batch getter, so setTexts() can draw the label during bind()
   * without creating the batch.
   */
  private drawBatchLabel(): void {
    this.v.moreMasteryBtn.label = lang(this.batchRunning ? T.STOP : T.BATCH);
  }

  /** The sub-tab drawn afresh: first skill, first level. */
  open(): void {
    this.selectedSkill = this.selectedLevel = 0;
    this.resetSelection = true;
    this.build();
  }

  /** The skills with mastery in the pet's order, then the chosen skill. */
  build(): void {
    const pet = this.pet;
    const v = this.v;
    // Collected afresh on each build, because a reply or another pet may have changed the learned
    // skills. Skills without a config record or without reached entries are left out, so an index
    // here is not an index into skillInfoArr.
    this.skills = [];
    for (const learned of pet?.skillInfoArr ?? []) {
      const skill = meta.getSkillMeta(learned.skillId);
      if (skill && masteryEntriesOf(skill).length > 0) this.skills.push(skill);
    }
    if (this.skills.length === 0) return this.showEmpty();
    // The list may have become shorter since the last choice: index 4 with three skills left
    // becomes 2.
    this.selectedSkill = Math.min(this.selectedSkill, this.skills.length - 1);
    v.skillTopList.array = this.skills;
    v.skillTopList.selectedIndex = this.selectedSkill;
    v.skillTopList.scrollTo(this.selectedSkill);
    v.noTips.visible = false;
    v.skillInfoBox.visible = true;
    this.selectSkill(this.selectedSkill);
  }

  private selectSkill(index: number): void {
    const v = this.v;
    const skill = this.skills[index];
    this.selectedSkill = index;
    // After a reply the flag is false and the level stays, so the player keeps looking at the
    // entry just rolled.
    if (this.resetSelection) this.selectedLevel = 0;
    this.entries = skill ? masteryEntriesOf(skill) : [];
    this.readValues();
    // The inner Math.max keeps the index at 0 for an empty list, where length - 1 would give -1.
    // With three entries, a level of 5 becomes 2.
    this.selectedLevel = Math.min(this.selectedLevel, Math.max(0, this.entries.length - 1));
    v.skillLevelList.array = this.entries;
    v.skillLevelList.selectedIndex = this.selectedLevel;
    if (this.resetSelection) v.skillLevelList.scrollTo(this.selectedLevel);
    this.resetSelection = true;
    // A choice made by the player ends the batch. A redraw after a reply must not, or the batch
    // would end after its first roll.
    if (!this.rebuildingAfterReply) this.stopBatch();
    // Without entries the flag is dropped early, so selectLevel() below stops the batch as it
    // would for a choice.
    if (this.entries.length === 0) this.rebuildingAfterReply = false;
    this.drawSummary();
    this.selectLevel(this.selectedLevel);
  }

  private selectLevel(index: number): void {
    this.selectedLevel = index;
    if (!this.rebuildingAfterReply) this.stopBatch();
    this.rebuildingAfterReply = false;
    // The buttons must come first: drawButtons() decides whether costBox is visible, and
    // drawCost() returns at once when it is hidden.
    this.drawButtons();
    this.drawCost();
  }

  private readValues(): void {
    const pet = this.pet;
    this.currentValues = [];
    this.pendingValues = [];
    for (const entry of this.entries) {
      // The pet's record for an entry is a pair of current and pending value. A missing pair, or a
      // value that is not a number, counts as 0, so both arrays keep the length of entries.
      const [current = 0, pending = 0] = pet?.getSkillOrdersMastery(entry.masteryId) ?? [];
      this.currentValues.push(Number(current) || 0);
      this.pendingValues.push(Number(pending) || 0);
    }
    // The summary adds up the current values of all reached entries, whichever level is chosen.
    // Values 3, 5 and 0 give 8, which the service turns into text; pending values do not count.
    const sum = this.currentValues.reduce((a, b) => a + b, 0);
    this.totalText = this.entries.length > 0 ? petMasterySlot.get().sumText(this.entries, sum) : '';
  }

  private showEmpty(): void {
    const v = this.v;
    this.skills = [];
    this.entries = [];
    this.currentValues = [];
    this.pendingValues = [];
    this.totalText = '';
    this.costEnough = false;
    v.skillTopList.array = [];
    v.skillLevelList.array = [];
    v.noTips.visible = true;
    v.skillInfoBox.visible = false;
    // With entries already emptied these calls just hide things: the summary box, the controls and
    // the maximum tip. They must therefore follow the clearing above.
    this.drawSummary();
    this.drawButtons();
    this.drawCost();
  }

  private drawSummary(): void {
    const v = this.v;
    // The first entry stands for the whole skill: icon, name and description come from it, and the
    // number in the text is the sum over all entries.
    const first = this.entries[0];
    v.selectSkillBox.visible = !!first;
    if (!first) return;
    (v.skillIconView as unknown as CommonSkillIcon).updatePetSkillMasteryData(
      first,
      -1,
      -2,
      false,
      false,
    );
    v.skillNameLb.text = first.getSkillName();
    // The styled total is put into the description's placeholder first, and the result then goes
    // through formatColorHtml() as one text.
    const html = format(first.getSkillDes(), masteryValueSpan(this.totalText));
    HtmlTextHelper.init(v.skillDesHTML, formatColorHtml(html), 480, 26, 'c8c8c8');
  }

  private get controls(): Sprite[] {
    const v = this.v;
    return [v.skillMasteryBtn, v.skillReplaceBtn, v.moreMasteryBtn, v.costBox, v.selectBox];
  }

  /**
   * Everything is hidden first, then either all controls or the maximum tip is shown. For a
   * maximum of 20, a value of 19 shows the controls and 20 shows the tip.
   */
  private drawButtons(): void {
    this.v.maxTipsLb.visible = false;
    for (const part of this.controls) part.visible = false;
    const entry = this.entry;
    if (!entry || this.currentValues.length === 0) return;
    if ((this.currentValues[this.selectedLevel] ?? 0) !== entry.getMaxSkillAdd()) {
      for (const part of this.controls) part.visible = true;
    } else this.v.maxTipsLb.visible = true;
  }

  /** The chosen entry's cost; also on every bag change. */
  drawCost(): void {
    const v = this.v;
    this.costEnough = false;
    if (!v.costBox.visible) return;
    const cost = this.entry?.getSkillCostArray() ?? [];
    // cost[1] is the item id and cost[2] the amount needed, so a shorter array cannot be drawn.
    // costEnough then stays false and canRoll() refuses.
    if (cost.length < 3) {
      v.costBox.visible = false;
      return;
    }
    const check = DataManager.Singleton.checkItemEnough(cost);
    const item = meta.getItemMeta(cost[1]!);
    v.costIconImg.skin = IconUtil.getItemIcon(item?.iconId ?? cost[1]);
    this.costEnough = check?.enough === true;
    v.costCountLb.text = `${check?.myNum ?? 0}/${cost[2]}`;
    v.costCountLb.color = ColorManager.Singleton.getNormalEnoughColor(this.costEnough);
    // The box is fitted to the count text, so this has to run after the text has been set.
    v.costBox.width = v.costCountLb.x + v.costCountLb.textWidth + 5;
  }

  private renderSkill(cell: Sprite, index: number): void {
    const skill = this.skills[index];
    (cell as CommonSkillIcon).updatePetSkillMasteryTopData(skill, index, this.selectedSkill);
  }

  private renderLevel(cell: Sprite, index: number): void {
    if (!(cell instanceof PetSkillMasteryItem)) return;
    const play = this.playEffect && index === this.selectedLevel;
    // Lowered before the cell is updated, so a later refresh of the list does not play the effect
    // again.
    if (play) this.playEffect = false;
    const skill = this.skills[this.selectedSkill];
    cell.update(this.entries[index], index, this.selectedLevel, this.pet?.id ?? 0, skill, play);
  }

  onSkillCell(e: NodeEvent, index: number): void {
    // Tapping the skill already chosen does nothing, so it neither resets the level nor ends a
    // running batch.
    if (e.type !== EventType.CLICK || index === this.selectedSkill) return;
    this.resetSelection = true;
    this.stopBatch();
    this.v.skillTopList.refresh();
    this.selectSkill(index);
  }

  onLevelCell(e: NodeEvent, index: number): void {
    if (e.type !== EventType.CLICK || index === this.selectedLevel) return;
    this.stopBatch();
    this.v.skillLevelList.selectedIndex = index;
    // The level must be set before the refresh below, because renderLevel() compares its index
    // with selectedLevel to mark the cell.
    this.selectLevel(index);
    this.v.skillLevelList.refresh();
  }

  private onTick(): void {
    this.ticked = !this.ticked;
    this.v.selectImg.visible = this.ticked;
  }

  /**
   * True means the action is refused and the tip has been shown, so callers simply return.
   */
  private inArena(): boolean {
    if (!Player.Singleton.isArena) return false;
    FloatTips.AddTipSimple(lang(T.ARENA));
    return true;
  }

  /** Whether a roll may go: not at the maximum (tip), not on a short cost (reminder). */
  canRoll(): boolean {
    const entry = this.entry;
    if (!this.pet || !entry) return false;
    // The same comparison as in drawButtons(), with a missing value taken as 0. It is checked
    // before the cost, so a finished entry gives the maximum tip and not the reminder.
    if ((this.currentValues[this.selectedLevel] ?? 0) === entry.getMaxSkillAdd()) {
      FloatTips.AddTipSimple(lang(T.MAX), '#ff0000');
      return false;
    }
    if (!this.costEnough) {
      const cost = entry.getSkillCostArray();
      if (cost.length > 1) showRemind(cost[1]!);
      return false;
    }
    return true;
  }

  onRoll(): void {
    // A single roll ends the batch first, so the two do not send side by side.
    this.stopBatch();
    if (this.inArena()) return;
    if (this.canRoll()) this.send(ROLL);
  }

  onBatch(): void {
    if (this.inArena()) return;
    this.batch.toggle();
  }

  /** One batch step; the first never asks. */
  private step(first: boolean): void {
    // canRoll() shows its own tip or reminder, so a batch that ends at the maximum or on a short
    // cost tells the player why.
    if (!this.batchRunning || !this.canRoll()) return this.stopBatch();
    const pet = this.pet;
    const entry = this.entry;
    if (!pet || !entry) return this.stopBatch();
    if (
      !first &&
      this.ticked &&
      PetManager.Singleton.isMasteryHightPoint(pet.id, entry.masteryId)
    ) {
      // Stopped before asking, so no further roll can overwrite the higher pending value while the
      // question is open.
      this.stopBatch();
      confirm(lang(T.ASK_HIGHER), () => this.send(REPLACE));
      return;
    }
    this.send(ROLL);
  }

  onReplace(): void {
    this.stopBatch();
    if (this.inArena() || !this.entry) return;
    const current = this.currentValues[this.selectedLevel] ?? 0;
    const pending = this.pendingValues[this.selectedLevel] ?? 0;
    if (pending === 0) return;
    // Only a worse value is questioned. With a current value of 12, a pending 9 asks first, while
    // 12 or 15 is sent at once; a pending 0 has already returned above.
    if (current !== 0 && pending < current) {
      confirm(lang(T.ASK_REPLACE), () => this.send(REPLACE));
      return;
    }
    this.send(REPLACE);
  }

  send(operation: number): void {
    // Pet and entry are fixed at the time of sending. The reply handler compares this pet with the
    // one then shown.
    const pet = this.pet;
    const entry = this.entry;
    if (!pet || !entry) return;
    petMasterySlot
      .get()
      .request(PET_OWNER, pet.id, entry.masteryId, operation)
      .then((reply) => {
        // The manager has applied the reply to the pet; a hidden tab or another pet draws nothing.
        if (!this.shown || this.pet !== pet || !this.v.masteryBox.visible) return;
        // Both flags must be set before build(), which consumes them: the first keeps the level
        // and scroll position, the second keeps the batch alive.
        this.resetSelection = false;
        this.rebuildingAfterReply = true;
        if (operation === REPLACE) this.playEffect = true;
        this.build();
        // Told last, so the batch's next step works with the values and the cost that build() has
        // just read.
        if (operation === ROLL) this.batch.settled(reply);
      }, reportError);
  }
}
