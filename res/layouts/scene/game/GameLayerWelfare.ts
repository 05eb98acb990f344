// The welfare window: title, the strip of tabs (a row in portrait, a column in landscape), its
// scroll arrows, two close buttons and the page area.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { background, btn, CLOSE_SKIN, iconBtn, lbl } from './relic/RelicNpcTalkAnswerView';
import { titleUnderTab } from '../../../layoutParts/headerTab';

/**
 * Builds the welfare window from one function of the orientation, so portrait and landscape hold
 * the same controls and differ in place and size. The tab strip is a single line of icons that
 * runs across in portrait and down in landscape, with an arrow moved to either end of it. The page
 * box has no children in this layout. ICON is both the side of an icon and the thickness of the
 * strip, so the two change together.
 */
const ICON = 96;

/**
 * The arrows follow the strip's ends by hand-set numbers: in portrait it spans x 40 to 600 and the
 * right arrow starts at 600, in landscape it spans y 100 to 500 and that arrow stands at 512.
 * Moving or resizing the strip means moving both arrows.
 */
const tree = (land: boolean) =>
  ({
    type: 'View',
    props: { width: land ? 1136 : 640, height: land ? 640 : 1136 },
    child: [
      background(land ? 1136 : 640, land ? 640 : 1136),
      {
        type: 'Button',
        props: { var: 'tabBtn', x: 2, y: land ? 4 : 60, width: 160, height: 56, labelSize: 22 },
      },
      titleUnderTab(lbl('titleLbl', land ? 180 : 200, land ? 18 : 74, 300)),
      iconBtn('closeBtn', land ? 1076 : 580, land ? 4 : 60, CLOSE_SKIN),
      iconBtn(
        'leftBtn',
        land ? 40 : 0,
        land ? 64 : 150,
        'atlas/ui/common/btn_common_arrow_left.png',
      ),
      iconBtn(
        'rightBtn',
        land ? 40 : 600,
        land ? 512 : 150,
        'atlas/ui/common/btn_common_arrow_right.png',
      ),
      {
        type: 'List',
        props: {
          var: 'tabList',
          x: land ? 14 : 40,
          y: land ? 100 : 120,
          width: land ? ICON : 560,
          height: land ? 400 : ICON,
          spaceX: 8,
          spaceY: 8,
          ...(land ? { repeatX: 1, vScrollBarSkin: '' } : { repeatY: 1, hScrollBarSkin: '' }),
        },
        child: [
          {
            type: 'View',
            props: {
              name: 'render',
              runtime: 'ui/scene/game/welfare/WelfareIcon',
              width: ICON,
              height: ICON,
            },
          },
        ],
      },
      {
        type: 'Box',
        props: {
          var: 'pageBox',
          x: land ? 150 : 0,
          y: land ? 64 : 230,
          width: land ? 960 : 640,
          height: land ? 560 : 830,
        },
      },
      // Above the page, whose background may reach under it in landscape.
      btn('closeBtn2', land ? 1000 : 245, land ? 580 : 1070, land ? 120 : 150, '返回'),
    ],
  }) as const;

export default defineLayout('scene/game/GameLayerWelfare', tree(false), tree(true));
