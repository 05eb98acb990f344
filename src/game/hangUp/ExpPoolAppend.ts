// The append dialog: feeds experience items (item type 12) to the pool for one hero slot, with a
// count from 1 up to what is owned and what the level still needs.

import type ExpPoolAppendLayout from '../../../res/layouts/scene/game/expPool/ExpPoolAppend';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { meta } from '../../config/MetaFacade';
import type { ItemMeta } from '../../config/tables/item';
import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { DataManager } from '../../player/DataManager';
import type { HeroData } from '../../player/HeroData';
import { Player } from '../../player/Player';
import { IconUtil } from '../../ui/IconUtil';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { hangUpServices, type UseItemAck } from './hangUpServices';
import { heroLevelExp, levelNeed } from './hangUpRules';
import { showStepEnds } from '../../ui/widget/scrollArrows';

/**
 * Lets the player choose an item and a count and sends the use request for one hero slot. A redraw
 * reads the hero, the level's need and the items anew, then goes through onSelect, which refreshes
 * the rows, to updateBuyBtnState, which draws the bar and the count. The count buttons change
 * selectNum and leave it to adjustNum to bring it back into range. Level and experience are read
 * from heroLevelExp each time they are needed, while totalExp is kept from the last redraw.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/** `EXP_APPEND` of the experience item types. */
const EXP_APPEND = 12;

export interface ExpPoolLinkInfo {
  heroIndex: number;
  expElixirId: number;
}

export class ExpPoolAppendUI extends uiWindow<typeof ExpPoolAppendLayout>(
  'scene/game/expPool/ExpPoolAppend',
) {}

export class ExpPoolAppend extends ExpPoolAppendUI {
  static readonly NAME = 'ExpPoolAppend';
  readonly link: ExpPoolLinkInfo;
  hero: HeroData | null = null;
  selectIndex = -1;
  selectNum = 1;
  totalExp = 0;
  readonly itemMaxNum = 99;
  items: ItemMeta[] = [];

  /**
   * The link arrives untyped, so each missing field gets its own default. A given slot 0 is kept,
   * since only null and undefined fall back.
   */
  constructor(link: unknown = null) {
    super();
    const given = link as Partial<ExpPoolLinkInfo> | null;
    this.link = { heroIndex: given?.heroIndex ?? 0, expElixirId: given?.expElixirId ?? 5001 };
  }

  override onShow(): void {
    // Set before the redraw below, which fills the list that draws its cells through this handler.
    this.itemList.renderHandler = new Callback(this, this.renderCell, null, false);
    const ws = this.whileShown;
    const on = (button: Sprite, action: () => void) =>
      ws.add(button.on(EventType.CLICK, this, action));
    on(this.useBtn, () => this.onClickUse());
    on(this.reduceBtn, () => this.onClickReduce());
    on(this.addBtn, () => this.onClickAdd());
    on(this.maxBtn, () => this.onClickMax());
    on(this.closeBtn, () => UIManager.Singleton.closeWindow(ExpPoolAppend));
    ws.add(EventCenter.Singleton.on(EventNames.BAG_UPDATE, this, this.redraw));
    // With no row chosen, the redraw's call of onSelect(0) counts as a change, so each showing
    // starts on the first item with a count of 1.
    this.selectIndex = -1;
    this.selectNum = 1;
    this.redraw();
  }

  override onUpdateLanguage(): void {
    this.redraw();
  }

  override onHide(): void {
    this.itemList.renderHandler = null;
  }

  private redraw(): void {
    this.useBtn.label = lang(1608);
    this.closeTipsLb.text = lang(2036);
    this.title.text = lang(3356);
    this.jobLb.text = lang(497);
    this.expLb.text = lang(1);
    this.titleDescLb.text = lang(3365);
    this.hero = Player.Singleton.userInfo?.getHeroByIndex(this.link.heroIndex) ?? null;
    const { level } = heroLevelExp();
    // A level without a known need gives 0. The bar is then empty, mostNum stays at 1 and
    // onClickUse returns without sending.
    this.totalExp = levelNeed(level) ?? 0;
    if (this.hero) {
      this.heroIcon.skin = IconUtil.getHeroModelIcon(
        this.hero.model,
        this.hero.decorates.getArray(),
      );
      this.jobNameL.text = LanguageManager.getHeroJobName(this.hero.job);
    }
    this.items = meta.getItemByTypeDic(EXP_APPEND);
    this.itemList.array = this.items;
    // The forced redraw matters when the row is unchanged: without it onSelect would return early,
    // and new amounts or texts would not reach the rows.
    this.onSelect(this.selectIndex < 0 ? 0 : this.selectIndex, true);
  }

  /**
   * Asks with a cost of one piece, but only the amount held is read from the answer; no item or no
   * answer counts as 0.
   */
  private owned(item: ItemMeta | undefined): number {
    return item ? (DataManager.Singleton.checkItemEnough([1, item.id, 1])?.myNum ?? 0) : 0;
  }

