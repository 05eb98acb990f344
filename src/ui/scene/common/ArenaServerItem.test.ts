/*
 * Checks the name and the status icon that a server row shows once setData has given it a server
 * id and an online count.
 */
import { describe, expect, it } from 'vitest';
import { useWidgetBench } from '../../../../test/support/widgetFixture';
import { ArenaServerItem } from './ArenaServerItem';

const bench = useWidgetBench();

describe('ArenaServerItem', () => {
  it('names the PK-invitational server by its own text and any other by its id', () => {
    bench.feature.pkyqsServerId = 900;
    const row = new ArenaServerItem();
    row.setData(900, 0);
    expect(row.labelName.text).toBe('<3158>');
    row.setData(12, 0);
    expect(row.labelName.text).toBe('12服');
  });

  // Upper bounds are inclusive: 100 is still fluent and 101 busy, 300 still overload and 301
  // maintain. A negative count also reads as maintain.
  it.each([
    [100, 'fluent'],
    [101, 'busy'],
    [300, 'overload'],
    [301, 'maintain'],
    [-3, 'maintain'],
  ])('shows %i players against the online thresholds as %s', (online, state) => {
    const row = new ArenaServerItem();
    row.setData(1, online);
    expect(row.statusImg.skin).toBe(`atlas/ui/init/icon_init_${state}.png`);
  });
});
