// Test support for the launch configuration, the host bridges and the reports: an in-memory host
// on a page address of the test's choosing, the query reader pointed at it, the launch
// configuration read from it, and account services that record tips and reloads.

import {
  setAccountServices,
  type AccountServices,
  type FuncSwitch,
  type ReportData,
  type ReportPlayer,
  type ReportUserData,
} from '../../src/account/accountServices';
import { Edition } from '../../src/core/enums/Edition';
import { LanguageManager } from '../../src/core/text/LanguageManager';
import { setQueryPage } from '../../src/core/text/queryString';
import { getMiniGameApi, setAccountSdk, setShell } from '../../src/platform/host';
import { installMemoryHost, type MemoryHost } from '../../src/platform/memoryHost';
import type { MemoryPageInit } from '../../src/platform/page/MemoryPage';
import { DeviceInfo } from '../../src/sdk/DeviceInfo';
import { GameRecorder } from '../../src/sdk/GameRecorder';
import type { GameConf } from '../../src/sdk/GameConf';
import { NativeProxy } from '../../src/sdk/NativeProxy';
import { UrlParamReader } from '../../src/sdk/UrlParamReader';
import { VoDeDadConfig } from '../../src/sdk/VoDeDadConfig';
import { WxUtil } from '../../src/sdk/WxUtil';

/** A dummy of the deployment's signing secret (36 characters of UUID form). */
export const TEST_SECRET = '00000000-test-0000-0000-000000000000';

export interface UserInit {
  id?: number;
  nickName?: string;
  heroes?: number;
  heroLevel?: number;
  createUserTimer?: number;
  combat?: number;
  vipLevel?: number;
}

export function testUser(init: UserInit = {}): ReportUserData {
  const heroes = init.heroes ?? 1;
  const level = init.heroLevel ?? 30;
  return {
    id: init.id ?? 1001,
    nickName: init.nickName ?? '勇者',
    createUserTimer: init.createUserTimer ?? 1_767_000_000,
    heroArray: Array.from({ length: heroes }, (_v, i) => i),
    getHerosTotalLevel: () => level * heroes,
    getHeroSingleMaxLevel: () => level,
    getCombat: () => init.combat ?? 5200,
    getVipLevel: () => init.vipLevel ?? 3,
  };
}

export interface AccountStub {
  services: AccountServices;
  player: { openID: string; userInfo: ReportUserData | null };
  data: {
    serverInfoSelect: { serverId: number; serverName: string } | null;
    serverUrlPrefix: string;
    bugUrlPrefix: string;
    secret: string;
    getDeviceCode(): string;
  };
  /** null: the server has not sent its switch list yet. */
  switches: FuncSwitch[] | null;
  tips: string[];
  reloads: [boolean | undefined, boolean | undefined][];
}

export function stubAccount(): AccountStub {
  const stub: AccountStub = {
    player: { openID: 'open-1', userInfo: testUser() },
    data: {
      serverInfoSelect: { serverId: 7, serverName: '七区' },
      serverUrlPrefix: 'http://list.test',
      bugUrlPrefix: '',
      secret: TEST_SECRET,
      getDeviceCode: () => 'Dev1ceCode123456',
    },
    switches: null,
    tips: [],
    reloads: [],
    services: null as unknown as AccountServices,
  };
  stub.services = {
    player: (): ReportPlayer => stub.player,
    data: (): ReportData => stub.data,
    funcCloseInfos: () => stub.switches,
    addTipSimple: (text) => stub.tips.push(text),
    windowReload: (keep, logout) => stub.reloads.push([keep, logout]),
  };
  return stub;
}

export interface LaunchFixture {
  host: MemoryHost;
  conf: GameConf;
  account: AccountStub;
}

/** The query reader and the launch configuration, both read from `host`'s page from now on. */
export function readPageOf(host: Pick<MemoryHost, 'page'>): void {
  setQueryPage({
    isMiniGame: () => getMiniGameApi() !== null,
    get newHref() {
      return host.page.newHref;
    },
    get search() {
      return host.page.search;
    },
  });
  DeviceInfo.reset();
  DeviceInfo.load(host.page);
}

/**
 * A fresh in-memory host on `href` (with `globals`), launch configuration `conf`, every static
 * of the launch modules back to its start and a recording account stub.
 */
export function launchFixture(init: MemoryPageInit & { conf?: GameConf } = {}): LaunchFixture {
  const host = installMemoryHost({
    ...init,
    globals: { GameConf: { ...init.conf }, ...init.globals },
  });
  setShell(null);
  setAccountSdk(null);
  readPageOf(host);
  VoDeDadConfig.reset();
  NativeProxy.reset();
  UrlParamReader.reset();
  WxUtil.reset();
  GameRecorder.Singleton.reset();
  LanguageManager.edition = Edition.CN;
  const account = stubAccount();
  setAccountServices(account.services);
  return { host, conf: DeviceInfo.data, account };
}
