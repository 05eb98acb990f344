// The synthesis tab: parts, the level and job combo boxes, the recipe list, the material strip
// and product slot with the arrow, the cost line, the property preview and the compose button.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { at, box, btn, img, list, runtimeCell, text } from '../../../../../layoutParts/titleParts';

/**
 * Builds the synthesis tab in two orientations from small node builders. Choices run from the
 * parts and the two combo boxes to the recipe list, then to the materials, the product and the
 * property comparison. Slots, strips and cells are placed by runtime path, so their insides live
 * in their own layouts, and SynthSlotView serves both the product and the cost. This combo builder
 * hangs its list directly under the 44 high control, where 220 pixels show exactly five options.
 */
const combo = <const V extends string>(v: V, g: readonly [number, number]) =>
  ({
    type: 'ComboBox',
    props: { var: v, x: g[0], y: g[1], width: 220, height: 44, labelSize: 20 },
    child: [
      {
        type: 'List',
        props: {
          name: 'list',
          x: 0,
          y: 44,
          width: 220,
          height: 220,
          repeatX: 1,
          vScrollBarSkin: '',
        },
        child: [runtimeCell('ui/scene/game/produce/synth/SynthComboItem', 220, 44)],
      },
    ],
  }) as const;

/** A view of its runtime class placed in the tab. */
const view = <const V extends string, const R extends string>(
  v: V,
  runtime: R,
  g: readonly [number, number, number, number],
) => ({ type: 'View', props: { var: v, runtime, ...at(g) } }) as const;

/**
 * One row of the comparison, with the state before on the left and after on the right. Both halves
 * use the same runtime class and are told apart by name. They start at 20 and 260 and are 220
 * wide, which leaves a gap of 20 and ends exactly at the row's width of 480.
 */
const propLine = {
  type: 'Box',
  props: { name: 'render', width: 480, height: 28 },
  child: [
    {
      type: 'View',
      props: {
        name: 'preProp',
        runtime: 'ui/scene/game/produce/synth/SynthPropItem',
        x: 20,
        y: 0,
        width: 220,
        height: 26,
      },
    },
    {
      type: 'View',
      props: {
        name: 'afterProp',
        runtime: 'ui/scene/game/produce/synth/SynthPropItem',
        x: 260,
        y: 0,
        width: 220,
        height: 26,
      },
    },
  ],
} as const;

/**
 * Each position is chosen by the flag while names and child order stay common to both variants.
 * The recipe list takes four columns in landscape, 4 × 100 + 3 × 8 = 424 of 440 pixels, and five
 * in portrait, 532 of 600. The empty text lies within the area of the property box, so the two are
 * alternatives for the same place. The property list starts 30 pixels down its box to leave room
 * for the before and after headings, which are siblings of the box and not its children: hiding
 * the box leaves them visible. In landscape the headings at 620 and 860 match the row's halves,
 * 600 + 20 and 600 + 260. The failure picture comes last to cover everything else.
 */
const synthView = (land: boolean) =>
  ({
    type: 'View',
    props: land ? { width: 1116, height: 510 } : { width: 640, height: 1000 },
    child: [
      text('lblTttle', land ? [150, 0, 300, 30] : [20, 130, 300, 30], { fontSize: 22 }),
      text('lblTip', land ? [150, 480, 600, 26] : [130, 780, 300, 26], { fontSize: 16 }),
      list(
        'lstPart',
        land ? [0, 0, 130, 500] : [10, 0, 620, 120],
        runtimeCell('ui/scene/game/produce/synth/SynthPartItem', 110, 120),
        land ? { repeatX: 1, vScrollBarSkin: '' } : { repeatY: 1, hScrollBarSkin: '' },
      ),
      combo('comboLevel', land ? [150, 36] : [20, 166]),
      combo('comboJob', land ? [380, 36] : [250, 166]),
      list(
        'lstEquip',
        land ? [150, 90, 440, 210] : [20, 220, 600, 220],
        runtimeCell('ui/scene/game/produce/synth/SynthEquipSlot', 100, 100),
        { repeatX: land ? 4 : 5, spaceX: 8, spaceY: 8, vScrollBarSkin: '' },
      ),
      view(
        'viewMaterial',
        'ui/scene/game/produce/synth/SynthMaterialView',
        land ? [600, 40, 400, 130] : [20, 450, 400, 130],
      ),
      img(
        'imgArrow',
        land ? [1014, 70, 40, 40] : [375, 490, 40, 40],
        'atlas/ui/common/img_common_arrow.png',
      ),
      view(
        'viewTarget',
        'ui/scene/game/produce/synth/SynthSlotView',
        land ? [1020, 120, 90, 120] : [530, 450, 90, 120],
      ),
      box('materialLbBox', land ? [600, 176, 500, 28] : [20, 584, 600, 28], [
        text('materialLb1', [0, 0, 160, 26], { fontSize: 16 }),
        text('materialLb2', [170, 0, 160, 26], { fontSize: 16 }),
        text('materialLb3', [340, 0, 160, 26], { fontSize: 16 }),
      ]),
      text('lblTitle2', land ? [600, 210, 300, 28] : [20, 616, 300, 28], { fontSize: 20 }),
      text('lblPre', land ? [620, 244, 220, 26] : [40, 650, 220, 26], { fontSize: 18 }),
      text('lblAfter', land ? [860, 244, 220, 26] : [300, 650, 220, 26], { fontSize: 18 }),
      text('lblTipEmpty', land ? [600, 280, 500, 60] : [20, 690, 600, 60], {
        align: 'center',
        fontSize: 18,
        wordWrap: true,
      }),
      box('boxProps', land ? [600, 244, 500, 180] : [20, 650, 600, 100], [
        list('proplist', [0, 30, 500, land ? 150 : 70], propLine, {
          repeatX: 1,
          vScrollBarSkin: '',
        }),
      ]),
      view(
        'viewCost',
        'ui/scene/game/produce/synth/SynthSlotView',
        land ? [150, 320, 90, 120] : [20, 750, 90, 120],
      ),
      btn('btnHelp', land ? [1050, 0, 56, 44] : [580, 124, 50, 44], '?'),
      btn('btnCompose', land ? [900, 440, 180, 56] : [440, 760, 180, 60], '合成'),
      box('effBox', land ? [700, 300, 300, 120] : [170, 440, 300, 120], [
        img('aniImg', [0, 0, 300, 120], 'atlas/ui/common/img_common_fail.png'),
      ]),
    ],
  }) as const;

/**
 * Portrait is passed first and landscape second; swapping them would give each orientation the
 * other's coordinates. The cast drops the literal types of the landscape tree.
 */
export default defineLayout(
  'scene/game/produce/synth/SynthView',
  synthView(false),
  synthView(true) as LayoutNode,
);
