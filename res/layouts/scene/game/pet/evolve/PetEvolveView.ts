// The evolution tab: the pet's avatar and name, the bonuses it has and what the next level adds,
// its five evolve-skill positions, the two cost items, the progress bar, the feed and
// break-through buttons and the image of the highest level.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  LOCK_SKIN,
  box,
  button,
  image,
  label,
  named,
  qualityCell,
  widget,
} from '../../../../../../src/game/pet/window/layoutParts';

const HELP = { skin: 'atlas/ui/common/btn_common_help.png', stateNum: 1 } as const;
const SELECT = 'atlas/ui/common/img_common_select_frame.png';

export default defineLayout('scene/game/pet/evolve/PetEvolveView', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    widget('avaterView', 'ui/scene/game/pet/PetAvaterView', 20, 290),
    label('petNameLb', 300, 290, { fontSize: 24 }),
    label('tipLb', 300, 330, { fontSize: 18, color: '#c8b89a' }),
    {
      type: 'List',
      props: { var: 'propList', x: 300, y: 360, width: 320, height: 200, repeatX: 1, spaceY: 2 },
      child: [
        {
          type: 'Box',
          props: { name: 'render', width: 320, height: 30 },
          child: [
            named('Label', 'propNameLb', { x: 0, y: 4, fontSize: 18, color: '#c8b89a' }),
            named('Label', 'value1Lb', { x: 140, y: 4, fontSize: 18, color: '#f2e6c9' }),
            named('Label', 'value2Lb', { x: 230, y: 4, fontSize: 18, color: '#00ff00' }),
          ],
        },
      ],
    },
    label('tipLb2', 20, 580, { fontSize: 18, color: '#c8b89a' }),
    {
      type: 'List',
      props: { var: 'skillList', x: 40, y: 610, width: 560, height: 90, repeatY: 1, spaceX: 20 },
      child: [
        {
          type: 'Box',
          props: { name: 'render', width: 90, height: 90 },
          child: [
            ...qualityCell(90),
            named('Image', 'lockImg', { skin: LOCK_SKIN, x: 33, y: 33, width: 24, height: 24 }),
          ],
        },
      ],
    },
    {
      type: 'List',
      props: { var: 'costList', x: 170, y: 710, width: 300, height: 120, repeatY: 1, spaceX: 30 },
      child: [
        {
          type: 'Box',
          props: { name: 'render', width: 120, height: 120 },
          child: [
            {
              type: 'Image',
              props: {
                name: 'selectBg',
                skin: 'atlas/ui/common/bg_common_item.png',
                width: 120,
                height: 120,
                mouseEnabled: true,
              },
              child: [
                named('Image', 'selectImg', {
                  skin: SELECT,
                  sizeGrid: '8,8,8,8',
                  width: 120,
                  height: 120,
                }),
              ],
            },
            {
              type: 'View',
              props: { name: 'iconView', runtime: 'ui/scene/common/CommonItemIcon', x: 15, y: 0 },
            },
          ],
        },
      ],
    },
    box('upgradeBox', 0, 784, 640, 200, [
      label('sjjdLb', 40, 60, { fontSize: 18 }),
      image('expBg', 120, 58, 402, 26, {
        skin: 'atlas/ui/common/bg_common_progress_2.png',
        sizeGrid: '6,6,6,6',
      }),
      image('expImg', 124, 61, 394, 20, {
        skin: 'atlas/ui/common/bg_common_progressbar_grass.png',
      }),
      label('expLb', 120, 60, { width: 402, align: 'center', fontSize: 18 }),
      image('maxImg', 220, 40, 200, 60, {
        skin: 'atlas/ui/common/img_common_max.png',
        visible: false,
      }),
      button('evolveBtn', 240, 110, 160, 60),
      button('stepBtn', 240, 110, 160, 60, { visible: false }),
    ]),
    { type: 'Button', props: { var: 'helpBtn', ...HELP, x: 570, y: 290, width: 50, height: 50 } },
  ],
} as const);
