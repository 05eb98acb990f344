// The player pushes: level-up and its host reports, combat, properties and buffs, equipment
// durability, goods, achievements, expired titles, the server stage, the function switches and
// the event messages.

import { EventNames } from '../core/events/EventNames';
import { Dictionary } from '../core/collections/Dictionary';
import { LanguageManager } from '../core/text/LanguageManager';
import { format } from '../core/text/textExtensions';
import { TimeUtil } from '../core/text/TimeUtil';
import { DisposableStore, type Disposable } from '../engine/core/Disposable';
import type { Msg } from '../net/pb';
import { PushTable } from '../net/PushTable';
import { applyBuffRecords } from './BuffManager';
import {
  playerPushServices,
  type PlayerPushServices,
  type RoleLevelRecord,
  type UserDataPort,
} from './playerPushServices';

/** SDK modes that get the role-level report. */
const LEVEL_REPORT_SDK_MODES: readonly number[] = [2, 4, 5, 6, 10];
const CHANNEL_LEVEL_REPORT = 8;
const REPORTED_LEVEL = 20;
const TUTORIAL_LEVEL = 22;
const CARD_SLOT = 11;
/**
 * Language text id of the message that `onEventMsgNtf` fills with a formatted time for event type
 * 3.
 */
const BAN_TIME_TEXT = 2471;

/** A dictionary of a pushed map. */
export function dictionaryOf<T>(map: Record<string | number, T> | null | undefined): Dictionary<T> {
  // Each call builds a new dictionary, empty for a null or undefined map, so the caller may keep
  // it without sharing it. Keys go in as the strings `Object.keys` gives, even for numeric ids.
  const dict = new Dictionary<T>();
  if (map) for (const key of Object.keys(map)) dict.set(key, map[key]);
  return dict;
}

/**
 * Builds the record that the native host and the web SDK both receive. `roleLevel` comes from
 * `getHerosTotalLevel`, while the channel report sends `getHeroSingleMaxLevel`, so the two reports
 * can show different levels for one player. The caller chooses the form of the server name.
 */
function roleLevelRecord(
  user: UserDataPort,
  serverId: number,
  serverName: string,
): RoleLevelRecord {
  return {
    roleId: String(user.id),
    roleName: user.nickName,
    roleLevel: user.getHerosTotalLevel(),
    roleCreateTime: user.createUserTimer,
    serverId: String(serverId),
    serverName,
    battlePoint: user.combat,
    vipLevel: user.vipLevel,
  };
}

/**
 * Raises the event first, so listeners hear of the level-up even when no player is loaded; the
 * reports need the player and stop without one. Two independent reports follow: one to the channel
 * SDK or, without it, the native level 20 call, then one chosen by the SDK mode. A single push can
 * send both.
 */
function onLevelUpNtf(s: PlayerPushServices, ntf: Msg<'LevelUpNtf'>): void {
  s.events.event(EventNames.HERO_LEVEL_UP_NTF, ntf, true);
  const user = s.player.userInfo;
  if (!user) return;
  const server = s.data.serverInfoSelect;
  const channel = s.channelSdk();
  if (channel) {
    // Missing login, game or server data is sent as an empty string or 0, so the report still goes
    // out.
    channel.role({
      host_url: channel.gameResult?.host_url ?? '',
      game_key: channel.gameResult?.game_key ?? '',
      account: channel.gameLoginResult?.openid ?? '',
      server: server?.serverId ?? 0,
      server_name: server?.serverName ?? '',
      role: String(user.id),
      role_name: user.nickName,
      level: user.getHeroSingleMaxLevel(),
      type: CHANNEL_LEVEL_REPORT,
      code: channel.wxChannelCode()?.code ?? '',
    });
  } else if (user.heroArray.length === 1 && ntf.props.length > 0 && ntf.level === REPORTED_LEVEL) {
    // Every hero shares the pushed level, so the first entry's hero is at `level`.
    s.native.RoleLevel20({ roleId: String(user.id) });
  }
  // Checked after either branch above, so a channel SDK does not rule out this second report.
  if (!LEVEL_REPORT_SDK_MODES.includes(s.sdkMode.getSdkMode())) return;
  const serverId = server?.serverId ?? 0;
  const storedName = server?.serverName ?? '';
  if (s.device.isOnNative()) {
    // The stored server name is a JSON string that the native host gets resolved to plain text;
    // the web branch below passes the stored string on as it is.
    const name = LanguageManager.getInfoByJsonStr(storedName);
    s.native.submitRoleLevel(roleLevelRecord(user, serverId, name));
    // Equality, not a threshold: a highest hero level of 22 sends the record, 21 or 23 does not.
    if (user.getHeroSingleMaxLevel() === TUTORIAL_LEVEL)
      s.native.eventRecord({ eventName: 'tutorial_complete_lv22', key1: '' });
  } else if (s.device.data.VODEDADWEB) {
    const token = s.vodedad.loginResponseData?.accessToken;
    // Without an access token from the login nothing is sent.
    if (token) s.vodedad.levelupRole(token, roleLevelRecord(user, serverId, storedName));
  }
}

