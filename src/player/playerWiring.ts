/// <reference types="vite/client" />
// What the player data answers others from its install: the player pushes' model, the tables'
// and the condition checks' player state, the report signing secret and the page handle `me`.

import type { InstallContext } from '../core/app/feature';
import { EventCenter } from '../core/events/EventCenter';
import { conditionServicesSlot, type ConditionServices } from '../config/conditionServices';
import { featureServicesSlot } from '../config/tables/featureServices';
import { tableServicesSlot } from '../config/tables/tableServices';
import { warn } from '../engine/core/log';
import { getPage } from '../platform/host';
import { BuffManager } from './BuffManager';
import { DataManager, DEV_REPORT_SECRET } from './DataManager';
import { Player } from './Player';
import { playerPushServices } from './playerPushServices';
import { playerServicesSlot } from './playerServices';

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

export function providePlayerData(ctx: InstallContext): void {
  const data = DataManager.Singleton;
  ctx.provideMembers(playerPushServices, {
    player: Player.Singleton,
    data,
    events: EventCenter.Singleton,
  });
  ctx.provideMembers(playerServicesSlot, {
    setVigorExp: (value) => {
      BuffManager.Singleton.vigorExp = value;
    },
  });
  ctx.provideMembers(tableServicesSlot, {
    heroSingleMaxLevel: () => {
      const user = Player.Singleton.userInfo;
      if (!user) throw new Error('the hero level is not known before the game is entered');
      return user.getHeroSingleMaxLevel();
    },
    serverStage: () => DataManager.Singleton.serverStage,
  });
  ctx.provideMembers(conditionServicesSlot, playerConditionServices());
  ctx.provideMembers(featureServicesSlot, {
    lastUpdateTime: () => Player.Singleton.userInfo?.lastUpdateTime ?? 0,
  });
  data.secret = reportSecret();
  getPage().setGlobal('me', Player.Singleton);
}

/** The condition checks' player state: the entered player and the bag. */
export function playerConditionServices(): Pick<
  ConditionServices,
  'userInfo' | 'getItemNum' | 'equipDict'
> {
  return {
    userInfo: () => Player.Singleton.userInfo,
    getItemNum: (id) => DataManager.Singleton.getItemNum(id),
    equipDict: () => DataManager.Singleton.equipDict,
  };
}
