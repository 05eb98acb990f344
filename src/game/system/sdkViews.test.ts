/*
 * Opens the two account windows on a widget bench and closes them by their back buttons, then
 * checks how a gift row draws its selection frame and icon.
 */
import { describe, expect, it } from 'vitest';
import { tap, useWidgetBench } from '../../../test/support/widgetFixture';
import { ColorfulGiftItem } from '../limitActivities/ColorfulGiftItem';
import { SdkBindPhoneView } from './SdkBindPhoneView';
import { SdkChangePasswordView } from './SdkChangePasswordView';

const bench = useWidgetBench();

describe('the SDK account windows', () => {
  it.each([
    ['SdkBindPhoneView', SdkBindPhoneView],
    ['SdkChangePasswordView', SdkChangePasswordView],
  ] as const)('%s closes on its back button', async (_name, cls) => {
    // The opening is awaited only after the bench has settled, since the test itself has to move
    // the bench on.
    const opening = bench.ui.showWindow(cls);
    await bench.settle();
    const view = (await opening)!;
    tap(view.backBtn);
    expect(bench.ui.getWindow(cls)).toBeNull();
    expect(view.destroyed).toBe(true);
  });
});

describe('ColorfulGiftItem', () => {
  // `selectImg` shows when the last two arguments are equal (2, 2) and hides when they differ (1,
  // 2). The icon's file name comes from `quality`, here 503.
  it('frames the selected row and shows the gift by its icon id, the empty frame for 0', () => {
    const row = new ColorfulGiftItem();
    row.update({ quality: 503, name: '礼包' }, 2, 2);
    expect([row.selectImg.visible, row.img.skin, row.nameLb.text]).toEqual([
      true,
      'res/icon/item/503.png',
      '礼包',
    ]);
    row.update({ quality: 0, name: '' }, 1, 2);
    expect([row.selectImg.visible, row.img.skin]).toEqual([
      false,
      'atlas/ui/commonFrame/bg_commonframe_inside_item_0.png',
    ]);
  });
});
