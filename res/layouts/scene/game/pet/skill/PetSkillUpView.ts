// The skill tab of the pet window: the sub-tab list, the heading and help button, the active-skill
// list with the settings box (AI settings and install), the strengthened list, the wash and talent
// panels and the mastery box. Landscape fits it all between the pet strip and the window's tab
// row, the wash and talent panels drawn smaller.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { box, button, image, label, widget } from '../../../../../layoutParts/petWindowParts';

const ICON = 'ui/scene/common/CommonSkillIcon';

/** Where the parts stand: landscape keeps between the pet strip above and the tab row below. */
const PORTRAIT = {
  tabs: [10, 300, 620, 60],
  t1: [10, 374],
  help: [550, 372],
  content: [10, 420],
  skillListH: 420,
  setY: 440,
  qhListH: 500,
  panelScale: 1,
} as const;
const LANDSCAPE = {
  tabs: [80, 262, 640, 56],
  t1: [740, 276],
  help: [1000, 266],
  content: [80, 325],
  skillListH: 190,
  setY: 195,
  qhListH: 250,
  // The wash and talent panels are drawn at 860 × 470; here they get 255 units of height.
  panelScale: 0.54,
} as const;

/**
 * The mastery sub-tab: the skills with mastery (a row in portrait, two columns in landscape), the
 * summary, the entries of the chosen skill, the cost, the stop-at-higher option and the buttons.
 */
function masteryBox(land: boolean, px: number, py: number) {
  // Portrait keeps 510 units above the pet window's tab row, landscape 255.
  const [ix, iy] = land ? [250, 0] : [0, 130];
  const head = land ? 60 : 95;
  const listY = head + 4;
  const listH = land ? 96 : 180;
  const lowY = listY + listH + 4;
  const btnH = land ? 42 : 50;
  return box('masteryBox', px, py, land ? 860 : 620, land ? 255 : 510, [
    {
      type: 'List',
      props: {
        var: 'skillTopList',
        x: 0,
        y: 0,
        width: land ? 240 : 600,
        height: land ? 255 : 130,
        ...(land ? { repeatX: 2, spaceY: 4 } : { repeatY: 1, spaceX: 4 }),
      },
      child: [{ type: 'View', props: { name: 'render', runtime: ICON, width: 110, height: 130 } }],
    },
    label('noTips', 0, land ? 100 : 200, { width: land ? 860 : 600, align: 'center' }),
    box('skillInfoBox', ix, iy, 600, lowY + 44 + btnH, [
      box('selectSkillBox', 0, 0, 600, head, [
        widget('skillIconView', ICON, 0, land ? -8 : -12, {
          scaleX: land ? 0.45 : 0.75,
          scaleY: land ? 0.45 : 0.75,
        }),
        label('skillNameLb', land ? 60 : 100, land ? 0 : 4, { fontSize: land ? 18 : 22 }),
        label('skillDesTitleLb', land ? 200 : 100, land ? 2 : 36, {
          fontSize: land ? 16 : 18,
          color: '#ffd27a',
        }),
        {
          type: 'HtmlText',
          props: {
            var: 'skillDesHTML',
            x: land ? 60 : 100,
            y: land ? 30 : 64,
            width: land ? 530 : 490,
            height: 26,
          },
        },
      ] as const),
      {
        type: 'List',
        props: {
          var: 'skillLevelList',
          x: 0,
          y: listY,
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
      label('maxTipsLb', 0, lowY + 54, { width: 600, align: 'center', color: '#ffd27a' }),
      box('costBox', 0, lowY, 240, 40, [
        image('costIconImg', 0, 0, 40, 40),
        label('costCountLb', 46, 10),
      ] as const),
      box(
        'selectBox',
        300,
        lowY,
        300,
        40,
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
      button('skillMasteryBtn', 0, lowY + 44, 180, btnH),
      button('moreMasteryBtn', 205, lowY + 44, 180, btnH),
      button('skillReplaceBtn', 410, lowY + 44, 180, btnH),
    ] as const),
  ] as const);
}

function tree(land: boolean) {
  const W = land ? 1136 : 640;
  const H = land ? 640 : 1136;
  const g = land ? LANDSCAPE : PORTRAIT;
  const [px, py] = g.content;
  const panel = { scaleX: g.panelScale, scaleY: g.panelScale };
  return {
    type: 'View',
    props: { width: W, height: H },
    child: [
      {
        type: 'List',
        props: {
          var: 'tabList',
          x: g.tabs[0],
          y: g.tabs[1],
          width: g.tabs[2],
          height: g.tabs[3],
          repeatY: 1,
          spaceX: 4,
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
      label('t1', g.t1[0], g.t1[1], { fontSize: 22 }),
      button('helpBtn', g.help[0], g.help[1], 50, 44, { label: '?' }),
      {
        type: 'List',
        props: {
          var: 'skillList',
          x: px,
          y: py,
          width: 600,
          height: g.skillListH,
          repeatX: 1,
          spaceY: 6,
        },
      },
      box('setBox', px, py + g.setY, 600, 60, [
        button('setBtn', 40, 0, 200, 56),
        button('skillEqupBtn', 340, 0, 200, 56),
      ]),
      {
        type: 'List',
        props: {
          var: 'qhList',
          x: px,
          y: py,
          width: 600,
          height: g.qhListH,
          repeatX: 1,
          spaceY: 6,
        },
      },
      widget('washView', 'ui/scene/game/pet/skill/PetPassivitySkillWash', px, py, panel),
      widget('petTalentView', 'ui/scene/game/pet/talent/PetTalentView', px, py, panel),
      masteryBox(land, px, py),
    ],
  } as const;
}

export default defineLayout(
  'scene/game/pet/skill/PetSkillUpView',
  tree(false),
  tree(true) as LayoutNode,
);
