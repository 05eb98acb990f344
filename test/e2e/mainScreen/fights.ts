// The main screen's audit in the fights: a field fight in manual mode (under a dialog, and with
// a skill waiting for its target) and in automatic mode, a won fight's gains, a friend duel, a
// team fight with both sides full, a fight of the hero's own team as its captain (a second
// player its member, first seen following it on the field) in both modes, the cave's boss fight, and the chat panel enlarged in the
// city and over a fight. In each, nothing lies on a fighter and nothing stands that the state
// does not hold (`auditScreen`).

import type { Page } from 'playwright-core';
import { inPage, tapNode, until } from '../support/mainCity';
import { onFastClock } from '../support/stageControls';
import { ScriptedPlayer } from '../../support/scriptedPlayer';
import type { GameConnection, TestServer } from '../../../server/index';
import { devMonsterTeam, hero, monster, pet, sideTeam, team } from '../../../server/battleRecords';
import { FRIEND_FIGHT_TYPE, friendSide } from '../../../server/friendFights';
import { pushChangeWorld } from '../../../server/world';

const CAVE = 3001;
const FIELD_MAP = 1002;
/** The player the duel is fought against (the development world's tester2). */
const RIVAL = 10002;

/** The battle screen's view on the fight layer. */
const FIGHT_VIEW = `ui.fightLayer.children.find((c) => c.constructor.name === 'FightCommonView')`;

/** The battle screen in its operating round, on the fight layer; `box` the commands shown. */
const fighting = (box = 'fightManualBox') => `
  const { FightCommonView } = await import('/src/game/battle/ui/FightCommonView.ts');
  const v = ui.fightLayer?.children.find((c) => c instanceof FightCommonView);
  return !!v && shown(v) && shown(v.${box});`;

/** The player who joins the hero's team. */
const MEMBER = 'tester3';

const TEAM = `const { TeamManager } = await import('/src/game/team/TeamManager.ts');
  const team = TeamManager.Singleton;`;

/** The hero leads the team on the map, its member's figure and plate following. */
const FOLLOWER_SHOWN = `
  const { AgentManager } = await import('/src/game/world/AgentManager.ts');
  const follower = AgentManager.Singleton.getWorldAgent()?.meAgent?.followerAgents?.[0];
  return !!follower?.hasInitPos && shown(follower.actor?.nameLabel);`;

/** The battle in automatic mode. */
const AUTO = `
  const { BattleManager } = await import('/src/game/battle/BattleManager.ts');
  return BattleManager.Singleton.calcAuto();`;

/** A monster's talk line shown over the fight. */
const TALKING = `
  const { MonsterTalkLabel } = await import('/src/game/battle/agent/MonsterTalkLabel.ts');
  const talk = (n) => (n instanceof MonsterTalkLabel && shown(n)) || n.children.some(talk);
  return talk(getStage());`;

/** Keeps the talk lines up while the audit reads them (they go after 5 s of battle time). */
const HOLD_TALK = `
  const { BattleManager } = await import('/src/game/battle/BattleManager.ts');
  for (const a of BattleManager.Singleton.getBattleAgent()?.agentMap?.values() ?? [])
    if (a.talkViewShow) a.talkViewCountdown = 600;
  return true;`;

/** Items a won fight gives, each shown as a gain. */
const DROPS = [6003, 10001, 10003, 10131, 10203];

/** The gains of the fight floating over the world. */
const GAINS_SHOWN = `
  const { FloatTips } = await import('/src/ui/scene/common/FloatTips.ts');
  return FloatTips.singleton.numChildren >= 3;`;

/** The battle over and the world back. */
const FIGHT_OVER = `
  const { GameWorldManager } = await import('/src/game/world/GameWorldManager.ts');
  const w = GameWorldManager.Singleton;
  return !w.isBattle() && !w.isBattleTranslate();`;

/** Enters the cave's first level, as its dungeon entry does. */
export async function enterCave(page: Page): Promise<void> {
  await inPage(
    page,
    `const { NetManager } = await import('/src/net/NetManager.ts');
     const { getPb } = await import('/src/net/pb.ts');
     void NetManager.Singleton.sendAndWait(getPb().create('TeamMazeEnterReq', { dungeonId: ${CAVE} }));
     return true;`,
  );
  await until(page, 'the cave', async () => (await worldType(page)) === 19);
}

export const worldType = (page: Page) =>
  inPage<number>(
    page,
    `const { AgentManager } = await import('/src/game/world/AgentManager.ts');
     return AgentManager.Singleton.getWorldAgent()?.getAgentType() ?? -1;`,
  );

/** The chat panel's size toggle, and whether the panel is large. */
const CHAT = 'ui.gameScene.chatView';
const chatLarge = (page: Page) => inPage<boolean>(page, `return ${CHAT}.isLarge;`);