/**
 * Updates the pets first, then the player's combat, and shows the difference last. Without a
 * loaded player the push is dropped and no event is raised.
 */
function onUpdateCombatNtf(s: PlayerPushServices, ntf: Msg<'UpdateCombatNtf'>): void {
  const user = s.player.userInfo;
  if (!user) return;
  for (const update of ntf.pets) {
    for (const pet of user.petArray) {
      if (pet.id !== update.petUniqueId) continue;
      pet.basePro = dictionaryOf(update.petBaseProp);
      // The copy has to be taken before the assignment below, since the event hands listeners both
      // the old and the new values to compare.
      const oldTotalProps = pet.totalPropsDic.clone();
      const nowTotalProps = dictionaryOf(update.petProp);
      pet.totalPropsDic = nowTotalProps;
      s.events.event(EventNames.USER_TOTAL_ATTRIBUTE_CHANGE, { oldTotalProps, nowTotalProps });
    }
  }
  // Read before `updateAllCombat` overwrites it. Going from 1200 to 1350 gives an `addCombat` of
  // 150; a drop gives a negative number.
  const oldCombat = user.combat;
  user.updateAllCombat(ntf);
  s.events.event(EventNames.USER_TOTAL_COMBAT_CHANGE, ntf);
  s.ui.combatChange({ oldCombat, addCombat: user.combat - oldCombat });
}

function onHeroPropUpdateNtf(s: PlayerPushServices, ntf: Msg<'HeroPropUpdateNtf'>): void {
  const user = s.player.userInfo;
  if (user) applyBuffRecords(user, ntf);
}

/**
 * Handles two separate lists: durability by hero and slot, then hero attributes. Either may be
 * empty, and heroes that are not found are skipped.
 */
function onUpdateEquipNtf(s: PlayerPushServices, ntf: Msg<'UpdateEquipNtf'>): void {
  const user = s.player.userInfo;
  if (ntf.EquipInfos.length > 0) {
    for (const info of ntf.EquipInfos) {
      const hero = user?.getHeroByIndex(info.heroId);
      if (!hero) continue;
      hero.equipDict.enum((slot, equip) => {
        const durable = info.duras[slot];
        // A slot absent from the push keeps its durability. Comparing with undefined lets a pushed
        // 0 through as a real value.
        if (durable === undefined) return;
        equip.durable = durable;
        // Runs after the new durability is stored, so `isCheckDurable` judges the pushed value.
        // `Number` makes the comparison work for string slot keys too.
        if (Number(slot) === CARD_SLOT && equip.isCheckDurable()) hero.changeCardModel = 0;
      });
    }
    // Raised once after the whole list, not per hero, and also when no hero matched.
    s.events.event(EventNames.HERO_EQUIP_CHANGE);
  }
  for (const update of ntf.heros)
    user?.getHeroByIndex(update.heroId)?.heroPropChangeNtf(update.heroProp);
}

