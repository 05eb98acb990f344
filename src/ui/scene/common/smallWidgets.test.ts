/*
 * Covers the help line, the tab buttons and the text sprite, whose update calls take effect at
 * once, so most of them are read without a stage or a timer step. The top tab is the exception: it
 * is placed on the stage because its tap handler runs only while it is shown.
 */
import { describe, expect, it } from 'vitest';
import { useWidgetBench } from '../../../../test/support/widgetFixture';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import { ScreenAdapter } from '../../ScreenAdapter';
import { DayActivityTabBtn } from './DayActivityTabBtn';
import { HelpTipsItem } from './HelpTipsItem';
import { TabBtn } from './TabBtn';
import { TabBtn3 } from './TabBtn3';
import { TextSp } from './TextSp';
import { TopTabBtn } from './TopTabBtn';

const bench = useWidgetBench();

describe('HelpTipsItem', () => {
  // Both rows pass a width of 600. Portrait keeps its fixed 385 with 363 for the text, while
  // landscape takes the 600 and leaves 585.
  it.each([
    ['portrait ignores the width', false, 385, 363],
    ['landscape takes it', true, 600, 585],
  ])('%s', (_label, land, itemWidth, textWidth) => {
    // The orientation is global state, so it is set before the item is created and updated.
    ScreenAdapter.setLandFlag(land);
    const item = new HelpTipsItem();
    item.update('一行帮助文字', 600);
    expect([item.width, item.desL.width, item.desL.text]).toEqual([
      itemWidth,
      textWidth,
      '一行帮助文字',
    ]);
    expect(item.height).toBe(item.desL.textHeight + 2);
  });
});

describe('tab buttons', () => {
  it('TabBtn writes both labels and the given skins, and shows one look at a time', () => {
    const tab = new TabBtn();
    tab.init('背包', 'skin/n.png');
    expect([tab.labelNormal.text, tab.labelSelected.text]).toEqual(['背包', '背包']);
    expect(tab.imgNormal.skin).toBe('skin/n.png');
    // No selected skin was passed, so the common tab skin is expected there.
    expect(tab.imgSelected.skin).toBe('atlas/ui/common/btn_common_tab_2.png');
    tab.setSelected(true);
    expect([tab.imgNormal.visible, tab.imgSelected.visible]).toEqual([false, true]);
    // A null label must empty the text, not leave the old one.
    tab.init(null);
    expect(tab.labelNormal.text).toBe('');
  });

  it('TabBtn3 keeps its id and text and is selected only for its own id', () => {
    const tab = new TabBtn3();
    // The tab's own id comes first and the chosen id second: 3 against 4 is unselected, 4 against
    // 4 selected.
    tab.setData(3, 4, '三');
    expect([tab.curId, tab.data, tab.imgSelected.visible, tab.labelSelected.text]).toEqual([
      3,
      '三',
      false,
      '三',
    ]);
    tab.setData(4, 4, '四');
    expect(tab.imgSelected.visible).toBe(true);
  });

  it('TopTabBtn pads its label, follows the list selection and runs its tap while shown', async () => {
    const tab = bench.stage.addChild(new TopTabBtn());
    tab.init('日常');
    expect(tab.labelNormal.text).toBe('日常 ');
    tab.update('周常', 1, 2);
    expect([tab.labelSelected.text, tab.imgNormal.visible, tab.imgSelected.visible]).toEqual([
      '周常 ',
      true,
      false,
    ]);
    expect(tab.mouseEnabled).toBe(true);
    tab.selected = true;
    // The chosen tab is no tap target; drawn as a list's chosen cell, the same.
    expect([tab.imgSelected.visible, tab.mouseEnabled]).toEqual([true, false]);
    tab.update('周常', 2, 2);
    expect(tab.mouseEnabled).toBe(false);
    let taps = 0;
    tab.clickHandler = Callback.create(null, () => taps++, null, false);
    await bench.settle();
    // The click is raised directly on the tab because, being the chosen one, it no longer accepts
    // the mouse. The second click comes after removal and must not count.
    tab.event(EventType.CLICK);
    tab.removeSelf();
    tab.event(EventType.CLICK);
    expect(taps).toBe(1);
    tab.destroy();
    expect(tab.clickHandler).toBeNull();
  });

  it('DayActivityTabBtn writes the text of its tab', () => {
    const tab = new DayActivityTabBtn();
    // The last two arguments are equal, so the tab is drawn as selected.
    tab.update(2, 0, 0);
    expect([tab.labelNormal.text, tab.labelSelected.text, tab.imgSelected.visible]).toEqual([
      '<1023>',
      '<1023>',
      true,
    ]);
  });
});

describe('TextSp', () => {
  // Reduces each draw command to comparable values. Anything other than text becomes just its
  // kind, so an extra shape or a leftover text would break the equality.
  function drawn(sp: TextSp) {
    return sp.sp.graphics.commands.map((c) =>
      c.kind === 'text' ? [c.lines[0]!.text, c.lines[0]!.x, c.fontSize, c.color] : c.kind,
    );
  }

  it('draws one text with its font, colour and alignment, and keeps them on a change', () => {
    const sp = new TextSp();
    // Right alignment ends the text at x = 100. The two letters measure 20 here, so drawing starts
    // at 80; four letters measure 40 and start at 60.
    sp.setText('ab', 100, 0, '20px Arial', '#00ff00', 'right');
    expect(drawn(sp)).toEqual([['ab', 80, 20, '#00ff00']]);
    sp.changeTxt('abcd');
    expect(drawn(sp)).toEqual([['abcd', 60, 20, '#00ff00']]);
  });
});
