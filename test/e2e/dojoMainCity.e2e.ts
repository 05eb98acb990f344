// The dojo from the main city of `npm start`'s page on the local test server, in portrait and
// landscape: the top bar's entry opens the window, fight enters the big level, the boss is
// beaten, the next level is entered by itself, and leave goes home.

import { expect } from 'vitest';
import { tapNode, until } from './support/mainCity';
import {
  answer,
  closeAwards,
  DOJO,
  DOJO_HUD,
  entry,
  fightWon,
  isTop,
  shot,
  state,
  walkFromMainCity,
  walkUntil,
} from './support/relicDojo';
import { control, onFastClock } from './support/stageControls';

walkFromMainCity(
  'the dojo from the main city',
  'beats dojo level 1 and enters level 2 in %s',
  4,
  async (page, label, height, env) => {
    // ---- dojo
    await tapNode(page, 'the dojo entry', entry(DOJO));
    await until(page, 'the dojo window', isTop(page, 'GameLayerDoujyou'));
    await shot(page, `${label}-dojo-window`);
    await tapNode(page, 'fight', `win('GameLayerDoujyou').fightBtn`);
    await until(page, 'dojo level 1', async () => {
      const s = await state(page);
      return s.type === 26 && s.dojoLevel === 1 && s.dojoHud;
    });
    await shot(page, `${label}-dojo-level-1`);
    // The challenge walks the hero to the boss, whose square asks the fight question. The walk
    // only has to end.
    await onFastClock(page, 20, () =>
      walkUntil(page, 'the fight question', `${DOJO_HUD}.challengeBtn`, async () => {
        const b = await control(page, 'PopupView', 'querenBtn');
        return !!b?.shown && b.reached;
      }),
    );
    await answer(page, 'the fight question', 'querenBtn');
    await fightWon(page, label, 'dojo');
    // Won: the next level is entered by itself.
    await until(page, 'dojo level 2', async () => {
      const s = await state(page);
      return s.type === 26 && s.dojoLevel === 2 && s.dojoHud;
    });
    await closeAwards(page, height);
    await shot(page, `${label}-dojo-level-2`);
    const dojoSent = env.dev.server.dojo.received.map((r) => r.name);
    expect(dojoSent.filter((n) => n.startsWith('Dao100'))).toEqual([
      'Dao100EnterReq',
      'Dao100BattleReq',
      'Dao100EnterReq',
    ]);
    await tapNode(page, 'leave', `${DOJO_HUD}.leaveBtn`);
    await answer(page, 'the leave question', 'querenBtn');
    await until(page, 'the main city after the dojo', async () => (await state(page)).type === 7);
  },
);
