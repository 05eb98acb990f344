// The server layer: the versions at the top, the notice button, the chosen server with its state
// and the server choice, the enter button, and the health-gaming advice.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { ADVICE, BLUE_BUTTON, INIT_SKIN, PANEL, YELLOW_BUTTON } from './InitScene';

/**
 * Shared by the three version labels, which add only their `var` and `y`. Their rows start at 8,
 * 36 and 64, a step of 28 for a height of 26, so 2 stay free between rows and the last ends at 90
 * in a box 96 high. A larger height or font needs a wider step and a taller box.
 */
const VERSION_LABEL = { x: 14, width: 300, height: 26, fontSize: 18, color: '#d8d0c0' } as const;

/**
 * The box is placed by the caller, since portrait puts it at y 26 and landscape at y 20; the
 * labels inside keep their places relative to it. The alpha of 0.6 sits on the panel image and not
 * on the box, so the backing is see-through while the text keeps its full strength. The image
 * comes first to lie behind the labels.
 */
const versions = (x: number, y: number) =>
  ({
    type: 'Box',
    props: { var: 'versionImg', x, y, width: 320, height: 96 },
    child: [
      { type: 'Image', props: { ...PANEL, alpha: 0.6, x: 0, y: 0, width: 320, height: 96 } },
      { type: 'Label', props: { ...VERSION_LABEL, var: 'sdkVersionLbl', y: 8 } },
      { type: 'Label', props: { ...VERSION_LABEL, var: 'gameVersionLbl', y: 36 } },
      { type: 'Label', props: { ...VERSION_LABEL, var: 'channelVersionLbl', y: 64 } },
    ],
  }) as const;

/** The chosen server (a tap opens the server dialog) and the enter button. */
const bottom = (y: number) =>
  ({
    type: 'Box',
    props: { var: 'boxBottom', centerX: 0, y, width: 520, height: 250 },
    child: [
      { type: 'Image', props: { ...PANEL, x: 0, y: 0, width: 520, height: 250 } },
      {
        type: 'Button',
        props: {
          var: 'serverSelectBtn',
          skin: INIT_SKIN.input,
          stateNum: 1,
          sizeGrid: '16,16,16,16',
          x: 30,
          y: 28,
          width: 460,
          height: 80,
        },
        child: [
          {
            type: 'Image',
            props: {
              var: 'serverStatusImg',
              x: 20,
              y: 28,
              width: 24,
              height: 24,
              mouseEnabled: false,
            },
          },
          {
            type: 'Label',
            props: {
              var: 'serverNameLb',
              x: 54,
              y: 0,
              width: 230,
              height: 80,
              valign: 'middle',
              fontSize: 26,
              color: '#f2e6c9',
              mouseEnabled: false,
            },
          },
          {
            type: 'Label',
            props: {
              var: 'serverStatusLb',
              x: 286,
              y: 0,
              width: 80,
              height: 80,
              valign: 'middle',
              fontSize: 22,
              color: '#9fd67f',
              mouseEnabled: false,
            },
          },
          {
            type: 'Label',
            props: {
              var: 'selectLb',
              x: 366,
              y: 0,
              width: 84,
              height: 80,
              align: 'center',
              valign: 'middle',
              fontSize: 22,
              color: '#f0c050',
              underline: true,
              mouseEnabled: false,
            },
          },
        ],
      },
      {
        type: 'Button',
        props: {
          ...YELLOW_BUTTON,
          var: 'nextStepBtn',
          label: '进入游戏',
          centerX: 0,
          y: 140,
          width: 260,
          height: 80,
        },
      },
    ],
  }) as const;

/**
 * Both buttons start hidden and take up their place only once code makes them visible. They span x
 * 20 to 140 and 150 to 270, and y 140 puts them under the version box, which ends at 122 in
 * portrait and 116 in landscape. The one array is spread into both orientations, so a move here
 * shifts them in both.
 */
const gameTypeButtons = [
  {
    type: 'Button',
    props: { ...BLUE_BUTTON, var: 'btn0', x: 20, y: 140, width: 120, height: 50, visible: false },
  },
  {
    type: 'Button',
    props: { ...BLUE_BUTTON, var: 'btn1', x: 150, y: 140, width: 120, height: 50, visible: false },
  },
] as const;

/**
 * Portrait comes first, landscape second, and both carry the same `var` names so that one runtime
 * class can work with either. In portrait the notice button ends at 510 + 110 = 620, 20 short of
 * the edge; landscape keeps that margin with `right: 20`, whatever the stage width. The background
 * is the first child because the rest must lie over it. The start's server layer copies both trees
 * and appends its own nodes, so a change here shows there too, and its portrait button row relies
 * on the bottom box ending at 760 + 250 = 1010.
 */
export default defineLayout(
  'scene/init/InitLayerServer',
  {
    type: 'Scene',
    props: { runtime: 'ui/scene/init/InitLayerServer', width: 640, height: 1136 },
    child: [
      // Its own size: the layer centres it on a stage taller than the design.
      {
        type: 'Image',
        props: { var: 'layerBg', skin: INIT_SKIN.background, x: 0, y: 0, width: 640, height: 1136 },
      },
      versions(10, 26),
      {
        type: 'Button',
        props: { ...BLUE_BUTTON, var: 'noticeBtn', x: 510, y: 26, width: 110, height: 56 },
      },
      ...gameTypeButtons,
      bottom(760),
      { type: 'Label', props: ADVICE },
    ],
  },
  {
    type: 'Scene',
    props: { runtime: 'ui/scene/init/InitLayerServer', width: 1136, height: 640 },
    child: [
      {
        type: 'Image',
        props: { var: 'layerBg', skin: INIT_SKIN.background, left: 0, right: 0, top: 0, bottom: 0 },
      },
      versions(10, 20),
      {
        type: 'Button',
        props: { ...BLUE_BUTTON, var: 'noticeBtn', right: 20, y: 20, width: 110, height: 56 },
      },
      ...gameTypeButtons,
      bottom(330),
      { type: 'Label', props: ADVICE },
    ],
  },
);
