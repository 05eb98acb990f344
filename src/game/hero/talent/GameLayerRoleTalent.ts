// The talent window (function TALENT): the viewed hero's talent grids, the installed and the
// rolled talent of the chosen grid, washing (once, or a one-key chain where each reply decides
// whether the next wash goes 100 ms later), replacing and discarding. A rolled talent of purple
// or better is never washed away without asking: orange and up always ask, purple unless ticked.

import type GameLayerRoleTalentLayout from '../../../../res/layouts/scene/game/GameLayerRoleTalent';
import { meta } from '../../../config/MetaFacade';
import { RoleTalentWashMetaQuery, type RoleTalentMeta } from '../../../config/tables/hero';
import { EventNames } from '../../../core/events/EventNames';
import { FunctionId } from '../../../core/enums/FunctionId';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { DataManager } from '../../../player/DataManager';
import type { HeroData } from '../../../player/HeroData';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { AlertStateId } from '../../../ui/scene/common/AlertStateId';
import { HelpTips } from '../../../ui/scene/common/HelpTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { WashChain } from '../../pet';
import { heroServices } from '../heroServices';
import { events, heroAt, lang, openByKey, tip, user } from '../heroUi';
import { heroWindowKeys } from '../role/heroWindowKeys';
import {
  canContinueWash,
  RoleTalentManager,
  TALENT_DISCARD,
  washDecision,
} from '../RoleTalentManager';
import type { TalentIcon } from './TalentIcon';

/**
 * Text ids for the labels, questions and tips of this window, looked up when needed so that a
 * language change takes effect.
 */
const T = {
  wash: 1258,
  replace: 2224,
  check: 3125,
  oneKey: 3210,
  stopOneKey: 3212,
  intro: 1928,
  tab: 1930,
  preview: 1929,
  ask: 541,
  askReplace: 676,
  nothingToReplace: 537,
  discard: 75,
};
const CHECK_ON = 'atlas/ui/common/img_common_check_on.png';
const CHECK_OFF = 'atlas/ui/common/img_common_check_off.png';
/** Kind 1 of the item tip: an item. */
const ITEM_TIP = 1;

/**
 * What the bag check returns, without its empty results; the window keeps null for those.
 */
type CostData = NonNullable<ReturnType<DataManager['checkItemEnough']>>;

export class GameLayerRoleTalentUI extends uiWindow<typeof GameLayerRoleTalentLayout>(
  'scene/game/GameLayerRoleTalent',
) {}

/**
 * The chosen grid is the list's own selected index, and the rest is derived from it and from
 * `heroInfo`. Grid positions count from 0, while the grid ids in the tables and the unlock check
 * count from 1. Each change of hero, bag or talent goes through `updateTalentList`, which redraws
 * the cost and both talents, so later checks can read `costData` as current.
 */
export class GameLayerRoleTalent extends GameLayerRoleTalentUI {
  static readonly NAME = 'GameLayerRoleTalent';
  heroInfo: HeroData | null = null;
  /**
   * The last hero accepted; the icon bar goes back to it when another one is refused.
   */
  lastSelectHeroIdx = 0;
  /**
   * The last unlocked grid chosen; a tap on a locked grid returns here.
   */
  lastSelectTalentIdx = 0;
  /**
   * Null when the grid has no cost to check, and then the cost does not hold back a single wash.
   */
  costData: CostData | null = null;
  /** The tick: a one-key wash goes on through purple results. */
  checked = false;
  /**
   * A chain step sends directly and skips the questions of `sendSkillWash`; `canContinueAutoWash`
   * has already decided after the previous reply. The second callback switches the buttons
   * whenever the chain starts or stops.
   */
  readonly chain = new WashChain(
    () => this.sendWashTalent(true),
    (running) => this.setBtnState(running),
  );

  constructor() {
    super();
    this.Function_Id = FunctionId.TALENT;
  }

