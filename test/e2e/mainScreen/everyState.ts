// The main screen's audit, test side: the development player's main screen is brought into each
// state a player meets (the city with its entry grid open, folded and hidden, one dialog and two
// stacked, the field, a field fight, a friend duel, the cave), and in each the page names what it
// finds (`auditScreen`). One file per screen size (mainScreen*.e2e.ts), so they run side by side.

import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import type { useDevBrowser } from '../support/devBrowser';
import { enterMainCity, inPage, shot, tapNode, until } from '../support/mainCity';
import { onFastClock } from '../support/stageControls';
import { DEV_WORLD_MAPS, pushChangeWorld } from '../../../server/world';
import { devMaps } from '../../../scripts/devMap';
import { FRIEND_FIGHT_TYPE, friendSide } from '../../../server/friendFights';
import { SCREEN_AUDIT } from './audit';

type Env = ReturnType<typeof useDevBrowser>;

const SCENE = 'ui.gameScene';
const TOP = `${SCENE}.topView`;
const FIELD_MAP = 1002;
const CAVE = 3001;
/** The player the duel is fought against (the development world's tester2). */
const RIVAL = 10002;

/** The centres of the field's outermost free cells on the row the hero enters it by. */
function fieldEdges(): Record<'left' | 'right', { x: number; y: number }> {
  const map = devMaps().find((m) => m.mapId === FIELD_MAP)!;
  const y = DEV_WORLD_MAPS[FIELD_MAP]!.y;
  const n = Math.floor(y / map.cellHeight);
  const row = map.cells[n]!;
  const at = (m: number) => ({ x: Math.round((m + 0.5) * map.cellWidth), y });
  return { left: at(row.indexOf(0)), right: at(row.lastIndexOf(0)) };
}

/** Settles the page: the frames a change lays itself out in, and the loads it asked for. */
async function settle(page: Page, clock: number): Promise<void> {
  await onFastClock(page, clock, () =>
    inPage(
      page,
      `const { loader } = await import('/src/engine/loader/Loader.ts');
       for (let i = 0; i < 200 && (loader.queue.length || loader.inflight.size); i++)
         await new Promise((done) => setTimeout(done, 10));
       for (let i = 0; i < 10; i++) await new Promise((done) => requestAnimationFrame(() => done()));
       return true;`,
    ),
  );
}

const worldType = (page: Page) =>
  inPage<number>(
    page,
    `const { AgentManager } = await import('/src/game/world/AgentManager.ts');
     return AgentManager.Singleton.getWorldAgent()?.getAgentType() ?? -1;`,
  );

/** The battle screen's view on the fight layer. */
const FIGHT_VIEW = `ui.fightLayer.children.find((c) => c.constructor.name === 'FightCommonView')`;

/** The battle screen in its operating round, on the fight layer. */
const FIGHTING = `
  const { FightCommonView } = await import('/src/game/battle/ui/FightCommonView.ts');
  const v = ui.fightLayer?.children.find((c) => c instanceof FightCommonView);
  return !!v && shown(v) && shown(v.fightManualBox);`;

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

/** The talk the first main task's NPC opens. */
const TALK = `ui.uiList.find((r) => r.view?.constructor.name === 'GameLayerNpcTaskDialog')?.view`;
const TALK_OPEN = `const v = ${TALK}; return !!v && shown(v);`;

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

