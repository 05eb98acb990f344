// The team pushes: the player's team with its join, leave and captain tips, the team-boss group,
// and the team dungeon's battles, speed, boxes and passed dungeons.

import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import type { IdMessageName, Msg } from '../../net/pb';
import { PushTable } from '../../net/PushTable';
import { teamPushServices, type TeamMemberInfo, type TeamPushServices } from './teamServices';

/**
 * Language ids for `tipText`; 907 and 908 are filled with the member's name.
 */
const BECAME_CAPTAIN_TEXT = 911;
const AUTO_DISMISSED_TEXT = 2378;
const LEFT_TEAM_TEXT = 906;
const MEMBER_JOINED_TEXT = 907;
const MEMBER_LEFT_TEXT = 908;

/**
 * The cast only satisfies the signature of `format`; the values are passed on unchanged.
 */
function tipText(id: number, ...values: unknown[]): string {
  return format(LanguageManager.getInfoByLangID(id), ...(values as string[]));
}

const hasMember = (members: readonly TeamMemberInfo[], userId: number): boolean =>
  members.some((m) => m.userId === userId);

/**
 * Compares the pushed team with the held one, so `myTeam` may be replaced only after all tips are
 * decided.
 */
function onTeamUpdateNtf(s: TeamPushServices, ntf: Msg<'TeamUpdateNtf'>): void {
  const team = s.team;
  const pushed = ntf.team;
  // Has to run while the old team is held: `isTeamMember` is false for a captain, so after the
  // switch the promotion would go unnoticed.
  if (team.isTeamMember() && pushed && pushed.captainId === s.player.getUserId())
    s.tips.AddTipSimple(tipText(BECAME_CAPTAIN_TEXT));
  const held = team.myTeam;
  if (held && !pushed) {
    // The state is cleared before the event, so listeners already find no team.
    team.myTeam = null;
    team.isMatching = false;
    s.tips.AddTipSimple(tipText(ntf.isAutoDismiss ? AUTO_DISMISSED_TEXT : LEFT_TEAM_TEXT));
    s.events.event(EventNames.TEAM_LEAVE_NTF);
    return;
  }
  // With members 1 and 2 held and 1 and 3 pushed, user 3 gives the join tip and user 2 the leave
  // tip.
  if (held && pushed) {
    // One tip each way: the first newcomer, the first who left.
    for (const member of pushed.member) {
      if (!hasMember(held.member, member.userId)) {
        s.tips.AddTipSimple(tipText(MEMBER_JOINED_TEXT, member.name));
        break;
      }
      team.removePlayerOff(pushed.member);
    }
    for (const member of held.member) {
      if (!hasMember(pushed.member, member.userId)) {
        s.tips.AddTipSimple(tipText(MEMBER_LEFT_TEXT, member.name));
        break;
      }
      team.removePlayerOff(pushed.member);
    }
  }
  // A non-zero `robotSt` leaves the flag as it is; it does not switch matching on.
  if (pushed && pushed.robotSt === 0) team.isMatching = false;
  // A null gets here only when no team was held either, so this never drops a team silently.
  team.myTeam = pushed;
  s.events.event(EventNames.TEAM_UPDATE_NTF);
}

/** Registers the team pushes; disposing the result removes them. */
export function registerTeamPushes(
  services: () => TeamPushServices = () => teamPushServices.get(),
  table: PushTable = PushTable.Singleton,
): Disposable {
  const store = new DisposableStore();
  const owner = 'team';
  // Each registration goes into the store, so disposing the store takes the handlers off the table
  // together.
  const on = <N extends IdMessageName>(name: N, handler: (ntf: Msg<N>) => unknown) =>
    store.add(table.on(name, handler, owner));
  // The services are fetched per push, not at registration, so the handlers can be registered
  // before the slot is filled.
  on('TeamUpdateNtf', (ntf) => onTeamUpdateNtf(services(), ntf));
  on('TeamBossMemberUpdateNtf', (ntf) => {
    const s = services();
    s.teamBoss.bossTeam = ntf.team;
    s.events.event(EventNames.TEAM_BOSS_MEMBER_UPDATE_NTF);
  });
  on('TeamMazeOpenBoxNft', (ntf) => services().data.updateGoods(ntf.awards));
  on('TeamMazePlayBeginNtf', (ntf) => {
    const s = services();
    // Members marked offline are left out of the start event; the end pushes below pass their ids
    // on unfiltered.
    const online = ntf.userId.filter((id) => !s.team.isOff(id));
    // Wrapped: the event center spreads a list argument over the listener's parameters.
    s.events.event(EventNames.TEAM_BATTLE_ON, [online]);
  });
  for (const name of ['TeamMazePlayEndNtf', 'TeamMazePlayEndNtf2'] as const)
    on(name, (ntf) => services().events.event(EventNames.TEAM_BATTLE_OFF, [ntf.userId]));
  on('TeamMazeSetPlaySpeedNtf', (ntf) => services().battle.setTeamSpeed(ntf.speed));
  on('TeamMazePassIDNtf', (ntf) => {
    // The manager's own array is extended in place, and a repeated push for the same dungeon
    // changes nothing.
    const passed = services().dungeon.teamMazePassIds;
    if (!passed.includes(ntf.dungeonId)) passed.push(ntf.dungeonId);
  });
  return store;
}
