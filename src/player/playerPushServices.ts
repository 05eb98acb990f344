// What the player pushes call of the player's model and of the owners above it (the view layer,
// the host bridges, the team and function-open managers), as those owners shape it. The start-up
// wiring fills the slot; the account road connects the real models.

import type { Dictionary } from '../core/collections/Dictionary';
import { declareServices } from '../engine/core/Slot';
import type { NetEvents } from '../net/netServices';
import type { Messages } from '../net/messages';
import type { Msg } from '../net/pb';
import type { PushGoods, PushTips } from '../net/pushServices';

/** A pet of the player (PetData). */
export interface PetPort {
  id: number;
  basePro: Dictionary<number>;
  totalPropsDic: Dictionary<number>;
}

/** An equipment instance (EquipInfo). */
export interface EquipPort {
  /** Unset until the server has told it. */
  durable: number | undefined;
  /** A durability limit above 0 and a durability of 0 or below. */
  isCheckDurable(): boolean;
}

/** A hero (HeroData). */
export interface HeroPort {
  buff: Dictionary<number>;
  totalPropDict: Dictionary<number>;
  /** Worn equipment by slot. */
  equipDict: Dictionary<EquipPort>;
  changeCardModel: number;
  heroPropChangeNtf(props: Record<string | number, number>): void;
}

/** The player's user record (UserData). */
export interface UserDataPort {
  id: number;
  nickName: string;
  combat: number;
  vipLevel: number;
  /** Creation time in seconds. */
  createUserTimer: number;
  heroArray: HeroPort[];
  petArray: PetPort[];
  achievementValueMap: Dictionary<number>;
  /** Account buffs by buff id. */
  buff: Dictionary<{ time: number; addValue: number }>;
  getHeroByIndex(index: number): HeroPort | null | undefined;
  getHeroSingleMaxLevel(): number;
  getHerosTotalLevel(): number;
  updateAllCombat(ntf: Msg<'UpdateCombatNtf'>): void;
  onDelExpiredTitlesNtf(ntf: Msg<'DelExpiredTitlesNtf'>): void;
}

export interface PlayerPort {
  /** None before the first hero exists. */
  readonly userInfo: UserDataPort | null;
}

/** The selected game server as the server list describes it. */
export interface ServerInfoPort {
  serverId: number;
  /** The name, as stored: a language JSON text or a plain text. */
  serverName: string;
}

export interface PlayerDataPort extends PushGoods {
  /** The current server's stage; none until the server has told it. */
  serverStage: number | null | undefined;
  readonly serverInfoSelect: ServerInfoPort | null;
  /** False after a red tip when those goods are switched off: [goods type, goods id]. */
  checkSwitchItem(goods: [number, number]): boolean;
}

export interface PlayerTeamPort {
  addPlayerOff(userId: number): void;
  removePlayerOffById(userId: number): void;
}

export interface FunctionSwitchPort {
  /** None until the server has sent the list. */
  funcCloseInfos: Messages['FuncOpenInfo'][] | null;
}

export interface CombatChangePort {
  /** Shows the combat-change display. */
  combatChange(change: { oldCombat: number; addCombat: number }): void;
}

export interface PlayerColors {
  readonly RED: string;
}

/** The fields of a role-level report to the hosts. */
export interface RoleLevelRecord {
  roleId: string;
  roleName: string;
  roleLevel: number;
  roleCreateTime: number;
  serverId: string;
  serverName: string;
  battlePoint: number;
  vipLevel: number;
}

export interface NativeProxyPort {
  RoleLevel20(info: { roleId: string }): void;
  submitRoleLevel(role: RoleLevelRecord): void;
  eventRecord(record: { eventName: string; key1: string }): void;
}

export interface DeviceInfoPort {
  isOnNative(): boolean;
  /** The launch configuration. */
  readonly data: { readonly VODEDADWEB?: unknown; readonly MINI_GAME_PLATFORM?: number };
}

export interface SdkModePort {
  getSdkMode(): number;
}

export interface VoDeDadPort {
  readonly loginResponseData: { accessToken?: string } | null | undefined;
  /** The web account SDK's role report. */
  levelupRole(accessToken: string, role: RoleLevelRecord): void;
}

/** The mini-game channel SDK's role record. */
export interface RoleParam {
  host_url: string;
  game_key: string;
  account: string;
  server: number;
  server_name: string;
  role: string;
  role_name: string;
  level: number;
  type: number;
  code: string;
}

/** The host's mini-game channel SDK (jivSdk with JivSdkProxy and JivSdkProxyData). */
export interface ChannelSdkPort {
  readonly gameResult: { host_url?: string; game_key?: string } | null | undefined;
  readonly gameLoginResult: { openid?: string } | null | undefined;
  wxChannelCode(): { code?: string } | null | undefined;
  role(param: RoleParam): void;
}

export interface PlayerPushServices {
  player: PlayerPort;
  /** DataManager. */
  data: PlayerDataPort;
  /** TeamManager. */
  team: PlayerTeamPort;
  /** FunctionOpenManager. */
  functionOpen: FunctionSwitchPort;
  /** UIManager. */
  ui: CombatChangePort;
  /** FloatTips. */
  tips: PushTips;
  /** ColorManager. */
  colors: PlayerColors;
  /** NativeProxy. */
  native: NativeProxyPort;
  /** DeviceInfo. */
  device: DeviceInfoPort;
  /** SdkModeHelper. */
  sdkMode: SdkModePort;
  /** VoDeDadConfig. */
  vodedad: VoDeDadPort;
  /** The channel SDK, when the host offers one. */
  channelSdk(): ChannelSdkPort | null;
  /** EventCenter. */
  events: NetEvents;
}

export const playerPushServices = declareServices<PlayerPushServices>('player/pushServices', {
  player: true,
  data: true,
  team: true,
  functionOpen: true,
  ui: true,
  tips: true,
  colors: true,
  native: true,
  device: true,
  sdkMode: true,
  vodedad: true,
  channelSdk: true,
  events: true,
});
