// The walk of relicMainCity.e2e.ts, one orientation per file (relicMainCity.e2e.ts and
// relicMainCityLand.e2e.ts) so that the two run side by side on separate workers.

import { expect } from 'vitest';
import { inPage, tapNode, until } from '../support/mainCity';
import { onFastClock } from '../support/stageControls';
import {
  answer,
  closeAwards,
  closeByTapOutside,
  entry,
  fightWon,
  isTop,
  RELIC,
  shot,
  state,
  walkFromMainCity,
  tapMapUntil,
} from '../support/relicDojo';
import type { Screen } from '../support/mainCity';

export function relicMainCityWalk(screen: Screen): void {
  walkFromMainCity(
    'relic exploration from the main city',
    'walks relic maps 1201 and 1202 in %s',
    4,
    async (page, label, height, env) => {
      // The walks to the events only have to end: the pictures are of what they open.
      const walkTo = (what: string, x: number, y: number, done: () => Promise<boolean>) =>
        onFastClock(page, 20, () => tapMapUntil(page, what, x, y, done));
      // ---- relic
      await tapNode(page, 'the relic entry', entry(RELIC));
      await until(page, 'the relic window', isTop(page, 'GameLayerRelicExploration'));
      await shot(page, `${label}-relic-window`);
      await tapNode(page, 'go', `win('GameLayerRelicExploration').goBtn`);
      await until(page, 'relic map 1201', async () => {
        const s = await state(page);
        return s.type === 27 && s.mapId === 1201 && s.relicPanel;
      });
      await shot(page, `${label}-relic-map`);
      // The debug launch's outlines of the events' tap rectangles.
      expect(await page.evaluate('showRelicDebug()')).toBe(4);
      await shot(page, `${label}-relic-outlines`);
      await page.evaluate('showRelicDebug(false)');

      // The box beside the start.
      await walkTo('the box dialog', 400, 600, isTop(page, 'RelicBoxAwardView'));
      await shot(page, `${label}-relic-box`);
      await tapNode(page, 'the box opened', `win('RelicBoxAwardView').confirmBtn`);
      await until(page, 'the box finished', async () => {
        const s = await state(page);
        return s.finished.includes(1) && s.top !== 'RelicBoxAwardView';
      });

      // The scholar, out of range at first: the taps walk the hero closer. With the box opened
      // (his condition) he asks for help, and the answer sent to the server leads to talk 3.
      await walkTo('the talk', 700, 480, isTop(page, 'RelicNpcTalkView'));
      const talk = () => inPage<number>(page, `return win('RelicNpcTalkView')?.curTalkId ?? 0;`);
      expect(await talk()).toBe(2);
      await shot(page, `${label}-relic-talk`);
      await tapNode(page, 'the answer', `win('RelicNpcTalkView').answerList.getCell(0)`);
      await until(page, 'the next talk', async () => (await talk()) === 3);
      await shot(page, `${label}-relic-answered`);
      await closeByTapOutside(page, 'RelicNpcTalkView', height);

      // The guard.
      await walkTo('the monster dialog', 900, 760, isTop(page, 'RelicMonsterView'));
      await shot(page, `${label}-relic-monster`);
      await tapNode(page, 'battle', `win('RelicMonsterView').battleBtn`);
      await fightWon(page, label, 'relic');
      await until(page, 'the guard finished', async () => {
        const s = await state(page);
        return s.finished.includes(3) && s.type === 27 && s.power === 15;
      });
      await closeAwards(page, height);

      // The gate: the hero stops on it and is moved on to map 1202.
      await walkTo('relic map 1202', 1200, 300, async () => (await state(page)).mapId === 1202);
      await until(page, 'the panel on map 1202', async () => (await state(page)).relicPanel);
      await shot(page, `${label}-relic-map-2`);
      await tapNode(page, 'exit', `ui.gameScene.viewRelic.panel.exitBtn`);
      await answer(page, 'the exit question', 'querenBtn');
      await until(
        page,
        'the main city after the relic',
        async () => (await state(page)).type === 7,
      );
      const relicSent = env.dev.server.relic.received.map((r) => r.name);
      expect(relicSent.filter((n) => n === 'RuinTrigEventReq')).toHaveLength(4);
      expect(relicSent).toContain('RuinExitRpt');
    },
    [screen],
  );
}
