/*
 * Checks that the help window builds its title and stacked lines from a function's description
 * record, closes when there is none, and gives its lines back on closing; also checks how a
 * channel button looks when selected or not.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { configTables } from '../../../config/tables/index';
import { UIManager } from '../../UIManager';
import { openTestDatabase } from '../../../../scripts/data/testDatabase';
import { TIP_FIXTURES, useTipBench } from '../../../../test/support/tipFixture';
import { ChannelBtn } from './ChannelBtn';
import { HelpTips } from './HelpTips';

const bench = useTipBench();

// The only description belongs to function 800, so 801 finds none. The second text holds the
// paragraphs as a JSON array, one line each.
beforeAll(async () => {
  await openTestDatabase(configTables, {
    ...TIP_FIXTURES,
    mst_fun_des_meta: [
      { id: 1, fun_id: 800, info_cn_1: 'help', info_cn_2: JSON.stringify(['a', 'b']) },
    ],
  });
});

async function help(desId: number): Promise<HelpTips | null> {
  UIManager.Singleton.showWindow(
    HelpTips,
    { data: { desId }, bgAlpha: 0.75, clickClose: true },
    0,
    false,
  );
  await bench.settle();
  return bench.viewOf(HelpTips);
}

describe('HelpTips', () => {
  it('closes at once for a function without a description', async () => {
    expect(await help(801)).toBeNull();
  });

  it('titles the record and stacks one line per paragraph, 8 apart, giving them back when hidden', async () => {
    const view = (await help(800))!;
    expect(view.titleNameL.text).toBe('help');
    const [a, b] = view.lines;
    expect(a!.desL.text).toBe('a');
    expect(b!.y).toBe(a!.height + 8);
    UIManager.Singleton.closeWindow(HelpTips);
    await bench.settle();
    expect(view.lines).toEqual([]);
    // The line was taken from the view before closing, so its detachment can still be checked once
    // the view's list is empty.
    expect(a!.parent).toBeNull();
  });
});

describe('ChannelBtn', () => {
  // A button counts as selected when its own index equals the selected one, as in the first row.
  it.each([
    [2, 2, '#75460E', true],
    [1, 2, '#0F406E', false],
  ])('at index %s with %s selected', (index, selected, color, shown) => {
    const btn = new ChannelBtn();
    bench.stage.addChild(btn);
    btn.update({ text: 'world' }, index, selected);
    expect([btn.channelNameLb.text, btn.channelNameLb.color, btn.selectImg.visible]).toEqual([
      'world',
      color,
      shown,
    ]);
  });
});
