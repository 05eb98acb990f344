// The main screen's audit, test side: the development player's main screen is brought into each
// state a player meets (the city with its entry grid open, folded and hidden, one dialog and two
// stacked, the field, the cave; or the fights of fights.ts), and in each the page names what it
// finds (`auditScreen`). One file per screen size and set of states (mainScreen*.e2e.ts and
// mainScreenFight*.e2e.ts), so they run side by side.

import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import type { useDevBrowser } from '../support/devBrowser';
import { enterMainCity, inPage, shot, tapNode, until } from '../support/mainCity';
import { onFastClock } from '../support/stageControls';
import { DEV_WORLD_MAPS, pushChangeWorld } from '../../../server/world';
import { devMaps } from '../../../scripts/devMap';
import { SCREEN_AUDIT } from './audit';
import { auditFights, enterCave, worldType } from './fights';

type Env = ReturnType<typeof useDevBrowser>;

const SCENE = 'ui.gameScene';
const TOP = `${SCENE}.topView`;
const FIELD_MAP = 1002;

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

/** The talk the first main task's NPC opens. */
const TALK = `ui.uiList.find((r) => r.view?.constructor.name === 'GameLayerNpcTaskDialog')?.view`;
const TALK_OPEN = `const v = ${TALK}; return !!v && shown(v);`;

/** Which states a file audits: the city's and the worlds', or the fights'. */
export type States = 'city' | 'fights';

export function auditEveryState(
  env: Env,
  label: string,
  orientation: 0 | 1,
  width: number,
  height: number,
  states: States = 'city',
): void {
  it(
    `in every ${states === 'city' ? 'state of the city' : 'fight'} at ${width}×${height}`,
    { timeout: 90_000 },
    async () => {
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
      if (states === 'fights') {
        await auditFights({ page, server, connection, audit, found });
        expect(found, found.join('\n')).toEqual([]);
        expect(errors).toEqual([]);
        await context.close();
        return;
      }

      await audit('city');
      // The level-up banner over the city (it stays three seconds of the game's clock).
      await inPage(
        page,
        `const { EventCenter } = await import('/src/core/events/EventCenter.ts');
       EventCenter.Singleton.event('HERO_LEVEL_UP_NTF_FOR_UI', [12, 13], true);
       return true;`,
      );
      await until(page, 'the level-up banner', () =>
        inPage<boolean>(page, `return shown(${SCENE}.levelUpBox);`),
      );
      await audit('city level up', 1);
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
      await enterCave(page);
      await audit('cave');

      expect(found, found.join('\n')).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
}
