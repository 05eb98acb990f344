// The wager confirmation: the wagers placed on the chosen team out of the most allowed, and the
// coins one more costs against the coins held. Each confirm places one wager.

import type PKWagerConfirmationLayout from '../../../res/layouts/scene/game/pkInvite/PKWagerConfirmation';
import { LanguageManager } from '../../core/text/LanguageManager';
import { EventType } from '../../engine/display/EventType';
import { DataManager } from '../../player/DataManager';
import { IconUtil } from '../../ui/IconUtil';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { PKInviteManager } from './PKInviteManager';

const COIN = 6003;
const T = { atLimit: 427, notEnough: 54 };

/** The wagers placed on the team being confirmed, from the held pick info of its fight. */
export function wagersPlaced(): number {
  const m = PKInviteManager.Singleton;
  const w = m.wagerData;
  if (!w) return 0;
  const entry = m.activityPKYQSPickInfoAck?.infos.find(
    (i) => i.battleId === w.wagerBattleId && i.teamId === w.wagerTeamId,
  );
  return entry?.times ?? 0;
}

export class PKWagerConfirmationUI extends uiWindow<typeof PKWagerConfirmationLayout>(
  'scene/game/pkInvite/PKWagerConfirmation',
) {}

export class PKWagerConfirmation extends PKWagerConfirmationUI {
  static readonly NAME = 'PKWagerConfirmation';
  private sending = false;

  override onShow(): void {
    this.whileShown.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    this.whileShown.add(this.sureBtn.on(EventType.CLICK, this, this.onSure));
    this.drawCount();
  }

  private stake(): [most: number, cost: number] {
    const stake = PKInviteManager.Singleton.activityPKYQSConf?.stake ?? [];
    return [stake[0] ?? 0, stake[1] ?? 0];
  }

  private costCheck() {
    return DataManager.Singleton.checkItemEnough([1, COIN, this.stake()[1]]);
  }

  drawCount(): void {
    const m = PKInviteManager.Singleton;
    // With no team chosen or no wager rules there is nothing to place.
    this.sureBtn.disabled = !m.wagerData || !m.activityPKYQSConf;
    const [most, cost] = this.stake();
    this.timeLb.text = `${wagersPlaced()}/${most}`;
    const check = this.costCheck();
    const record = check?.item as { iconId?: number } | null | undefined;
    this.costImg.skin = IconUtil.getItemIcon(record?.iconId);
    this.costLb.text = `${check?.myNum ?? 0}/${check?.needNum ?? cost}`;
    if (check?.color) this.costLb.color = check.color;
  }

  async onSure(): Promise<void> {
    const m = PKInviteManager.Singleton;
    const wager = m.wagerData;
    if (!wager || !m.activityPKYQSConf || this.sending) return;
    const tip = (id: number) => FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(id));
    if (wagersPlaced() >= this.stake()[0]) return tip(T.atLimit);
    if (!this.costCheck()?.enough) return tip(T.notEnough);
    // One wager in flight at a time: a second tap would pay twice before the count shows it.
    this.sending = true;
    try {
      await m.reqActivityPKYQSPick(wager.wagerBattleId, wager.wagerTeamId, 1);
    } catch {
      return;
    } finally {
      this.sending = false;
    }
    if (!this.destroyed) this.drawCount();
  }

  private close(): void {
    UIManager.Singleton.closeWindow(PKWagerConfirmation);
  }
}
