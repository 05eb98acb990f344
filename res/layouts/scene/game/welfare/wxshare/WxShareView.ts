// The share page: help, the three sub-tabs and the list of rewards.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { HELP_SKIN, iconBtn, list, pageSize } from '../WelfareIcon';

/**
 * Combines a row of tabs, a help button tied to the right edge and a reward list that fills the
 * rest of the page. The tab cell is written out here as the box named render, while the reward
 * cells come from WxShareItemView through runtime. Both kinds of cell carry a fixed size that the
 * lists rely on.
 */
const tree = (land: boolean) => {
  const { w, h } = pageSize(land);
  // Three tabs of 150 with gaps of 8 take 466 of tabList's 480, so a fourth would not fit. The
  // reward list starts at 80, below the tabs' end at 66, and stops 10 short of the bottom.
  return {
    type: 'View',
    props: { width: w, height: h, mouseThrough: true },
    child: [
      iconBtn('helpBtn', w - 60, 10, HELP_SKIN),
      {
        type: 'List',
        props: { var: 'tabList', x: 20, y: 10, width: 480, height: 56, spaceX: 8, repeatY: 1 },
        child: [
          {
            type: 'Box',
            props: { name: 'render', width: 150, height: 56 },
            child: [
              {
                type: 'Image',
                props: {
                  name: 'select',
                  skin: 'atlas/ui/common/img_common_select.png',
                  sizeGrid: '8,8,8,8',
                  width: 150,
                  height: 56,
                },
              },
              {
                type: 'Label',
                props: {
                  name: 'nameLbl',
                  width: 150,
                  height: 56,
                  align: 'center',
                  valign: 'middle',
                  fontSize: 22,
                  color: '#f2e6c9',
                },
              },
            ],
          },
        ],
      },
      list(
        'list',
        20,
        80,
        600,
        h - 90,
        { runtime: 'ui/scene/game/welfare/wxshare/WxShareItemView', width: 600, height: 130 },
        true,
      ),
    ],
  } as const;
};

export default defineLayout('scene/game/welfare/wxshare/WxShareView', tree(false), tree(true));
