// The VIP window: one cell per level from 1, the privilege lines of the selected level, its
// gifts (a pet card shown as its pet), and the buy button: the VIP card for level 1, diamonds
// for each level after the one held.

import type GameLayerSpecialCardLayout from '../../../../res/layouts/scene/game/vip/GameLayerSpecialCard';
import type SpecialDescItemLayout from '../../../../res/layouts/scene/game/vip/SpecialDescItem';
import type SpecialLevelItemLayout from '../../../../res/layouts/scene/game/vip/SpecialLevelItem';
import { meta } from '../../../config/MetaFacade';
import { VipPowerDescriptionMetaQuery, type VipPrivilegeMeta } from '../../../config/tables/shop';
import { CardType } from '../../../core/enums/CardType';
import { Edition } from '../../../core/enums/Edition';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format, formatColorHtml } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { Player } from '../../../player/Player';
import { SdkModeHelper } from '../../../sdk/SdkModeHelper';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { HtmlTextHelper } from '../../../ui/widget/HtmlTextHelper';
import { uiWindow } from '../../../ui/WindowView';
import { openNamedWindow } from '../../../ui/windowRegistry';
import { HangUpManager } from '../../hangUp';
import { showGoods } from '../../relic';
import { FunctionOpenManager } from '../../task';
import { DIAMOND, GREEN, held, nameColor } from '../shared/shopGoods';
import { RechargeManager } from './RechargeManager';
import { VipManager } from './VipManager';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const levelName = (level: number) => LanguageManager.getSpecialName(level);
const T = {
  caption: 3533,
  hint: 1924,
  owned: 45,
  allOwned: 2352,
  cnPrice: 37,
  firstCost: 1923,
  upgrade: 380,
  upgradeCost: 1235,
  needPrevious: 2351,
  gifts: 3532,
  noSdk: 61,
  noDiamonds: 12,
  confirmTitle: 28,
  confirm: 2364,
  upgraded: 617,
};

/** The privilege value each line shows, by `VipDescId`; lines without one take no value. */
const VALUE_OF: Readonly<Record<number, (row: VipPrivilegeMeta) => number>> = {
  4: (r) => r.maze_reward,
  6: (r) => r.online_num,
  9: (r) => r.number_of_releases,
  // The table holds a hundred times the shown number: 250 is printed as 2.5. Entry 28 is scaled
  // the same way.
  10: (r) => r.dimensity_probability / 100,
  14: (r) => r.maze_reward_max,
  18: (r) => r.dimensity_max,
  19: (r) => r.online_exp,
  20: (r) => r.offline_time_limit,
  22: (r) => r.medal_max,
  23: (r) => r.box_reward_max,
  24: (r) => r.exp_max,
  25: (r) => r.offer_task_num,
  27: (r) => r.card_max,
  28: (r) => r.range_rate / 100,
};

/** The privilege lines of a level, as HTML, in `sort_num` order. */
export function privilegeLines(level: number): string[] {
  const row = meta.getVipPrivilegeMeta(level);
  // Nothing is sorted here, so the lines keep the order getAll returns. A description appears only
  // at levels listed in its is_show, and one without that list never appears.
  return VipPowerDescriptionMetaQuery.getAll()
    .filter((d) => (d.is_show ?? []).includes(level))
    .map((d) => {
      // The value is undefined both when the level has no row and when the line has no entry in
      // VALUE_OF. The text is then used as it stands, without filling a placeholder.
      const value = row ? VALUE_OF[d.id]?.(row) : undefined;
      return formatColorHtml(value === undefined ? d.info_cn_1 : format(d.info_cn_1, value));
    });
}

/**
 * Built by vipButtonState without touching the window: redraw paints it, and onBuy later acts on
 * the same object.
 */
export interface VipButtonState {
  enabled: boolean;
  label: string;
  /** The cost box's caption and cost, or null for the tip line. */
  cost: [string, number] | null;
  /**
   * Empty whenever a cost is given, since redraw shows either the cost box or the tip line.
   */
  tip: string;
  /**
   * Sends onBuy to the card recharge instead of the diamond upgrade.
   */
  firstPurchase: boolean;
}

