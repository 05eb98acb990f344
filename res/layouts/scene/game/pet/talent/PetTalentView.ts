// The talent panel of the pet skill tab: the kind's talents (a column in landscape, a row in
// portrait), the current and the next level side by side with the arrow between, the cost line,
// the activate and raise buttons, the full-level mark and the level-up effect box.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  EMPTY_BG,
  EMPTY_FRAME,
  SELECT_IMG,
  box,
  button,
  image,
  label,
  named,
} from '../../../../../layoutParts/petWindowParts';

/**
 * Lays out the talent panel from one tree function for both orientations, with the current and the
 * next level built by the same helper so that they stay alike. The helpers take their var names as
 * type parameters, which carries the literal names through to the finished layout. Buttons, cost
 * line and full-level mark overlap, so whoever drives the panel must decide which of them shows.
 */
function propList<const V extends string>(v: V) {
  // The cast keeps only the list type and its var in the static type; the render cell is still
  // there at run time. Rows are 60 units high to leave room for wrapped text.
  return {
    type: 'List',
    props: { var: v, x: 0, y: 130, width: 230, height: 90, repeatX: 1 },
    child: [
      {
        type: 'Box',
        props: { name: 'render', width: 230, height: 60 },
        child: [
          named('Label', 'label', { width: 230, fontSize: 18, wordWrap: true, color: '#f2e6c9' }),
        ],
      },
    ],
  } as { readonly type: 'List'; readonly props: { readonly var: V } };
}

/**
 * Each call needs five names of its own, since both halves end up in the same view and a repeated
 * var would clash.
 */
function side<
  const B extends string,
  const I extends string,
  const F extends string,
  const P extends string,
  const N extends string,
>(bg: B, icon: I, frame: F, props: P, name: N) {
  // Order is depth here: background, icon, then the frame over the icon's edge. The 90-unit frame
  // is centred in the 230-unit half, (230 - 90) / 2 = 70, and the icon sits 5 units inside it.
  return [
    image(bg, 70, 0, 90, 90, { skin: EMPTY_BG }),
    image(icon, 75, 5, 80, 80),
    image(frame, 70, 0, 90, 90, { skin: EMPTY_FRAME }),
    label(name, 0, 100, { width: 230, align: 'center' }),
    propList(props),
  ] as const;
}

function tree(land: boolean) {
  // The skill tab scales this panel by 0.54 in landscape, so 860 × 470 takes about 464 × 254
  // there. A larger size here needs a smaller scale in that tab.
  const W = land ? 860 : 620;
  const H = land ? 470 : 640;
  // Upper edge of the level comparison, from which the parts below it are also measured. Portrait
  // starts at 140 to clear the talent row that ends at 120; landscape has the talents on the left
  // and can start at 20.
  const top = land ? 20 : 140;
  // The arrow is centred on the icons: top + 30 plus half its height of 30 gives top + 45, the
  // middle of a 90-unit frame.
  return {
    type: 'View',
    props: { width: W, height: H },
    child: [
      {
        type: 'List',
        props: {
          var: 'talentList',
          x: 10,
          y: 10,
          width: land ? 300 : 600,
          height: land ? 440 : 110,
          ...(land ? { repeatX: 2, spaceY: 10 } : { repeatY: 1, spaceX: 10 }),
        },
        child: [
          {
            type: 'Box',
            props: { name: 'render', width: 110, height: 110 },
            child: [
              named('Image', 'selectImg', {
                skin: SELECT_IMG,
                sizeGrid: '8,8,8,8',
                width: 110,
                height: 110,
                visible: false,
              }),
              {
                type: 'Image',
                props: {
                  name: 'iconBg',
                  skin: EMPTY_BG,
                  x: 10,
                  y: 5,
                  width: 90,
                  height: 90,
                  mouseEnabled: true,
                },
                child: [
                  named('Image', 'icon', { x: 5, y: 5, width: 80, height: 80 }),
                  named('Image', 'frame', { skin: EMPTY_FRAME, width: 90, height: 90 }),
                ],
              },
              named('Label', 'levelLb', { x: 70, y: 72, fontSize: 18, color: '#ffffff' }),
            ],
          },
        ],
      },
      box(
        'leftBox',
        land ? 335 : 5,
        top,
        230,
        230,
        side('skillBg1', 'skillIcon1', 'skillFrame1', 'leftPropList', 'talentNameLb'),
      ),
      image('arrowImg', land ? 565 : 235, top + 30, 20, 30, {
        skin: 'atlas/ui/common/img_common_arrow.png',
      }),
      box(
        'rightBox',
        land ? 587 : 255,
        top,
        230,
        230,
        side('skillBg2', 'skillIcon2', 'skillFrame2', 'rightPropList', 'talentNameLb2'),
      ),
      box('upgradeBox', land ? 460 : 150, top + 250, 300, 50, [
        label('costTipLb', 0, 14),
        image('costImg', 90, 0, 50, 50, { mouseEnabled: true }),
        label('costL', 150, 14),
      ]),
      button('actBtn', land ? 520 : 230, top + 310),
      button('upgradeBtn', land ? 520 : 230, top + 310),
      image('maxImg', land ? 520 : 230, top + 260, 160, 60),
      box('effBox', land ? 460 : 150, top - 10, 300, 60, [
        named('Image', 'aniImg', { x: 70, y: 10, width: 160, height: 40 }),
      ]),
    ],
  } as const;
}

/**
 * Portrait goes first and keeps its literal types; the cast reduces the landscape tree to a plain
 * LayoutNode. Names therefore have to be the same in both, which the shared function ensures.
 */
export default defineLayout(
  'scene/game/pet/talent/PetTalentView',
  tree(false),
  tree(true) as LayoutNode,
);
