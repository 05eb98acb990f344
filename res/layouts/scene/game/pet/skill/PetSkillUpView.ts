// The skill tab of the pet window: the sub-tab list, the heading and help button, the active-skill
// list with the settings box (AI settings and install), the strengthened list, the wash and talent
// panels and the mastery box. Landscape puts the sub-tabs in a column on the left.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  box,
  button,
  image,
  label,
  widget,
} from '../../../../../../src/game/pet/window/layoutParts';

const ICON = 'ui/scene/common/CommonSkillIcon';

/**
 * The mastery sub-tab: the skills with mastery (a row in portrait, two columns in landscape), the
 * summary, the entries of the chosen skill, the cost, the stop-at-higher option and the buttons.
 */
function masteryBox(land: boolean, px: number, py: number) {
  const [ix, iy] = land ? [250, 0] : [0, 140];
  const listH = land ? 200 : 280;
  const lowY = 120 + listH + 10;
  return box('masteryBox', px, py, land ? 860 : 620, land ? 480 : 680, [
    {
      type: 'List',
      props: {
        var: 'skillTopList',
        x: 0,
        y: 0,
        width: land ? 240 : 600,
        height: land ? 470 : 130,
        ...(land ? { repeatX: 2, spaceY: 4 } : { repeatY: 1, spaceX: 4 }),
      },
      child: [{ type: 'View', props: { name: 'render', runtime: ICON, width: 110, height: 130 } }],
    },
    label('noTips', 0, 200, { width: land ? 860 : 600, align: 'center' }),
    box('skillInfoBox', ix, iy, 600, 540, [
      box('selectSkillBox', 0, 0, 600, 110, [
        widget('skillIconView', ICON, 0, -10, { scaleX: 0.85, scaleY: 0.85 }),
        label('skillNameLb', 110, 6, { fontSize: 22 }),
        label('skillDesTitleLb', 110, 40, { fontSize: 18, color: '#ffd27a' }),
        { type: 'HtmlText', props: { var: 'skillDesHTML', x: 110, y: 70, width: 480, height: 26 } },
      ] as const),
      {
        type: 'List',
        props: {
          var: 'skillLevelList',
          x: 0,
          y: 120,
          width: 600,
          height: listH,
          repeatX: 1,
          spaceY: 4,
        },
        child: [
          {
            type: 'View',
            props: {
              name: 'render',
              runtime: 'ui/scene/game/pet/skill/PetSkillMasteryItem',
              width: 580,
              height: 96,
            },
          },
        ],
      },
      label('maxTipsLb', 0, lowY + 60, { width: 600, align: 'center', color: '#ffd27a' }),
      box('costBox', 0, lowY, 240, 44, [
        image('costIconImg', 0, 0, 40, 40),
        label('costCountLb', 46, 10),
      ] as const),
      box(
        'selectBox',
        300,
        lowY,
        300,
        44,
        [
          image('selectBg', 0, 4, 32, 32, { skin: 'atlas/ui/common/img_common_check_bg.png' }),
          image('selectImg', 0, 4, 32, 32, {
            skin: 'atlas/ui/common/img_common_check.png',
            visible: false,
          }),
          label('selectTxt', 40, 8, { width: 260, fontSize: 18 }),
        ] as const,
        { mouseEnabled: true },
      ),
      button('skillMasteryBtn', 0, lowY + 54, 180, 56),
      button('moreMasteryBtn', 205, lowY + 54, 180, 56),
      button('skillReplaceBtn', 410, lowY + 54, 180, 56),
    ] as const),
  ] as const);
}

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
            type: 'View',
            props: {
              name: 'render',
              runtime: 'ui/scene/game/pet/skill/PetSkillUpTab',
              width: 120,
              height: 56,
            },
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
      masteryBox(land, px, py),
    ],
  } as const;
}

export default defineLayout(
  'scene/game/pet/skill/PetSkillUpView',
  tree(false),
  tree(true) as LayoutNode,
);
