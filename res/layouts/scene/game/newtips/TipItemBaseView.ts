// The head of every item tip: icon in its quality frame, name, two information lines, the
// description and the obtain ways; the hosting tip stacks it and reads its height.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

/**
 * Stacks three blocks, the head, the description and the obtain ways, each in a box of its own so
 * that a host can move or hide a block as a whole. The shared width keeps the blocks and the view
 * equally wide.
 */
export const TIP_WIDTH = 440;
/**
 * Both strips are nine-sliced and have no width here, so they can be stretched to their text
 * without distorting the corners.
 */
const LINE_BG = 'atlas/ui/common/bg_common_tip_line.png';
/**
 * Style of the captions, which start at 146, 10 inside their strip.
 */
const LINE_TEXT = { fontSize: 18, color: '#c8b89a', height: 26, valign: 'middle' } as const;
/**
 * Differs from the captions in colour alone; values start at 230, which leaves a caption 84.
 */
const LINE_VALUE = { fontSize: 18, color: '#FFFF00', height: 26, valign: 'middle' } as const;

/**
 * The tops at 0, 140 and 190 fit a description of one or two lines: desBox is 40 high, and a
 * longer text runs into accBox unless that is moved down. accBox ends at 225, past the view's
 * declared 200, so the declared height does not measure the full stack.
 */
export default defineLayout('scene/game/newtips/TipItemBaseView', {
  type: 'View',
  props: { width: TIP_WIDTH, height: 200 },
  child: [
    {
      type: 'Box',
      props: { var: 'baseBox', x: 0, y: 0, width: TIP_WIDTH, height: 130 },
      child: [
        {
          type: 'Image',
          props: {
            var: 'itemIconBg',
            skin: 'atlas/ui/commonFrame/bg_commonframe_inside_item_1.png',
            x: 24,
            y: 22,
            width: 96,
            height: 96,
          },
        },
        { type: 'Image', props: { var: 'itemIconImg', x: 28, y: 26, width: 88, height: 88 } },
        {
          type: 'Image',
          props: {
            var: 'itemFramImg',
            skin: 'atlas/ui/commonFrame/bg_commonframe_item_1.png',
            x: 24,
            y: 22,
            width: 96,
            height: 96,
          },
        },
        {
          type: 'Label',
          props: { var: 'nameTxt', x: 136, y: 24, width: 290, fontSize: 24, bold: true },
        },
        {
          type: 'Image',
          props: { var: 'countBg', skin: LINE_BG, x: 136, y: 60, height: 26, sizeGrid: '6,6,6,6' },
        },
        { type: 'Label', props: { ...LINE_TEXT, var: 'countTxt', x: 146, y: 60 } },
        { type: 'Label', props: { ...LINE_VALUE, var: 'countValueTxt', x: 230, y: 60 } },
        {
          type: 'Image',
          props: { var: 'jobBg', skin: LINE_BG, x: 136, y: 92, height: 26, sizeGrid: '6,6,6,6' },
        },
        { type: 'Label', props: { ...LINE_TEXT, var: 'jobTxt', x: 146, y: 92 } },
        { type: 'Label', props: { ...LINE_VALUE, var: 'jobValueTxt', x: 230, y: 92 } },
      ],
    },
    {
      type: 'Box',
      props: { var: 'desBox', x: 0, y: 140, width: TIP_WIDTH, height: 40 },
      child: [
        {
          type: 'Label',
          props: { var: 'desL', x: 30, y: 5, width: 380, wordWrap: true, leading: 4 },
        },
      ],
    },
    {
      type: 'Box',
      props: { var: 'accBox', x: 0, y: 190, width: TIP_WIDTH, height: 35 },
      child: [{ type: 'HtmlText', props: { var: 'htmlstr', x: 40, y: 5, width: 360 } }],
    },
  ],
});
