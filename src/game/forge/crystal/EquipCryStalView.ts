// The crystal window of one hero: its worn crystal and the bag crystals; wear, take off, sell
// several at once, or go to the shop. A locked crystal cannot be marked for sale.

import type EquipCryStalViewLayout from '../../../../res/layouts/scene/game/crystal/EquipCryStalView';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { DataManager } from '../../../player/DataManager';
import type { EquipInfo } from '../../../player/EquipInfo';
import type { HeroData } from '../../../player/HeroData';
import { Player } from '../../../player/Player';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { BagManager } from '../../bag';
import { openNamedWindow } from '../../../ui/windowRegistry';
import type { EquipCryStaleItem } from './EquipCryStaleItem';

/**
 * Two arrays feed one list: the bag's crystals alone for selling, and the same crystals with the
 * hero's worn one in front for normal use. The isSell flag says which is on display, and entering
 * either mode sets the array, the four buttons and the flag together. Lines get the window itself,
 * so a tap on a mark comes back to toggleSelect, which edits the ids that onSell later sends.
 * Equip changes and finished sales run through refresh, which rebuilds both arrays before entering
 * the current mode again.
 */
const CRYSTAL = 8;
const TEXT_LOCKED_ROLE = 3386;
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class EquipCryStalViewUI extends uiWindow<typeof EquipCryStalViewLayout>(
  'scene/game/crystal/EquipCryStalView',
) {}

export class EquipCryStalView extends EquipCryStalViewUI {
  /**
   * May be null: the list then shows the bag's crystals with no worn one in front.
   */
  hero: HeroData | null;
  allList: EquipInfo[] = [];
  sellList: EquipInfo[] = [];
  /**
   * Piece ids, not row numbers, so onSell can look each piece up again. enterSell replaces the
   * array, so a line has to read it through the window instead of keeping a reference.
   */
  selectList: number[] = [];
  isSell = false;

  constructor(data?: HeroData | null) {
    super();
    // The selected hero is read once here; selecting another hero later does not change whose
    // crystals are shown.
    this.hero = data ?? Player.Singleton.userInfo?.getCurSelectHero() ?? null;
  }

  override onShow(): void {
    const ws = this.whileShown;
    this.list.renderHandler = Callback.create(this, this.renderLine, null, false);
    ws.add(
      toDisposable(() => {
        this.list.renderHandler = null;
        // All three fields end on one shared empty array. That holds because buildLists and
        // enterSell assign new arrays before anything is pushed; a push in between would show up
        // in all three.
        this.allList = this.sellList = this.selectList = [];
        this.hero = null;
      }),
    );
    ws.add(this.backBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.buyBtn.on(EventType.CLICK, this, this.onBuy));
    ws.add(this.sellBtn.on(EventType.CLICK, this, this.onSellMode));
    ws.add(this.caneBtn.on(EventType.CLICK, this, this.onNormalMode));
    ws.add(this.sureBtn.on(EventType.CLICK, this, this.onSell));
    const events = EventCenter.Singleton;
    // A line raises this event after a wear or take-off is answered, which is how the worn crystal
    // moves to or from the front.
    ws.add(events.on(EventNames.HERO_EQUIP_CHANGE, this, this.refresh));
    ws.add(events.on(EventNames.REMIND_LINK_CLOSE, this, this.close));
    ws.add(events.on(EventNames.LANGUAGE_UPDATE_SET, this, this.onUpdateLanguage));
    this.setTexts();
    // Must come before onNormalMode, which puts allList on display as it finds it.
    this.buildLists();
    this.onNormalMode();
  }

  override onUpdateLanguage(): void {
    this.setTexts();
    // The mode and the marks stay; redrawing lets the lines fetch their own texts in the new
    // language.
    this.list.refresh();
  }

  private setTexts(): void {
    this.closeTipsLb.text = lang(2036);
    this.zn_title.text = lang(1342);
    this.sureBtn.label = lang(1152);
    this.caneBtn.label = lang(1166);
    this.buyBtn.label = lang(290);
    this.sellBtn.label = lang(592);
  }