  private renderCell(cell: Sprite, index: number): void {
    const item = this.items[index];
    if (!item) return;
    const part = <T>(name: string) => cell.getChildByName(name) as T;
    part<Label>('nameL').text = item.info_cn_1 ?? '';
    part<Image>('iconBg').skin = IconUtil.getQualityBg(item.grade);
    part<Image>('icon').skin = IconUtil.getItemIcon(item.iconId ?? item.id);
    part<Image>('iconFrame').skin = IconUtil.getQualityFrame(item.grade);
    part<Label>('numL').text = String(this.owned(item));
    part<Label>('addL').text = `${lang(1)}+${item.typeValue?.exp ?? 0}`;
    const secBox = part<Sprite>('secBox');
    (secBox.getChildByName('selectImg') as Sprite).visible = index === this.selectIndex;
    const icon = part<Sprite>('icon');
    // The same cell is drawn again on every refresh, and each drawing adds listeners bound to its
    // item and index. Without taking the former ones off, one tap would also act for items the
    // cell showed before.
    icon.offAllCaller(this);
    secBox.offAllCaller(this);
    icon.on(EventType.CLICK, this, () => UIManager.Singleton.showItemArrayTips([1, item.id, 1]));
    secBox.on(EventType.CLICK, this, () => this.onSelect(index));
    // The chosen row is chosen already: nothing to tap.
    secBox.mouseEnabled = index !== this.selectIndex;
  }

  /**
   * A new row starts again at a count of 1; the same row keeps its count. The index must be set
   * before the refresh, because renderCell compares against it to mark the chosen row.
   */
  onSelect(index: number, redraw = false): void {
    if (index !== this.selectIndex) {
      this.selectIndex = index;
      this.selectNum = 1;
    } else if (!redraw) return;
    this.itemList.refresh();
    this.updateBuyBtnState();
  }

  updateBuyBtnState(): void {
    const { exp } = heroLevelExp();
    this.expValueLb.text = `${exp}/${this.totalExp}`;
    // The full bar is 320 wide: 150 of 600 experience gives 80. Experience above the need stops at
    // 320, and a need of 0 gives no width instead of a division by zero.
    this.expImg.width = 320 * (this.totalExp > 0 ? Math.min(exp / this.totalExp, 1) : 0);
    this.numL.text = String(this.selectNum);
    showStepEnds(this.reduceBtn, [this.addBtn, this.maxBtn], this.selectNum, 1, this.mostNum());
  }

  private selected(): ItemMeta | undefined {
    return this.selectIndex >= 0 ? this.items[this.selectIndex] : undefined;
  }

  /**
   * Reducing from 1 gives 0, which is raised to 1 again; adding at a limit of 5 gives 6, which is
   * cut back to 5. Every path ends in a drawing of the result.
   */
  adjustNum(): void {
    if (this.selectNum < 1) this.selectNum = 1;
    else if (this.selected()) this.selectNum = Math.min(this.selectNum, this.mostNum());
    this.updateBuyBtnState();
  }

  /** The most of the selected item one use takes: what is owned and what the level still needs. */
  private mostNum(): number {
    const item = this.selected();
    if (!item) return 1;
    const per = item.typeValue?.exp ?? 0;
    // Rounded up, so that the last item may overshoot the need: with 750 missing and 200 per item,
    // 3.75 becomes 4. An item that gives nothing has no room.
    const room = per > 0 ? Math.ceil((this.totalExp - heroLevelExp().exp) / per) : 0;
    // Holding 3 where 4 fit gives 3. The result never falls below 1, even with none owned, so
    // onClickUse has to check the amount itself.
    return Math.max(1, Math.min(this.owned(item), room));
  }

  onClickAdd(): void {
    if (!this.selected()) return;
    this.selectNum++;
    this.adjustNum();
  }

  onClickReduce(): void {
    if (!this.selected()) return;
    this.selectNum--;
    this.adjustNum();
  }

  onClickMax(): void {
    const item = this.selected();
    if (!item) return;
    const held = DataManager.Singleton.getItemNum(item.id);
    // Takes the whole stock and lets adjustNum cut it: 50 held where 4 fit leaves 4. With none
    // held the count stays as it was.
    if (held > 0) this.selectNum = held;
    this.adjustNum();
  }

  onClickUse(): void {
    const item = this.selected();
    if (!item || !this.hero || this.totalExp === 0) return;
    const { level, exp } = heroLevelExp();
    if (exp >= this.totalExp) return void FloatTips.AddTipSimple(lang(1999));
    const need = item.typeValue?.level ?? 0;
    if (level < need) return void FloatTips.AddTipSimple(format(lang(969), need));
    const owned = this.owned(item);
    // With nothing owned the count is still 1, so both cases end here, in the reminder window for
    // the item, and no request is sent.
    if (owned < 1 || this.selectNum > owned) {
      hangUpServices().openWindow('RemindView', item.id, {
        bgAlpha: 0.75,
        clickClose: true,
        closeTop: false,
      });
      return;
    }
    hangUpServices()
      .bag.reqUseItem(item.id, this.selectNum, this.link.heroIndex)
      .then(
        (reply) => {
          DataManager.Singleton.updateGoods((reply as Partial<UseItemAck>).change ?? null);
          // Reset by hand, since the redraw keeps the chosen row and onSelect resets the count
          // only when the row changes.
          this.selectNum = 1;
          // The reply can come after the dialog was destroyed; the goods are still updated then,
          // but nothing is drawn.
          if (!this.destroyed) this.redraw();
        },
        (error: unknown) => LogUtil.Debug('experience item use refused', error),
      );
  }
}