  override onShow(): void {
    const ws = this.whileShown;
    const click = (btn: Sprite, run: () => void) => ws.add(btn.on(EventType.CLICK, this, run));
    click(this.closeBtn, this.close);
    click(this.backBtn, this.close);
    click(this.washBtn, () => this.sendSkillWash(false));
    click(this.onekeyWashBtn, () => this.sendSkillWash(true));
    click(this.cancelOnekeyWashBtn, () => this.chain.stop());
    click(this.replaceBtn, this.onClickReplace);
    click(this.cancelBtn, this.onDiscard);
    click(this.checkBox, () => this.setChecked(!this.checked));
    click(this.costImg, this.onCostTip);
    click(this.helpBtn, this.onHelp);
    click(this.previewBtn, () =>
      openByKey(heroWindowKeys.RoleTalentOverview, { bgAlpha: 0.75, clickClose: true }),
    );
    const list = this.talentList;
    list.selectEnable = true;
    list.renderHandler = Callback.create(this, this.renderGrid, null, false);
    list.selectHandler = Callback.create(this, this.onTapGrid, null, false);
    // The list handlers are plain fields and not event listeners, so they are cleared by hand.
    // Stopping the chain here keeps a wash that is still waiting for its 100 ms from going out
    // after the window is hidden.
    ws.add(
      toDisposable(() => {
        list.renderHandler = null;
        list.selectHandler = null;
        this.chain.stop();
      }),
    );
    ws.add(events().on(EventNames.ROLE_SELECT_HERO, this, this.onSelectHero));
    // A bag change only refreshes: the chosen grid, the tick and a running chain are kept while
    // the cost is read again.
    ws.add(events().on(EventNames.BAG_UPDATE, this, () => this.updateTalentList(false)));
    this.setLabels();
    this.setChecked(false);
    this.setBtnState(false);
    // No hero is chosen yet, so this disables both wash buttons. They stay disabled if
    // `onSelectHero` refuses the hero below.
    this.drawWashState();
    const index = user()?.viewSelectHeroIndex ?? 0;
    // Set before `onSelectHero`, because a refusal there sends the icon bar back to this index.
    // Otherwise it could return to a hero from an earlier showing.
    this.lastSelectHeroIdx = index;
    this.roleIconView.update(FunctionId.TALENT);
    this.roleIconView.onNtfSelectHero(index);
    this.onSelectHero(index);
  }

  override onHide(): void {
    this.costData = null;
    this.heroInfo = null;
  }

  override onUpdateLanguage(): void {
    this.setLabels();
  }

  private setLabels(): void {
    this.washBtn.label = lang(T.wash);
    this.replaceBtn.label = lang(T.replace);
    this.checkLb.text = lang(T.check);
    this.onekeyWashBtn.label = lang(T.oneKey);
    this.cancelOnekeyWashBtn.label = lang(T.stopOneKey);
    this.zn_jsjj.text = lang(T.intro);
    this.tabBtn.label = lang(T.tab);
    this.tabBtn.selected = true;
    this.previewBtn.label = lang(T.preview);
    this.cancelBtn.label = lang(T.discard);
  }

  /**
   * Negative when no grid is chosen; the methods that send a wash check for that.
   */
  private get selected(): number {
    return this.talentList.selectedIndex;
  }

  /**
   * A hero whose talents are not open changes nothing but the icon bar, which returns to the last
   * accepted one, so the grids on screen and the bar agree. An accepted hero starts at grid 0.
   */
  onSelectHero(index: number): void {
    const hero = heroAt(index);
    if (!RoleTalentManager.Singleton.talentIsOpen(hero, true) || !hero) {
      this.roleIconView.onNtfSelectHero(this.lastSelectHeroIdx);
      return;
    }
    this.heroInfo = hero;
    this.lastSelectHeroIdx = index;
    this.updateTalentList(true);
  }

  /** Every grid; after a reset grid 0 is chosen (as the player would), otherwise kept. */
  updateTalentList(reset: boolean): void {
    if (this.heroInfo) {
      this.talentList.array = RoleTalentWashMetaQuery.queryAll();
      // A reset from grid 3 counts as a choice, which clears the tick and stops the chain; with
      // grid 0 already chosen it only redraws. Without a reset the present grid is kept, and grid
      // 0 is chosen if there was none.
      const at = this.selected;
      if (reset) this.onSelectTalent(0, at !== 0);
      else if (at < 0) this.onSelectTalent(0, true);
      else this.onSelectTalent(at, false);
    }
    this.drawWashState();
  }

  /** With no hero or no grid open there is nothing to wash, and no cost to name. */
  private drawWashState(): void {
    const none = !this.heroInfo || this.selected < 0;
    this.washBtn.disabled = this.onekeyWashBtn.disabled = none;
    // Only switches the tap off; `refreshCost` turns it on again once a grid with a cost item is
    // drawn.
    if (none) this.costImg.mouseEnabled = false;
  }

  private onTapGrid(index: number): void {
    // A tap on the grid already chosen is ignored, so it neither clears the tick nor stops a
    // chain.
    if (index >= 0 && index !== this.lastSelectTalentIdx) this.onSelectTalent(index, true);
  }