/** The card's price label of the edition. */
function cardPriceLabel(): string {
  // The row's size list holds one price per market: index 0 for CN, 1 for TW and EN, 3 for VN.
  const size = meta.getRechargeMeta(CardType.SPECIAL_CARD)?.size ?? [];
  switch (LanguageManager.edition as number) {
    case Edition.CN:
      return format(lang(T.cnPrice), size[0] ?? 0);
    case Edition.TW:
    case Edition.EN:
      // This price is kept in hundredths, so 499 shows as 4.99 after the currency sign; the VN
      // price below is used undivided.
      return `${LanguageManager.getMoneyByLang()}${(size[1] ?? 0) / 100}`;
    case Edition.VN:
      return `${LanguageManager.getMoneyByLang()}${size[3] ?? 0}`;
    default:
      return '';
  }
}

/** The buy button and its texts for the selected level, the first matching case. */
export function vipButtonState(selected: number, held: number, rows: number): VipButtonState {
  // Shared shape of the disabled states: a tip and no cost.
  const off = (label: number, tip: string): VipButtonState => ({
    enabled: false,
    label: lang(label),
    cost: null,
    tip,
    firstPurchase: false,
  });
  // `rows` counts the whole table, including a row below level 1. With ids 0 to 8 there are 9
  // rows, and holding level 8 means all are owned. This comes first so that it wins for any
  // selected level. `held` is the player's level here and hides the imported function of that
  // name.
  if (held >= rows - 1) return off(T.owned, lang(T.allOwned));
  if (selected === 1 && held === 0)
    return {
      enabled: true,
      label: cardPriceLabel(),
      cost: [lang(T.firstCost), meta.getRechargeMeta(CardType.SPECIAL_CARD)?.getItem_count() ?? 0],
      tip: '',
      firstPurchase: true,
    };
  if (selected === 1) return off(T.owned, lang(T.owned) + levelName(1));
  if (held >= selected) return off(T.owned, lang(T.owned) + levelName(selected));
  // Levels are bought one at a time: holding 2 enables level 3, at the unlock_cost in level 3's
  // own row.
  if (held === selected - 1)
    return {
      enabled: true,
      label: lang(T.upgrade),
      cost: [lang(T.upgradeCost), meta.getVipPrivilegeMeta(selected)?.unlock_cost ?? 0],
      tip: '',
      firstPurchase: false,
    };
  // More than one level ahead: holding 1 with 4 selected, the tip names level 3 as the one needed
  // first.
  return off(T.upgrade, format(lang(T.needPrevious), levelName(selected - 1)));
}

export class SpecialDescItemViewUI extends uiWidget<typeof SpecialDescItemLayout>(
  'scene/game/vip/SpecialDescItem',
) {}

export class SpecialDescItemView extends SpecialDescItemViewUI {
  setText(html: string): void {
    this.whenBuilt(() => {
      HtmlTextHelper.init(this.descHtml, html, 540, 25, 'e6e4eb', 'left', 4, 20);
      // The height follows the wrapped text but never drops under 25; drawLines reads it to place
      // the next line.
      this.height = Math.max(25, this.descHtml.contentHeight);
    });
  }
}

export class SpecialLevelItemUI extends uiWidget<typeof SpecialLevelItemLayout>(
  'scene/game/vip/SpecialLevelItem',
) {}

export class SpecialLevelItem extends SpecialLevelItemUI {
  setData(level: number, selected: boolean): void {
    this.whenBuilt(() => {
      this.levelLb.text = `VIP${level}`;
      this.selectImg.visible = selected;
    });
  }
}

/** The landscape height the VIP panel is scaled into, clear of the screen's edges. */
const PANEL_FIT_HEIGHT = 620;

export class GameLayerSpecialCardUI extends uiWindow<typeof GameLayerSpecialCardLayout>(
  'scene/game/vip/GameLayerSpecialCard',
) {}

export class GameLayerSpecialCard extends GameLayerSpecialCardUI {
  static readonly NAME = 'GameLayerSpecialCard';
  /** The levels from 1, in table order. */
  levels: number[] = [];
  /**
   * This window creates these views and must destroy them, which it does before each new set and
   * when it hides.
   */
  private lines: SpecialDescItemView[] = [];
  /**
   * The state last painted, null until the first redraw; onBuy does nothing without it.
   */
  private button: VipButtonState | null = null;

