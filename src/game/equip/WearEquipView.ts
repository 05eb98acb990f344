// The wear picker for one position of one hero: the bag pieces the hero may wear there, best
// first, or, with none, where such pieces are obtained, with links to those functions.

import type WearEquipViewLayout from '../../../res/layouts/scene/game/wearEquip/WearEquipView';
import { LanguageManager } from '../../core/text/LanguageManager';
import { formatColorHtml } from '../../core/text/textExtensions';
import { TextHelper } from '../../core/text/TextHelper';
import { meta } from '../../config/MetaFacade';
import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { HtmlText } from '../../engine/html/HtmlText';
import { DataManager } from '../../player/DataManager';
import type { EquipInfo } from '../../player/EquipInfo';
import type { HeroData } from '../../player/HeroData';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { HtmlTextHelper } from '../../ui/widget/HtmlTextHelper';
import { uiWindow } from '../../ui/WindowView';
import { equipServices } from './equipServices';
import type { WearEquipItem } from './WearEquipItem';

const TEXT_CLOSE_TIP = 2036;
const TEXT_TITLE = 1802;
const TEXT_NONE = 1803;
const TEXT_OBTAIN = 742;
const GOODS_EQUIP = 2;
const CARD_POS = 11;
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/** [position, instance id of the piece replaced (0 for an empty slot), hero]. */
export type WearEquipData = readonly [pos: number, id: number, hero: HeroData];

/** The picker's order: position 11 by equipment id, others by combat; both high to low, stable. */
export function sortCandidates(pos: number, pieces: readonly EquipInfo[]): EquipInfo[] {
  // With combats 20, 70, 20 the order becomes 70, then the two 20s as they came. The spread below
  // copies the input because sort works in place and the caller's array is read-only.
  const key = (p: EquipInfo) => (pos === CARD_POS ? p.index : p.combat);
  return [...pieces].sort((a, b) => key(b) - key(a));
}

export class WearEquipViewUI extends uiWindow<typeof WearEquipViewLayout>(
  'scene/game/wearEquip/WearEquipView',
) {}

export class WearEquipView extends WearEquipViewUI {
  /** Opened only with its data. */
  static readonly needsData = true;
  constructor(readonly data: WearEquipData) {
    super();
  }

  /**
   * Sizes the window and hooks up the row renderer before onEquip fills the list, so the rows are
   * drawn through renderCell. The list stays 105 shorter than its container in both layouts: 530
   * less 425, and 665 less 560.
   */
  override onShow(): void {
    const land = ScreenAdapter.isLandFlag;
    this.contianer.height = land ? 530 : 665;
    this.list.height = land ? 425 : 560;
    this.list.repeatX = 1;
    this.list.vScrollBarSkin = '';
    this.list.renderHandler = Callback.create(this, this.renderCell, null, false);
    const ws = this.whileShown;
    ws.add(this.backBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.accessHtml.on(HtmlText.LINK, this, this.onLink));
    this.onEquip();
    this.setTexts();
  }

  override onUpdateLanguage(): void {
    this.setTexts();
    // The rows carry texts of their own, such as the piece's name and the button label, so they
    // are drawn again through renderCell.
    this.list.refresh();
  }

  private setTexts(): void {
    this.closeTipsLb.text = lang(TEXT_CLOSE_TIP);
    this.cn_title.text = lang(TEXT_TITLE);
    this.noLb.text = lang(TEXT_NONE);
  }

  /** Fills the list with the candidates, or shows where pieces are obtained. */
  onEquip(): void {
    const [pos, id, hero] = this.data;
    // The replaced instance is left out of the candidates; id 0 leaves out none.
    const pieces = sortCandidates(pos, DataManager.Singleton.getEquipArrayBypos(pos, id, hero));
    const none = pieces.length === 0;
    this.noLb.visible = none;
    // Provisional when there are no pieces: updateAccessMethod hides the box again if it has
    // nothing to show.
    this.accessBox.visible = none;
    this.list.array = pieces;
    if (none) this.updateAccessMethod();
  }

  /**
   * Looks up the ways to obtain equipment for this position. No configured way, or ways that yield
   * no text, hides the box and leaves the plain empty text standing alone.
   */
  updateAccessMethod(): void {
    const ways = meta.getGoodsAccessMethod(GOODS_EQUIP, this.data[0]);
    const html = ways.length > 0 ? TextHelper.Singleton.getGoodsAccessMethod(ways) : '';
    if (!html) {
      this.accessBox.visible = false;
      return;
    }
    HtmlTextHelper.init(
      this.accessHtml,
      formatColorHtml(lang(TEXT_OBTAIN) + html),
      this.contianer.width - 60,
      20,
      '#FFFF00',
      'left',
      4,
      25,
    );
    // Read after init has set the text, because the box takes its height from the laid-out
    // content.
    this.accessBox.height = this.accessHtml.contentHeight;
    this.accessBox.visible = true;
  }

  /**
   * Hands the row its piece together with the window's own position and hero, so whichever row is
   * worn goes to the slot the picker was opened for. An index without a piece is skipped.
   */
  private renderCell(cell: Sprite, index: number): void {
    const piece = this.list.array[index] as EquipInfo | undefined;
    if (!piece) return;
    const item = cell as WearEquipItem;
    item.onWorn = () => this.close();
    item.update(piece, this.data[0], this.data[2]);
  }

  /**
   * The href is a function id in text form: '301' becomes 301, while a text that is no number
   * gives NaN and is ignored. The jump is made first, then the picker closes.
   */
  private onLink(href: unknown): void {
    const functionId = Number(href);
    if (!Number.isFinite(functionId)) return;
    equipServices().linkTo(functionId);
    this.close();
  }

  /**
   * Shared exit of the back button, a followed link and a successful wear. It closes by class
   * through the window manager, not by instance.
   */
  close(): void {
    UIManager.Singleton.closeWindow(WearEquipView);
  }
}