  /** Chooses grid position `index`; a choice of the player clears the tick and stops a chain. */
  onSelectTalent(index: number, userChoice: boolean): void {
    const hero = this.heroInfo;
    if (!hero) return;
    // Position 2 is grid 3, hence the + 1. A locked grid sends the selection back to the last
    // accepted one. The comparison with `back` ends the recursion when that grid is locked as
    // well, as can happen after a change of hero.
    if (!RoleTalentManager.Singleton.isUnlockTalentGrid(index + 1, hero, true)) {
      const back = this.lastSelectTalentIdx;
      if (back !== index) this.onSelectTalent(back, true);
      return;
    }
    this.lastSelectTalentIdx = index;
    if (this.selected !== index) {
      // The handler is taken off while the index is set, so a selection made by code is not
      // handled as a tap. After a real tap the index already matches and this is skipped.
      const handler = this.talentList.selectHandler;
      this.talentList.selectHandler = null;
      this.talentList.selectedIndex = index;
      this.talentList.selectHandler = handler;
    }
    if (userChoice) {
      this.setChecked(false);
      this.chain.stop();
    }
    // The cells draw themselves from the selected index and the hero, so they have to be redrawn
    // even when the rows are unchanged.
    this.talentList.refresh();
    this.refreshCost();
    this.refreshSkillItem();
    this.refreshNewSkillItem();
  }

  private renderGrid(cell: Sprite, index: number): void {
    (cell as TalentIcon).update(index, this.selected, this.heroInfo);
  }

  private refreshCost(): void {
    const grid = RoleTalentWashMetaQuery.query(this.selected + 1);
    this.costData = DataManager.Singleton.checkItemEnough(grid?.talent_item) ?? null;
    const cost = this.costData;
    const item = cost?.itemId ? meta.getItemMeta(cost.itemId) : null;
    this.costImg.skin = item ? IconUtil.getItemIcon(item.iconId) : '';
    // Its tip names the cost item; with none it takes no tap.
    this.costImg.mouseEnabled = !!cost?.itemId;
    // Owned over needed: 3 owned with 5 needed reads 3/5. Without a cost the text is empty.
    this.costTxt.text = cost ? `${cost.myNum ?? 0}/${cost.needNum ?? 0}` : '';
    this.costTxt.color = ColorManager.Singleton.getNormalEnoughColor(!!cost?.enough);
  }

  private refreshSkillItem(): void {
    const talent = meta.getRoleTalentMeta(this.heroInfo?.talentIdArr[this.selected] ?? 0);
    drawTalent(talent, this.oldNameL, this.oldDescL, this.oldIcon, this.oldFrame);
  }

  refreshNewSkillItem(): void {
    const talent = this.rolled();
    drawTalent(talent, this.nowNameL, this.nowDescL, this.nowIcon, this.nowFrame);
    // There is something to discard only while a rolled talent waits.
    this.cancelBtn.visible = !!talent;
  }

  /**
   * The talent waiting in the chosen grid, or null; a missing hero or entry is looked up as id 0.
   */
  private rolled(): RoleTalentMeta | null {
    return meta.getRoleTalentMeta(this.heroInfo?.readyTalentIdArr[this.selected] ?? 0) ?? null;
  }

  /** A wash of the chosen grid, after the cost check and the protection of a good result. */
  sendSkillWash(oneKey: boolean): void {
    const hero = this.heroInfo;
    const index = this.selected;
    if (!hero || index < 0) return;
    const cost = this.costData;
    // A missing cost passes; only a known cost that cannot be met stops here and opens the
    // reminder.
    if (cost && !cost.enough) {
      heroServices().showRemind(cost.itemId ?? 0);
      return;
    }
    // Without a rolled talent the quality is 0.
    const quality = this.rolled()?.qulity ?? 0;
    const same = hero.isSameTalentAndReadyTalent(index);
    if (washDecision(same, quality, this.checked) === 'send') return this.sendWashTalent(oneKey);
    const content = format(
      lang(T.ask),
      ColorManager.Singleton.getItemNameColor(quality),
      LanguageManager.getPetTalentQuality(quality),
    );
    // The confirmation calls `sendWashTalent` and not this method, which would ask the same
    // question again.
    void UIManager.Singleton.showAlert({
      content,
      stateId: AlertStateId.SHOW_ALERT_CHECK_ADVANCED_TALENT,
      sureHandler: Callback.create(this, () => this.sendWashTalent(oneKey)),
    });
  }

