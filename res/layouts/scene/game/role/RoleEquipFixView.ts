// Repairing the pieces one hero wears: the heroes in a scrolling strip with its two arrows, the
// normal and perfect mode boxes, the positions with their pieces, the cost and the repair button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SELECT_FRAME, SMALL_BUTTON } from '../../common/CommonItemIcon';
import { POPUP_FILL } from '../../../../layoutParts/popupParts';

const TEXT = { fontSize: 22, color: '#f2e6c9' } as const;

const closeBg = {
  type: 'Image',
  props: { var: 'closeBg', left: 0, right: 0, top: 0, bottom: 0, mouseEnabled: true },
} as const;

const heroCell = {
  type: 'Box',
  props: { name: 'render', width: 96, height: 96 },
  child: [
    { type: 'Image', props: { name: 'roleImg', x: 8, y: 8, width: 80, height: 80 } },
    {
      type: 'Image',
      props: { name: 'roleSelectImg', skin: SELECT_FRAME, width: 96, height: 96, visible: false },
    },
  ],
} as const;

const modeBox = (name: 'pt' | 'wm', x: number, y: number) =>
  ({
    type: 'Box',
    props: { var: `${name}Box`, x, y, width: 200, height: 44, mouseEnabled: true },
    child: [
      {
        type: 'Image',
        props: { skin: 'atlas/ui/common/bg_common_count.png', width: 40, height: 40 },
        child: [
          {
            type: 'Image',
            props: {
              var: `${name}Select`,
              skin: SELECT_FRAME,
              width: 40,
              height: 40,
              visible: false,
            },
          },
        ],
      },
      { type: 'Label', props: { ...TEXT, var: `${name}Lb`, x: 50, y: 8, fontSize: 24 } },
    ],
  }) as const;

const costLine = (x: number, y: number) =>
  [
    { type: 'Image', props: { var: 'costImg', x, y, width: 40, height: 40 } },
    { type: 'Label', props: { ...TEXT, var: 'costLb', x: x + 48, y: y + 8, fontSize: 24 } },
  ] as const;

const posList = (x: number, y: number, width: number, height: number) =>
  ({
    type: 'List',
    props: { var: 'posList', x, y, width, height, spaceY: 6 },
    child: [
      {
        type: 'View',
        props: { name: 'render', runtime: 'ui/scene/game/role/RoleEquipFixItem' },
      },
    ],
  }) as const;

const portrait = {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    closeBg,
    {
      type: 'Box',
      props: { width: 600, height: 1000, centerX: 0, centerY: 0 },
      child: [
        POPUP_FILL,
        { type: 'Label', props: { ...TEXT, var: 'titleLb', top: 18, centerX: 0, fontSize: 28 } },
        {
          type: 'Button',
          props: {
            ...SMALL_BUTTON,
            var: 'leftBtn',
            label: '<',
            x: 14,
            y: 94,
            width: 50,
            height: 50,
          },
        },
        {
          type: 'List',
          props: { var: 'roleList', x: 70, y: 70, width: 460, height: 96, spaceX: 8 },
          child: [heroCell],
        },
        {
          type: 'Button',
          props: {
            ...SMALL_BUTTON,
            var: 'rightBtn',
            label: '>',
            x: 536,
            y: 94,
            width: 50,
            height: 50,
          },
        },
        modeBox('pt', 80, 180),
        modeBox('wm', 340, 180),
        posList(40, 236, 520, 580),
        {
          type: 'Label',
          props: { ...TEXT, var: 'desLb', x: 40, y: 826, width: 520, wordWrap: true, fontSize: 20 },
        },
        ...costLine(60, 900),
        {
          type: 'Button',
          props: { ...SMALL_BUTTON, var: 'btn1', width: 160, height: 56, x: 380, y: 892 },
        },
      ],
    },
    {
      type: 'Label',
      props: { var: 'closeTipsLb', bottom: 30, centerX: 0, fontSize: 22, color: '#c8c8c8' },
    },
  ],
} as const;

const land = {
  type: 'View',
  props: { width: 1136, height: 640 },
  child: [
    closeBg,
    {
      type: 'Box',
      props: { width: 860, height: 600, centerX: 0, centerY: 0 },
      child: [
        POPUP_FILL,
        { type: 'Label', props: { ...TEXT, var: 'titleLb', top: 18, centerX: 0, fontSize: 28 } },
        {
          type: 'Button',
          props: {
            ...SMALL_BUTTON,
            var: 'leftBtn',
            label: '^',
            x: 47,
            y: 24,
            width: 50,
            height: 50,
          },
        },
        {
          type: 'List',
          props: { var: 'roleList', x: 24, y: 80, width: 96, height: 420, spaceY: 8 },
          child: [heroCell],
        },
        {
          type: 'Button',
          props: {
            ...SMALL_BUTTON,
            var: 'rightBtn',
            label: 'v',
            x: 47,
            y: 520,
            width: 50,
            height: 50,
          },
        },
        modeBox('pt', 150, 64),
        modeBox('wm', 380, 64),
        posList(150, 120, 480, 400),
        {
          type: 'Label',
          props: {
            ...TEXT,
            var: 'desLb',
            x: 650,
            y: 130,
            width: 190,
            wordWrap: true,
            fontSize: 20,
          },
        },
        ...costLine(650, 420),
        {
          type: 'Button',
          props: { ...SMALL_BUTTON, var: 'btn1', width: 160, height: 56, x: 660, y: 490 },
        },
      ],
    },
    {
      type: 'Label',
      props: { var: 'closeTipsLb', bottom: 6, centerX: 0, fontSize: 22, color: '#c8c8c8' },
    },
  ],
} as const;

export default defineLayout('scene/game/role/RoleEquipFixView', portrait, land);
