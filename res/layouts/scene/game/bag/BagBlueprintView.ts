// Composing from designs: the design types as tabs, the designs of the chosen type, and for the
// selected design its materials, cost, success rate and the confirm button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SELECT_FRAME, SMALL_BUTTON } from '../../common/CommonItemIcon';
import { POPUP_FILL } from '../../../../layoutParts/popupParts';

/**
 * Builds the window once in blueprintWindow and calls it twice, with one set of positions for
 * portrait and one for landscape, so both trees hold the same controls. Small helpers make the
 * parts that need several numbers, and their arguments travel inside the geometry object as
 * tuples. This constant is the shared text style; a label that needs another size sets fontSize
 * after spreading it.
 */
const TEXT = { fontSize: 22, color: '#f2e6c9' } as const;

/**
 * The list repeats this cell, so its parts are told apart by name and not by var. The selection
 * frame covers the full 90 by 90 over the inset icon and starts hidden.
 */
const raceCell = {
  type: 'Box',
  props: { name: 'render', width: 90, height: 90 },
  child: [
    { type: 'Image', props: { name: 'icon', x: 5, y: 5, width: 80, height: 80 } },
    {
      type: 'Image',
      props: { name: 'selectImg', skin: SELECT_FRAME, width: 90, height: 90, visible: false },
    },
  ],
} as const;

/** Five material cells `step` apart, each scaled to `scale`. */
const materials = (centerX: number, y: number, step: number, scale: number) =>
  ({
    type: 'Box',
    props: { var: 'materialBox', centerX, y, width: step * 4 + 75 * scale, height: 100 * scale },
    child: [0, 1, 2, 3, 4].map(
      (k) =>
        ({
          type: 'View',
          props: {
            var: `blueprintIcon${k}`,
            runtime: 'ui/scene/game/bag/BagBlueprintIcon',
            x: k * step,
            scaleX: scale,
            scaleY: scale,
          },
        }) as const,
    ),
  }) as const;

const cost = (x: number, y: number) =>
  ({
    type: 'Box',
    props: { var: 'costBox', x, y, width: 200, height: 40 },
    child: [
      { type: 'Image', props: { var: 'costIcon', width: 40, height: 40 } },
      { type: 'Label', props: { ...TEXT, var: 'costLb', x: 48, y: 8, fontSize: 24 } },
    ],
  }) as const;

const designList = (x: number, y: number, width: number, height: number, repeatX: number) =>
  ({
    type: 'List',
    props: { var: 'designList', x, y, width, height, repeatX, spaceX: 10, spaceY: 10 },
    child: [{ type: 'View', props: { name: 'render', runtime: 'ui/scene/common/CommonItemIcon' } }],
  }) as const;

/**
 * This label belongs to the whole view and not to the window box, so bottom is measured from the
 * view's edge. The portrait window leaves (1136 - 960) / 2 = 88 below it, the landscape one only
 * 25, hence the different values passed in.
 */
const closeTips = (bottom: number) =>
  ({
    type: 'Label',
    props: { var: 'closeTipsLb', bottom, centerX: 0, fontSize: 22, color: '#c8c8c8' },
  }) as const;

/**
 * Anchored by right and top, so it keeps to the window's corner at either width without a position
 * in the geometry object.
 */
const closeBtn = {
  type: 'Button',
  props: {
    var: 'closeBtn2',
    skin: 'atlas/ui/common/btn_common_close.png',
    stateNum: 1,
    width: 56,
    height: 56,
    right: 6,
    top: 6,
  },
} as const;

/**
 * Loose on purpose of reuse: the keys differ between orientations, such as centerX in one and x in
 * the other. The compiler checks that the values are numbers, but not that a key is a real
 * property.
 */
type Props = Readonly<Record<string, number>>;

/** The window in one orientation: the same controls, placed by `g`. */
const blueprintWindow = (g: {
  view: { width: number; height: number };
  box: { width: number; height: number };
  race: Props;
  /**
   * Taken from the helper's own parameters, so a change to its signature shows up as a type error
   * in both geometry objects.
   */
  design: Parameters<typeof designList>;
  noTips: Props;
  /**
   * The first number is an offset from the window's middle, not a left edge; 0 centres the row.
   */
  materials: Parameters<typeof materials>;
  cost: Parameters<typeof cost>;
  /**
   * Places the caption; the rate itself follows 130 to the right on the same line, so a longer
   * caption would run into it.
   */
  rate: { x: number; y: number };
  /**
   * Spread last into the button, so a width or height given here would replace the default 180 by
   * 60.
   */
  sure: Props;
  tipsBottom: number;
}) =>
  ({
    type: 'View',
    props: g.view,
    child: [
      {
        type: 'Box',
        props: { ...g.box, centerX: 0, centerY: 0 },
        child: [
          POPUP_FILL,
          { type: 'Label', props: { ...TEXT, var: 'titleLb', top: 18, centerX: 0, fontSize: 28 } },
          closeBtn,
          { type: 'List', props: { var: 'raceList', ...g.race }, child: [raceCell] },
          designList(...g.design),
          { type: 'Label', props: { ...TEXT, var: 'noTips', ...g.noTips, visible: false } },
          materials(...g.materials),
          cost(...g.cost),
          { type: 'Label', props: { ...TEXT, var: 'lblRateTip', x: g.rate.x, y: g.rate.y } },
          { type: 'Label', props: { ...TEXT, var: 'lblRate', x: g.rate.x + 130, y: g.rate.y } },
          {
            type: 'Button',
            props: { ...SMALL_BUTTON, var: 'sureBtn', width: 180, height: 60, ...g.sure },
          },
        ],
      },
      closeTips(g.tipsBottom),
    ],
  }) as const;

/**
 * The types run across the top in one row: four cells of 90 with three gaps of 10 take 390 of the
 * 400. The material cells are scaled to 60 wide and stand 95 apart, which leaves 35 between them
 * for the plus sign. The whole row is 4 * 95 + 60 = 440 wide.
 */
const portrait = blueprintWindow({
  view: { width: 640, height: 1136 },
  box: { width: 600, height: 960 },
  race: { x: 100, y: 70, width: 400, height: 90, repeatY: 1, spaceX: 10 },
  design: [30, 180, 540, 420, 5],
  noTips: { y: 360, centerX: 0 },
  materials: [0, 630, 95, 0.8],
  cost: [200, 740],
  rate: { x: 200, y: 800 },
  sure: { centerX: 0, y: 860 },
  tipsBottom: 40,
});

/**
 * The types turn into a single column on the left, through repeatX 1 in place of repeatY 1, and
 * the designs drop to four columns beside it.
 */
const land = blueprintWindow({
  view: { width: 1136, height: 640 },
  box: { width: 1000, height: 590 },
  race: { x: 24, y: 70, width: 90, height: 400, repeatX: 1, spaceY: 10 },
  design: [130, 70, 400, 480, 4],
  noTips: { x: 230, y: 260 },
  materials: [270, 90, 116, 1],
  cost: [650, 260],
  rate: { x: 650, y: 330 },
  sure: { x: 680, y: 440 },
  tipsBottom: 4,
});

/**
 * No cast is needed here, since both trees have the one return type of blueprintWindow.
 */
export default defineLayout('scene/game/bag/BagBlueprintView', portrait, land);
