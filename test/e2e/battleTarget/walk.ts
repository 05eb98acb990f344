// Choosing a target by hand in the live battle of the main city of `npm start`'s page: after the
// attack button, a tap on a foe that cannot be chosen does nothing, a tap on the figure of a
// marked foe sends the attack on it, and the round that follows strikes that foe. Each screen has
// a file of its own (battleTarget.e2e.ts, battleTargetLand.e2e.ts), so the two play side by side.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from '../support/devBrowser';
import { enterMainCity, inPage, shot, until } from '../support/mainCity';
import { nextFrames, onFastClock, tap } from '../support/stageControls';

const SCREEN = `
  const { BattleManager } = await import('/src/game/battle/BattleManager.ts');
  const { FightCommonView } = await import('/src/game/battle/ui/FightCommonView.ts');
  const screen = ui.fightLayer?.children.find((c) => c instanceof FightCommonView) ?? null;
  const scene = BattleManager.Singleton.getBattleAgent();
  const fighter = (key) => [...(scene?.agentMap.values() ?? [])].find((a) => a.getLocation() === key);
  /** Where a player taps a fighter: the middle of its figure, above its feet. */
  const figure = (key) => {
    const actor = fighter(key).actor;
    const feet = actor.localToGlobal(new Point(0, 0), true);
    const rect = document.getElementById('stage').getBoundingClientRect();
    const y = feet.y - Math.max(actor.modelHeight, 90) / 2;
    return { x: rect.left + (feet.x * rect.width) / getStage().width, y: rect.top + (y * rect.height) / getStage().height };
  };
`;

const screenState = (page: Page) =>
  inPage<{ manual: boolean; prompt: boolean; marked: number[] }>(
    page,
    `${SCREEN}
     const marked = [...(scene?.agentMap.values() ?? [])]
       .filter((a) => a.actor?.markBtn && shown(a.actor.markBtn))
       .map((a) => a.getLocation());
     return {
       manual: !!screen && shown(screen.fightManualBox) && shown(screen.attackBtn),
       prompt: !!screen && shown(screen.skillTargetView),
       marked,
     };`,
  );

type Screen = readonly [label: string, orientation: 0 | 1, width: number, height: number];

export function describeBattleTarget(screens: readonly Screen[]): void {
  describe('choosing a target in battle', () => {
    const env = useDevBrowser();

    it.each(screens)(
      'a tap on a marked foe is the attack, in %s',
      async (label, orientation, width, height) => {
        const { context, page, errors } = await enterMainCity(env, orientation, width, height);
        const orders = () =>
          env.dev.server.battle.reports
            .filter((f) => f.name === 'BattleInstructRpt')
            .map((f) => {
              const m = f.message as unknown as { cmdType: number; attackPos?: number };
              return [m.cmdType, m.attackPos ?? null];
            });
        const sentBefore = orders().length;
        // The rounds the page is given, with who strikes whom.
        await inPage(
          page,
          `${SCREEN}
       const m = BattleManager.Singleton;
       const take = m.onBattleRoundNtf.bind(m);
       window.__strikes = [];
       m.onBattleRoundNtf = (n) => {
         for (const cmd of n.round?.cmds ?? [])
           for (const hurt of cmd.hurts ?? []) window.__strikes.push([hurt.attacker, hurt.defender]);
         return take(n);
       };
       return true;`,
        );
        // Time enough to choose, without waiting out a whole round's countdown afterwards.
        Object.assign(env.dev.server.battle.timing, { grantedMs: 10_000 });
        expect((await fetch(`${env.dev.server.url}/dev/battle?kind=live`)).ok).toBe(true);
        // The way into the battle only has to end.
        await onFastClock(page, 8, async () => {
          await until(page, 'the manual controls', async () => (await screenState(page)).manual);
          // The buttons fly in to their places: a tap read on the way lands where the button was.
          await until(page, 'the attack button in place', () =>
            inPage<boolean>(
              page,
              `${SCREEN}
               const [, place] = screen.buttonPlaces().find(([b]) => b === screen.attackBtn);
               return screen.attackBtn.x === place.x && screen.attackBtn.y === place.y;`,
            ),
          );
        });
        await tap(page, 'FightCommonView', 'attackBtn');
        await until(page, 'the marked foes', async () => {
          const s = await screenState(page);
          return s.prompt && s.marked.length > 0;
        });
        await nextFrames(page);
        await shot(page, `battle-target-${label}-marked`);
        const { marked } = await screenState(page);
        // Only foes are marked; a foe behind the one in front is not.
        expect(marked.every((k) => k > 100)).toBe(true);
        const unmarked = [102, 107].find((k) => !marked.includes(k));
        if (unmarked !== undefined) {
          const at = await inPage<{ x: number; y: number }>(
            page,
            `${SCREEN} return figure(${unmarked});`,
          );
          await page.mouse.click(at.x, at.y);
          await nextFrames(page);
          expect(orders().length).toBe(sentBefore);
        }
        const foe = marked[0]!;
        const at = await inPage<{ x: number; y: number }>(page, `${SCREEN} return figure(${foe});`);
        await page.mouse.click(at.x, at.y);
        await until(page, 'the attack order', async () => orders().length > sentBefore);
        expect(orders()[sentBefore]).toEqual([2, foe]);
        await until(
          page,
          "the prompt closed for the pet's step",
          async () => !(await screenState(page)).prompt,
        );
        await shot(page, `battle-target-${label}-chosen`);
        // The round is fought when the granted time runs out (the pet gives no order), here ended
        // at once as it would at its end: it strikes the chosen foe.
        env.dev.server.battle.hurry();
        await until(page, 'the round', async () =>
          (await inPage<number[][]>(page, 'return window.__strikes;')).some(([from]) => from === 2),
        );
        const strikes = await inPage<number[][]>(page, 'return window.__strikes;');
        expect(strikes.find(([from]) => from === 2)).toEqual([2, foe]);
        await shot(page, `battle-target-${label}-round`);
        expect(errors).toEqual([]);
        await context.close();
      },
    );
  });
}
