import { describe, expect, it } from 'vitest';
import { drawPicture, kindOf, picturesOfLayouts } from './devUiArt';

describe('the development interface art', () => {
  it('finds every picture the layouts name, with the size and states of a use that has them', () => {
    const found = picturesOfLayouts([
      {
        'scene/A.scene': {
          type: 'View',
          child: [
            { type: 'Button', props: { skin: 'atlas/ui/main/btn_main_bagBtn.png', stateNum: 2 } },
            {
              type: 'Button',
              props: { skin: 'atlas/ui/main/btn_main_bagBtn.png', width: 90, height: 40 },
            },
            {
              type: 'ProgressBar',
              props: { skin: 'atlas/ui/a/bg.png', barSkin: 'atlas/ui/a/b.png' },
            },
            { type: 'Label', props: { text: 'x.png' } },
          ],
        },
      },
    ]);
    expect([...found.keys()].sort()).toEqual([
      'atlas/ui/a/b.png',
      'atlas/ui/a/bg.png',
      'atlas/ui/main/btn_main_bagBtn.png',
    ]);
    expect(found.get('atlas/ui/main/btn_main_bagBtn.png')).toMatchObject({
      type: 'Button',
      width: 90,
      height: 40,
    });
    expect(found.get('atlas/ui/a/b.png')!.type).toBe('Bar');
  });

  it.each([
    ['atlas/ui/main/btn_main_heroBtn.png', 'Image', 'button'],
    ['atlas/ui/common/btn_common_tab_1.png', 'Button', 'tab'],
    ['atlas/ui/common/bg_common_full.png', 'Image', 'frame'],
    ['atlas/ui/commonFrame/bg_commonframe_item_3.png', 'Image', 'quality'],
    ['atlas/ui/commonFrame/bg_commonframe_inside_item_3.png', 'Image', 'quality-back'],
    ['atlas/ui/common/img_common_redpoint.png', 'Image', 'dot'],
    ['atlas/ui/main/font_main_number.png', 'FontClip', 'digits'],
    ['res/icon/item/10001.png', 'Image', 'icon'],
  ])('draws %s (%s) as a %s', (path, type, kind) => {
    expect(kindOf(path, { type })).toBe(kind);
  });

  it('stacks a button skin by its states, so each state is a whole button', () => {
    const use = { type: 'Button', width: 100, height: 40, stateNum: 3, sheet: '' };
    const s = drawPicture('atlas/ui/main/btn_main_x.png', use);
    expect([s.width, s.height]).toEqual([100, 120]);
    expect(drawPicture('atlas/ui/main/btn_main_x.png', { ...use, stateNum: 1 }).height).toBe(40);
    // A goods frame is a border: its middle stays clear for the icon under it.
    const frame = drawPicture('atlas/ui/commonFrame/bg_commonframe_item_4.png', {
      ...use,
      type: 'Image',
    });
    const mid = ((frame.height >> 1) * frame.width + (frame.width >> 1)) * 4 + 3;
    expect(frame.data[mid]).toBe(0);
  });
});
