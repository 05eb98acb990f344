// Adventure from the main city of `npm start`'s page on the local test server, in portrait and
// landscape: the adventure button opens the window, a graduate NPC's chat enters the stage, the
// boss dialog starts the fight, and leave goes home.

import { expect } from 'vitest';
import { tapNode, until } from './support/mainCity';
import { onFastClock } from './support/stageControls';
import {
  answer,
  closeAwards,
  fightWon,
  isTop,
  shot,
  state,
  walkFromMainCity,
  walkUntil,
} from './support/relicDojo';

walkFromMainCity(
  'adventure from the main city',
  'enters a graduate stage and beats its boss in %s',
  1,
  async (page, label, height, env) => {
    // ---- adventure
    await tapNode(page, 'the adventure button', 'ui.gameScene.adventureBtn');
    await until(page, 'the adventure window', isTop(page, 'GameLayerAdventure'));
    await shot(page, `${label}-adventure-window`);
    await tapNode(page, 'the guide', `win('GameLayerAdventure').pages[0].slot(1)`);
    await until(page, 'the chat of the guide', isTop(page, 'AdventureNpcChat'));
    await shot(page, `${label}-adventure-chat`);
    await tapNode(page, 'enter', `win('AdventureNpcChat').enterBtn`);
    await until(page, 'the adventure stage', async () => {
      const s = await state(page);
      return s.type === 25 && s.adventurePanel && s.mapReady;
    });
    await shot(page, `${label}-adventure-stage`);
    // The panel's challenge walks the hero to the boss, whose square opens the dialog. The walk
    // only has to end.
    await onFastClock(page, 20, () =>
      walkUntil(
        page,
        'the boss dialog',
        `ui.gameScene.adventureUI.panel.challengeBtn`,
        isTop(page, 'AdventureBattleView'),
      ),
    );
    await shot(page, `${label}-adventure-boss`);
    await tapNode(page, 'battle', `win('AdventureBattleView').battleBtn`);
    await fightWon(page, label, 'adventure');
    await closeAwards(page, height);
    expect(env.dev.server.adventure.received.map((r) => r.name)).toEqual([
      'EnterAdventureRpt',
      'AdventureBattleReq',
    ]);
    await tapNode(page, 'leave', `ui.gameScene.adventureUI.panel.leaveBtn`);
    await answer(page, 'the leave question', 'querenBtn');
    await until(page, 'the main city after adventure', async () => (await state(page)).type === 7);
  },
);
