/*
 * Checks the three catch cells on their own, outside any window: a player with chosen items and
 * cards is entered, a cell is updated, and its controls are read straight away. Tips opened by a
 * tap are observed through the bench's list of calls.
 */
import { describe, expect, it } from 'vitest';
import { enterCardPlayer, ITEM, useCardBench } from '../../../../test/support/petCardFixture';
import { tap } from '../../../../test/support/widgetFixture';
import { getStage } from '../../../engine/display/Stage';
import { CatchPetCostItem } from './CatchPetCostItem';
import { CatchPetListItem } from './CatchPetListItem';
import { CatchPetSkillItem } from './CatchPetSkillItem';

const bench = useCardBench();

describe('the seal cost cell', () => {
  // The cost is fixed at 2, so holding exactly 2 is enough and 1 is not. The index also picks the
  // odds icon, and as the selected index is 1, just the middle row starts out marked.
  it.each([
    [0, 1, '1/2', true, 'Low'],
    [1, 5, '5/2', false, 'Middle'],
    [2, 2, '2/2', false, 'High'],
  ])('at %i holding %i shows %s, grey %s, odds %s', (index, held, cost, grey, odds) => {
    enterCardPlayer({ items: { [ITEM.COMMON_SEAL]: held } });
    const cell = new CatchPetCostItem();
    cell.update([1, ITEM.COMMON_SEAL, 2, 0], index, 1);
    expect([cell.costTxt.text, cell.garyImg.visible, cell.nameTxt.text]).toEqual([
      cost,
      grey,
      'common seal',
    ]);
    expect(cell.rateImg.skin).toBe(`atlas/ui/pet/Icon_Probability_${odds}.png`);
    expect(cell.selectImg.visible).toBe(index === 1);
    cell.select(index);
    expect(cell.selectImg.visible).toBe(true);
  });
});

describe('the catch list cell', () => {
  it('greys a pet whose card is not activated and badges it while its activation item is held', () => {
    // Card 71 activates the wolf, 7101. The slime's card is not active but its activation item is
    // held, so the slime alone is grey and badged.
    enterCardPlayer({ items: { [ITEM.ACT_7001]: 1 }, cards: { 71: 1 } });
    const [slime, wolf] = [new CatchPetListItem(), new CatchPetListItem()];
    slime.update(7001, 0, 0);
    wolf.update(7101, 1, 0);
    expect([slime.petNameL.text, slime.gayImg.visible, slime.hadImg.visible]).toEqual([
      'slime',
      true,
      false,
    ]);
    expect([slime.selectImg.visible, wolf.selectImg.visible]).toEqual([true, false]);
    expect([!!slime.getChildByName('RedPoint'), wolf.gayImg.visible]).toEqual([true, false]);
    expect(wolf.getChildByName('RedPoint')).toBeNull();
  });
});

describe('the skill cell', () => {
  it('shows the skill in the frame of its grade and opens its tip when tapped', () => {
    enterCardPlayer();
    // Placed on the stage so that the tap reaches it.
    const cell = getStage().addChild(new CatchPetSkillItem());
    cell.update(9502, 0);
    expect([cell.skillImg.skin, cell.imgQuality.skin]).toEqual([
      'res/icon/skill/96.png',
      'atlas/ui/commonFrame/bg_commonframe_item_4.png',
    ]);
    tap(cell);
    expect(bench.calls).toEqual(['skillTip 1 9502']);
  });
});
