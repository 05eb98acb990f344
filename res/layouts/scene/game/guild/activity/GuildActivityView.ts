// The guild activities page: the tip and one entry per activity, side by side in landscape.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { lb } from '../../../../../layoutParts/teamParts';

/**
 * Builds the page for one orientation, and the export calls it once for each. The list takes its
 * size from the page, w - 20 by h - 50 from y 40, which leaves 10 on both sides and below.
 * Landscape fixes one row of entries and portrait one column.
 */
function tree(land: boolean) {
  const w = land ? 1080 : 600;
  const h = land ? 400 : 600;
  // The cell must keep the root size of the item view named in runtime. Two landscape cells and
  // the 20 gap make 1060, exactly the list's width.
  const [cw, ch] = land ? [520, 330] : [580, 250];
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      lb('tipLb', 10, 6, { color: '#ffd200', fontSize: 20, width: w - 20 }),
      {
        type: 'List',
        props: {
          var: 'activityList',
          x: 10,
          y: 40,
          width: w - 20,
          height: h - 50,
          spaceX: 20,
          spaceY: 16,
          ...(land ? { repeatY: 1 } : { repeatX: 1 }),
        },
        child: [
          {
            type: 'View',
            props: {
              name: 'render',
              runtime: land
                ? 'ui/scene/game/guild/activity/GuildActivityItemLandView'
                : 'ui/scene/game/guild/activity/GuildActivityItemView',
              width: cw,
              height: ch,
            },
          },
        ],
      },
    ],
  } as const;
}

export default defineLayout('scene/game/guild/activity/GuildActivityView', tree(false), tree(true));
