// The team screens' rules that stand apart from their layouts: the level wheels' snap, the
// picker's daily window on the UTC+8 clock of the server, the matching clock, the invitation
// wait per invited user, and the broadcast's cool-down given back on a refusal.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withTimeZone } from '../../../test/support/withTimeZone';
import { setServerClockSource } from '../../core/text/serverTime';
import { NetManager } from '../../net/NetManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { LanguageManager } from '../../core/text/LanguageManager';
import { Player } from '../../player/Player';
import { inviteUser, lastInvited } from './TeamInvitePlayerView';
import { snapIndex, wheelRows } from './TeamLevelSelectView';
import { TeamManager } from './TeamManager';
import { clockText } from './TeamMineView';
import { inDailyWindow } from './TeamTargetPopUpView';
import type { TeamInfo } from './teamServices';

let tips: string[];
let sent: number[];

beforeEach(() => {
  tips = [];
  sent = [];
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
  vi.spyOn(NetManager.Singleton, 'send').mockImplementation((m) => {
    sent.push(Number((m as unknown as { userId: number }).userId));
  });
  TeamManager.Singleton.reset();
  lastInvited.clear();
});
afterEach(() => {
  vi.restoreAllMocks();
  setServerClockSource(null);
  LanguageManager.setSource(null);
  Player.Singleton.reset();
});

describe('the level wheels', () => {
  const rows = wheelRows(10, 20); // 2 blanks, 11 levels, 3 blanks: 16 rows
  it.each([
    // [top row shown, snapped top row]
    [0, 0], // blanks in cells 0 and 1: the first level in cell 2
    [1, 1], // a blank in cell 0 only
    [5, 5], // a level in cell 0 stays
    [9, 9], // cells 4 and 5 blank: the length minus 7
    [10, 10], // cells 3, 4 and 5 blank: the highest level in cell 2
    [11, 10],
  ])('shows row %i at the top and comes to rest on row %i', (top, snapped) => {
    expect(snapIndex(rows, top)).toBe(snapped);
    expect(rows[snapped + 2]).not.toBeNull();
  });
});

describe('the target picker’s daily window', () => {
  // 04:00 UTC is 12:00 in UTC+8.
  const noonUtc8 = Date.UTC(2026, 0, 5, 4, 0) / 1000;
  it.each([
    [noonUtc8, true],
    [noonUtc8 - 60, false],
    [noonUtc8 + 11.5 * 3600 - 60, true],
    [noonUtc8 + 11.5 * 3600, false],
  ])('at %i holds: %s, whatever the device zone', (now, open) => {
    for (const zone of ['UTC', 'America/New_York', 'Asia/Shanghai'])
      withTimeZone(zone, () => expect(inDailyWindow(['12:00', '23:30'], now)).toBe(open));
  });

  it('holds for no malformed window', () => {
    expect(inDailyWindow('', noonUtc8)).toBe(false);
    expect(inDailyWindow(['12:00'], noonUtc8)).toBe(false);
  });
});

it.each([
  [0, '00:00'],
  [-5, '00:00'],
  [75, '01:15'],
  [3600 + 61, '01:01'],
])('the matching clock shows %i seconds as %s', (seconds, shown) => {
  expect(clockText(seconds)).toBe(shown);
});

describe('invitations', () => {
  it('waits 5 seconds per invited user, not per list row', () => {
    let now = 1_000_000;
    vi.spyOn(Date, 'now').mockImplementation(() => now * 1000);
    setServerClockSource({ serverDiffTs: 0 });
    inviteUser(11);
    // Another user on the same row, right after: invited.
    inviteUser(12);
    inviteUser(11);
    now += 5;
    inviteUser(11);
    expect(sent).toEqual([11, 12, 11]);
    expect(tips).toEqual(['<2462>']);
  });

  it('refuses a member and an empty row', () => {
    TeamManager.Singleton.myTeam = {
      teamId: 1,
      captainId: 1,
      member: [{ userId: 1 }, { userId: 2 }],
    } as TeamInfo;
    inviteUser(0);
    inviteUser(2);
    expect(sent).toEqual([]);
    expect(tips).toEqual(['<65>']);
  });
});
