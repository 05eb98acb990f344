// A title in a profile's title box, as both profile sheets draw it: a picture by kind (a custom
// title's own picture), the effect, or the bracketed name at the height the sheet asks for.

import { describe, expect, it } from 'vitest';
import { useWidgetBench } from '../../../../test/support/widgetFixture';
import type { TitleMeta } from '../../../config/tables/hero';
import { Box } from '../../../engine/ui/Box';
import { Image } from '../../../engine/ui/Image';
import { Label } from '../../../engine/ui/Label';
import { McSpriteUI } from '../../../ui/widget/McSpriteUI';
import { drawTitleBox } from './titleLook';

useWidgetBench();

const title = (icon: number[], displayType = 1) =>
  ({ id: 5, icon, displayType, info_cn_1: '勇者', quality: 3 }) as unknown as TitleMeta;

function drawn(t: TitleMeta, nameHeight?: number) {
  const box = new Box();
  box.width = 200;
  drawTitleBox(box, t, nameHeight);
  expect(box.numChildren).toBe(1);
  return box.getChildAt(0);
}

describe('drawTitleBox', () => {
  it.each([
    ['kind 1', title([1, 7]), 'res/icon/title/7_cn.png', 0],
    ['kind 3', title([3, 7]), 'res/icon/title/7_cn.png', -20],
    ['a custom title', title([1, 7], 4), 'res/icon/title/7.png', 0],
  ])('draws %s as its picture', (_, t, skin, y) => {
    const picture = drawn(t) as Image;
    expect(picture).toBeInstanceOf(Image);
    expect([picture.skin, picture.y]).toEqual([skin, y]);
  });

  it('plays kind 2 as an effect in the middle of the box', () => {
    const effect = drawn(title([2, 9])) as McSpriteUI;
    expect(effect).toBeInstanceOf(McSpriteUI);
    expect(effect.x).toBe(100);
  });

  it('writes the name in brackets without icon values, at the height asked for', () => {
    const name = drawn(title([]), 18) as Label;
    expect([name.text, name.fontSize, name.height]).toEqual(['【勇者】', 21, 18]);
    expect((drawn(title([])) as Label).height).not.toBe(18);
  });
});
