// A row of the alien world's leaderboard: its rank (a medal for the top three), the head with its
// frame, the name, the best level with its batch and rounds after the one caption, and the damage.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';

/**
 * Describes one 600 by 100 leaderboard row, with its labels sharing a single text style. The two
 * backgrounds cover the same area, and the medal lies over the rank number's place. None of these
 * starts hidden here, so whatever fills a row has to settle which of them show. The head is three
 * stacked images: the 80 wide background, which takes the mouse, the icon inset by 6, and the
 * frame on top.
 */
const TEXT = { fontSize: 20, color: '#f2e6c9' } as const;
const CAPTION_BG = 'atlas/ui/common/bg_common_name.png';

/**
 * Where a label needs another size, fontSize stands after the TEXT spread so that 26 or 22 wins
 * over the shared 20; put before it, it would be lost. The caption plate precedes its label so the
 * text is drawn on it.
 */
export default defineLayout('scene/game/limitActivities/alienWorld/AlienWorldRankItem', {
  type: 'View',
  props: { width: 600, height: 100 },
  child: [
    {
      type: 'Image',
      props: {
        var: 'normalBg',
        skin: 'atlas/ui/common/bg_common_item.png',
        sizeGrid: '8,8,8,8',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
      },
    },
    {
      type: 'Image',
      props: {
        var: 'lightBg',
        skin: 'atlas/ui/common/bg_common_select_frame.png',
        sizeGrid: '8,8,8,8',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
      },
    },
    { type: 'Image', props: { var: 'rankImg', x: 10, y: 20, width: 60, height: 60 } },
    {
      type: 'Label',
      props: { var: 'rankLb', x: 10, y: 36, width: 60, align: 'center', ...TEXT, fontSize: 26 },
    },
    {
      type: 'Image',
      props: { var: 'headBg', x: 90, y: 10, width: 80, height: 80, mouseEnabled: true },
    },
    { type: 'Image', props: { var: 'headIcon', x: 96, y: 16, width: 68, height: 68 } },
    { type: 'Image', props: { var: 'headFrame', x: 90, y: 10, width: 80, height: 80 } },
    { type: 'Label', props: { var: 'nameLb', x: 185, y: 12, width: 200, ...TEXT, fontSize: 22 } },
    {
      type: 'Box',
      props: { x: 185, y: 44, width: 400, height: 24 },
      child: [
        {
          type: 'Image',
          props: { var: 'levelCaptionBg', skin: CAPTION_BG, x: 0, y: 0, width: 90, height: 24 },
        },
        {
          type: 'Label',
          props: { var: 'levelCaption', x: 0, y: 2, width: 90, align: 'center', ...TEXT },
        },
        { type: 'Label', props: { var: 'levelLb', x: 100, y: 2, width: 300, ...TEXT } },
      ],
    },
    { type: 'Label', props: { var: 'batchLb', x: 185, y: 70, width: 200, ...TEXT } },
    { type: 'Label', props: { var: 'hurtLb', x: 400, y: 12, width: 190, align: 'right', ...TEXT } },
  ],
} as const);
