// A crystal line: icon, name, up to four element lines, the wearer's job, and the wear,
// take-off or selection controls.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';

/**
 * Spread ahead of the other props, so nameLb can raise the size to 22.
 */
const TEXT = { fontSize: 20, color: '#f2e6c9' } as const;
/**
 * Builds a caption and value pair for slot k in a grid of two columns: k % 2 picks the column, 130
 * apart, and Math.floor(k / 2) the row, 26 apart. For k = 3 that gives the caption at x 240, the
 * value at x 300 and both at y 66. The value starts 60 after its caption, so a longer caption
 * would run into it.
 */
const element = <const E extends string, const A extends string>(e: E, a: A, k: number) =>
  [
    {
      type: 'Label',
      props: { ...TEXT, var: e, x: 110 + (k % 2) * 130, y: 40 + Math.floor(k / 2) * 26 },
    },
    {
      type: 'Label',
      props: { ...TEXT, var: a, x: 170 + (k % 2) * 130, y: 40 + Math.floor(k / 2) * 26 },
    },
  ] as const;

/**
 * The width of 520 equals that of the list in EquipCryStalView that uses this row, so change them
 * together. equipBtn and offBtn have the same rectangle and selectBg lies inside it, so just one
 * of the three can show at a time. selectImg is a child of selectBg: hiding the box hides the mark
 * too, while the mark can be switched alone. The job badge comes after itemImg to be drawn over
 * its corner.
 */
export default defineLayout('scene/game/crystal/EquipCryStaleItem', {
  type: 'View',
  props: { width: 520, height: 110 },
  child: [
    { type: 'Image', props: { var: 'itemImg', x: 10, y: 10, width: 90, height: 90 } },
    {
      type: 'Image',
      props: {
        var: 'jobBg',
        skin: 'atlas/ui/common/bg_common_job.png',
        x: 6,
        y: 6,
        width: 36,
        height: 36,
      },
    },
    { type: 'Image', props: { var: 'jobImg', x: 6, y: 6, width: 36, height: 36 } },
    { type: 'Label', props: { ...TEXT, var: 'nameLb', x: 110, y: 10, fontSize: 22 } },
    ...element('ele1', 'att1', 0),
    ...element('ele2', 'att2', 1),
    ...element('ele3', 'att3', 2),
    ...element('ele4', 'att4', 3),
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'equipBtn', x: 390, y: 28, width: 120, height: 56 },
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'offBtn', x: 390, y: 28, width: 120, height: 56 },
    },
    {
      type: 'Box',
      props: { var: 'selectBg', x: 440, y: 34, width: 44, height: 44, mouseEnabled: true },
      child: [
        {
          type: 'Image',
          props: { skin: 'atlas/ui/common/bg_common_count.png', width: 40, height: 40 },
        },
        {
          type: 'Image',
          props: {
            var: 'selectImg',
            skin: 'atlas/ui/common/img_common_check.png',
            width: 40,
            height: 40,
          },
        },
      ],
    },
  ],
});
