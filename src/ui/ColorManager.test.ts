/*
 * Checks the shared colour table through its single instance: the text that a quality, a pet
 * quality, an attribute id or a state flag turns into, and what comes back for input outside the
 * table.
 */
import { describe, expect, it } from 'vitest';
import { ColorManager } from './ColorManager';

const colors = ColorManager.Singleton;

describe('ColorManager', () => {
  it.each([
    [1, '#e6dfd8'],
    [7, '#ffc527'],
    [0, ''],
    [8, ''],
    [2.5, ''],
    [null, ''],
  ])('item quality %s reads %j', (quality, color) => {
    expect(colors.getItemNameColor(quality)).toBe(color);
  });

  it('shows pets two qualities up: 1 blue, 5 gold, 6 nothing', () => {
    expect(colors.getPetNameColor(1)).toBe('#4ecaf8');
    expect(colors.getPetNameColor(5)).toBe('#ffc527');
    // Pet quality 6 becomes item quality 8, one past the last of the seven colours, so the range
    // check answers the empty text.
    expect(colors.getPetNameColor(6)).toBe('');
  });

  it.each([
    [3, '#46F3F5'],
    [47, '#dcbbec'],
    [16, '#dcbbec'],
    [33, '#ff99ff'],
    [10, '#ccff99'],
  ])('attribute %i reads %s', (id, color) => {
    expect(colors.getAttributeColor(id)).toBe(color);
  });

  it('answers quality keys only, and the state colours by flag', () => {
    expect(colors.getColor('ICON_NAME_6')).toBe('#ff4242');
    // The key must be an own key of `ColorIconName`, so a name inherited from `Object.prototype`
    // is refused.
    expect(colors.getColor('constructor')).toBeUndefined();
    expect([colors.getNormalEnoughColor(true), colors.getNormalEnoughColor(false)]).toEqual([
      '#70E214',
      '#EA3700',
    ]);
    expect([colors.getTaskColor(false), colors.getPetCardAct(false)]).toEqual([
      '#f15a22',
      '#FD0539',
    ]);
    expect(colors.getHeroActorNameColor(true)).toBe('#46F3F5');
  });
});
