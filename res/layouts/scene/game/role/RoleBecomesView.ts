// The transformation book: its two tabs, the hole grid, the free cards, the description of the
// chosen card (icons and attribute lines), the level-up cost and the buttons.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../../layoutParts/popupParts';
import { button, image, label, TEXT } from '../../../../layoutParts/roleParts';
import { iconButton } from '../../../../layoutParts/iconSkins';

/**
 * Builds the whole window for both orientations from one tree, in which `land` changes numbers but
 * no node names. Single nodes carry a `var`, while `named` gives the parts of repeated list cells
 * a `name`, since every copy of a cell has the same parts and they are told apart by their cell.
 * `named` adds the shared text style to labels only and spreads `extra` last, so a `fontSize` of
 * 18 there wins over the style's own.
 */
const named = (
  type: string,
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  extra = {},
) =>
  ({
    type,
    props: { name, x, y, width: w, height: h, ...(type === 'Label' ? TEXT : {}), ...extra },
  }) as const;

/**
 * One card cell for both card lists. Only cells made with `withCancel` contain `cancelBtn`, so
 * code that fills the free cards must not expect it. Children are drawn in order: the lock and
 * selection marks lie over the card, and the button comes last in the top right corner, 66 + 30 =
 * 96.
 */
const cardCell = (withCancel: boolean) =>
  ({
    type: 'Box',
    props: { name: 'render', width: 96, height: 96, mouseEnabled: true },
    child: [
      named('Image', 'cardBg', 3, 3, 90, 90),
      named('Image', 'cardImg', 8, 8, 80, 80),
      named('Image', 'frameImg', 3, 3, 90, 90),
      named('Image', 'lockImg', 28, 28, 40, 40),
      named('Image', 'selectImg', 0, 0, 96, 96),
      ...(withCancel ? [named('Button', 'cancelBtn', 66, 0, 30, 30, { label: 'x' })] : []),
    ],
  }) as const;

/**
 * Returns the full tree for one orientation. The card grid holds 4 columns by 2 rows in portrait
 * (4 × 96 + 3 × 4 = 396 of 400) and 3 by 3 in landscape (3 × 96 + 2 × 4 = 296 of 300). A change to
 * the cell size or gap has to fit both.
 */
