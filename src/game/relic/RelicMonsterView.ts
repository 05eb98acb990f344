// The relic monster dialog: the monster, the power a fight takes and its rewards; battle asks the
// server for the fight.

import type RelicMonsterViewLayout from '../../../res/layouts/scene/game/relic/RelicMonsterView';
import { RelicMonsterMetaQuery } from '../../config/tables/monster';
import type { RelicMonsterEventMeta } from '../../config/tables/relic';
import { EventType } from '../../engine/display/EventType';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { RelicManager } from './RelicManager';
import { relicServices } from './relicServices';
import { fill, lang, powerLine, showGoods } from './relicViewParts';

export class RelicMonsterViewUI extends uiWindow<typeof RelicMonsterViewLayout>(
  'scene/game/relic/RelicMonsterView',
) {}

export class RelicMonsterView extends RelicMonsterViewUI {
  static readonly NAME = 'RelicMonsterView';
  /**
   * True from the click until a failed reply. A successful reply closes the dialog instead, so the
   * flag is not reset there.
   */
  private sending = false;

  constructor(
    readonly unitId: number,
    readonly row: RelicMonsterEventMeta | null,
  ) {
    super();
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.battleBtn.on(EventType.CLICK, this, this.onBattle));
    // Closes even while the window framework holds the dialog as not closable.
    ws.add(
      this.closeBtn.on(EventType.CLICK, this, () =>
        UIManager.Singleton.closeWindow2(RelicMonsterView),
      ),
    );
    const info = RelicManager.Singleton.activityInfo;
    // Without a row the cost counts as 0, here and in onBattle.
    const cost = this.row?.power_cost ?? 0;
    this.titleLb.text = lang(1321);
    this.descLb.text = lang(3147);
    this.powerCaptionLb.text = lang(3145);
    [this.powerLb.text, this.powerLb.color] = powerLine(info.power, cost, true);
    this.rewardCaptionLb.text = lang(3095);
    this.closeLb.text = lang(2036);
    // The first entry of model_id is the monster's id: [6501,4] looks up 6501. A missing or
    // non-numeric entry becomes 0 rather than NaN.
    const monster = RelicMonsterMetaQuery.query(Math.trunc(Number(this.row?.model_id?.[0])) || 0);
    this.nameLb.text = monster?.info_cn_1 ?? '';
    this.levelLb.text = monster ? fill(lang(70), monster.level) : '';
    // Emptied first, so that a monster without a row leaves no earlier figure standing.
    this.monsterView.clearView();
    if (monster) {
      this.monsterView.updateElementData(monster.getElementList());
      this.monsterView.updateMonsterAni(monster.model_id);
    }
    // Without its event row there is no fight to ask for.
    this.battleBtn.disabled = !this.row || info.power < cost || info.has(this.unitId);
    // The reward list takes plain triples of type, index and count.
    const rewards = info
      .rewardsOf(this.row?.reward_lib ?? 0)
      .map((g) => [g.type, g.index, g.count]);
    showGoods(this.rewardList, rewards, 470);
  }

  onBattle(): void {
    const info = RelicManager.Singleton.activityInfo;
    // The power is tested before the disabled state. Low power at opening also disables the
    // button, so with the tests swapped the player would get no tip in that case. The power is
    // read anew here, since it may have changed while the dialog was open.
    if (info.power < (this.row?.power_cost ?? 0)) {
      FloatTips.AddTipSimple(lang(3146));
      return;
    }
    if (this.battleBtn.disabled || this.sending || !this.row) return;
    this.sending = true;
    // The event is named by the map unit's id, not by the row's; the row id travels as the second
    // parameter after the battle speed.
    RelicManager.Singleton.reqRuinTrigEvent(
      this.unitId,
      relicServices.get().battle.getSpeed(),
      this.row.id,
    ).then(
      () => UIManager.Singleton.closeWindow(RelicMonsterView),
      () => {
        // A failed request leaves the dialog open and lets the player try again.
        this.sending = false;
      },
    );
  }
}
