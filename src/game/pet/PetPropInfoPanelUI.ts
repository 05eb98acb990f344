// The pet property panel's layout, kept with the code rather than in the layout document: a
// 285 × 325 frame under a strip of three tabs, and the growth, property and skill pages the
// panel's logic fills. The logic relies on the names, the bars' full width of 167, the skill
// lists' tops of 35 in their boxes with 58-high cells, and the removable passive and evolve boxes.

import type { LayoutNode } from '../../engine/layout/LayoutNode';
import type { ControlsOf } from '../../engine/layout/uiBase';
import { View } from '../../engine/layout/View';

/**
 * A bar starts at x 100 and ends at 267, inside a background running from 96 to 271, which leaves
 * 4 on either side.
 */
export const BAR_FULL_WIDTH = 167;
/**
 * The caption's rule ends at y 30, so lists at this top start 5 below it. The install list does
 * not use this value and sits at 41.
 */
export const SKILL_LIST_TOP = 35;
/**
 * Width and height of an icon cell, and the default height of a one-row list. Changing it also
 * means changing the numbers written out by hand in iconCell and the list widths.
 */
export const SKILL_CELL = 58;

const LINE = 'atlas/ui/common/img_common_line_brown.png';
const BAR_BG = 'atlas/ui/common/bg_common_progress_2.png';
const BAR = 'atlas/ui/common/bg_common_progressbar_grass.png';
const CELL_BG = 'atlas/ui/commonFrame/bg_commonframe_inside_item_1.png';
const CELL_FRAME = 'atlas/ui/commonFrame/bg_commonframe_item_1.png';
const TEXT = { fontSize: 18, color: '#f2e6c9' } as const;
/**
 * Used for the values written over the bars, where the outline keeps the digits legible on both
 * the filled and the empty part.
 */
const OUTLINED = { ...TEXT, stroke: 2, strokeColor: '#000000' } as const;

/**
 * `more` is spread last, so it overrides the shared text style: petNameLb passes fontSize 22 and
 * gets it instead of 18. The const type parameter keeps the name as a literal, so `lb('petNameLb',
 * …)` is typed with that exact var and not with string.
 */
const lb = <const V extends string>(v: V, x: number, y: number, more: object = {}) =>
  ({ type: 'Label', props: { var: v, x, y, ...TEXT, ...more } }) as {
    /**
     * The cast keeps just the type and the var in the static shape; position, size and style are
     * still in the object but not in its type.
     */
    readonly type: 'Label';
    readonly props: { readonly var: V };
  };

/**
 * Each row is ordered name, bar, value, as growthLine destructures it. The fourth mixes two
 * spellings, spdNameLb and spdProgressBar but speedValueLb; the strings become control names, so
 * they have to stay exactly as the logic reads them.
 */
const GROWTHS = [
  ['vitNameLb', 'vitProgressBar', 'vitValueLb'],
  ['strNameLb', 'strProgressBar', 'strValueLb'],
  ['tghNameLb', 'tghProgressBar', 'tghValueLb'],
  ['spdNameLb', 'spdProgressBar', 'speedValueLb'],
  ['mgcNameLb', 'mgcProgressBar', 'mgcValueLb'],
] as const;

/**
 * Gives the four nodes of one growth row as a tuple to be spread into growPanel. Their order is
 * the drawing order: background, then bar, then the value on top of it. The layout calls this once
 * per row and not through map, which keeps each row's literal names in the tree's type.
 */
function growthLine<const N extends string, const B extends string, const V extends string>(
  [name, bar, value]: readonly [N, B, V],
  i: number,
) {
  // Rows start at 120, 151, 182, 213 and 244. The last bar ends at 264, above the rule at 270, so
  // a sixth row would not fit without moving the rule and the tips under it.
  const y = 120 + i * 31;
  return [
    lb(name, 10, y),
    {
      type: 'Image',
      props: { skin: BAR_BG, x: 96, y: y - 3, width: 175, height: 26, sizeGrid: '6,6,6,6' },
    },
    { type: 'Image', props: { var: bar, skin: BAR, x: 100, y, width: BAR_FULL_WIDTH, height: 20 } },
    lb(value, 100, y, { width: BAR_FULL_WIDTH, align: 'center', ...OUTLINED }),
  ] as const;
}

/**
 * The cell of the lists that show a plain icon. Its parts carry `name` and not `var`, because the
 * cell is repeated and a part has to be looked up on its own cell. The icon is inset by 2 (2 + 54
 * + 2 = 58). With a level, a 20-high strip from y 38 reaches the bottom edge, and the
 * right-aligned text ends 4 before the right one.
 */
