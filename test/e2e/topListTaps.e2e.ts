// The top bar's entry list on `npm start`'s page in both orientations, with the mouse as a finger: a swipe
// that starts on an entry or between two entries only scrolls the list (nothing opens, the hero
// does not walk), the list scrolls to its last column, and a tap there opens that entry.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot, until } from './support/mainCity';
import { nextFrames } from './support/stageControls';

const BAR = `
  const bar = ui.gameScene.topView;
  const list = bar.functionBtnList;
  const rect = document.getElementById('stage').getBoundingClientRect();
  const stage = getStage();
  const toPage = (p) => ({
    x: rect.left + (p.x * rect.width) / stage.width,
    y: rect.top + (p.y * rect.height) / stage.height,
  });
`;

interface ListState {
  /** The list's scroll position and its end. */
  value: number;
  max: number;
  /** The page points of the first cell, of the gap right of it, and of the last column's top cell. */
  first: { x: number; y: number };
  gap: { x: number; y: number };
  end: { x: number; y: number };
  last: { x: number; y: number } | null;
  /** The last column's top entry, and whether it lies wholly inside the list's window. */
  lastId: number;
  lastInside: boolean;
  windows: string[];
  hero: string;
}

function listState(page: Page): Promise<ListState> {
  return inPage<ListState>(
    page,
    `${BAR}
     const { AgentManager } = await import('/src/game/world/AgentManager.ts');
     const me = AgentManager.Singleton.getWorldAgent().meAgent.position;
     const cells = bar.cellEntries;
     // Cells run down each column: the last column's top cell.
     const lastIndex = (Math.ceil(cells.length / 2) - 1) * 2;
     const at = (cell, x, y) => toPage(cell.localToGlobal(new Point(x, y), true));
     const lastCell = list.getCell(lastIndex);
     const left = list.localToGlobal(new Point(0, 0), true).x;
     const right = list.localToGlobal(new Point(list.width, 0), true).x;
     const lastLeft = lastCell ? lastCell.localToGlobal(new Point(0, 0), true).x : 0;
     const lastRight = lastCell ? lastCell.localToGlobal(new Point(lastCell.width, 0), true).x : 0;
     return {
       value: list.scrollBar.value,
       max: list.scrollBar.max,
       // In the list's window: its first cell at the start, and the gap right of it.
       first: at(list, 36, 36),
       gap: at(list, 72 + list.spaceX / 2, 36),
       end: at(list, list.width - 30, 36),
       last: lastCell && lastCell.visible ? at(lastCell, lastCell.width / 2, lastCell.height / 2) : null,
       lastId: cells[lastIndex]?.functionId ?? 0,
       lastInside: !!lastCell && lastLeft >= left - 0.5 && lastRight <= right + 0.5,
       windows: ui.uiList.filter((r) => r.visible).map((r) => r.view?.constructor.name ?? ''),
       hero: me.x + ',' + me.y,
     };`,
  );
}

async function swipe(page: Page, from: { x: number; y: number }, dx: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y, { steps: 8 });
  await page.mouse.up();
}

describe('the top bar entry list under a finger', () => {
  const env = useDevBrowser();

  it.each([
    ['portrait', 0, 720, 1280],
    ['landscape', 1, 1280, 720],
  ] as const)(
    'in %s: a swipe only scrolls, and the last column is reached and opens',
    async (label, orientation, width, height) => {
      const { context, page, errors } = await enterMainCity(env, orientation, width, height);
      await until(page, 'the entries shown', () =>
        inPage<boolean>(
          page,
          `const bar = ui.gameScene.topView;
         return bar.boxActivity.visible && bar.cellEntries.filter(Boolean).length > 14;`,
        ),
      );
      const before = await listState(page);
      expect(before.max).toBeGreaterThan(0);
      expect(before.windows).toEqual([]);

      // A short swipe that starts and ends on the first entry: the list moves, nothing opens.
      await swipe(page, before.first, -24);
      await nextFrames(page);
      const onCell = await listState(page);
      expect(onCell.value).toBeGreaterThan(before.value);
      expect(onCell.windows).toEqual([]);

      // One that starts in the gap beside it: the list moves on, the hero stays.
      await swipe(page, onCell.gap, -40);
      await nextFrames(page);
      await nextFrames(page);
      const onGap = await listState(page);
      expect(onGap.value).toBeGreaterThan(onCell.value);
      expect(onGap.windows).toEqual([]);
      expect(onGap.hero).toBe(before.hero);

      // Far to the left: the last column comes wholly into the window.
      await until(page, 'the last column in view', async () => {
        const s = await listState(page);
        expect(s.windows).toEqual([]);
        if (s.value >= s.max - 0.5 && s.lastInside) return true;
        await swipe(page, s.end, -200);
        await nextFrames(page);
        return false;
      });
      await shot(page, `topList-${label}-end`);
      const end = await listState(page);
      expect(end.last).not.toBeNull();
      expect(end.windows).toEqual([]);
      await page.mouse.click(end.last!.x, end.last!.y);
      await until(page, `entry ${end.lastId} opened`, async () => {
        const s = await listState(page);
        return s.windows.length > 0;
      });
      expect(errors).toEqual([]);
      await context.close();
    },
    60_000,
  );
});
