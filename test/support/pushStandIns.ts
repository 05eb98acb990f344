// Test support: recording stand-ins for the services of every feature's push handlers, with the
// quiet state of a player who has nothing yet (no world, no team, no battle). A test gives the
// state it needs over these; every call lands in the one log the result carries.

import { Dictionary } from '../../src/core/collections/Dictionary';
import { LanguageManager } from '../../src/core/text/LanguageManager';
import type { ArenaPushServices } from '../../src/game/arena/arenaServices';
import type { BattlePushServices } from '../../src/game/battle/battleServices';
import type { DungeonPushServices } from '../../src/game/dungeon/dungeonServices';
import type { GuildPushServices } from '../../src/game/guild/guildServices';
import type { LimitActivitiesPushServices } from '../../src/game/limitActivities/limitActivitiesServices';
import type { PlayerPushServices } from '../../src/player/playerPushServices';
import type { ShopsPushServices } from '../../src/game/shops/shared/shopsServices';
import type { SocialPushServices } from '../../src/game/social/socialServices';
import type { TaskPushServices } from '../../src/game/task/taskServices';
import type { TeamPushServices } from '../../src/game/team/teamServices';
import type { WorldPushServices } from '../../src/game/world/worldServices';
import type { SystemPushServices } from '../../src/net/systemServices';
import { recordServices, type ServicesInit, type Step } from './recorder';

/**
 * The answer for requests whose result is not used: a promise already resolved with undefined, so
 * a handler that awaits it goes on.
 */
const answered = () => Promise.resolve();

/**
 * Like the builders below, this passes `given` and `log` straight on to `recordServices`. The
 * literal is created on each call, so arrays and objects in it are not shared between two tests.
 * An empty object stands for a service that needs no prepared state.
 */
export const systemStandIns = (given?: ServicesInit<SystemPushServices>, log?: Step[]) =>
  recordServices<SystemPushServices>(
    { account: { isBeingKicked: false }, alerts: {}, tips: {}, log: {}, events: {} },
    given,
    log,
  );

/**
 * No agent is found for anyone, no battle is running, and `isMatching` starts true here, unlike in
 * the team set below, where it starts false.
 */
export const worldStandIns = (given?: ServicesInit<WorldPushServices>, log?: Step[]) =>
  recordServices<WorldPushServices>(
    {
      world: {},
      agents: { getWorldAgent: () => null },
      dungeon: { reqTeamMaseInfo: answered },
      team: { isMatching: true },
      battle: { isInBattle: false },
      partner: {},
      alerts: {},
      events: {},
    },
    given,
    log,
  );

/**
 * The start is a player not yet loaded: `userInfo`, both server fields and the login response are
 * null. The device counts as not native, the SDK mode is 0, and `checkSwitchItem` lets everything
 * through.
 */
export const playerStandIns = (given?: ServicesInit<PlayerPushServices>, log?: Step[]) =>
  recordServices<PlayerPushServices>(
    {
      player: { userInfo: null },
      data: { serverStage: null, serverInfoSelect: null, checkSwitchItem: () => true },
      team: {},
      functionOpen: { funcCloseInfos: [] },
      ui: {},
      tips: {},
      colors: { RED: '#FF0000' },
      native: {},
      device: { isOnNative: () => false, data: {} },
      sdkMode: { getSdkMode: () => 0 },
      vodedad: { loginResponseData: null },
      // A function rather than an object, so a test that needs an SDK gives a function returning
      // one.
      channelSdk: () => null,
      events: {},
    },
    given,
    log,
  );

export const taskStandIns = (given?: ServicesInit<TaskPushServices>, log?: Step[]) =>
  recordServices<TaskPushServices>(
    {
      // The message's `state` becomes `status`, and `type` comes from the caller, not from the
      // task. A task with id 5, state 1 and progress 3 created with type 2 gives `{ id: 5,
      // progress: 3, status: 1, type: 2 }`.
      createTaskInfo: (task, type) => ({
        id: task.id,
        progress: task.progress,
        status: task.state,
        type,
      }),
      // No user by default; a test of what a push changes on the user must give one.
      user: () => null,
      tasks: { vipTasks: null },
      daily: {},
      activityDungeon: {},
      achievement: {},
      nationalSprint: {},
      secretOrder: { taskList: [] },
      limitActivity: { activityHFCCInfoArr: null },
      story: {},
      changeRace: {},
      snail: {},
      device: { data: {} },
      heroLayer: { viewData: null },
      ui: {},
      // Undefined means that no scene is open under the asked name.
      openScene: () => undefined,
      events: {},
    },
    given,
    log,
  );

