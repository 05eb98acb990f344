// The ladder fight of matched pages, from the match popup to every page's result. The popup's
// count-down and the round run on a game clock thirty times as fast (a round also waits on frames
// and replies); the server holds the first round for the popup, and once every page has taken the
// battle the hold has nothing left to wait for.

import type { Page } from 'playwright-core';
import type { DevBattle } from '../../../server/devBattle';
import { inPage, until } from './mainCity';
import { onFastClock } from './stageControls';

const shown = (page: Page, name: string) =>
  inPage<boolean>(
    page,
    `const v = win(${JSON.stringify(name)}); return !!v && v.active !== false && v.visible;`,
  );

/** The popup has let the battle begin: the round pushes from now on are queued for its scene. */
const battleTaken = (page: Page) =>
  inPage<boolean>(
    page,
    `const { BattleManager } = await import('/src/game/battle/BattleManager.ts');
     return !win('TianTiMatchSucceedView') && BattleManager.Singleton.isBattle;`,
  );

async function fastOn<T>(pages: readonly Page[], steps: () => Promise<T>): Promise<T> {
  const [first, ...rest] = pages;
  if (!first) return steps();
  return onFastClock(first, 30, () => fastOn(rest, steps));
}

export async function fightMatched(battle: DevBattle, pages: readonly Page[]): Promise<void> {
  await fastOn(pages, async () => {
    for (const p of pages) await until(p, 'the battle taken', () => battleTaken(p));
    battle.hurry();
    for (const p of pages) await until(p, 'the result', () => shown(p, 'TianTiResultView'));
  });
}
