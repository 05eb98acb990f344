// The development window of profiles and buffs: fetches a player of another server from the test
// server and shows the profile in plain labels (player texts are never markup), buys a buff whose
// reply updates the account's buffs, and opens the hero repair window the role window would.

import type EquipProfileWindowLayout from '../../res/layouts/scene/dev/EquipProfileWindow';
import { EventCenter } from '../../src/core/events/EventCenter';
import { EventNames } from '../../src/core/events/EventNames';
import { reportError } from '../../src/engine/core/errors';
import { EventType } from '../../src/engine/display/EventType';
import { RoleEquipFixView } from '../../src/game/equip/RoleEquipFixView';
import { BuffManager } from '../../src/player/BuffManager';
import { Player } from '../../src/player/Player';
import type { OtherPlayerInfo } from '../../src/game/profile';
import { reqShowUser } from '../../src/game/profile';
import { UIManager } from '../../src/ui/UIManager';
import { uiWindow } from '../../src/ui/WindowView';

/** The development player of server 2 and the buff the window buys. */
export const DEV_PROFILE = { id: 88, serverIndex: 2, buffId: 20100 } as const;

/**
 * The layout is imported as a type only: it types the controls, while the path string names the
 * layout at run time.
 */
export class EquipProfileWindowUI extends uiWindow<typeof EquipProfileWindowLayout>(
  'scene/dev/EquipProfileWindow',
) {}

/**
 * Showing the window subscribes its handlers, lists the buffs already held and starts a profile
 * request. A purchase goes out with the window itself as tag, and the success event brings that
 * tag back to refresh the list.
 */
export class EquipProfileWindow extends EquipProfileWindowUI {
  /**
   * Null until the first reply arrives, and again after a request that brought no profile.
   */
  profile: OtherPlayerInfo | null = null;
  /**
   * Counts only the purchases whose success event carried this window as tag.
   */
  bought = 0;

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.fetchBtn.on(EventType.CLICK, this, () => void this.fetch()));
    ws.add(this.buyBtn.on(EventType.CLICK, this, this.buy));
    ws.add(this.repairBtn.on(EventType.CLICK, this, this.repair));
    ws.add(EventCenter.Singleton.on(EventNames.BUFF_BUY_SUCCESS, this, this.onBought));
    this.showBuffs();
    // Not awaited, so the window shows its buffs while the profile is still on its way.
    void this.fetch();
  }

  async fetch(): Promise<void> {
    // A rejected request becomes null, so a failure and an absent profile take the same path
    // below, and the callers that discard the promise need no handler for it.
    const info = await reqShowUser(DEV_PROFILE.id, DEV_PROFILE.serverIndex).catch(() => null);
    // The window may have been destroyed during the wait, and its labels must not be touched then.
    if (this.destroyed) return;
    this.profile = info;
    if (!info) {
      this.nameLb.text = '没有资料 no profile';
      return;
    }
    const hero = info.getCurHero();
    this.headImg.skin = hero?.getHeadCircleIconUrl() ?? '';
    this.nameLb.text = `${info.getNickName()}  Lv${info.getLevel()}`;
    this.guildLb.text = info.getGuildName();
    this.signLb.text = info.getSignature();
    // Heroes are asked for by position, 0 to count - 1, and empty positions are dropped: a count
    // of 3 with nothing at 1 gives two lines.
    this.heroLb.text = Array.from({ length: info.getHeroCount() }, (_, i) => info.getHeroById(i))
      .filter((h) => !!h)
      .map((h) => `#${h.getId()} job ${h.getJob()} combat ${h.getCombat()}`)
      .join('\n');
    this.petLb.text = `pets ${info.pets.length}`;
  }

  buy(): void {
    BuffManager.Singleton.reqBuyBuffReq(0, DEV_PROFILE.buffId, this);
  }

  private onBought(tag: unknown): void {
    // The event centre is shared, so purchases started elsewhere arrive here too and are ignored.
    if (tag !== this) return;
    this.bought++;
    this.showBuffs();
  }

  private showBuffs(): void {
    const buffs = Player.Singleton.userInfo?.buff;
    // Without user info or buffs the list is empty and the label reads 'no buff'. The stored value
    // is in hundredths of a percent: 1500 shows as +15%.
    const lines = (buffs?.getKeys() ?? []).map((id) => {
      const b = buffs!.get(id)!;
      return `buff ${id} +${b.addValue / 100}% until ${b.time}`;
    });
    this.buffLb.text = lines.length > 0 ? lines.join('\n') : 'no buff';
  }

  repair(): void {
    // Opening is asynchronous, and a failure goes to reportError instead of being left as an
    // unhandled rejection.
    UIManager.Singleton.showWindow(RoleEquipFixView, {
      data: 0,
      bgAlpha: 0.75,
      clickClose: true,
    }).catch(reportError);
  }
}
