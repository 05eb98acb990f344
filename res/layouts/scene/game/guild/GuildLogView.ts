// The guild log: the title, its one tab and the list of entries.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, closeButton, frame, lb } from '../../../../layoutParts/teamParts';

/**
 * Builds a centred window holding a single-column list, whose rows run the GuildLogItem layout.
 * The row size is written out again in the render cell, so a change to that item's width or height
 * has to be made here too. The exit button is placed on the stage after the window.
 */
function tree(land: boolean) {
  const width = land ? 1136 : 640;
  const height = land ? 640 : 1136;
  const bw = land ? 1000 : 520;
  // In landscape the window starts at (68, 30), so the exit button, reaching to 90 and 56,
  // overlaps its corner and has to come later to stay on top. The list is then 1000 - 48 = 952
  // wide, exactly one row.
  const bh = land ? 580 : 900;
  return {
    type: 'View',
    props: { width, height },
    child: [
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
          lb('titleLb', bw / 2 - 50, 14, { fontSize: 28, bold: true, color: '#f2e6c9' }),
          closeButton(bw - 66),
          btn('tabBtn', 24, 64, 160, 44),
          {
            type: 'List',
            props: {
              var: 'logList',
              x: 24,
              y: 120,
              width: bw - 48,
              height: bh - 140,
              repeatX: 1,
              spaceY: 4,
            },
            child: [
              {
                type: 'View',
                props: {
                  name: 'render',
                  runtime: 'ui/scene/game/guild/GuildLogItem',
                  width: land ? 952 : 478,
                  height: land ? 48 : 64,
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

export default defineLayout('scene/game/guild/GuildLogView', tree(false), tree(true));
