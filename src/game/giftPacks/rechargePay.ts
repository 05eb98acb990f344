// Packs paid by a recharge: the price label of a product and the pay step after a pack's own
// checks (no payment SDK: alert 61; otherwise the recharge owner starts the payment).

import { meta } from '../../config/MetaFacade';
import { Edition } from '../../core/enums/Edition';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { reportError } from '../../engine/core/errors';
import { SdkModeHelper } from '../../sdk/SdkModeHelper';
import { UIManager } from '../../ui/UIManager';
import { giftPackServices } from './giftPackServices';

export const lang = (id: number): string => LanguageManager.getInfoByLangID(id);

/** The label of a product's price in this edition; null keeps the layout's label. */
export function rechargePriceLabel(productId: number): string | null {
  const record = meta.getRechargeMeta(productId);
  if (!record) return null;
  switch (LanguageManager.edition as number) {
    case Edition.CN: {
      const price = record.size[0];
      return price === undefined ? null : format(lang(1037), price);
    }
    // EN reads the TW entry, as the recharge records do.
    case Edition.EN:
    case Edition.TW:
    case Edition.VN:
      return record.getSize() || null;
    default:
      return null;
  }
}

/** Starts the payment of a product; a payment that fails is reported, nothing is marked. */
export function payByRecharge(productId: number): void {
  if (SdkModeHelper.Singleton.getSdkMode() === 0) {
    void UIManager.Singleton.showAlert({ content: lang(61) });
    return;
  }
  giftPackServices.get().recharge.reqRecharge(productId).catch(reportError);
}
