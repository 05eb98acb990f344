// Taps on the top bar's activity entries: the window each opens (some only in the main city),
// the limited-activity flow, which asks the server for the open activities itself, and the
// open-server flow.

import { ErrorCode } from '../../core/enums/ErrorCode';
import { FunctionId } from '../../core/enums/FunctionId';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { reportError } from '../../engine/core/errors';
import { timer } from '../../engine/core/Timer';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { functionOpenSlot } from '../../ui/uiServices';
import { windowKey } from '../../ui/windowRegistry';
import { AgentManager } from '../world';
import { mainSceneServices, type WindowOpen } from './mainSceneServices';
import { topViewServices } from './topViewServices';

const F = FunctionId;
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const NO_LIMIT_ACTIVITY = 434;
const NO_OPEN_SERVER = 433;
const LIVE_PREVIEW_TYPE = 29;

/** What a tap asks of the bar: laying the entries out again, refreshing one red point. */
export interface EntryHost {
  layoutEntries(): void;
  refreshEntryRedPoints(ids: readonly number[]): void;
}

/**
 * KEEP and PLAIN differ only in closeTop. Table rows share these objects by reference, so a change
 * here reaches every row that uses them; rows that need extra options spread a copy instead.
 */
const KEEP: WindowOpen = { tab: 0, closeTop: false };
const PLAIN: WindowOpen = { tab: 0, closeTop: true };

/** Function id → [window, options, main city only]. */
const WINDOWS: ReadonlyMap<number, readonly [string, WindowOpen, boolean?]> = new Map([
  [F.SHOP, ['GameLayerShop', PLAIN]],
  [F.EXCHANGE, ['GameLayerExchange', PLAIN]],
  [F.WELFARE, ['GameLayerWelfare', PLAIN]],
  [F.FIRSTRECHARGE, ['GameLayerFirstRecharge', { ...PLAIN, bgAlpha: 0.7, clickClose: true }]],
  [F.BIND_GIFT, ['GameLayerBindGift', { ...KEEP, bgAlpha: 0.75, clickClose: false }]],
  [F.NATIONAL_SPRINT, ['NationalSprintView', PLAIN]],
  [F.SECRET_ORDER, ['GameLayerSecretOrder', PLAIN]],
  [F.DAILY_TASK, ['GameLayerDailyTask', PLAIN]],
  [F.STORY_TASK, ['GameLayerTaskView', { tab: 1, closeTop: false }]],
  [F.TIAN_TI, ['GameLayerTianTi', KEEP, true]],
  [F.DOUJYOU, ['GameLayerDoujyou', PLAIN, true]],
  [F.HeFu, ['HeFuActivityLayer', PLAIN]],
  [F.ACTIVITY_HFCC, ['HeFuNationalSprintView', PLAIN]],
  [F.DRAW_CARD, ['GameLayerDrawCard', PLAIN]],
  [F.XYZP_TURNTABLE, ['GameLayerXYZP', PLAIN]],
  [F.CHANGE_RACE_TASK, ['GameLayerChangeRaceTask', KEEP]],
  [F.PK_INVITE, ['GameLayerPKInvite', KEEP]],
  [F.RELIC, ['GameLayerRelicExploration', KEEP]],
  [F.LIMTI_ACTIVITY_HZDBZ, ['GameLayerPirateTreasureView', KEEP]],
  [F.CHALLENGE_GM, ['GameLayerChallengeGM', KEEP, true]],
  [F.LIMIT_ACTIVITY_XKZT, ['GameLayerStarrySky', KEEP]],
  [F.LIMIT_ACTIVITY_YJDXJ, ['GameLayerAlienWorld', KEEP]],
  [F.LIMIT_ACTIVITY_MYSC, ['GameLayerShip', KEEP]],
  [F.LIMIT_ACTIVITY_MFDXTZS, ['GameLayerMagicChallenge', KEEP]],
  [F.LIMIT_ACTIVITY_XSMS, ['GameLayerLimitKill', KEEP]],
  [F.LIMIT_ACTIVITY_XSRW, ['GameLayerRewardQuestView', KEEP]],
  [F.FUNNY_MARBLES, ['GameLayerFunnyMarbles', KEEP]],
  [F.GUILD_WAR, ['GuildWarActivityView', KEEP, true]],
]);

/**
 * Looks the services up at each call, so the window goes to whatever services are filled at the
 * time of the tap.
 */
const open = (name: string, options: WindowOpen) =>
  mainSceneServices.get().windows.open(windowKey(name), options);

/** True in the main city (or with no world); else the tip 100222. */
function inMainCity(): boolean {
  // A missing world agent passes the check; only an agent of another map type refuses the tap and
  // shows the tip.
  const world = AgentManager.Singleton.getWorldAgent();
  if (world && world.agentType !== MapAgentType.MAINCITY) {
    FloatTips.AddTipSimple(lang(ErrorCode.ErrTeamCopyOpFail));
    return false;
  }
  return true;
}

/**
 * Handles a tap in two stages. Cases that return do the whole job themselves, while cases that
 * break only prepare state or check a condition and then go on to the WINDOWS table. An id with no
 * case goes straight to the table, so a plain new entry needs only a row there.
 */
