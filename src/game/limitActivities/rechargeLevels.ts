// What the two recharge tabs share: the amount as the edition shows it, and one level's cell
// (its number, target, progress, rewards and state).

import type AccRechargeItemLayout from '../../../res/layouts/scene/game/limitActivities/accRecharge/AccRechargeItem';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import type { ControlsOf } from '../../engine/layout/uiBase';
import type { Messages } from '../../net/messages';
import { LimitActivityRedPoint } from '../../ui/redpoint/LimitActivityRedPoint';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { showGoods } from '../relic';

export const lang = (id: number): string => LanguageManager.getInfoByLangID(id);

/** The TW edition counts recharge amounts in hundredths. */
export const shownAmount = (amount: number): number =>
  ScreenAdapter.isTw() ? amount / 100 : amount;

/** Text 1037 filled with an amount. */
export const amountText = (amount: number): string => format(lang(1037), amount);

export type LevelState = 'received' | 'below' | 'reached';

/** One level's cell as both tabs draw it. */
export function drawRechargeLevel(
  cell: ControlsOf<(typeof AccRechargeItemLayout)['root']>,
  level: { index: number; reward: readonly Messages['ItemBig'][] },
  descText: number,
  current: number,
  target: number,
  state: LevelState,
): void {
  cell.descLbl.text = lang(descText);
  cell.getBtn.label = lang(30);
  cell.targetLbl.text = amountText(target);
  cell.levelLbl.text = format(lang(409), LanguageManager.getBigNumber(level.index));
  // Drawn up to its target: a level reached reads full, never past it.
  cell.progressLbl.text = `(${Math.min(current, target)}/${target})`;
  cell.progressLbl.color = current < target ? '#ea3700' : '#70e214';
  showGoods(
    cell.rewardList,
    level.reward.map((g) => [g.type, g.index, g.count]),
  );
  cell.hadImg.visible = state === 'received';
  cell.getBtn.visible = state !== 'received';
  cell.getBtn.disabled = state === 'below';
  LimitActivityRedPoint.Singleton.showRedpoint(cell.getBtn, state === 'reached');
}
