// The battle scene's chunk: loaded through the registry's loading step when a battle starts.
import { afterEach, describe, expect, it } from 'vitest';
import { useUiBench } from '../../../test/support/uiFixture';
import type { Disposable } from '../../engine/core/Disposable';
import { setErrorHandler } from '../../engine/core/errors';
import { WindowView } from '../../ui/WindowView';
import { registerLazyWindows, registerWindow, type ViewsModule } from '../../ui/windowRegistry';
import {
  battleScene,
  FightCommonViewKey,
  loadBattleScene,
  provideBattleScene,
  type BattleSceneModule,
} from './battleScene';

const bench = useUiBench();
const held: Disposable[] = [];
// `splice(0)` empties the list as it hands the entries over, so a later test does not dispose them
// again.
afterEach(() => {
  for (const d of held.splice(0)) d.dispose();
  setErrorHandler(null);
});

class Screen extends WindowView {}
const scene = { screenWindows: {} } as unknown as BattleSceneModule;

describe('the battle scene chunk', () => {
  it('loads behind the loading mask; a failed chunk is reported once and the next battle loads it again', async () => {
    const errors: unknown[] = [];
    setErrorHandler((e) => errors.push(e));
    // Each load request adds a function that settles it by hand: true delivers the views, false
    // rejects.
    const answers: ((ok: boolean) => void)[] = [];
    const views: ViewsModule = {
      // Registers the window and hands over the scene together, because `loadBattleScene` answers
      // true only when it has both.
      registerViews: () => {
        const a = registerWindow(FightCommonViewKey, Screen as never);
        const b = provideBattleScene(scene);
        return { dispose: () => (a.dispose(), b.dispose()) };
      },
    };
    held.push(
      registerLazyWindows(
        [FightCommonViewKey],
        () =>
          new Promise<ViewsModule>((resolve, reject) =>
            answers.push((ok) => (ok ? resolve(views) : reject(new Error('offline')))),
          ),
      ),
    );

    // Not awaited yet, so the mask can be checked while the request is still pending.
    const failed = loadBattleScene();
    expect(bench.ui.uiloading).toBe(true);
    answers.shift()!(false);
    expect(await failed).toBe(false);
    expect([errors.length, bench.ui.uiloading, battleScene()]).toEqual([1, false, null]);

    const loaded = loadBattleScene();
    // The first request was shifted out, so one entry here means the failed load was asked for
    // again, not remembered.
    expect(answers).toHaveLength(1);
    answers.shift()!(true);
    expect(await loaded).toBe(true);
    expect(battleScene()).toBe(scene);
    expect([errors.length, bench.ui.uiloading]).toEqual([1, false]);
    // Once there, a battle start does not wait.
    expect(await loadBattleScene()).toBe(true);
    // The scene is already held, so `loadBattleScene` returned early and made no new request.
    expect(answers).toHaveLength(0);
  });
});