/**
 * The player's own id is 1, so a push about the player must carry 1 and one about somebody else
 * another number. There is no team, no boss team and no matching to begin with.
 */
export const teamStandIns = (given?: ServicesInit<TeamPushServices>, log?: Step[]) =>
  recordServices<TeamPushServices>(
    {
      player: { getUserId: () => 1 },
      team: { myTeam: null, isMatching: false, isTeamMember: () => false, isOff: () => false },
      teamBoss: { bossTeam: null },
      battle: {},
      dungeon: { teamMazePassIds: [] },
      data: {},
      tips: {},
      events: {},
    },
    given,
    log,
  );

/**
 * The watch list starts empty and is a new array for each set, so entries pushed by one test do
 * not reach the next.
 */
export const battleStandIns = (given?: ServicesInit<BattlePushServices>, log?: Step[]) =>
  recordServices<BattlePushServices>(
    { battle: {}, mission: {}, nearby: { nearbyWatchArray: [] }, data: {}, tips: {}, events: {} },
    given,
    log,
  );

/**
 * Starts as if the arena had not been opened from an activity.
 */
export const arenaStandIns = (given?: ServicesInit<ArenaPushServices>, log?: Step[]) =>
  recordServices<ArenaPushServices>({ rankArena: { openFromActivity: false } }, given, log);

export const guildStandIns = (given?: ServicesInit<GuildPushServices>, log?: Step[]) =>
  recordServices<GuildPushServices>({ guild: {}, guildArena: {} }, given, log);

/**
 * With an empty blacklist nobody is blocked; a test of blocking gives its own list.
 */
export const socialStandIns = (given?: ServicesInit<SocialPushServices>, log?: Step[]) =>
  recordServices<SocialPushServices>(
    { friend: { blacklist: [] }, partner: {}, events: {} },
    given,
    log,
  );

/**
 * Activity 1 is in `openActivityList` although `openActivities` is empty, so the two do not match
 * by default. The progress dictionary is made new on each call and starts without entries.
 */
export const limitActivitiesStandIns = (
  given?: ServicesInit<LimitActivitiesPushServices>,
  log?: Step[],
) =>
  recordServices<LimitActivitiesPushServices>(
    {
      limitActivity: {
        actPoint: 0,
        actProgressDic: new Dictionary<number>(),
        openActivities: [],
        openActivityList: [1],
      },
      redPacket: {},
      events: {},
    },
    given,
    log,
  );

/**
 * Both buffs start at 0, so any other value after a push came from the push or from the test.
 */
export const dungeonStandIns = (given?: ServicesInit<DungeonPushServices>, log?: Step[]) =>
  recordServices<DungeonPushServices>(
    { alienWorld: { attBuff: 0, defBuff: 0 }, relic: {}, events: {} },
    given,
    log,
  );

/**
 * `lastRechargeTimestamp` starts at 99 rather than 0, which makes a reset to 0 visible. `isOpen`
 * answers true for every function, so a test of a closed one must override it.
 */
export const shopsStandIns = (given?: ServicesInit<ShopsPushServices>, log?: Step[]) =>
  recordServices<ShopsPushServices>(
    {
      data: {},
      user: () => null,
      recharge: { lastRechargeTimestamp: 99 },
      monthCard: {},
      firstRecharge: {},
      limitActivity: { activityHFLBSDInfo: null },
      limitedTimeStore: { limitGiftInfo: [] },
      signIn: {},
      functionOpen: { isOpen: () => true },
      exchange: { confs: [] },
      account: {},
      vodedad: {},
      alerts: {},
      tips: {},
      events: {},
    },
    given,
    log,
  );

/** Gives the language texts of `texts` (an id without one has none) until the returned undo. */
export function useTexts(texts: Record<number, string>): () => void {
  // `in` tests for the id itself, so a text given as an empty string still counts as present.
  // `texts` is read at each lookup, which lets a test add to it later.
  LanguageManager.setSource({
    getLanguage: (id) => (id in texts ? { info_cn: texts[id]! } : null),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  // Clears the source instead of bringing back an earlier one. A test that relied on the "<id>"
  // texts of the player database must set them again afterwards.
  return () => LanguageManager.setSource(null);
}