  /**
   * Sends without asking, so callers have to do the checks first. It is both the end of a tap and
   * the step of the chain, which is why a one-key wash calls `start` again on every step. A single
   * wash ends a chain that is still running.
   */
  sendWashTalent(oneKey: boolean): void {
    const index = this.selected;
    if (!this.heroInfo || index < 0) return;
    if (oneKey) this.chain.start();
    else this.chain.stop();
    const heroIndex = user()?.viewSelectHeroIndex ?? 0;
    RoleTalentManager.Singleton.reqTalentUpdate(index, heroIndex).then(
      () => {
        // This has to come first: the decision below reads the cost and the rolled talent, and
        // both must be those after this wash. With the old cost the chain could go on when the
        // last items are spent.
        this.updateTalentList(false);
        // A single wash reports false, so it never leads to another one.
        this.chain.replied(oneKey && this.canContinueAutoWash());
      },
      () => this.chain.stop(),
    );
  }

  /**
   * Collects the state after a reply for `canContinueWash`. Unlike in a single wash, a missing
   * cost counts as not met here, so the chain ends.
   */
  canContinueAutoWash(): boolean {
    const hero = this.heroInfo;
    const index = this.selected;
    return canContinueWash({
      costMet: !!this.costData?.enough,
      hasHero: !!hero,
      better: !!hero?.isBetterReadyTalent(index),
      rolled: this.rolled()?.qulity ?? 0,
      ticked: this.checked,
    });
  }

  /** One-key on: only the stop button answers among the wash controls. */
  setBtnState(on: boolean): void {
    this.cancelOnekeyWashBtn.visible = on;
    this.onekeyWashBtn.visible = !on;
    // Uses `mouseEnabled` because `disabled` belongs to `drawWashState`; each can change without
    // undoing the other.
    for (const control of [this.washBtn, this.checkBox, this.replaceBtn])
      control.mouseEnabled = !on;
  }

  private setChecked(on: boolean): void {
    this.checked = on;
    this.checkImg.skin = on ? CHECK_ON : CHECK_OFF;
  }

  onClickReplace(): void {
    // Taken at the tap, so the confirmation replaces the grid the question was about, even if the
    // selection has changed since.
    const index = this.selected;
    if (!this.rolled()) return tip(T.nothingToReplace);
    void UIManager.Singleton.showAlert({
      content: lang(T.askReplace),
      sureHandler: Callback.create(this, () => {
        const heroIndex = user()?.viewSelectHeroIndex ?? 0;
        // A refusal leaves the window as it was; only success redraws the grids, the cost and both
        // talents.
        RoleTalentManager.Singleton.reqTalentInstall(index, heroIndex).then(
          () => this.updateTalentList(false),
          () => {},
        );
      }),
    });
  }

  onDiscard(): void {
    const heroIndex = user()?.viewSelectHeroIndex ?? 0;
    // Discarding is the wash request with another operation. Only the rolled side is redrawn
    // afterwards, and its button disappears with the talent.
    RoleTalentManager.Singleton.reqTalentUpdate(this.selected, heroIndex, TALENT_DISCARD).then(
      () => this.refreshNewSkillItem(),
      () => {},
    );
  }

  private onCostTip(): void {
    // No tip opens without an item id, and 0 counts as none.
    const id = this.costData?.itemId;
    if (id) UIManager.Singleton.showItemTips(ITEM_TIP, id);
  }

  private onHelp(): void {
    UIManager.Singleton.showWindow(
      HelpTips,
      { data: { desId: FunctionId.TALENT }, bgAlpha: 0.75, clickClose: true },
      0,
      false,
    ).catch(reportError);
  }

  private close(): void {
    UIManager.Singleton.closeWindow(GameLayerRoleTalent);
  }
}

/**
 * Shared by the installed and the rolled side. Without a talent the texts and the icon are emptied
 * and the frame falls back to quality 1; because of `||`, a quality of 0 gets that frame too.
 */
function drawTalent(
  talent: RoleTalentMeta | null | undefined,
  name: Label,
  des: Label,
  icon: Image,
  frame: Image,
): void {
  name.text = talent?.info_cn_1 ?? '';
  des.text = talent?.info_cn_2 ?? '';
  icon.skin = talent ? IconUtil.getPetPassivitySkillIcon(talent.icon_id) : '';
  frame.skin = IconUtil.getQualityFrame(talent?.qulity || 1);
}

/**
 * Adds the window to the type map under its layout path, so that path is typed as this class; it
 * has no effect at run time.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/GameLayerRoleTalent': GameLayerRoleTalent;
  }
}