export function auditEveryState(
  env: Env,
  label: string,
  orientation: 0 | 1,
  width: number,
  height: number,
): void {
  it(`in every state at ${width}×${height}`, { timeout: 90_000 }, async () => {
    const server = env.dev.server;
    // The fights wait for the player: the audit reads their operating round.
    server.battle.timing = { ...server.battle.timing, grantedMs: 60_000 };
    // The tracker's first main task, also for a retry (the walk to its NPC ends it).
    server.tasks.reset();
    const found: string[] = [];
    const { context, page, errors } = await enterMainCity(env, orientation, width, height);
    const connection = () => server.game.connections.at(-1)!;
    await inPage(page, `${SCREEN_AUDIT} return true;`);
    // A state that lives for a second or two (a talk line, the gains) settles on a slower clock.
    const audit = async (state: string, clock = 8) => {
      await settle(page, clock);
      const problems = await inPage<string[]>(page, 'return auditScreen();');
      await shot(page, `mainScreen-${label}-${state}`);
      for (const p of problems) found.push(`${state}: ${p}`);
    };
    const fight = async (
      state: string,
      start: () => void,
      first?: () => Promise<void>,
      then?: () => Promise<void>,
    ) => {
      start();
      await onFastClock(page, 8, () =>
        until(page, `the ${state}'s operating round`, () => inPage<boolean>(page, FIGHTING)),
      );
      await first?.();
      await audit(state);
      await then?.();
      // Given up at once: the audit has what it came for.
      server.battle.liveOf(connection())?.surrender();
      await until(page, `the ${state} over`, () => inPage<boolean>(page, FIGHT_OVER));
      await closeResults(page);
    };

    await audit('city');
    await tapNode(page, 'the fold button', `${TOP}.openBtn`);
    await audit('city folded');
    await tapNode(page, 'the unfold button', `${TOP}.openBtn`);
    await tapNode(page, 'the hide button', `${SCENE}.coolBtn`);
    await audit('city hidden');
    await tapNode(page, 'the show button', `${SCENE}.coolBtn`);
    // The first main task's tracker walks the hero to 守卫队长, whose name then stands just
    // above the hero's; the talk's lines are read to its end, as a player does.
    await tapNode(
      page,
      'the main task',
      `${SCENE}.taskPanel.panel.content.children.find((e) => e.taskInfo)`,
    );
    await onFastClock(page, 8, () =>
      until(page, 'the talk by the captain', () => inPage<boolean>(page, TALK_OPEN)),
    );
    for (let line = 0; line < 3 && (await inPage<boolean>(page, TALK_OPEN)); line++)
      await tapNode(page, 'the talk on', `${TALK}.btn`);
    await until(page, 'the talk read', async () => !(await inPage<boolean>(page, TALK_OPEN)));
    await audit('city by the captain');

    await inPage(page, `void ui.showAlert({ content: 'one' }); return true;`);
    await until(page, 'the dialog', () => inPage<boolean>(page, 'return shown(ui.alertView);'));
    await audit('one dialog');
    await inPage(page, `void ui.showAlert2({ content: 'two' }); return true;`);
    await until(page, 'the second dialog', () =>
      inPage<boolean>(page, 'return shown(ui.alertView2);'),
    );
    await audit('two dialogs');
    await tapNode(page, 'the second cancel', 'ui.alertView2.quxiaoBtn');
    await tapNode(page, 'the first cancel', 'ui.alertView.quxiaoBtn');
    await until(page, 'the dialogs gone', () =>
      inPage<boolean>(page, 'return !shown(ui.alertView) && !shown(ui.alertView2);'),
    );

    pushChangeWorld(connection(), FIELD_MAP);
    await until(page, 'the field', async () => (await worldType(page)) === 1);
    await audit('field');
    // Where the map stops scrolling the hero stands at the screen's side, under the HUD's
    // columns if the field lets it walk that far.
    for (const [side, spot] of Object.entries(fieldEdges())) {
      pushChangeWorld(connection(), FIELD_MAP, spot);
      await until(page, `the field's ${side} edge`, () =>
        inPage<boolean>(
          page,
          `const { AgentManager } = await import('/src/game/world/AgentManager.ts');
           const me = AgentManager.Singleton.getWorldAgent()?.meAgent;
           return !!me && Math.abs(me.position.x - ${spot.x}) < 2 && Math.abs(me.position.y - ${spot.y}) < 2;`,
        ),
      );
      await audit(`field ${side} edge`);
    }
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
    // A won fight's gains come up over the field: each clear of the hero's name.
    server.battle.fight(connection(), {
      battleType: 0,
      rounds: 1,
      win: true,
      awards: { changes: DROPS.map((index) => ({ type: 1, index, count: 1 })) },
    });
    await onFastClock(page, 8, () =>
      until(page, "the won fight's round", () => inPage<boolean>(page, FIGHTING)),
    );
    // (A fight set to be won ends won, given up or not.)
    server.battle.liveOf(connection())?.surrender();
    await until(page, 'the fight won', () => inPage<boolean>(page, FIGHT_OVER));
    await until(page, 'the gains shown', () => inPage<boolean>(page, GAINS_SHOWN));
    await audit('field drops', 1);
    await closeResults(page);

    await fight('friend duel', () =>
      server.battle.fight(connection(), {
        battleType: FRIEND_FIGHT_TYPE,
        rounds: 30,
        defendTeam: friendSide(server.world, RIVAL),
      }),
    );

    await inPage(
      page,
      `const { NetManager } = await import('/src/net/NetManager.ts');
       const { getPb } = await import('/src/net/pb.ts');
       void NetManager.Singleton.sendAndWait(getPb().create('TeamMazeEnterReq', { dungeonId: ${CAVE} }));
       return true;`,
    );
    await until(page, 'the cave', async () => (await worldType(page)) === 19);
    await audit('cave');

    expect(found, found.join('\n')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
}
