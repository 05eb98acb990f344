// Relic exploration's manager: the activity info, the requests made inside the relic maps, the
// award push and the power changes other subsystems report, with their tips.

import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { NetManager } from '../../net/NetManager';
import { getPb, type Msg } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { RelicConfig } from './RelicConfig';
import { relicServices } from './relicServices';

export const RELIC_ACTIVITY = 35;
const TEXT_POWER_DOWN = 3162;
const TEXT_POWER_UP = 3161;

/**
 * Puts the number in place of all {0} marks of a text, so a text that repeats the mark is filled
 * throughout.
 */
const fill = (text: string, value: number) => text.replaceAll('{0}', String(value));

export class RelicManager {
  private static instance: RelicManager | null = null;

  static get Singleton(): RelicManager {
    // Built on first use and then shared. After reset the next access makes a new manager whose
    // activityInfo starts afresh, so don't hold on to an instance across a reset.
    return (RelicManager.instance ??= new RelicManager());
  }

  static reset(): void {
    RelicManager.instance = null;
  }

  readonly activityInfo = new RelicConfig();

  async reqActivityYJTXInfo(): Promise<void> {
    const reply = await NetManager.Singleton.sendAndWait<
      'ActivityYJTXInfoReq',
      'ActivityYJTXInfoAck'
    >(getPb().create('ActivityYJTXInfoReq'));
    // A reply without an activity leaves the info as it was, yet the loaded event and the flag
    // still follow. If the request rejects, neither happens.
    if (reply.activity) this.activityInfo.decode(reply.activity);
    EventCenter.Singleton.event(EventNames.RELIC_INFO_LOADED);
    relicServices.get().limitActivity.limitActivityFlag[RELIC_ACTIVITY] = 1;
  }

  async reqRuinEnter(): Promise<void> {
    await NetManager.Singleton.sendAndWait<'RuinEnterReq', 'RuinEnterAck'>(
      getPb().create('RuinEnterReq'),
    );
  }

  rptRuinExit(): void {
    NetManager.Singleton.send(getPb().create('RuinExitRpt'));
  }

  /**
   * The two parameters depend on the kind of event: the monster dialog passes the battle speed and
   * its row id, the NPC dialog the current talk and the answer, the teleport neither. Awards are
   * booked before the promise resolves. The result is the reply's param1, which the NPC dialog
   * takes as the next talk id.
   */
  async reqRuinTrigEvent(eventId: number, param1 = 0, param2 = 0): Promise<number> {
    const reply = await NetManager.Singleton.sendAndWait<'RuinTrigEventReq', 'RuinTrigEventAck'>(
      getPb().create('RuinTrigEventReq', { eventId, param1, param2 }),
    );
    DataManager.Singleton.updateGoods(reply.awards);
    return reply.param1;
  }

  rptRuinBattleMonster(speed: number): void {
    NetManager.Singleton.send(getPb().create('RuinBattleMonsterRpt', { speed }));
  }

  onRuinEventAwardNft(ntf: Msg<'RuinEventAwardNft'>): void {
    this.updateRelicInfo(ntf.curPower, ntf.eventId);
    DataManager.Singleton.updateGoods(ntf.awards);
  }

  checkActivityOpen(): boolean {
    return relicServices
      .get()
      .limitActivity.checkLimitActivityShow(RELIC_ACTIVITY, true, FunctionId.RELIC, true);
  }

  updateRelicInfo(power: number, eventId: number | null | undefined): void {
    // An event id of 0, null or undefined marks nothing as finished; the power is still updated.
    if (eventId) this.activityInfo.finishEventMap.set(eventId, 1);
    this.updatePower(power);
  }

  updatePower(power: number): void {
    // The tip has to come before the assignment because it compares the stored power with the new
    // one. From 50 to 45 the difference is -5, so the power-down text is filled with 5; an
    // unchanged power shows no tip.
    this.showPowerTip(this.activityInfo.power, power);
    this.activityInfo.power = power;
  }

  showPowerTip(old: number, now: number): void {
    const d = now - old;
    if (d < 0) FloatTips.AddTipSimple(fill(LanguageManager.getInfoByLangID(TEXT_POWER_DOWN), -d));
    else if (d > 0) FloatTips.AddTipSimple(fill(LanguageManager.getInfoByLangID(TEXT_POWER_UP), d));
  }
}
