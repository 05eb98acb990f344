// The buildings window: one entry per guild building.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, closeButton, frame, img, lb } from '../../../../layoutParts/teamParts';

/**
 * Builds a window centred on the full stage, with a list whose cells run the GuildBuildUpgradeItem
 * layout. The exit button belongs to the stage rather than to the window box, and follows the box
 * in the child list, so it is drawn above it. The render size of 542 by 178 repeats that item's
 * own size, so change both together.
 */
function tree(land: boolean) {
  const width = land ? 1136 : 640;
  const height = land ? 640 : 1136;
  // Landscape leaves 20 on each side, putting the window's corner at (20, 20). A help button at x
  // = 20 would then span 40 to 90 on the stage, within the exit button's 10 to 90; x = 100 moves
  // it to 120.
  const bw = land ? 1096 : 640;
  const bh = land ? 600 : 945;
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
          centerY: 0,
          mouseEnabled: true,
        },
        child: [
          frame(bw, bh),
          lb('titleLb', bw / 2 - 60, 14, { fontSize: 28, bold: true, color: '#f2e6c9' }),
          lb('subLb', 30, 70),
          closeButton(bw - 66),
          // In landscape the window's corner lies under the exit button of the screen's corner.
          btn('helpBtn', land ? 100 : 20, 10, 50, 50, {
            skin: 'atlas/ui/common/btn_common_help.png',
            stateNum: 1,
            label: '',
          }),
          {
            type: 'List',
            props: {
              var: 'buildList',
              x: 20,
              y: 110,
              width: bw - 40,
              height: bh - 130,
              spaceY: 6,
              repeatX: land ? 2 : 1,
              spaceX: 6,
            },
            child: [
              {
                type: 'View',
                props: {
                  name: 'render',
                  runtime: 'ui/scene/game/guild/GuildBuildUpgradeItem',
                  width: 542,
                  height: 178,
                },
              },
            ],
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

export default defineLayout('scene/game/guild/GuildBuildUpgrade', tree(false), tree(true));
