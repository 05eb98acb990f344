/*
 * Drives the pacer with fetches that stay open until the test ends them, so the order in `started`
 * shows which waiting file got each freed slot. `add` may start a fetch synchronously, while a
 * slot freed by `end` is refilled only after promise callbacks have run.
 */
import { describe, expect, it } from 'vitest';
import { FetchPacer } from './fetchPacer';

/** A pacer whose fetches end when the test says so, recording the order they started in. */
function pacerOf(atOnce: number, lowerAtOnce: number) {
  const pacer = new FetchPacer(atOnce, lowerAtOnce);
  const started: string[] = [];
  const finish = new Map<string, (fail?: boolean) => void>();
  const add = (name: string, priority: number) =>
    pacer.add(priority, () => {
      started.push(name);
      return new Promise<void>((done, fail) =>
        finish.set(name, (failed) => (failed ? fail(new Error(name)) : done())),
      );
    });
  const end = async (name: string, failed = false) => {
    finish.get(name)!(failed);
    // The pacer frees the slot behind its own catch and then, several microtasks after the fetch
    // settles.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { add, end, started };
}

describe('FetchPacer', () => {
  it('runs at most its slots at once, by priority then arrival, and a failure frees its slot', async () => {
    const p = pacerOf(2, 2);
    p.add('icon1', 1);
    p.add('icon2', 1);
    p.add('icon3', 1);
    p.add('layout', 0);
    p.add('model', 3);
    expect(p.started).toEqual(['icon1', 'icon2']);
    await p.end('icon2', true);
    // Added fourth, yet priority 0 goes ahead of icon3's priority 1.
    expect(p.started).toEqual(['icon1', 'icon2', 'layout']);
    await p.end('layout');
    await p.end('icon1');
    expect(p.started).toEqual(['icon1', 'icon2', 'layout', 'icon3', 'model']);
  });

  it('keeps a slot for first-priority files however many lower ones wait', async () => {
    const p = pacerOf(3, 2);
    for (let i = 0; i < 5; i++) p.add(`icon${i}`, 1);
    expect(p.started).toEqual(['icon0', 'icon1']);
    p.add('tile', 0);
    expect(p.started).toEqual(['icon0', 'icon1', 'tile']);
    await p.end('tile');
    await p.end('icon0');
    // The tile's end starts nothing, as two icons still fill the lower limit; icon0's end makes
    // room for just one.
    expect(p.started).toEqual(['icon0', 'icon1', 'tile', 'icon2']);
  });
});