export function onEntryTap(host: EntryHost, funcId: number): void {
  const s = topViewServices.get();
  switch (funcId) {
    case F.CARNIVAL:
      // The tap handler is synchronous and does not wait for the flow, so a rejected request must
      // be caught here and passed to reportError, or it would become an unhandled rejection.
      void openServerFlow(host).catch(reportError);
      return;
    case F.LIMIT_ACTIVITY:
      void limitActivityFlow(host).catch(reportError);
      return;
    case F.LIVE_PREVIEW:
      if (s.limitActivity.checkLimitActivityShow(LIVE_PREVIEW_TYPE, true, F.LIVE_PREVIEW))
        open('GameLayerLivePreview', PLAIN);
      else FloatTips.AddTipSimple(lang(ErrorCode.STR_100078));
      return;
    case F.SNAIL_MAIL:
    case F.CEMETERY:
      // Two entries share this window, and the tapped id travels in data to tell them apart. That
      // is why they bypass the table, whose options are fixed per row.
      open('GameLayerSnailMail', { data: [funcId], spread: true, tab: 0, closeTop: false });
      return;
    case F.DOUJYOU:
      // Without activity info the tap ends silently, with no tip. With it, the table row still
      // applies the main city check.
      if (!s.doujyou.activityXBRDCInfo()) return;
      break;
    case F.LIMIT_ACTIVITY_YJDXJ: {
      // The level and buff values are set back to their starting state before the window opens, so
      // it does not begin with values from an earlier visit. This happens on every tap of the
      // entry.
      const alien = s.alienWorld;
      alien.curEnterLevel = 1;
      alien.curPassedLevel = 0;
      alien.attBuff = 0;
      alien.defBuff = 0;
      break;
    }
    case F.LIMIT_ACTIVITY_XSMS:
      // The red point's state is cleared before the bar is asked to refresh it; the other way
      // round the refresh would still read the old state.
      s.deleXSMSRedpoint();
      host.refreshEntryRedPoints([F.LIMIT_ACTIVITY_XSMS]);
      break;
  }
  const found = WINDOWS.get(funcId);
  // An id with neither a case that returns nor a table row does nothing.
  if (!found) return;
  const [name, options, mainCityOnly] = found;
  // The flag is absent on most rows, and undefined skips the city check. The check runs last
  // because it shows a tip when it fails.
  if (mainCityOnly && !inMainCity()) return;
  open(name, options);
}

/** Asks for the open activities; opens the window when one of them belongs there. */
export async function limitActivityFlow(host: EntryHost): Promise<void> {
  // A failed request rejects here, before any state is touched, so the earlier lists stay as they
  // were.
  const ack = await NetManager.Singleton.sendAndWait(getPb().create('ActivityOpenListReq', {}));
  const la = topViewServices.get().limitActivity;
  // A fresh array replaces the old one, so types from an earlier reply cannot pile up and an empty
  // reply leaves the window's list empty.
  la.openActivityList = [];
  // The reply is untrusted: only whole numbers are activity types.
  const types = (ack.openActivities ?? []).filter((t: unknown) => Number.isInteger(t));
  // An empty reply leaves openActivities at its previous value, although openActivityList has
  // already been emptied.
  if (types.length > 0) {
    la.openActivities = types;
    // Types that showInLimitActivity accepts are left out. For a reply of [15, 1] where it accepts
    // 15, the window's list is [1]; for [15] alone it stays empty and the tip below is shown.
    for (const type of types) if (!la.showInLimitActivity(type)) la.openActivityList.push(type);
  }
  if (la.openActivityList.length > 0) {
    open('GameLayerLimitActivity', PLAIN);
    return;
  }
  FloatTips.AddTipSimple(lang(NO_LIMIT_ACTIVITY), '#FF0000');
  // The bar may still show an entry for activities that have ended, so it is laid out again.
  host.layoutEntries();
}

/**
 * Requests the open-server list and ends in one of three ways: nothing when no list is held, a tip
 * and a new layout when it is empty, or the window when it has ids.
 */
export async function openServerFlow(host: EntryHost): Promise<void> {
  const la = topViewServices.get().limitActivity;
  // The request returns no value; its result is read from openServerActivityList afterwards, so
  // that read must follow the await.
  await la.reqOpenServerActivityList();
  const list = la.openServerActivityList;
  if (!list) return;
  if (list.length === 0) {
    FloatTips.AddTipSimple(lang(NO_OPEN_SERVER), '#ff0000');
    host.layoutEntries();
    return;
  }
  if (
    list.includes(F.OPEN_COMPETITION) &&
    functionOpenSlot.get().isOpen(F.OPEN_COMPETITION, undefined, false)
  )
    await la.reqOpenRaceInfo();
  // Opening is put off through the timer and reached only with a non-empty list, after the race
  // info request if one was made. Inside the callback the window is opened before the event is
  // sent.
  timer.callLater(host, () => {
    open('GameLayerOpenActivity', PLAIN);
    EventCenter.Singleton.event(EventNames.OPEN_SERVER_ACTIVITY_LIST_RED);
  });
}