const iconCell = (withLevel: boolean) => ({
  type: 'Image',
  props: { name: 'render', skin: CELL_BG, width: SKILL_CELL, height: SKILL_CELL },
  child: [
    { type: 'Image', props: { name: 'icon', x: 2, y: 2, width: 54, height: 54 } },
    {
      type: 'Image',
      props: { name: 'frame', skin: CELL_FRAME, width: SKILL_CELL, height: SKILL_CELL },
    },
    ...(withLevel
      ? [
          {
            type: 'Image',
            props: {
              name: 'lvBg',
              skin: 'atlas/ui/common/bg_common_font_close.png',
              x: 0,
              y: 38,
              width: 58,
              height: 20,
            },
          },
          {
            type: 'Label',
            props: {
              name: 'skillLvL',
              x: 0,
              y: 39,
              width: 54,
              align: 'right',
              fontSize: 16,
              color: '#ffffff',
            },
          },
        ]
      : []),
  ],
});

/**
 * Shared by the install and passive lists. The cell has no children here; the class registered
 * under the runtime path supplies its content.
 */
const slotCell = {
  type: 'View',
  props: { name: 'render', runtime: 'ui/scene/game/pet/PetInfoSkillIcon2' },
} as const;

/**
 * Builds one section of the skill page: a caption, a rule under it and a list four cells wide.
 * `top` and `height` place the box within skillPanel, while the list's `y` counts from the top of
 * the box.
 */
function skillBox<const B extends string, const C extends string, const L extends string>(
  boxVar: B,
  captionVar: C,
  listVar: L,
  top: number,
  height: number,
  list: {
    y: number;
    /**
     * Defaults to 252, enough for four cells and three gaps of 5: 4 × 58 + 3 × 5 = 247, the width
     * the passive list passes itself.
     */
    width?: number;
    /**
     * Defaults to a single cell, so a list with more rows must give its own height: the passive
     * list's two rows need 2 × 58 + 2 = 118 and it passes 128.
     */
    height?: number;
    spaceX: number;
    spaceY: number;
    rows?: number;
  },
  cell: object,
  caption = '',
  extra: readonly object[] = [],
) {
  return {
    type: 'Box',
    props: { var: boxVar, x: 0, y: top, width: 262, height },
    child: [
      lb(captionVar, 10, 4, { text: caption }),
      { type: 'Image', props: { skin: LINE, x: 0, y: 28, width: 262, height: 2 } },
      {
        type: 'List',
        props: {
          var: listVar,
          x: 4,
          y: list.y,
          width: list.width ?? 252,
          height: list.height ?? SKILL_CELL,
          repeatX: 4,
          repeatY: list.rows ?? 1,
          spaceX: list.spaceX,
          spaceY: list.spaceY,
        },
        child: [cell],
      },
      ...extra,
    ],
  } as unknown as {
    /**
     * This shape exists to carry the three names into Controls and is not a picture of the node:
     * the real children have the rule between caption and list, and `extra` nodes come after.
     * Controls added through `extra`, such as line5, are therefore created but not typed.
     */
    readonly type: 'Box';
    readonly props: { readonly var: B };
    readonly child: readonly [
      { readonly type: 'Label'; readonly props: { readonly var: C } },
      { readonly type: 'List'; readonly props: { readonly var: L } },
    ];
  };
}

/**
 * Both images have the same size and place, and selectImg starts hidden, so a tab first shows its
 * normal look. Three tabs of 80 with gaps of 8 make 3 × 80 + 2 × 8 = 256, the width of btnList.
 */
const tabCell = {
  type: 'Box',
  props: { name: 'render', width: 80, height: 50 },
  child: [
    {
      type: 'Image',
      props: {
        name: 'normalImg',
        skin: 'atlas/ui/common/btn_common_tab_top_normal.png',
        width: 80,
        height: 50,
      },
    },
    {
      type: 'Image',
      props: {
        name: 'selectImg',
        skin: 'atlas/ui/common/btn_common_tab_top_select.png',
        width: 80,
        height: 50,
        visible: false,
      },
    },
    { type: 'Label', props: { name: 'nameLb', width: 80, y: 14, align: 'center', ...TEXT } },
  ],
} as const;

/**
 * The three pages share the area from y 52 down, and just growPanel starts visible; whoever
 * switches tabs has to hide one page and show another. The frame begins at 40, so the 50-high tabs
 * overlap it by 10, and it ends at 40 + 325 = 365, the height of the view. The closing `as const`
 * is what lets the control names be read from the tree as literals.
 */