  override onShow(): void {
    // One layout serves both orientations: in landscape the tall panel is scaled to the height.
    const fit = ScreenAdapter.getLandFlag() ? Math.min(1, PANEL_FIT_HEIGHT / this.panel.height) : 1;
    // A panel 1000 high gets 620 / 1000 = 0.62 in landscape. The cap of 1 keeps a lower panel from
    // being enlarged, and portrait sets the scale back to 1.
    this.panel.scale(fit, fit);
    const ws = this.whileShown;
    const close = () => UIManager.Singleton.closeWindow(GameLayerSpecialCard);
    ws.add(this.closeBtn.on(EventType.CLICK, this, close));
    ws.add(this.buyBtn.on(EventType.CLICK, this, this.onBuy));
    ws.add(this.setBtn.on(EventType.CLICK, this, this.onSettings));
    const list = this.levelList;
    list.selectEnable = true;
    // Both handlers must be set before the array and the selection below, because selecting a
    // level is what draws the rest of the window.
    list.renderHandler = Callback.create(this, this.renderLevel, null, false);
    list.selectHandler = Callback.create(this, () => this.redraw(), null, false);
    ws.add(
      toDisposable(() => {
        list.renderHandler = list.selectHandler = null;
      }),
    );
    ws.add(EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, () => this.redraw()));
    this.levels = meta
      .getVipPrivilegeAll()
      .map((r) => r.id)
      .filter((id) => id >= 1);
    list.array = this.levels;
    // Clearing the selection first makes the next assignment a real change, even if the same level
    // was selected when the window was last open.
    list.selectedIndex = -1;
    // List positions start at 0 and levels at 1, so level 3 selects index 2. A player without VIP
    // has level 0 and is kept at index 0. This relies on the level ids running from 1 without
    // gaps.
    list.selectedIndex = Math.max(this.vipLevel() - 1, 0);
  }

  override onHide(): void {
    for (const line of this.lines) line.destroy();
    this.lines = [];
  }

  private vipLevel(): number {
    return Player.Singleton.userInfo?.getVipLevel() ?? 0;
  }

  get selectedLevel(): number {
    // With nothing selected the index is -1, which finds no level, so level 1 stands in.
    return this.levels[this.levelList.selectedIndex] ?? 1;
  }

  private renderLevel(cell: Sprite, index: number): void {
    const level = this.levels[index];
    if (level !== undefined && cell instanceof SpecialLevelItem)
      cell.setData(level, index === this.levelList.selectedIndex);
  }

  redraw(): void {
    // An upgrade waits for the server before it redraws, and the window may have been destroyed by
    // then.
    if (this.destroyed) return;
    const level = this.selectedLevel;
    // The selected mark is set while a cell is rendered, so the cells are drawn again to move it.
    this.levelList.refresh();
    this.captionLb.text = lang(T.caption);
    HtmlTextHelper.init(this.hintHtml, formatColorHtml(lang(T.hint)), 560, 40, 'e6e4eb');
    this.drawGifts(this.levelList.selectedIndex);
    this.drawLines(level);
    const state = vipButtonState(level, this.vipLevel(), meta.getVipPrivilegeAll().length);
    // Kept so that a tap acts on exactly what the button shows.
    this.button = state;
    // Both are hidden first, so at most one of them is visible after the branches below.
    this.costBox.visible = this.tipLb.visible = false;
    this.buyBtn.disabled = !state.enabled;
    this.buyBtn.label = state.label;
    if (state.cost) {
      this.costBox.visible = true;
      this.costTitleLb.text = state.cost[0];
      this.costLb.text = String(state.cost[1]);
    } else if (state.tip) {
      this.tipLb.visible = true;
      this.tipLb.text = state.tip;
    }
  }

  private drawLines(level: number): void {
    for (const line of this.lines) line.destroy();
    this.lines = [];
    let y = 0;
    for (const html of privilegeLines(level)) {
      const line = new SpecialDescItemView();
      line.y = y;
      this.descPanel.addChild(line);
      line.setText(html);
      this.lines.push(line);
      y += Math.max(25, line.height) + 10;
    }
  }

  /** The gifts of the selected level; a pet card shows as its pet, else the next level's card. */
  private drawGifts(index: number): void {
    // Each part is switched on again only when the selected level has something for it, so nothing
    // remains from the level drawn before.
    this.petBox.visible = this.nextPetBox.visible = this.ownedImg.visible = false;
    this.giftList.visible = false;
    const level = this.levels[index] ?? 1;
    this.giftTitleLb.text = format(lang(T.gifts), level);
    const items: [number, number, number][] = [];
    let card: number | null = null;
    for (const entry of meta.getVipPrivilegeMeta(level)?.give_item ?? []) {
      if (entry.length < 3) continue;
      const [type, id, count] = entry as [number, number, number];
      // Entries are type, id and count. The first pet card is taken out to be shown as a pet; a
      // second one would stay in the ordinary gift list.
      if (card === null && type === 1 && meta.getItemMeta(id)?.isPetCard) card = id;
      else items.push([type, id, count]);
    }
    if (items.length > 0) {
      this.giftList.visible = true;
      showGoods(this.giftList, items);
    }
    if (card !== null) {
      const item = meta.getItemMeta(card);
      // The card's typeValue carries the id of the pet it stands for.
      const pet = meta.getPetMeta(item?.typeValue?.id ?? 0);
      this.petBox.visible = true;
      this.petModel.updatePetModel(pet, 2.5);
      this.petNameLb.text = item?.info_cn_1 ?? '';
      this.petNameLb.color = nameColor(item?.grade);
      this.ownedImg.visible = this.vipLevel() >= level;
      // A level with its own pet card stops here, so the preview of a later card is never shown
      // beside it.
      return;
    }
    // Later levels are searched in order and the first pet card found ends the search. If there is
    // none, the preview stays hidden.
    for (const next of this.levels.slice(index + 1)) {
      const found = (meta.getVipPrivilegeMeta(next)?.give_item ?? []).find(
        (e) => e.length >= 3 && e[0] === 1 && meta.getItemMeta(e[1]!)?.isPetCard,
      );
      if (!found) continue;
      const item = meta.getItemMeta(found[1]!);
      this.nextPetBox.visible = true;
      this.nextPetTitleLb.text = format(lang(T.gifts), next);
      this.nextPetNameLb.text = item?.info_cn_1 ?? '';
      this.nextPetNameLb.color = nameColor(item?.grade);
      return;
    }
  }

  onBuy(): void {
    const state = this.button;
    if (!state?.enabled) return;
    if (state.firstPurchase) {
      if (SdkModeHelper.Singleton.getSdkMode() === 0)
        return void UIManager.Singleton.showAlert({ content: lang(T.noSdk) });
      // The result is not awaited and a rejection is dropped, so this method does not redraw the
      // window after the purchase.
      RechargeManager.Singleton.reqRecharge(CardType.SPECIAL_CARD).catch(() => {});
      return;
    }
    const level = this.selectedLevel;
    const cost = meta.getVipPrivilegeMeta(level)?.unlock_cost ?? 0;
    // Checked before the dialog opens, so a player who is short is not asked to confirm. Having
    // exactly the cost is enough.
    if (held(DIAMOND) < cost) return void FloatTips.AddTipSimple(lang(T.noDiamonds));
    // The level is fixed at the tap, so a change of selection while the dialog is open does not
    // alter what gets upgraded.
    void UIManager.Singleton.showAlert({
      title: lang(T.confirmTitle),
      content: format(lang(T.confirm), levelName(level)),
      sureHandler: Callback.create(this, () => void this.upgrade(level)),
    });
  }

  private async upgrade(level: number): Promise<void> {
    try {
      await VipManager.Singleton.reqVipUpgrade(level);
    } catch {
      // A refused upgrade leaves the window as it was and skips the success tip and the request
      // below.
      return;
    }
    FloatTips.AddTipSimple(lang(T.upgraded), GREEN);
    // Reads the player's level again, so the button and the owned mark are worked out afresh.
    this.redraw();
    // Runs only where this function is open to the player; a failure here does not affect the
    // finished upgrade.
    if (FunctionOpenManager.Singleton.isOpen(FunctionId.HANG_BTN, undefined, false))
      HangUpManager.Singleton.reqMissionHangAward(1).catch(() => {});
  }

  private onSettings(): void {
    // The window is opened by its registered name, so this module does not import its class. A
    // failure to open is reported.
    openNamedWindow('EquipAutoSellSetView', null, {
      bgAlpha: 0.7,
      clickClose: true,
    }).catch(reportError);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/vip/GameLayerSpecialCard': GameLayerSpecialCard;
    'ui/scene/game/vip/SpecialDescItem': SpecialDescItemView;
    'ui/scene/game/vip/SpecialLevelItem': SpecialLevelItem;
  }
}
