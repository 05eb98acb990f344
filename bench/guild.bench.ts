// A guild of 200 members with the members page shown, a member-update push each frame: the push
// applied by the guild manager (re-sorted), the event delivered and the page's list redrawn,
// headless (goal: median at most 1 ms a push).

import GuildMemberListItemLayout from '../res/layouts/scene/game/guild/GuildMemberListItem';
import GuildMemberViewLayout from '../res/layouts/scene/game/guild/member/GuildMemberView';
import { openTestFacade } from '../scripts/data/testDatabase';
import { setWarnSink } from '../src/engine/core/log';
import { timer } from '../src/engine/core/Timer';
import { Stage, setStage } from '../src/engine/display/Stage';
import { classRegistry } from '../src/engine/layout/registry';
import { registerEngineComponents } from '../src/engine/layout/registerComponents';
import { loader } from '../src/engine/loader/Loader';
import { getPb } from '../src/net/pb';
import { Player } from '../src/player/Player';
import { registerUiComponents } from '../src/ui/widget/registerUiComponents';
import { GuildManager } from '../src/game/guild';
import { GuildMemberListItem, GuildMemberView } from '../src/game/guild/GuildMemberView';
import type { Guild, GuildMember } from '../src/game/guild';
import type { Figure } from './run';

/**
 * Combat starts at 1000 for id 1 and rises by one to 1199 for id 200, so the first pushes, from
 * 500 upwards, move members a long way through the order.
 */
const MEMBERS = 200;
const PUSHES = 300;

export async function run(): Promise<Figure[]> {
  // Warnings are dropped for the whole run, so printing them can't add to the measured times.
  setWarnSink(() => {});
  await openTestFacade({
    mst_guild_build_meta: [{ building_id: 1, level: 1, member_limit: 200 }],
    mst_guild_place_meta: [{ ID: 1, manage_application: 1 }],
  });
  registerEngineComponents();
  registerUiComponents();
  classRegistry.regClasses([['ui/scene/game/guild/GuildMemberListItem', GuildMemberListItem]]);
  for (const s of [GuildMemberViewLayout, GuildMemberListItemLayout])
    loader.cacheRes(`${s.path}.scene`, s.root);
  const stage = new Stage(640, 1136);
  setStage(stage);
  Player.Singleton.userInfo = { id: 1, setGuildId() {} } as never;
  const member = (id: number, combat: number) =>
    getPb().create('GuildMember', {
      id,
      nickName: `m${id}`,
      place: id === 1 ? 1 : 4,
      level: 30,
      combat,
    }) as GuildMember;
  const members = Array.from({ length: MEMBERS }, (_, i) => member(i + 1, 1000 + i));
  const m = GuildManager.Singleton;
  m.setGuildInfo(getPb().create('Guild', { id: 1, level: 1, members }) as Guild);
  const view = new GuildMemberView();
  view.startCreate();
  timer.advance(20);
  stage.addChild(view);
  timer.advance(20);
  const times: number[] = [];
  for (let k = 0; k < PUSHES; k++) {
    // Ids run from 2 to 200 and then start again: push 0 changes member 2, push 198 member 200 and
    // push 199 member 2 once more. Combat stays within 500 to 2499 and wraps, so push 54 gives
    // 2498 and push 55 gives 535.
    const push = getPb().create('GuildMemberUpdateNtf', {
      members: [member(2 + (k % (MEMBERS - 1)), 500 + ((k * 37) % 2000))],
    });
    // The clock starts after the message is built, so creating it is not part of the figure.
    const start = performance.now();
    m.ntfMemberInfoUpdate(push);
    // One frame: the queued event reaches the page, which redraws its list.
    timer.advance(17);
    times.push(performance.now() - start);
  }
  // The row count is read while the view is alive and checked after it is destroyed. A page that
  // lost rows would redraw faster and give a flattering time, so a wrong count fails the bench.
  const shown = view.memberList.array.length;
  view.destroy();
  if (shown !== MEMBERS) throw new Error(`the page lists ${shown} members`);
  times.sort((a, b) => a - b);
  // With 300 sorted times this takes index 150, the upper of the two middle values.
  return [
    {
      name: `median member-update push, ${MEMBERS} members, page shown`,
      value: times[Math.floor(times.length / 2)]!,
      unit: 'ms',
    },
  ];
}
