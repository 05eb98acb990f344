// The exp-pool card dialog: the card (the item of the first boost entry), its description and
// price, and the purchase through the store; it closes only when the purchase succeeded.

import type ExpPoolBuyCardLayout from '../../../res/layouts/scene/game/expPool/ExpPoolBuyCard';
import { LanguageManager } from '../../core/text/LanguageManager';
import { escapeHtml } from '../../core/text/textExtensions';
import { meta } from '../../config/MetaFacade';
import type { StoreMeta } from '../../config/tables/shop';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import type { ItemEnoughResult } from '../../player/costChecks';
import { DataManager } from '../../player/DataManager';
import { IconUtil } from '../../ui/IconUtil';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { HtmlTextHelper } from '../../ui/widget/HtmlTextHelper';
import { hangUpServices } from './hangUpServices';

/**
 * Shows one card with its cost and buys it. On showing, the card's id leads to its item and to the
 * first store entry that sells it, and the entry is kept together with the check of whether the
 * player can pay. The buy button decides by these two kept values: a shortage leads to an alert or
 * a reminder window, otherwise one purchase at a time is requested.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const DIAMOND = 6001;

/** The card: the item of the first `exp_pool` entry (the parameter is a list of boosts). */
export function expPoolCardId(): number {
  const entries = meta.getParamArray<unknown>('exp_pool');
  const first = Array.isArray(entries) ? entries[0] : undefined;
  // An entry may be a list or a plain value: [[70, 5]] and [70, 5] both give 70. A missing or
  // non-numeric entry becomes NaN and so ends as 0.
  const id = Array.isArray(first) ? Number(first[0]) : Number(first);
  return Number.isInteger(id) ? id : 0;
}

export class ExpPoolBuyCardUI extends uiWindow<typeof ExpPoolBuyCardLayout>(
  'scene/game/expPool/ExpPoolBuyCard',
) {}

export class ExpPoolBuyCard extends ExpPoolBuyCardUI {
  static readonly NAME = 'ExpPoolBuyCard';
  result: ItemEnoughResult | null = null;
  store: StoreMeta | null = null;
  private buying = false;

  override onShow(): void {
    this.closeTipsLb.text = lang(2036);
    this.costLb.text = lang(1160);
    const ws = this.whileShown;
    ws.add(this.buyBtn.on(EventType.CLICK, this, () => this.onBuyBtn()));
    ws.add(this.closeBtn.on(EventType.CLICK, this, () => this.onCloseBtn()));
    const card = meta.getItemMeta(expPoolCardId());
    if (card) {
      this.qualityBg.skin = IconUtil.getQualityBg(card.grade);
      this.icon.skin = IconUtil.getItemIcon(card.iconId ?? card.id);
      this.frame.skin = IconUtil.getQualityFrame(card.grade);
      // The description goes into an HTML text, so its special characters are escaped to appear as
      // written.
      HtmlTextHelper.init(
        this.descDiv,
        escapeHtml(card.info_cn_2 ?? ''),
        530,
        26,
        '#F1F1F3',
        'center',
      );
    }
    // Without a store entry both store and result are null: the price reads 0, the cost icon is
    // empty and the buy button does nothing.
    this.store = meta.getStoreMetaByItemId(expPoolCardId())[0] ?? null;
    const s = this.store;
    this.result = s
      ? DataManager.Singleton.checkItemEnough([s.cost_type, s.cost_item, s.price])
      : null;
    this.costTF.text = String(s?.price ?? 0);
    this.costTF.color = this.result?.color ?? '#ffffff';
    this.costIcon.skin = s
      ? (DataManager.Singleton.getItemIconUrl([s.cost_type, s.cost_item]) ?? '')
      : '';
  }

  onBuyBtn(): void {
    const s = this.store;
    if (!s || !this.result) return;
    if (!this.result.enough) {
      if (s.cost_item === DIAMOND) {
        UIManager.Singleton.showAlert({
          title: lang(28),
          content: lang(295),
          sureHandler: Callback.create(this, () => {
            // This dialog is closed before the recharge window opens, and only if the player
            // confirms the alert.
            this.onCloseBtn();
            hangUpServices().openWindow('GameLayerRecharge', null, { closeTop: false });
          }),
        }).catch(reportError);
      } else {
        hangUpServices().openWindow('RemindView', s.cost_item, {
          bgAlpha: 0.7,
          clickClose: true,
          closeTop: false,
        });
      }
      return;
    }
    if (this.buying) return;
    // Raised before the request starts, so a second tap during the wait returns above; both
    // outcomes lower it again.
    this.buying = true;
    let purchase: Promise<unknown>;
    try {
      purchase = hangUpServices().store.reqMallBuy(s.id, 1);
    } catch (error) {
      // An error thrown before there is a promise is turned into a rejection, so it takes the same
      // path as a refused purchase. Otherwise the flag would stay raised and block later taps.
      purchase = Promise.reject(error);
    }
    purchase.then(
      () => {
        this.buying = false;
        this.onCloseBtn();
      },
      (error: unknown) => {
        // Not bought: the dialog stays and says why.
        this.buying = false;
        // A rejection need not be an Error; other values are shown as their string.
        FloatTips.AddTipSimple(error instanceof Error ? error.message : String(error));
      },
    );
  }

  onCloseBtn(): void {
    UIManager.Singleton.closeWindow(ExpPoolBuyCard);
  }
}
