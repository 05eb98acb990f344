// The skill tab of the pet window: the sub-tab list, the heading and help button, the active-skill
// list with the settings box (AI settings and install), the strengthened list, the wash and talent
// panels and the mastery box. Landscape puts the sub-tabs in a column on the left.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  SELECT_IMG,
  box,
  button,
  label,
  named,
  widget,
} from '../../../../../../src/game/pet/window/layoutParts';

function tree(land: boolean) {
  const W = land ? 1136 : 640;
  const H = land ? 640 : 1136;
  const [px, py] = land ? [250, 130] : [10, 420];
  return {
    type: 'View',
    props: { width: W, height: H },
    child: [
      {
        type: 'List',
        props: {
          var: 'tabList',
          x: land ? 80 : 10,
          y: land ? 130 : 350,
          width: land ? 150 : 620,
          height: land ? 420 : 60,
          ...(land ? { repeatX: 1, spaceY: 8 } : { repeatY: 1, spaceX: 4 }),
        },
        child: [
          {
            type: 'Box',
            props: { name: 'render', width: 120, height: 56 },
            child: [
              named('Image', 'selectImg', {
                skin: SELECT_IMG,
                sizeGrid: '8,8,8,8',
                width: 120,
                height: 56,
                visible: false,
              }),
              named('Label', 'nameL', {
                width: 120,
                y: 16,
                align: 'center',
                fontSize: 20,
                color: '#f2e6c9',
              }),
            ],
          },
        ],
      },
      label('t1', px, py - 40, { fontSize: 22 }),
      button('helpBtn', px + 540, py - 48, 50, 44, { label: '?' }),
      {
        type: 'List',
        props: {
          var: 'skillList',
          x: px,
          y: py,
          width: 600,
          height: land ? 380 : 560,
          repeatX: 1,
          spaceY: 6,
        },
      },
      box('setBox', px, py + (land ? 400 : 580), 600, 70, [
        button('setBtn', 40, 0, 200, 60),
        button('skillEqupBtn', 340, 0, 200, 60),
      ]),
      {
        type: 'List',
        props: {
          var: 'qhList',
          x: px,
          y: py,
          width: 600,
          height: land ? 460 : 640,
          repeatX: 1,
          spaceY: 6,
        },
      },
      widget('washView', 'ui/scene/game/pet/skill/PetPassivitySkillWash', px, py),
      widget('petTalentView', 'ui/scene/game/pet/talent/PetTalentView', land ? 200 : px, py),
      box('masteryBox', px, py, 600, 460, [
        label('noTips', 0, 200, { width: 600, align: 'center' }),
      ]),
    ],
  } as const;
}

export default defineLayout(
  'scene/game/pet/skill/PetSkillUpView',
  tree(false),
  tree(true) as LayoutNode,
);