  /**
   * A piece without an equipment record is left out, and filter yields a new array, so the sort
   * leaves the source's order alone. With bag indexes 7 and 3 and a worn crystal W, sellList
   * becomes [3, 7] and allList [W, 3, 7].
   */
  buildLists(): void {
    const bag = DataManager.Singleton.equipDict
      .getArray()
      .filter((piece) => piece.equipMeta?.pos === CRYSTAL)
      .sort((a, b) => a.index - b.index);
    this.sellList = bag;
    const worn = this.hero?.getEquipByPos(CRYSTAL);
    this.allList = worn ? [worn, ...bag] : [...bag];
  }

  refresh(): void {
    this.buildLists();
    // Entering the sell mode again clears the marks, so ids of crystals just sold or put on cannot
    // linger in the selection.
    if (this.isSell) this.enterSell();
    else this.onNormalMode();
  }

  private onSellMode(): void {
    // Checked only for the player's press; refresh calls enterSell directly, so a rebuild is not
    // held up by this test.
    if (UIManager.Singleton.checkCanNotOperate()) return;
    this.enterSell();
  }

  private enterSell(): void {
    this.selectList = [];
    this.list.array = this.sellList;
    this.buyBtn.visible = this.sellBtn.visible = false;
    this.sureBtn.visible = this.caneBtn.visible = true;
    // Set ahead of the refresh because renderLine passes the flag on; with the old value the lines
    // would still offer wear and take-off.
    this.isSell = true;
    this.list.refresh();
  }

  onNormalMode(): void {
    this.list.array = this.allList;
    this.buyBtn.visible = this.sellBtn.visible = true;
    this.sureBtn.visible = this.caneBtn.visible = false;
    this.isSell = false;
    this.list.refresh();
  }

  /** Marks or unmarks a crystal for sale; a locked one stays unmarked. */
  toggleSelect(piece: EquipInfo): boolean {
    // Unmarking comes before the lock test, so a crystal locked after it was marked can still be
    // unmarked. The result is the mark's new state.
    const at = this.selectList.indexOf(piece.id);
    if (at >= 0) {
      this.selectList.splice(at, 1);
      return false;
    }
    // A sale destroys what it sells: a locked crystal is never marked.
    if (piece.lock === 1) return false;
    this.selectList.push(piece.id);
    return true;
  }

  onSell(): void {
    if (this.selectList.length === 0) return;
    if (DataManager.Singleton.checkLockOperation(true, 2, 0)) {
      FloatTips.AddTipSimple(lang(TEXT_LOCKED_ROLE));
      return;
    }
    // Locks are read again because one may have been set since the marking: with 11 and 12 marked
    // and 12 locked meanwhile, only 11 is sent.
    const ids = this.selectList.filter((id) => DataManager.Singleton.getEquipById(id)?.lock !== 1);
    BagManager.Singleton.reqEquipSmelt(ids)
      .then((reply) => {
        // The awards are booked even when the window was destroyed while waiting; the check comes
        // after, since refresh works on the window's own list.
        DataManager.Singleton.updateGoods(reply.awards);
        if (this.destroyed) return;
        this.refresh();
        EventCenter.Singleton.event(EventNames.BAG_UPDATE);
      })
      .catch(() => {});
  }

  private onBuy(): void {
    if (UIManager.Singleton.checkCanNotOperate()) return;
    void openNamedWindow('GameLayerShop', null);
  }

  private renderLine(cell: Sprite, index: number): void {
    // Read from the array on display, because a row means different pieces in each mode: with a
    // crystal worn, row 0 is that one normally and the first bag crystal when selling.
    const piece = (this.list.array as EquipInfo[])[index];
    if (piece)
      (cell as unknown as EquipCryStaleItem).update(piece, this.hero, this.isSell, index, this);
  }

  close(): void {
    UIManager.Singleton.closeWindow(EquipCryStalView);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/crystal/EquipCryStalView': EquipCryStalView;
  }
}
