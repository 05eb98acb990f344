// A battle near the player that can be watched; either look image asks to watch it, refused in a
// team, for a full battle and within the cool-down since the last watch (across battles).

import type NearbyWatchItemLayout from '../../../res/layouts/scene/game/view/NearbyWatchItem';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { EventType } from '../../engine/display/EventType';
import { IconUtil } from '../../ui/IconUtil';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { windowClass } from '../../ui/windowRegistry';
import { nearbyViewKey } from './nearbyKeys';
import { NearbyManager, nearbyServices, type WatchBattleLike } from '../world';

const T = Object.freeze({ IN_TEAM: 910, FULL: 2738, COOL_DOWN: 2736 });

const tip = (id: number) => FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(id));

export class NearbyWatchItemUI extends uiWidget<typeof NearbyWatchItemLayout>(
  'scene/game/view/NearbyWatchItem',
) {}

export class NearbyWatchItem extends NearbyWatchItemUI {
  data: WatchBattleLike | null = null;

  constructor() {
    super();
    // The width follows the screen direction at the time the cell is made; nothing here updates it
    // later.
    this.width = ScreenAdapter.getLandFlag() ? 730 : 480;
  }

  override onShow(): void {
    this.whileShown.add(this.lookwatchimg1.on(EventType.CLICK, this, this.onLook));
    this.whileShown.add(this.lookwatchimg2.on(EventType.CLICK, this, this.onLook));
  }

  /**
   * As in NearbyItem, the record is stored at once and painted when the widgets are built; null
   * leaves the old picture but disables watching.
   */
  setData(data: WatchBattleLike | null): void {
    this.data = data;
    this.whenBuilt(() => {
      if (!data) return;
      // Each row ties one fighter to its own three widgets, so both sides are painted by the same
      // loop.
      const sides = [
        [data.attacker, this.playerIconImg1, this.playerIconFrame1, this.nameLbl1],
        [data.defender, this.playerIconImg2, this.playerIconFrame2, this.nameLbl2],
      ] as const;
      for (const [user, icon, frame, name] of sides) {
        icon.skin = IconUtil.getHeroHeadIcon(user.headModelId);
        frame.skin = IconUtil.getHeadFrameByFrameId(user.headFrameId);
        name.text = user.name;
      }
    });
  }

  /**
   * Checks run in a fixed order, and the first that fails gives the only tip: in a team, a full
   * battle shows the team tip. None of the refusals touches lastreqobtime.
   */
  onLook(): void {
    const data = this.data;
    if (!data) return;
    const m = NearbyManager.Singleton;
    const s = nearbyServices.get();
    if (s.team.myTeam) return tip(T.IN_TEAM);
    if (data.isfull) return tip(T.FULL);
    const now = TimeUtil.getServerTime();
    // A lastreqobtime of 0 means no watch yet. After a watch at 10000, a tap at 10179 gives 179
    // and is refused as long as observecd is larger than that.
    if (m.lastreqobtime > 0 && now - m.lastreqobtime < m.observecd) return tip(T.COOL_DOWN);
    m.lastreqobtime = now;
    s.battle.reqBattleWatchReq(data.battleId);
    // The window class is looked up by key because NearbyView imports this module; importing it
    // back would make a cycle.
    UIManager.Singleton.closeWindow(windowClass(nearbyViewKey));
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/view/NearbyWatchItem': NearbyWatchItem;
  }
}
