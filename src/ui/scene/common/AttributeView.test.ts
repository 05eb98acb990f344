/*
 * Checks which attribute groups the hero window lists for each kind of hero, and from which fields
 * it reads the numbers. The first test opens the real window through the UI manager and reads its
 * list after the bench has settled. The second calls attributeSources directly with plain objects.
 * Texts come back from the bench as their id in angle brackets, so titles can be compared without
 * language data.
 */
import { describe, expect, it } from 'vitest';
import { PropViewType } from '../../../core/enums/PropViewType';
import { Dictionary } from '../../../core/collections/Dictionary';
import { UIManager } from '../../UIManager';
import { useTipBench } from '../../../../test/support/tipFixture';
import { attributeSources, AttributeView } from './AttributeView';

const bench = useTipBench();

const dict = (entries: [number, number][]) => {
  const d = new Dictionary<number>();
  for (const [k, v] of entries) d.set(k, v);
  return d;
};

describe('AttributeView', () => {
  it.each([
    ['the own hero', PropViewType.HERO, ['<1126>', '<1127>', '<2679>', '<1128>']],
    ['another hero', PropViewType.OTHER_HERO, ['<1126>', '<1127>', '<2679>']],
    [
      'a ladder-competition hero',
      PropViewType.TIAN_TI_COMPETITION_HERO,
      ['<1126>', '<1127>', '<2679>'],
    ],
  ])('lists the further groups of %s', async (_what, type, titles) => {
    // One object serves all three kinds. It has no firstPropDict or secondPropDict, so the
    // ladder-competition case falls back to empty dictionaries and still has to list its three
    // titles.
    const hero = {
      valuePropDict: dict([[1, 5]]),
      propDict: dict([[10, 7]]),
      getTotalPropDict: () => dict([[10, 8]]),
    };
    UIManager.Singleton.showWindow2(
      AttributeView,
      { data: [type, hero], bgAlpha: 0.75, clickClose: true },
      0,
      false,
    );
    await bench.settle();
    const view = bench.viewOf(AttributeView)!;
    const groups = (view.LstBox.data ?? []) as { name: string }[];
    expect(groups.map((g) => g.name)).toEqual(titles);
    expect(view.viewBase.lblTitle.text).toBe('<1125>');
  });

  // The four dictionaries hold the different values 1 to 4, so a swapped pair or a wrong field
  // fails the comparison.
  it('reads the base and all values where each kind keeps them', () => {
    const first = dict([[1, 1]]);
    const second = dict([[10, 2]]);
    const inner = dict([[1, 3]]);
    const all = dict([[10, 4]]);
    expect(
      attributeSources(PropViewType.TIAN_TI_COMPETITION_HERO, {
        firstPropDict: first,
        secondPropDict: second,
      }),
    ).toEqual([first, second]);
    expect(
      attributeSources(PropViewType.TIAN_TI_HERO, {
        heroInfo: { valuePropDict: inner },
        heroPropArr: all,
      }),
    ).toEqual([inner, all]);
  });
});