function onAchievementUpdateNtf(s: PlayerPushServices, ntf: Msg<'AchievementUpdateNtf'>): void {
  const values = s.player.userInfo?.achievementValueMap;
  // Merges into the existing map: achievements the push does not name keep their values.
  if (values)
    for (const key of Object.keys(ntf.achieveValues)) values.set(key, ntf.achieveValues[key]);
  s.events.event(EventNames.PET_CATCH_ACHIEVE);
}

function onServerStageUpdateNtf(s: PlayerPushServices, ntf: Msg<'ServerStageUpdateNtf'>): void {
  // A repeated stage ends here, so the red point event follows real changes only.
  if (ntf.stage === s.data.serverStage) return;
  s.data.serverStage = ntf.stage;
  s.events.event(EventNames.FIRST_RED_POINT);
}

function onEventMsgNtf(s: PlayerPushServices, ntf: Msg<'EventMsgNtf'>): void {
  // Converted once for the cases that need a number; types 5 and above ignore it.
  const extra = Number(ntf.extra);
  switch (ntf.eventType) {
    case 1:
      s.team.addPlayerOff(extra);
      break;
    case 2:
      s.data.checkSwitchItem([ntf.code, extra]);
      break;
    case 3: {
      // `extra` is in seconds and the formatter takes milliseconds, so 60 becomes 60000.
      const until = TimeUtil.getYMDHMS(extra * 1000);
      s.tips.AddTipSimple(format(LanguageManager.getInfoByLangID(BAN_TIME_TEXT), until));
      break;
    }
    case 4:
      s.team.removePlayerOffById(extra);
      s.events.event(EventNames.TEAM_UPDATE_NTF);
      break;
    case 5:
      s.events.event(EventNames.EVENTMSG_BACK_REWARD);
      break;
    default:
      // An event type without its own case shows the pushed text itself in red.
      s.tips.AddTipSimple(ntf.msg, s.colors.RED);
  }
}

/** Registers the player pushes; disposing the result removes them. */
export function registerPlayerPushes(
  services: () => PlayerPushServices = () => playerPushServices.get(),
  table: PushTable = PushTable.Singleton,
): Disposable {
  const store = new DisposableStore();
  const owner = 'player';
  // The handlers call `services()` on each push rather than once here, so registration can precede
  // the services being provided, and a later replacement takes effect at the next push.
  store.add(table.on('LevelUpNtf', (ntf) => onLevelUpNtf(services(), ntf), owner));
  store.add(table.on('UpdateCombatNtf', (ntf) => onUpdateCombatNtf(services(), ntf), owner));
  store.add(table.on('HeroPropUpdateNtf', (ntf) => onHeroPropUpdateNtf(services(), ntf), owner));
  store.add(table.on('UpdateEquipNtf', (ntf) => onUpdateEquipNtf(services(), ntf), owner));
  store.add(table.on('GiveGoodsNtf', (ntf) => services().data.updateGoods(ntf.change), owner));
  store.add(
    table.on('AchievementUpdateNtf', (ntf) => onAchievementUpdateNtf(services(), ntf), owner),
  );
  store.add(
    table.on(
      'DelExpiredTitlesNtf',
      (ntf) => services().player.userInfo?.onDelExpiredTitlesNtf(ntf),
      owner,
    ),
  );
  store.add(
    table.on('ServerStageUpdateNtf', (ntf) => onServerStageUpdateNtf(services(), ntf), owner),
  );
  store.add(
    table.on(
      'FuncOpenUpdateNtf',
      (ntf) => {
        const s = services();
        // The pushed list replaces the old one whole, and before the event, so listeners that read
        // it back find the new state.
        s.functionOpen.funcCloseInfos = ntf.funcOpenInfos;
        s.events.event(EventNames.FUNCTION_CLOSE_SERVE);
      },
      owner,
    ),
  );
  store.add(table.on('EventMsgNtf', (ntf) => onEventMsgNtf(services(), ntf), owner));
  return store;
}
