// The maze level HUD: the map area, the maze name, floor and points, the floor's box and chat
// list, and the buttons (buy points, reset, defend team, help, close, the guide's one step).
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../../../../res/layouts/scene/common/CommonItemIcon';
import { iconButton } from '../../../../layoutParts/iconSkins';

const label = <const V extends string>(v: V, x: number, y: number, width: number, fontSize = 22) =>
  ({ type: 'Label', props: { var: v, x, y, width, fontSize, color: '#f2e6c9' } }) as const;
const button = <const V extends string>(v: V, x: number, y: number, width = 120, height = 56) =>
  ({ type: 'Button', props: { ...SMALL_BUTTON, var: v, x, y, width, height } }) as const;

// `t`: the top row's offset, below the main screen's top bar in portrait.
const body = (mapW: number, mapH: number, top: number, w: number, h: number, t = 0) =>
  ({
    type: 'View',
    props: { width: w, height: h },
    child: [
      {
        type: 'Image',
        props: {
          skin: 'atlas/ui/common/bg_common_popup.png',
          sizeGrid: '40,40,40,40',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
        },
      },
      {
        type: 'Button',
        props: { ...SMALL_BUTTON, var: 'tabBtn', x: 20, y: t + 10, width: 140, height: 50 },
      },
      label('titleTF', 180, t + 20, 280, 26),
      iconButton('closeBtn', 'close', w - 70, t + 10, 56, 50),
      label('str1', 20, t + 70, 90, 20),
      label('lvTF', 110, t + 70, 80, 20),
      label('str2', 200, t + 70, 100, 20),
      label('pointTF', 300, t + 70, 80, 20),
      iconButton('addBtn', 'add', 380, t + 62, 50, 40),
      label('routeTF', 440, t + 70, 160, 18),
      {
        type: 'Box',
        props: { var: 'mapBox', x: (w - mapW) / 2, y: top, width: mapW, height: mapH },
      },
      {
        type: 'List',
        props: {
          var: 'list',
          x: 20,
          y: top + mapH + 10,
          width: w - 40,
          height: 70,
          repeatY: 1,
          spaceX: 8,
        },
        child: [
          {
            type: 'Box',
            props: { name: 'render', width: 64, height: 64 },
            child: [
              {
                type: 'Image',
                props: { name: 'icon', skin: 'res/maze/mazeMapObj/1.png', width: 64, height: 64 },
              },
            ],
          },
        ],
      },
      button('resetBtn', 20, h - 80),
      button('teamBtn', 160, h - 80),
      iconButton('helpBtn', 'help', 300, h - 80, 56, 56),
      iconButton('closeBtn2', 'back', w - 140, h - 80, 120, 56),
      button('guildBtn', 0, 0, 50, 50),
    ],
  }) as const;

export default defineLayout(
  'scene/game/maze/MazeLevelView',
  // Between the main screen's top bar and its bottom menu, which stay over windows.
  body(550, 600, 190, 640, 1000, 70),
  body(1006, 380, 110, 1136, 640),
);
