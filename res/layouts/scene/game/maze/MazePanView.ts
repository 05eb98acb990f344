// The turntable: a wheel of six sectors spun once; the server picks the sector.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../../../../res/layouts/scene/common/CommonItemIcon';

/**
 * Draws a wheel whose sectors are small boxes pinned at its centre, with the icon and two labels
 * hung above the pivot, so turning a box carries its contents round the rim. The helper turns
 * sector n by n * 60 degrees, so sector(2) stands at 120 and the six fill the circle. Parts of a
 * sector carry a name, not a var, because the same three names recur in all six.
 */
const sector = (n: number) =>
  ({
    type: 'Box',
    props: { x: 200, y: 200, width: 10, height: 10, rotation: n * 60, pivotX: 5, pivotY: 5 },
    child: [
      { type: 'Image', props: { name: 'icon', x: -30, y: -170, width: 60, height: 60 } },
      {
        type: 'Label',
        props: {
          name: 'nameTF',
          x: -60,
          y: -110,
          width: 120,
          fontSize: 18,
          align: 'center',
          color: '#ffffff',
        },
      },
      {
        type: 'Label',
        props: {
          name: 'countTF',
          x: -60,
          y: -88,
          width: 120,
          fontSize: 16,
          align: 'center',
          color: '#ffff00',
        },
      },
    ],
  }) as const;

/**
 * The pivot of panBox is its own middle, placed at 200, 200, so the box covers the background
 * exactly and turns in place. The start button is centred on that point too (150 + 50, 160 + 40),
 * but lies outside panBox and stays upright while the wheel turns.
 */
export default defineLayout('scene/game/maze/MazePanView', {
  type: 'View',
  props: { width: 400, height: 520 },
  child: [
    {
      type: 'Image',
      props: {
        var: 'bgImg',
        skin: 'atlas/ui/maze/bg_maze_pan.png',
        x: 0,
        y: 0,
        width: 400,
        height: 400,
      },
    },
    {
      type: 'Box',
      props: { var: 'panBox', x: 200, y: 200, width: 400, height: 400, pivotX: 200, pivotY: 200 },
      child: [sector(0), sector(1), sector(2), sector(3), sector(4), sector(5)],
    },
    {
      type: 'Button',
      // Its words are in its picture, one per language.
      props: {
        ...SMALL_BUTTON,
        var: 'startBtn',
        skin: 'atlas/ui/maze/btn_maze_pan_start_cn.png',
        x: 150,
        y: 160,
        width: 100,
        height: 80,
      },
    },
    {
      type: 'Label',
      props: {
        var: 'closeTF',
        x: 0,
        y: 480,
        width: 400,
        fontSize: 18,
        align: 'center',
        color: '#f2e6c9',
      },
    },
  ],
});
