// One tab of the welfare window (and one group of the handbook): icon, selected mark, red point.
// The file also holds what the welfare layouts share: the page area's size by orientation, and
// the node makers of the relic layouts.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
export {
  background,
  box,
  btn,
  CLOSE_SKIN,
  HELP_SKIN,
  html,
  iconBtn,
  img,
  lbl,
  list,
} from '../relic/RelicNpcTalkAnswerView';

/** The page area of the welfare window. */
export const PAGE = { portrait: { w: 640, h: 830 }, land: { w: 960, h: 560 } } as const;

export const pageSize = (land: boolean) => (land ? PAGE.land : PAGE.portrait);

export const RECEIVED_SKIN = 'atlas/ui/welfare/img_welfare_received.png';

export default defineLayout('scene/game/welfare/WelfareIcon', {
  type: 'View',
  props: { width: 96, height: 96 },
  child: [
    { type: 'Image', props: { var: 'icon', x: 0, y: 0, width: 96, height: 96 } },
    {
      type: 'Image',
      props: {
        var: 'select',
        skin: 'atlas/ui/common/img_common_select.png',
        sizeGrid: '8,8,8,8',
        x: 0,
        y: 0,
        width: 96,
        height: 96,
      },
    },
    {
      type: 'Image',
      props: { var: 'redPoint', skin: 'atlas/ui/common/img_common_redpoint.png', x: 72, y: 0 },
    },
  ],
} as const);