/** Closes what a fight's end left over the world: its result windows and alerts. */
async function closeResults(page: Page): Promise<void> {
  await onFastClock(page, 8, () =>
    until(page, 'the results closed', async () => {
      await inPage(page, 'ui.closeWindowAll(); return true;');
      const alert = await inPage<boolean>(page, 'return shown(ui.alertView);');
      if (alert) await tapNode(page, 'the alert answered', 'ui.alertView.querenBtn');
      return inPage<boolean>(page, 'return ui.uiList.length === 0 && !shown(ui.alertView);');
    }),
  );
}

/** Both sides full: the player and four others with their pets against ten monsters. */
function fullTeams(server: TestServer, connection: GameConnection) {
  const me = sideTeam(server.world.fighterOf(connection)!);
  const others = [0, 1, 3, 4].map((key, i) =>
    hero(key, RIVAL + i, 1 + (i % 3), { name: `队员${i + 1}`, level: 10 + i, hp: 300, mp: 80 }),
  );
  const pets = [5, 6, 8, 9].map((key, i) =>
    pet(key, 7001, key, { name: `宠物${i + 1}`, level: 5, hp: 150 }),
  );
  const monsters = [100, 101, 102, 103, 104, 105, 106, 107, 108, 109].map((key) =>
    monster(key, 6001, { hp: 200, mp: 20 }),
  );
  return {
    attackTeam: team(...me.fighters!, ...others, ...pets),
    defendTeam: team(...monsters),
    rounds: [],
  };
}

/**
 * The hero makes a team and the second player joins it, by the team requests; answers once the
 * hero's page sees itself captain of the two.
 */
async function captainsTeam(page: Page, member: ScriptedPlayer): Promise<void> {
  const teamId = await inPage<number>(
    page,
    `${TEAM} return (await team.reqCreateTeam(0, 1, 200, 0xff, 0, 0, ''))?.teamId ?? 0;`,
  );
  await member.request('JoinTeamReq', { teamId, teamType: 0 });
  await until(page, 'the member in the team', () =>
    inPage<boolean>(page, `${TEAM} return team.isCaptain() && team.myTeam.member.length === 2;`),
  );
}

/** The newest connection of a player (the page's hero, or the team's member). */
const connectionOf = (server: TestServer, userId: number) =>
  server.game.connections.findLast((c) => server.world.playerOf(c)?.userId === userId)!;

/** The team's players against the development monsters: each its hero and pet, captain first. */
function teamSides(server: TestServer, captain: GameConnection) {
  const members = server.teams.teamOf(server.world.playerOf(captain)!.userId)!.members;
  // The captain in the middle of the front row, the members beside; each pet behind its hero.
  const places = [2, 1, 3, 0, 4];
  const fighters = members.flatMap((userId, i) =>
    sideTeam(server.world.fighterOf(connectionOf(server, userId))!).fighters!.map((f) => ({
      ...f,
      pos: f.pos! - 2 + places[i]!,
    })),
  );
  return { attackTeam: team(...fighters), defendTeam: devMonsterTeam(), rounds: [] };
}

export interface FightAudit {
  page: Page;
  server: TestServer;
  connection: () => GameConnection;
  audit: (state: string, clock?: number) => Promise<void>;
  found: string[];
}

