/// <reference types="vite/client" />
// The player data in the start-up wiring: its services (stand-ins until their owners exist), the
// table services it answers, the report signing secret and the page handle `me`.

import type { TableServices } from '../config/tables/tableServices';
import { FunctionSwitches } from '../account/FunctionSwitches';
import { warn } from '../engine/core/log';
import { joinFiller } from '../engine/core/Slot';
import { battlePlayerPart } from '../game/battle';
import { BuffManager } from '../player/BuffManager';
import { DataManager, DEV_REPORT_SECRET } from '../player/DataManager';
import { Player } from '../player/Player';
import { playerServicesSlot, type PlayerServices } from '../player/playerServices';
import { getPage } from '../platform/host';
import { CombatValueHelper } from '../helper/CombatValueHelper';
import { CrystalTipHelper } from '../helper/CrystalTipHelper';
import { DeviceInfo } from '../sdk/DeviceInfo';
import { confNumber } from '../sdk/GameConf';
import { NativeProxy } from '../sdk/NativeProxy';
import { ColorManager } from '../ui/ColorManager';
import { FloatTips } from '../ui/scene/common/FloatTips';
import { IconUtil } from '../ui/IconUtil';
import { playerBagServices } from '../game/bag';
import { heroPlayerServices } from '../game/hero';
import { playerPetServices } from '../game/pet';
import { ExchangeManagerStandIn } from './standIns/ExchangeManager';
import { JivSdkProxyStandIn } from './standIns/JivSdkProxy';
import { LimitActivityManagerStandIn } from './standIns/LimitActivityManager';
import { storyTaskPort } from '../game/task';
import { SystemMessageManagerStandIn } from './standIns/SystemMessageManager';
import { EquipManager } from '../game/equip';
import { TaskInfo } from '../game/task';
import { TaskType } from '../core/enums/TaskType';
import { membersOf } from './standIns/standInOf';

const UUID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * The signing secret of the HTTP reports, a deployment setting given at build time as
 * `VITE_REPORT_SECRET`; the development stand-in without one. Its value is never logged.
 */
function reportSecret(): string {
  const given = (import.meta.env?.VITE_REPORT_SECRET as string | undefined)?.trim();
  if (!given) return DEV_REPORT_SECRET;
  if (UUID_FORM.test(given)) return given;
  warn('VITE_REPORT_SECRET is not in UUID form; the development secret signs the reports');
  return DEV_REPORT_SECRET;
}

/** Installs the player data; gives the data manager, the keeper of the server clock difference. */
export function wirePlayerData(): DataManager {
  const data = DataManager.Singleton;
  playerServicesSlot.fill(
    joinFiller<PlayerServices>(
      {
        // The login record rebuilds the line-up manager's own list.
        ...battlePlayerPart(),
        floatTips: FloatTips,
        loginDay: () => NativeProxy.loginDay(),
        checkMsg: (text, callback) => NativeProxy.checkMsg(text, callback),
        isIos: () => NativeProxy.isIos(),
        launchConfig: () => ({
          onWx: !!DeviceInfo.data.onWx,
          MINI_GAME_PLATFORM: confNumber(DeviceInfo.data.MINI_GAME_PLATFORM) || 0,
        }),
        colorManager: ColorManager.Singleton,
        iconUtil: IconUtil,
        getPetCombat: (pet) => CombatValueHelper.Singleton.getPetCombat(pet),
        checkCrystalTip: (equipId, endurance) =>
          CrystalTipHelper.Singleton.checkCrystalTip(equipId, endurance),
        setVigorExp: (value) => {
          BuffManager.Singleton.vigorExp = value;
        },
        ...playerPetServices,
        ...playerBagServices,
        // The goods switch checks read the same switch list as the pushes and the batches write.
        funcCloseInfos: () => FunctionSwitches.Singleton.funcCloseInfos,
      },
      SystemMessageManagerStandIn,
      { doAutoEquip: (pieces) => EquipManager.Singleton.doAutoEquip(pieces) },
      membersOf(LimitActivityManagerStandIn, 'updateLJXFValue'),
      membersOf(ExchangeManagerStandIn, 'checkEquipReadySkill'),
      JivSdkProxyStandIn,
      heroPlayerServices(),
      {
        createTaskInfo: (task, type) => new TaskInfo(task, type),
        createAchieveTaskInfo: (task) => ({
          cur: task.cur && task.cur.id > 0 ? new TaskInfo(task.cur, TaskType.OTHER) : null,
          getTime: task.getTime,
          getId: task.getId,
        }),
      },
      { setStoryTasks: storyTaskPort.setStoryTasks },
    ),
  );
  data.secret = reportSecret();
  getPage().setGlobal('me', Player.Singleton);
  return data;
}

/**
 * What the configuration tables read of the player: the hero level and the server stage; the
 * trade deal flag is the limited-activity manager's.
 */
export function playerTableServices(): TableServices {
  return joinFiller<TableServices>(membersOf(LimitActivityManagerStandIn, 'tradeDealFlag'), {
    heroSingleMaxLevel: () => {
      const user = Player.Singleton.userInfo;
      if (!user) throw new Error('the hero level is not known before the game is entered');
      return user.getHeroSingleMaxLevel();
    },
    serverStage: () => DataManager.Singleton.serverStage,
  });
}
