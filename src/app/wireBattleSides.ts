// The battle's side windows in the start-up wiring: the defeat window and the award popup that the
// world opens at the end of a battle, and the services of the side windows (function switches,
// link-to, the role red-point rule, the player's head picture). The friend manager's two report
// requests are a stand-in that sends them itself until it is built.

import { reportError } from '../engine/core/errors';
import { standIn } from '../engine/core/Slot';
import { FightResultLoseView } from '../game/battle/ui/result/FightResultLoseView';
import {
  fightResultServices,
  type FightResultServices,
} from '../game/battle/ui/result/resultServices';
import { Player } from '../player/Player';
import { worldManagerServices, type WorldViewName } from '../game/world/worldManagerServices';
import { CongratulationsGetView } from '../ui/scene/common/CongratulationsGetView';
import { NetManager } from '../net/NetManager';
import { getPb } from '../net/pb';
import { RoleRedPoint } from '../ui/redpoint/RoleRedPoint';
import { tipFeaturesSlot } from '../ui/scene/game/newtips/tipServices';
import { IconUtil } from '../ui/IconUtil';
import { UIManager } from '../ui/UIManager';
import { functionOpenSlot } from '../ui/uiServices';
import type { WindowClass } from '../ui/WindowInfo';

/** The windows of a battle's end that exist, by the names the world opens them under. */
const WORLD_WINDOWS: Partial<Record<WorldViewName, WindowClass>> = {
  FightResultLoseView: FightResultLoseView as unknown as WindowClass,
  CongratulationsGetView: CongratulationsGetView as unknown as WindowClass,
};

/** Fills a slot again, keeping the stand-in note it had. */
function refill<T extends object>(
  slot: { fill(value: T): void; standIn: string | null },
  value: T,
) {
  slot.fill(slot.standIn ? standIn(value, slot.standIn) : value);
}

/** The friend manager's report requests, sent as they are until the friend manager is built. */
export function friendReports(): FightResultServices['friend'] {
  return {
    reqBattleReportHistory: (startTime, endTime) =>
      NetManager.Singleton.sendAndWait(
        getPb().create('BattleReportHistoryReq', { startTime, endTime }),
      ),
    // The answer is not used: the report arrives as a report push; a refusal shows as any error.
    reqFriendBattleReport: (reportId) =>
      void NetManager.Singleton.sendAndWait(
        getPb().create('FriendBattleReportReq', { reportId }),
      ).catch(() => {}),
  };
}

export function wireBattleSides(): void {
  fightResultServices.fill(
    standIn(
      {
        isFunctionOpen: (id) => functionOpenSlot.get().isOpen(id, undefined, true),
        linkTo: (id) => tipFeaturesSlot.get().linkTo(id, null, 0),
        someHeroHasAddPoint: () => RoleRedPoint.Singleton.checkHeroHasAddPoint(),
        headIcon: () => IconUtil.getHeroHeadIcon(Player.Singleton.userInfo?.heroModelId),
        friend: friendReports(),
      },
      'stand-in until FriendManager',
    ),
  );
  const world = worldManagerServices.get();
  refill(worldManagerServices, {
    ...world,
    views: {
      ...world.views,
      showWindow: (name, options, tab, closeTop) => {
        const cls = WORLD_WINDOWS[name];
        if (!cls) return world.views.showWindow(name, options, tab, closeTop);
        // The award popup takes its arguments as one list.
        const param = {
          data: options.args ?? options.data,
          bgAlpha: options.bgAlpha,
          clickClose: options.clickClose,
        };
        void UIManager.Singleton.showWindow(cls, param, tab, closeTop).catch(reportError);
      },
    },
  });
}
