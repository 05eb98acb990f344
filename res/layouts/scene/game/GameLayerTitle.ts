// The title window: the top tab, the hero selector, the seven tabs over the shown list, the tip
// line, the show-all tick, the help, summary and customise buttons, and two close buttons.
import type { LayoutNode } from '../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../layoutParts/popupParts';
import { box, btn, img, sprite, tabStack, text } from '../../../layoutParts/titleParts';
import { titleUnderTab } from '../../../layoutParts/headerTab';

const titleWindow = (land: boolean) =>
  ({
    type: 'View',
    props: land ? { width: 1136, height: 640 } : { width: 640, height: 1136 },
    child: [
      POPUP_FILL,
      btn('tableBtn', land ? [90, 6, 150, 50] : [90, 6, 150, 50]),
      titleUnderTab(
        text('titleLb', land ? [368, 14, 400, 34] : [120, 14, 400, 34], {
          align: 'center',
          fontSize: 28,
        }),
      ),
      btn('closeBtn', land ? [1074, 6, 56, 56] : [578, 6, 56, 56], 'X'),
      btn('closeBtn2', [6, 6, 70, 50], '<'),
      {
        type: 'View',
        props: {
          var: 'roleTopView',
          runtime: 'ui/scene/game/role/RoleTopRolesView',
          ...(land
            ? { x: 10, y: 60, width: 100, height: 560 }
            : { x: 0, y: 64, width: 640, height: 100 }),
        },
      },
      // The stack sets its tabs 115 apart: in portrait the seven (805 wide) are scaled to the
      // window's width so that the last ones stay on screen.
      land
        ? tabStack('viewStack', [120, 64, 900, 50], 7)
        : tabStack('viewStack', [10, 170, 805, 50], 7, { scaleX: 0.77, scaleY: 0.77 }),
      text('tipsLb', land ? [120, 120, 600, 30] : [20, 226, 600, 30], { fontSize: 20 }),
      sprite('viewContainer', land ? [120, 156, 1000, 420] : [10, 262, 620, 740]),
      box(
        'showAllBox',
        land ? [120, 584, 220, 44] : [20, 1016, 220, 44],
        [
          img('tickBg', [0, 4, 36, 36], 'atlas/ui/common/img_common_checkbg.png'),
          img('selectImg', [0, 4, 36, 36], 'atlas/ui/common/img_common_check.png'),
          text('zn_xsqbch', [44, 8, 170, 30], { fontSize: 20 }),
        ],
        { mouseEnabled: true },
      ),
      btn('helpBtn', land ? [760, 580, 56, 50] : [370, 1012, 56, 50], '?'),
      btn('checkBtn', land ? [830, 580, 130, 50] : [436, 1012, 100, 50], '属性'),
      btn('customizedBtn', land ? [970, 580, 150, 50] : [250, 1012, 150, 50]),
    ],
  }) as const;

export default defineLayout(
  'scene/game/GameLayerTitle',
  titleWindow(false),
  titleWindow(true) as LayoutNode,
);
