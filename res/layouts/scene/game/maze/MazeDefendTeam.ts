// The defend team: the ten slots of the fighting heroes and their pets, revive with its cost,
// replace, the run's revives and potions left, and the five permitted potions.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../../../../res/layouts/scene/common/CommonItemIcon';
import { popupWindow } from '../../../../layoutParts/popupParts';

const label = <const V extends string>(v: V, x: number, y: number, width: number, fontSize = 20) =>
  ({
    type: 'Label',
    props: { var: v, x, y, width, fontSize, align: 'center', color: '#f2e6c9' },
  }) as const;

const potion = <const V extends string>(v: V) =>
  ({ type: 'View', props: { var: v, runtime: 'ui/scene/game/maze/MazeBloodIcon' } }) as const;

const body = (w: number, listW: number, spaceX: number) =>
  popupWindow(w, 760, [
    label('titleTF', 20, 20, w - 40, 26),
    {
      type: 'List',
      props: {
        var: 'curFightList',
        x: (w - listW) / 2,
        y: 70,
        width: listW,
        height: 310,
        repeatX: 5,
        repeatY: 2,
        spaceX,
        spaceY: 10,
      },
      child: [
        { type: 'View', props: { name: 'render', runtime: 'ui/scene/game/maze/MazeDefendIcon' } },
      ],
    },
    label('reviveL', 20, 392, (w - 40) / 2),
    label('hpTimeL', w / 2, 392, (w - 40) / 2),
    {
      type: 'Box',
      props: { var: 'btnBox', x: 20, y: 430, width: w - 40, height: 60 },
      child: [
        {
          type: 'Button',
          props: { ...SMALL_BUTTON, var: 'reviveBtn', x: 0, y: 0, width: 110, height: 56 },
        },
        {
          type: 'Button',
          props: { ...SMALL_BUTTON, var: 'replBtn', x: 200, y: 0, width: 110, height: 56 },
        },
      ],
    },
    {
      type: 'Box',
      props: { var: 'costBox', x: 20, y: 494, width: 200, height: 40 },
      child: [
        { type: 'Image', props: { var: 'costImg', x: 0, y: 0, width: 40, height: 40 } },
        label('costL', 44, 8, 120),
      ],
    },
    {
      type: 'Box',
      props: { var: 'bloodBox', x: 20, y: 540, width: w - 40, height: 140 },
      child: [potion('item0'), potion('item1'), potion('item2'), potion('item3'), potion('item4')],
    },
    {
      type: 'Button',
      props: {
        ...SMALL_BUTTON,
        var: 'closeBtn',
        x: w - 50,
        y: 10,
        width: 40,
        height: 40,
        label: 'x',
      },
    },
    label('closeTF', 20, 720, w - 40, 18),
  ]);

export default defineLayout(
  'scene/game/maze/MazeDefendTeam',
  body(600, 540, 10),
  body(900, 800, 75),
);
