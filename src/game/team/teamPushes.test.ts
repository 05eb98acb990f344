import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { teamStandIns, useTexts } from '../../../test/support/pushStandIns';
import { stepNames, type Step } from '../../../test/support/recorder';
import { EventNames } from '../../core/events/EventNames';
import { getPb, type IdMessageName, type MsgInit } from '../../net/pb';
import { PushTable } from '../../net/PushTable';
import { registerTeamPushes } from './teamPushes';
import type { TeamInfo, TeamPushServices } from './teamServices';

let log: Step[];
let table: PushTable;
let restoreTexts: () => void;

/**
 * Returns the same object that the handlers receive, so a test can read `myTeam` or `isMatching`
 * after a push.
 */
function teams(given: Parameters<typeof teamStandIns>[0] = {}) {
  const services = teamStandIns(given, log);
  registerTeamPushes(() => services as TeamPushServices, table);
  return services;
}

const push = <N extends IdMessageName>(name: N, fields?: MsgInit<N>) =>
  table.dispatch(getPb().create(name, fields));

/**
 * `robotSt` defaults to 0, the value that ends matching when such a team is pushed.
 */
const teamOf = (captainId: number, ids: number[], robotSt = 0) =>
  ({
    captainId,
    robotSt,
    member: ids.map((userId) => ({ userId, name: `u${userId}` })),
  }) as TeamInfo;

/**
 * The texts of the tips alone, in the order shown.
 */
const tips = () => log.filter((s) => s[0] === 'tips.AddTipSimple').map((s) => s[1]);

beforeAll(() => {
  restoreTexts = useTexts({ 906: 'left', 911: 'captain now', 2378: 'dissolved' });
});
afterAll(() => restoreTexts());
beforeEach(() => {
  log = [];
  table = new PushTable();
});

describe('TeamUpdateNtf', () => {
  it('tells a member that he has become captain', () => {
    // Both teams consist of users 1 and 2, so no join or leave tip mixes with the captain tip.
    teams({ team: { myTeam: teamOf(2, [2, 1]), isTeamMember: () => true } });
    push('TeamUpdateNtf', { team: teamOf(1, [1, 2]) });
    expect(tips()).toEqual(['captain now']);
  });

  it.each([
    [true, 'dissolved'],
    [false, 'left'],
  ])('drops the team and stops matching (auto-dismissed: %s)', (isAutoDismiss, tip) => {
    const s = teams({ team: { myTeam: teamOf(1, [1, 2]), isMatching: true } });
    // No `team` field is set; it reads as null, which the handler takes as the end of the held
    // team.
    push('TeamUpdateNtf', { isAutoDismiss });
    expect([s.team.myTeam, s.team.isMatching]).toEqual([null, false]);
    expect(tips()).toEqual([tip]);
    // Only the leave event is raised: the handler returns before the update event.
    expect(stepNames(log).filter((n) => n.startsWith('event'))).toEqual([
      `event ${EventNames.TEAM_LEAVE_NTF}`,
    ]);
  });

  it('without a team and none pushed, only raises the update', () => {
    const s = teams();
    push('TeamUpdateNtf', {});
    expect(s.team.myTeam).toBeNull();
    expect(tips()).toEqual([]);
    expect(stepNames(log).filter((n) => n.startsWith('event'))).toEqual([
      `event ${EventNames.TEAM_UPDATE_NTF}`,
    ]);
  });

  it('drops offline marks for the members that stay and keeps matching while the server matches', () => {
    const s = teams({ team: { myTeam: teamOf(1, [1, 2]), isMatching: true } });
    push('TeamUpdateNtf', { team: teamOf(1, [1, 2], 1_700_000_000) });
    // Nobody is new and nobody is gone, so both member loops run to their end: two calls for the
    // pushed members and two for the held ones.
    expect(stepNames(log).filter((n) => n === 'team.removePlayerOff')).toHaveLength(4);
    expect(s.team.isMatching).toBe(true);
    // A `robotSt` of 0 ends matching, while the non-zero value before left the flag alone.
    push('TeamUpdateNtf', { team: teamOf(1, [1, 2], 0) });
    expect(s.team.isMatching).toBe(false);
    expect(s.team.myTeam?.robotSt).toBe(0);
  });
});

describe('team dungeon pushes', () => {
  it('raises the team battle with the members that are online', () => {
    // Users 11 and 12 are offline, so of the three pushed only 13 remains in the event.
    teams({ team: { isOff: (id: number) => id === 11 || id === 12 } });
    push('TeamMazePlayBeginNtf', { userId: [11, 12, 13] });
    push('TeamMazePlayEndNtf2', { userId: [13] });
    const events = log.filter((s) => s[0].startsWith('event'));
    // The double brackets are the argument list around the list of ids.
    expect(events).toEqual([
      [`event ${EventNames.TEAM_BATTLE_ON}`, [[13]]],
      [`event ${EventNames.TEAM_BATTLE_OFF}`, [[13]]],
    ]);
  });

  it('adds a passed dungeon once, sets the play speed, applies box awards and the boss team', () => {
    const s = teams({ dungeon: { teamMazePassIds: [4] } });
    // Dungeon 4 is already in the list and is not added again; 5 is appended.
    push('TeamMazePassIDNtf', { dungeonId: 4 });
    push('TeamMazePassIDNtf', { dungeonId: 5 });
    push('TeamMazeSetPlaySpeedNtf', { speed: 3 });
    push('TeamMazeOpenBoxNft', { awards: { delItems: [1] } });
    push('TeamBossMemberUpdateNtf', { team: teamOf(9, [9]) });
    expect(s.dungeon.teamMazePassIds).toEqual([4, 5]);
    expect(s.teamBoss.bossTeam?.captainId).toBe(9);
    // The new boss team is stored before its event. Passed dungeons leave no step, since the
    // handler changes the array itself.
    expect(stepNames(log)).toEqual([
      'battle.setTeamSpeed',
      'data.updateGoods',
      'teamBoss.bossTeam=',
      `event ${EventNames.TEAM_BOSS_MEMBER_UPDATE_NTF}`,
    ]);
    expect(log[0]).toEqual(['battle.setTeamSpeed', 3]);
  });
});
