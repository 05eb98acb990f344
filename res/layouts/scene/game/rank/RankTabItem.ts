// A rank-type tab: its name and the selection mark.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

export default defineLayout('scene/game/rank/RankTabItem', {
  type: 'View',
  // Six fit portrait's row of 560 (landscape stacks them in a column as wide as it).
  props: { width: 88, height: 52 },
  child: [
    {
      type: 'Image',
      props: {
        // Not the tab button's picture, whose three states an image would show stacked.
        skin: 'atlas/ui/common/btn_common_tab_bg.png',
        sizeGrid: '10,10,10,10',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
      },
    },
    {
      type: 'Image',
      props: {
        var: 'selectImg',
        skin: 'atlas/ui/common/bg_common_select_frame.png',
        sizeGrid: '8,8,8,8',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
        visible: false,
      },
    },
    {
      type: 'Label',
      props: {
        var: 'rankTF',
        // As wide as the tab: portrait's row of six draws its tabs narrower.
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
        align: 'center',
        valign: 'middle',
        fontSize: 20,
        color: '#f2e6c9',
      },
    },
  ],
} as const);
