// The extra experience of the month card, the server card and the hourglass, as the hang-up
// screens show it: rates in hundredths of a percent.

import { SpecialItemId } from '../../core/enums/SpecialItemId';
import { meta } from '../../config/MetaFacade';
import { Player } from '../../player/Player';
import { numberParam } from './hangUpRules';

/** `valuel` of the month-card item. */
export function monthCardRate(): number {
  return meta.getItemMeta(SpecialItemId.MONTH_CAR)?.typeValue?.valuel ?? 0;
}

export function hasBuff(id: number): boolean {
  return !!Player.Singleton.userInfo?.getUserBuff(id);
}

/** The month card's share of `base` with its buff, else 0. */
export function monthCardExp(base: number): number {
  return hasBuff(SpecialItemId.MONTH_CAR) ? Math.trunc(base * (monthCardRate() / 10000)) : 0;
}

/** The server card's rate while its buff runs and the hero can still gain experience, else 0. */
export function serverCardRate(): number {
  const user = Player.Singleton.userInfo;
  const buff = user?.getUserBuff(SpecialItemId.SERVER_CAR);
  return buff && user?.isOpenServerAddExp() ? buff.addValue : 0;
}

/** The hourglass bonus as a fraction (10000 is 100 %). */
export function hourglassRate(): number {
  return numberParam('hourglass') / 10000;
}