const becomes = (land: boolean) => {
  // Panel size, 20 units short of the screen on each side across its width in portrait and its
  // height in landscape. The header buttons count back from `w`: `closeBtn` lands at x 540 in
  // portrait and 940 in landscape.
  const [w, h] = land ? [1000, 600] : [600, 1000];
  // Top left corner of the detail area, below the card grid in portrait and to its right in
  // landscape. The description, cost and button boxes all hang from it, so they move together. In
  // portrait the buttons end at 340 + 440 + 60 = 840, just clear of `downBox` at 860.
  const [dx, dy] = land ? [420, 80] : [20, 340];
  // Some nodes share space and rely on being shown in turn: `upBtn` overlaps both `equipBtn` and
  // `changeBtn`, `noEquipLb` lies within the area of `desBox`, and `noFreeLb` over the free cards.
  // In `iconList` the wide gap of 110 is deliberate room: two icons take 90 + 110 + 90 = 290, and
  // `nextFlagImg` at x 120 to 180 stands between them.
  return {
    type: 'View',
    props: { width: land ? 1136 : 640, height: land ? 640 : 1136 },
    child: [
      {
        type: 'Box',
        props: { width: w, height: h, centerX: 0, centerY: 0 },
        child: [
          POPUP_FILL,
          { type: 'Label', props: { ...TEXT, var: 'titleLb', top: 18, centerX: 0, fontSize: 28 } },
          button('closeBtn', w - 60, 6, 50, 50, 'X'),
          button('helpBtn', w - 120, 6, 50, 50, '?'),
          iconButton('lookBtn', 'look', w - 200, 6, 70, 50),
          button('equipTabBtn', 20, 60, 140, 50),
          button('upTabBtn', 170, 60, 140, 50),
          label('topTipsLb', 20, 116, 380),
          {
            type: 'List',
            props: {
              var: 'cardList',
              x: 20,
              y: 146,
              width: land ? 300 : 400,
              height: land ? 300 : 200,
              repeatX: land ? 3 : 4,
              spaceX: 4,
              spaceY: 4,
            },
            child: [cardCell(true)],
          },
          {
            type: 'Box',
            props: {
              var: 'downBox',
              x: 20,
              y: land ? 460 : 860,
              width: land ? 380 : 560,
              height: 120,
            },
            child: [
              label('tipsLb', 0, 0, 360),
              {
                type: 'List',
                props: {
                  var: 'freeCardList',
                  x: 0,
                  y: 26,
                  width: land ? 380 : 560,
                  height: 96,
                  repeatY: 1,
                  spaceX: 4,
                },
                child: [cardCell(false)],
              },
              label('noFreeLb', 0, 60, 360),
            ],
          },
          label('noEquipLb', dx, dy + 100, 400),
          {
            type: 'Box',
            props: { var: 'desBox', x: dx, y: dy, width: 560, height: 360 },
            child: [
              {
                type: 'List',
                props: {
                  var: 'iconList',
                  x: 0,
                  y: 0,
                  width: 300,
                  height: 120,
                  repeatY: 1,
                  spaceX: 110,
                },
                child: [
                  {
                    type: 'Box',
                    props: { name: 'render', width: 90, height: 120 },
                    child: [
                      named('Image', 'iconBg', 0, 0, 90, 90),
                      named('Image', 'iconImg', 5, 5, 80, 80),
                      named('Image', 'iconFrame', 0, 0, 90, 90),
                      named('Label', 'nameLb', 0, 94, 90, 24, { fontSize: 18, align: 'center' }),
                    ],
                  },
                ],
              },
              image('nextFlagImg', 120, 30, 60, 40),
              image('maxUpImg', 300, 10, 100, 60),
              {
                type: 'List',
                props: { var: 'propList', x: 85, y: 130, width: 460, height: 220, repeatX: 1 },
                child: [
                  {
                    type: 'Box',
                    props: { name: 'render', width: 460, height: 30 },
                    child: [
                      named('Label', 'curProIdTxt', 0, 0, 100, 30, { fontSize: 18 }),
                      named('Label', 'curProValueTxt', 100, 0, 80, 30, { fontSize: 18 }),
                      named('Label', 'nextProIdTxt', 200, 0, 100, 30, { fontSize: 18 }),
                      named('Label', 'nextProValueTxt', 300, 0, 80, 30, { fontSize: 18 }),
                      named('Label', 'addProTxt', 380, 0, 80, 30, { fontSize: 18 }),
                    ],
                  },
                ],
              },
            ],
          },
          {
            type: 'Box',
            props: { var: 'costBox', x: dx, y: dy + 370, width: 400, height: 60 },
            child: [
              label('costLb', 0, 16, 80),
              {
                type: 'Box',
                props: { var: 'costView', x: 90, y: 0, width: 300, height: 60, mouseEnabled: true },
                child: [
                  image('costImg', 0, 0, 56, 56),
                  image('costNumBg', 60, 30, 100, 26),
                  {
                    type: 'Label',
                    props: { ...TEXT, var: 'costNumLb', x: 60, y: 32, width: 100, fontSize: 18 },
                  },
                  {
                    type: 'Label',
                    props: { ...TEXT, var: 'costNameLb', x: 60, y: 4, width: 200, fontSize: 18 },
                  },
                ],
              },
            ],
          },
          {
            type: 'Box',
            props: { var: 'btnBox', x: dx, y: dy + 440, width: 480, height: 60 },
            child: [
              button('equipBtn', 0, 0, 140, 56),
              button('changeBtn', 160, 0, 140, 56),
              button('upBtn', 80, 0, 140, 56),
            ],
          },
        ],
      },
      {
        type: 'Label',
        props: { ...TEXT, var: 'closeTipsLb', bottom: land ? 6 : 60, centerX: 0, color: '#c8c8c8' },
      },
    ],
  } as const;
};

/**
 * Portrait comes first, then landscape. The cast only widens the second tree's type to the general
 * node type and changes nothing at run time.
 */
export default defineLayout(
  'scene/game/role/RoleBecomesView',
  becomes(false),
  becomes(true) as LayoutNode,
);
