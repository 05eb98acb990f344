// The team window: its title, close and exit buttons, the area of the selected tab and the two
// tabs (the team list, the own team).
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, closeButton, frame, img, lb } from '../../../../layoutParts/teamParts';

/**
 * Both entries of viewStack are this one object, so a change here changes both tabs. It carries no
 * var or name, which leaves the position in the child list as the only thing that tells the two
 * apart.
 */
const TAB = { type: 'View', props: { runtime: 'ui/scene/common/TabBtn' } } as const;

function tree(width: number, height: number, land: boolean) {
  // The window keeps a fixed size inside the full-size root: portrait 620 of 640 leaves 10 at each
  // side, landscape 600 of 640 leaves 20 above and below.
  const bw = land ? 1060 : 620;
  const bh = land ? 600 : 900;
  // uiBox comes out at bw - 20 by bh - 150, which is 600 x 750 in portrait and 1040 x 450 in
  // landscape. These are the sizes TeamInfoView and TeamMineView use for their roots, so change
  // them together. In portrait uiBox ends at 820 and the tab strip starts at 830.
  return {
    type: 'View',
    props: { width, height },
    child: [
      img('dimImg', 0, 0, width, height, ''),
      {
        type: 'Box',
        props: {
          var: 'windowBox',
          width: bw,
          height: bh,
          centerX: 0,
          centerY: land ? 0 : -60,
          mouseEnabled: true,
        },
        child: [
          frame(bw, bh),
          lb('titleLb', bw / 2 - 40, 14, { fontSize: 28, bold: true, color: '#f2e6c9' }),
          closeButton(bw - 66),
          {
            type: 'Sprite',
            props: { var: 'uiBox', x: 10, y: 70, width: bw - 20, height: bh - 150 },
          },
          {
            type: 'Sprite',
            props: {
              var: 'viewStack',
              runtime: 'ui/scene/common/TabViewStack',
              x: 20,
              y: bh - 70,
              width: 300,
              height: 56,
            },
            child: [TAB, TAB],
          },
        ],
      },
      btn('exitBtn', 10, 6, 80, 50, {
        skin: 'atlas/ui/common/btn_common_back.png',
        stateNum: 1,
        label: '',
      }),
    ],
  } as const;
}

/**
 * Portrait comes first, landscape second. The size and the flag are passed separately and nothing
 * checks that they agree.
 */
export default defineLayout(
  'scene/game/team/GameLayerTeam',
  tree(640, 1136, false),
  tree(1136, 640, true),
);