export const PET_PROP_INFO_PANEL_UI = {
  type: 'View',
  props: { width: 285, height: 365 },
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_pet_attribute_frame.png',
        sizeGrid: '20,20,20,20',
        x: 0,
        y: 40,
        width: 285,
        height: 325,
      },
    },
    {
      type: 'List',
      props: {
        var: 'btnList',
        x: 10,
        y: 0,
        width: 256,
        height: 50,
        repeatX: 3,
        repeatY: 1,
        spaceX: 8,
      },
      child: [tabCell],
    },
    {
      type: 'Box',
      props: { var: 'growPanel', x: 1, y: 52, width: 283, height: 300 },
      child: [
        lb('petNameLb', 0, 6, { width: 283, align: 'center', fontSize: 22 }),
        { type: 'Image', props: { skin: LINE, x: 10, y: 34, width: 263, height: 2 } },
        lb('raceNameLb', 10, 44),
        lb('raceValueLb', 60, 44),
        lb('petLevelLb', 173, 44, { width: 100, align: 'right' }),
        lb('growNameLb', 10, 76),
        lb('growValueLb', 80, 76),
        lb('growPosLb', 173, 76, { width: 100, align: 'right' }),
        ...growthLine(GROWTHS[0], 0),
        ...growthLine(GROWTHS[1], 1),
        ...growthLine(GROWTHS[2], 2),
        ...growthLine(GROWTHS[3], 3),
        ...growthLine(GROWTHS[4], 4),
        { type: 'Image', props: { skin: LINE, x: 10, y: 270, width: 263, height: 2 } },
        lb('restraintTipsLb', 0, 276, { width: 283, align: 'center', fontSize: 16 }),
      ],
    },
    {
      type: 'Panel',
      props: { var: 'propPanel', x: 12, y: 52, width: 260, height: 307, visible: false },
      child: [
        {
          type: 'VBox',
          props: { var: 'boxContent', x: 0, y: 0, width: 260, space: 10 },
          child: [
            {
              type: 'VBox',
              props: { var: 'boxBase', x: 0, y: 0, width: 260, space: 10, align: 'center' },
              child: [
                {
                  type: 'View',
                  props: {
                    var: 'viewBase',
                    runtime: 'ui/scene/game/pet/info/OtherPetInfoItemView',
                    width: 260,
                    height: 60,
                  },
                },
                { type: 'Image', props: { skin: LINE, width: 260, height: 2 } },
                {
                  type: 'List',
                  props: {
                    var: 'propList',
                    width: 260,
                    height: 120,
                    repeatX: 2,
                    spaceX: 7,
                    spaceY: 5,
                  },
                },
              ],
            },
            {
              type: 'VBox',
              props: {
                var: 'boxList',
                runtime: 'ui/widget/VList',
                x: 0,
                y: 0,
                width: 260,
                space: 10,
              },
            },
          ],
        },
      ],
    },
    {
      type: 'Panel',
      props: { var: 'skillPanel', x: 12, y: 52, width: 262, height: 307, visible: false },
      child: [
        skillBox(
          'installBox',
          'skillL1',
          'installList',
          0,
          105,
          { y: 41, spaceX: 5, spaceY: 5 },
          slotCell,
        ),
        skillBox(
          'passivityBox',
          'skillL2',
          'passivityList',
          52,
          168,
          { y: SKILL_LIST_TOP, width: 247, height: 128, spaceX: 5, spaceY: 2, rows: 2 },
          slotCell,
        ),
        skillBox(
          'haloBox',
          'holeL',
          'haloList',
          145,
          106,
          { y: SKILL_LIST_TOP, spaceX: 5, spaceY: 5 },
          iconCell(false),
        ),
        skillBox(
          'qhBox',
          'qhLb',
          'qhList',
          222,
          106,
          { y: SKILL_LIST_TOP, spaceX: 5, spaceY: 2 },
          iconCell(true),
          '强化技能',
        ),
        skillBox(
          'evolveBox',
          'evolveLb',
          'evolveList',
          236,
          106,
          { y: SKILL_LIST_TOP, spaceX: 5, spaceY: 2 },
          iconCell(true),
          '进化技能',
          [
            {
              type: 'Image',
              props: { var: 'line5', skin: LINE, x: 0, y: 104, width: 262, height: 2 },
            },
          ],
        ),
      ],
    },
  ],
} as const;

/**
 * Derived from the tree, so renaming a `var` there makes uses of the old name through `ui` fail to
 * compile.
 */
type Controls = ControlsOf<typeof PET_PROP_INFO_PANEL_UI>;

/** The bare panel: the property panel's logic extends it. */
export class PetPropInfoPanelUI extends View {
  /**
   * The same path is the key in the RuntimeClasses declaration at the end; the two have to be
   * spelled alike.
   */
  static readonly RUNTIME = 'ui/scene/game/pet/PetPropInfoPanel';
  /** The scenes the panel's cells are built from, loaded with the panel. */
  static readonly SCENES = [
    'scene/game/pet/info/PetInfoItemView.scene',
    'scene/game/pet/info/PetPropView.scene',
    'scene/game/pet/PetInfoSkillIcon2.scene',
  ] as const;

  constructor() {
    super();
    // The controls are created while this constructor runs, before the field initialisers of an
    // extending class. A field initialised there under a control's name would replace the control.
    this.createView(PET_PROP_INFO_PANEL_UI as unknown as LayoutNode);
  }

  /** The panel's controls by name. */
  get ui(): Controls {
    // Returns the panel itself under another type: the controls are properties of the panel, and
    // nothing is looked up or checked at run time.
    return this as unknown as Controls;
  }
}

/**
 * Merges the path into the shared interface for the type checker only; it registers no class at
 * run time.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/PetPropInfoPanel': PetPropInfoPanelUI;
  }
}
