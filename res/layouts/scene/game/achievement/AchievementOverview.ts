// The first achievement tab: the level with its points bar, and every started badge.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { lbl, progressBar } from '../openServer/OpenServerIcon';

/**
 * Lays out the overview tab, with title, level and points bar above a grid of badges. The page is
 * built once for each orientation, and the grid widens with it. The star helper makes the three
 * stars of the repeated badge cell; at 26 apart they take 78 of the star box's 80. Parts of that
 * cell carry a name and no var, unlike the page's single controls.
 */
const star = (n: number) =>
  ({ type: 'Image', props: { name: `star${n}`, x: 26 * n, y: 0, width: 26, height: 26 } }) as const;

/**
 * With cells of 100 by 140 and gaps of 10, the list has room for five badges across in portrait
 * (540 of 560) and nine in landscape (980 of 1016).
 */
const tree = (land: boolean) => {
  const w = land ? 1056 : 600;
  const bar = land ? 498 : 308;
  return {
    type: 'View',
    props: { width: w, height: land ? 430 : 830 },
    child: [
      lbl('titleL', 20, 10, 200),
      lbl('levelL', 220, 10, 200),
      ...progressBar('expBgImg', 'expImg', 20, 50, bar),
      lbl('expL', bar + 40, 46, 200),
      lbl('tipL', 20, 80, w - 40),
      {
        type: 'List',
        props: {
          var: 'list',
          x: 20,
          y: 120,
          width: w - 40,
          height: land ? 300 : 700,
          spaceX: 10,
          spaceY: 10,
          vScrollBarSkin: '',
        },
        child: [
          {
            type: 'Box',
            props: { name: 'render', width: 100, height: 140 },
            child: [
              { type: 'Image', props: { name: 'bg', x: 0, y: 0, width: 100, height: 100 } },
              { type: 'Image', props: { name: 'icon', x: 10, y: 10, width: 80, height: 80 } },
              {
                type: 'Box',
                props: { name: 'starBox', x: 10, y: 86, width: 80, height: 26 },
                child: [star(0), star(1), star(2)],
              },
              {
                type: 'Label',
                props: {
                  name: 'nameL',
                  x: 0,
                  y: 112,
                  width: 100,
                  height: 26,
                  fontSize: 18,
                  color: '#f2e6c9',
                  align: 'center',
                },
              },
            ],
          },
        ],
      },
    ],
  } as const;
};

export default defineLayout('scene/game/achievement/AchievementOverview', tree(false), tree(true));
