// The CN edition's limits on minors' purchases, by age and the month's recharge total; every
// purchase passes them, whichever screen starts it.

import { meta } from '../../../config/MetaFacade';
import { Edition } from '../../../core/enums/Edition';
import { LanguageManager } from '../../../core/text/LanguageManager';

interface Limit {
  refused(age: number, price: number, monthTotal: number): boolean;
  alert: string;
}

/** Tried from the top; the first refusal wins. */
const MINOR_LIMITS: readonly Limit[] = [
  { refused: (age) => age < 8, alert: '8岁以下无法充值' },
  { refused: (age, price) => age <= 16 && price > 50, alert: '8岁-16岁单笔不得超过50元' },
  {
    refused: (age, _, total) => age <= 16 && total >= 200,
    alert: '8岁-16岁月累计充值不得超过200元',
  },
  { refused: (age, price) => age < 18 && price > 100, alert: '17岁-18岁单笔不得超过100元' },
  {
    refused: (age, _, total) => age < 18 && total >= 400,
    alert: '17岁-18岁月累计充值不得超过400元',
  },
];

export interface MinorRecord {
  readonly age: number;
  readonly antiAddictionRechargeMonth: number;
}

/** The alert that refuses the product to this player, or null; only the CN edition has limits. */
export function minorRefusal(productId: number, user: MinorRecord | null): string | null {
  if ((LanguageManager.edition as number) !== Edition.CN || !user) return null;
  const price = meta.getRechargeMeta(productId)?.size[0] ?? 0;
  const age = Number(user.age ?? 0);
  const total = Number(user.antiAddictionRechargeMonth ?? 0);
  return MINOR_LIMITS.find((limit) => limit.refused(age, price, total))?.alert ?? null;
}