export async function auditFights({ page, server, audit, found, ...given }: FightAudit) {
  // The hero's, not the newest (the second player's once it comes in).
  const hero = server.world.playerOf(given.connection())!.userId;
  const connection = () => connectionOf(server, hero);
  // The second player comes in meanwhile.
  const joining = ScriptedPlayer.logIn({ url: server.url, name: MEMBER }).then(async (p) => {
    await p.enterMainCity();
    return p;
  });
  // (Awaited at the team's fight; a failure before it ends the audit on its own.)
  joining.catch(() => {});
  const fight = async (
    state: string,
    start: () => void,
    first?: () => Promise<void>,
    then?: () => Promise<void>,
  ) => {
    start();
    await onFastClock(page, 8, () =>
      until(page, `the ${state}'s operating round`, () => inPage<boolean>(page, fighting())),
    );
    await first?.();
    await audit(state);
    await then?.();
    // Given up at once: the audit has what it came for.
    server.battle.liveOf(connection())?.surrender();
    await until(page, `the ${state} over`, () => inPage<boolean>(page, FIGHT_OVER));
    await closeResults(page);
  };

  // The chat panel enlarged over the city, then shrunk again.
  await tapNode(page, 'the chat size button', `${CHAT}.showBtn`);
  await until(page, 'the chat enlarged', () => chatLarge(page));
  await audit('city chat enlarged');
  await tapNode(page, 'the chat size button', `${CHAT}.showBtn`);
  await until(page, 'the chat shrunk', async () => !(await chatLarge(page)));
  // The fights of the field, as a player meets them.
  pushChangeWorld(connection(), FIELD_MAP);
  await until(page, 'the field', async () => (await worldType(page)) === 1);

  await fight(
    'field fight',
    () => server.battle.fight(connection(), { battleType: 1, rounds: 30 }),
    async () => {
      // A monster's talk of the first round under a dialog opened over the fight.
      await until(page, 'a talk bubble', () => inPage<boolean>(page, TALKING));
      await inPage(page, HOLD_TALK);
      await inPage(page, `void ui.showAlert({ content: 'over the fight' }); return true;`);
      await until(page, 'the dialog', () => inPage<boolean>(page, 'return shown(ui.alertView);'));
      await audit('field fight under a dialog');
      if (!(await inPage<boolean>(page, TALKING))) found.push('no talk bubble under the dialog');
      await tapNode(page, 'the cancel', 'ui.alertView.quxiaoBtn');
    },
    async () => {
      // A skill chosen by taps, waiting for its target: the prompt and the monsters' plates.
      await tapNode(page, 'the skill button', `${FIGHT_VIEW}.skillBtn`);
      await tapNode(page, 'the first skill', `win('FightManualSkillView').skillList.getCell(0)`);
      await until(page, 'the target prompt', () =>
        inPage<boolean>(page, `return shown(${FIGHT_VIEW}.skillTargetView);`),
      );
      await audit('field fight target');
    },
  );
  // Automatic mode: its slots in place of the commands. (The server holds the round, so the
  // audit reads the slots, not the round they play.)
  const automatic = async () => {
    const live = server.battle.liveOf(connection())!;
    live.onMode = (manual) => void (live.manual = manual);
    live.onInstruct = () => {};
    await tapNode(page, 'the auto button', `${FIGHT_VIEW}.autoBtn`);
    await until(page, 'the automatic slots', () => inPage<boolean>(page, fighting('fightAutoBox')));
  };
  // Back to manual for the fights to come (the button takes one press a second).
  const manual = () =>
    until(page, 'the manual mode back', async () => {
      if (!(await inPage<boolean>(page, AUTO))) return true;
      await tapNode(page, 'the manual button', `${FIGHT_VIEW}.autoBtn`);
      return !(await inPage<boolean>(page, AUTO));
    });
  await fight(
    'field fight automatic',
    () => server.battle.fight(connection(), { battleType: 1, rounds: 30 }),
    automatic,
    manual,
  );
  // A won fight's gains come up over the field: each clear of the hero's name.
  server.battle.fight(connection(), {
    battleType: 0,
    rounds: 1,
    win: true,
    awards: { changes: DROPS.map((index) => ({ type: 1, index, count: 1 })) },
  });
  await onFastClock(page, 8, () =>
    until(page, "the won fight's round", () => inPage<boolean>(page, fighting())),
  );
  // (A fight set to be won ends won, given up or not.)
  server.battle.liveOf(connection())?.surrender();
  await until(page, 'the fight won', () => inPage<boolean>(page, FIGHT_OVER));
  await until(page, 'the gains shown', () => inPage<boolean>(page, GAINS_SHOWN));
  await audit('field drops', 1);
  await closeResults(page);

  // The chat panel enlarged when a fight comes: the fight has the screen.
  await tapNode(page, 'the chat size button', `${CHAT}.showBtn`);
  await until(page, 'the chat enlarged', () => chatLarge(page));
  await audit('field chat enlarged');
  await fight('friend duel', () =>
    server.battle.fight(connection(), {
      battleType: FRIEND_FIGHT_TYPE,
      rounds: 30,
      defendTeam: friendSide(server.world, RIVAL),
    }),
  );
  await fight('team fight', () =>
    server.battle.fight(
      connection(),
      { battleType: 15, rounds: 30 },
      fullTeams(server, connection()),
    ),
  );

  // A field fight of the hero's own team, as its captain: in manual mode, then automatic.
  const member = await joining;
  try {
    await captainsTeam(page, member);
    // The member walks behind the captain on the field: the two name plates apart.
    await until(page, 'the member behind the captain', () => inPage<boolean>(page, FOLLOWER_SHOWN));
    await audit('field team');
    await fight(
      'captain fight',
      () =>
        server.battle.fight(
          connection(),
          { battleType: 1, rounds: 30 },
          teamSides(server, connection()),
        ),
      undefined,
      async () => {
        await automatic();
        await audit('captain fight automatic');
        await manual();
      },
    );
    await inPage(page, `${TEAM} await team.reqLeaveTeam(team.myTeam.teamId); return true;`);
  } finally {
    await member.close();
  }

  await enterCave(page);
  await fight('cave boss fight', () =>
    server.battle.fight(connection(), server.dungeon.fight(15, connection())),
  );
}
