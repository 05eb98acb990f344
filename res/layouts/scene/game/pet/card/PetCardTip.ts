// The handbook's pop-up of one pet: its base form (facts, growth stars, elements, skills, model)
// and at most one action box, the card activation or catching with its pickers.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { TIP_FILL_SOLID } from '../../../../../layoutParts/dialogParts';
import { CLOSE_HINT } from '../../../../../layoutParts/tipParts';
import { iconSkin } from '../../../../../layoutParts/iconSkins';

/**
 * `as const` keeps the literal values in the type of each tree that spreads this. It sets only
 * font size and colour, so every label still has to bring its own name and position.
 */
const CAPTION = { fontSize: 20, color: '#c8b89a' } as const;
/**
 * Some labels spread this after their own props, such as `fightL`, `numL` and the picker text.
 * There it would override a `fontSize` or `color` written earlier in the same object, so a label
 * that needs a different one must put it after the spread.
 */
const VALUE = { fontSize: 20, color: '#f2e6c9' } as const;
/**
 * Shared look of the look, activate and catch buttons; it holds no size or position, so each use
 * adds them. The look button spreads `iconSkin('look')` after this, so whatever keys that returns
 * replace the ones given here. The sizeGrid of 12 on each side lets one skin stretch to both the
 * 46 and the 54 high buttons.
 */
const BTN = {
  skin: 'atlas/ui/common/btn_common_yellow.png',
  stateNum: 3,
  sizeGrid: '12,12,12,12',
  labelSize: 22,
  labelColors: '#5a3414,#5a3414,#5a3414,#707070',
} as const;
/**
 * The 170 by 44 size is repeated in `pickerCell` and in the widths of `timeBox` and `lvBox`.
 * Change them together, or an opened picker no longer lines up with the button it belongs to.
 */
const PICK = {
  skin: 'atlas/ui/common/btn_common_select.png',
  sizeGrid: '10,10,10,10',
  width: 170,
  height: 44,
} as const;

/** A growth row: caption, value text and star list, at (0, y) of the facts block. */
function growthRow<const C extends string, const V extends string, const S extends string>(
  caption: C,
  value: V,
  stars: S,
  y: number,
) {
  // The result is a tuple meant to be spread into the facts block, and the const type parameters
  // keep the three names literal in the tree's type. Seven stars of 22 with gaps of 1 fill the
  // list exactly: 7 * 22 + 6 * 1 = 160. The list starts 2 above the text so that its 24 high cell
  // sits centred on the 20 pixel font: for y 130 it runs from 128 to 152. Rows are placed 30
  // apart, which leaves 6 free between two star lists.
  return [
    { type: 'Label', props: { ...CAPTION, var: caption, x: 0, y } },
    { type: 'Label', props: { ...VALUE, var: value, x: 70, y } },
    {
      type: 'List',
      props: { var: stars, x: 190, y: y - 2, width: 160, height: 24, repeatX: 7, spaceX: 1 },
      child: [
        {
          type: 'Box',
          props: { name: 'render', width: 22, height: 24 },
          child: [{ type: 'Image', props: { name: 'starImg', width: 22, height: 22 } }],
        },
      ],
    },
  ] as const;
}

/** A picker cell: its text and the selection frame holding the mark. */
function pickerCell<const T extends string>(text: T) {
  // The mark `select` sits one level down, inside `selectBg`, and starts hidden, so a cell shows
  // as unselected until code turns it on. The label comes second and has the same 170 by 44 area,
  // so the text is drawn over the frame and centred in it. The text's name is a parameter because
  // the two pickers use different ones, `levelTF` for the time list and `lvL` for the level list.
  return {
    type: 'Box',
    props: { name: 'render', width: 170, height: 44 },
    child: [
      {
        type: 'Box',
        props: { name: 'selectBg', width: 170, height: 44 },
        child: [
          {
            type: 'Image',
            props: {
              name: 'select',
              skin: 'atlas/ui/common/bg_common_select_frame.png',
              sizeGrid: '8,8,8,8',
              width: 170,
              height: 44,
              visible: false,
            },
          },
        ],
      },
      {
        type: 'Label',
        props: { name: text, width: 170, height: 44, align: 'center', valign: 'middle', ...VALUE },
      },
    ],
  } as const;
}

/**
 * Portrait and landscape come out of one literal, so they hold the same nodes under the same
 * names, and code that drives the window needs no branch for the orientation. `land` changes only
 * the outer sizes, the origin of the action boxes, the width of the skill list and the top of the
 * level picker. A node added here therefore has to fit both arrangements: actions to the right of
 * the facts in landscape, below the skills in portrait.
 */
function tree(land: boolean) {
  // `W` and `H` are the full design screen, swapped between the orientations. They size the root
  // and `emptyClickBtn`, which must go on covering everything around the tip box.
  const W = land ? 1136 : 640;
  const H = land ? 640 : 1136;
  // In landscape the action box ends at 580 + 460 = 1040, which leaves 20 of the 1060. In portrait
  // the facts block sets the limit: 240 + 340 = 580 of 600. Widening either block means widening
  // this too.
  const boxW = land ? 1060 : 600;
  // Portrait needs the height because the action box stands under the skills and reaches 590 + 330
  // = 920. In landscape the left side is the tallest part: the skill list ends at 70 + 370 + 86 =
  // 526 of 600.
  const boxH = land ? 600 : 1000;
  // Facts block and action block origins inside the tip box.
  const fx = 240;
  // The close button ends at 8 + 54 = 62, so 70 keeps the content clear of it. The model, look
  // button, skill caption and skill list are all offsets from this value and move together: the
  // model covers 70 to 330, the look button 350 to 396, the caption starts at 410 and the skill
  // list at 440.
  const fy = 70;
  // The landscape value equals the right edge of the facts block, `fx` + 340 = 580, so a change of
  // `fx` or of that width has to be carried over here by hand. The portrait value is the plain
  // left margin.
  const ax = land ? 580 : 20;
  // Landscape repeats `fy` so that the action box starts level with the facts; portrait puts it 64
  // below the end of the skill list at 526. `cannotTF`, `activateBox` and `hadActivateBox` all
  // hang on this one origin and all start hidden. They overlap, so code that shows one of them has
  // to hide the others.
  const ay = land ? 70 : 590;
  // Child order is drawing order. `emptyClickBtn` comes first and lies under the tip box; `maskBg`
  // follows the action boxes and covers them, and the two pickers follow the mask to stay above
  // it. The pickers are thus siblings of `hadActivateBox`, not children, and hiding that box does
  // not hide them. The time picker opens upwards: it ends at `ay` + 40 + 140, the top of
  // `timeBtn`, and holds three rows, 3 * 44 + 2 * 4 = 140. The level picker does the same in
  // portrait (370 to 770); in landscape that would start at -150, hence the fixed 20.
  return {
    type: 'View',
    props: { width: W, height: H },
    child: [
      {
        type: 'Button',
        props: { var: 'emptyClickBtn', x: 0, y: 0, width: W, height: H, stateNum: 1 },
      },
      {
        type: 'Box',
        props: { var: 'tipBox', centerX: 0, centerY: 0, width: boxW, height: boxH },
        child: [
          TIP_FILL_SOLID,
          {
            type: 'Label',
            props: {
              var: 'title',
              x: 0,
              y: 18,
              width: boxW,
              align: 'center',
              fontSize: 26,
              color: '#ffffff',
            },
          },
          {
            type: 'Button',
            props: {
              var: 'closeBtn2',
              skin: 'atlas/ui/common/btn_common_close.png',
              stateNum: 1,
              x: boxW - 62,
              y: 8,
              width: 54,
              height: 54,
            },
          },
          // ---- model
          {
            type: 'Image',
            props: { var: 'petFrame', x: 20, y: fy, width: 200, height: 260 },
          },
          { type: 'Box', props: { var: 'modelBox', x: 20, y: fy, width: 200, height: 260 } },
          {
            type: 'Label',
            props: { var: 'fightL', x: 20, y: fy + 230, width: 200, align: 'center', ...VALUE },
          },
          {
            type: 'Button',
            props: {
              ...BTN,
              ...iconSkin('look'),
              var: 'lookBtn',
              x: 45,
              y: fy + 280,
              width: 150,
              height: 46,
            },
          },
          // ---- facts
          {
            type: 'Box',
            props: { x: fx, y: fy, width: 340, height: 470 },
            child: [
              { type: 'Label', props: { ...VALUE, var: 'petLvTxt', x: 0, y: 0 } },
              { type: 'Label', props: { var: 'nameTxt', x: 0, y: 30, fontSize: 24 } },
              { type: 'Label', props: { ...CAPTION, var: 't1', x: 0, y: 66 } },
              { type: 'Label', props: { ...VALUE, var: 'typeTxt', x: 60, y: 66 } },
              { type: 'Label', props: { ...CAPTION, var: 't2', x: 0, y: 96 } },
              { type: 'Label', props: { ...VALUE, var: 'valueTxt', x: 60, y: 96 } },
              ...growthRow('t3', 'phyTxt', 'phyList', 130),
              ...growthRow('t4', 'strengthTxt', 'strengthList', 160),
              ...growthRow('t5', 'qduTxt', 'qduList', 190),
              ...growthRow('t6', 'speedTxt', 'speedList', 220),
              ...growthRow('t7', 'magicTxt', 'magicList', 250),
              {
                type: 'List',
                props: {
                  var: 'elementList',
                  x: 0,
                  y: 284,
                  width: 340,
                  height: 30,
                  repeatX: 4,
                  spaceX: 8,
                },
                child: [
                  {
                    type: 'Box',
                    props: { name: 'render', width: 58, height: 30 },
                    child: [
                      { type: 'Image', props: { name: 'img', width: 26, height: 26, y: 2 } },
                      { type: 'Label', props: { ...VALUE, name: 'txt', x: 28, y: 4 } },
                    ],
                  },
                ],
              },
            ],
          },
          { type: 'Label', props: { ...CAPTION, var: 't8', x: 20, y: fy + 340 } },
          {
            type: 'List',
            props: {
              var: 'skillList',
              x: 20,
              y: fy + 370,
              width: land ? 540 : 560,
              height: 86,
              repeatX: 5,
              spaceX: 10,
            },
          },
          // ---- the action boxes
          {
            type: 'Label',
            props: {
              var: 'cannotTF',
              x: ax,
              y: ay + 40,
              width: 460,
              align: 'center',
              fontSize: 22,
              color: '#ff4a4a',
              visible: false,
            },
          },
          {
            type: 'Box',
            props: { var: 'activateBox', x: ax, y: ay, width: 460, height: 240, visible: false },
            child: [
              {
                type: 'Image',
                props: { var: 'tjBg', x: 10, y: 10, width: 96, height: 96 },
              },
              { type: 'Image', props: { var: 'tjImg', x: 14, y: 14, width: 88, height: 88 } },
              {
                type: 'Image',
                props: { var: 'tjFrameImg', x: 10, y: 10, width: 96, height: 96 },
              },
              {
                type: 'Image',
                props: {
                  var: 'grayImg',
                  skin: 'atlas/ui/common/img_common_gray.png',
                  x: 10,
                  y: 10,
                  width: 96,
                  height: 96,
                  alpha: 0.6,
                },
              },
              {
                type: 'Image',
                props: {
                  var: 'tjNameBg',
                  skin: 'atlas/ui/common/bg_common_name.png',
                  sizeGrid: '6,6,6,6',
                  x: 120,
                  y: 14,
                  height: 32,
                },
              },
              { type: 'Label', props: { var: 'tujianTxt', x: 125, y: 18, fontSize: 22 } },
              { type: 'Label', props: { var: 'tfCostTxt', x: 125, y: 62, fontSize: 22 } },
              { type: 'Label', props: { var: 'str1', x: 10, y: 126, width: 370, fontSize: 18 } },
              {
                type: 'Button',
                props: { ...BTN, var: 'activateBtn', x: 290, y: 170, width: 150, height: 54 },
              },
            ],
          },
          {
            type: 'Box',
            props: { var: 'hadActivateBox', x: ax, y: ay, width: 460, height: 330, visible: false },
            child: [
              {
                type: 'Image',
                props: {
                  var: 'nameBg',
                  skin: 'atlas/ui/common/bg_common_name.png',
                  sizeGrid: '6,6,6,6',
                  x: 10,
                  y: 0,
                  height: 32,
                },
              },
              { type: 'Label', props: { var: 'nameLb', x: 10, y: 4, fontSize: 22 } },
              { type: 'Label', props: { ...CAPTION, var: 'desLb', x: 10, y: 6 } },
              { type: 'Label', props: { ...VALUE, var: 'countLb', x: 10, y: 6 } },
              {
                type: 'List',
                props: {
                  var: 'cardList',
                  x: 10,
                  y: 44,
                  width: 450,
                  height: 120,
                  repeatX: 3,
                  spaceX: 10,
                },
                child: [
                  {
                    type: 'Box',
                    props: { name: 'render', width: 140, height: 120 },
                    child: [
                      {
                        type: 'Box',
                        props: { name: 'seleBox', width: 140, height: 120 },
                        child: [
                          {
                            type: 'Image',
                            props: {
                              skin: 'atlas/ui/common/bg_common_inside_3.png',
                              sizeGrid: '8,8,8,8',
                              width: 140,
                              height: 120,
                            },
                          },
                          {
                            type: 'Image',
                            props: {
                              name: 'selectImg',
                              skin: 'atlas/ui/common/bg_common_select_frame.png',
                              sizeGrid: '8,8,8,8',
                              width: 140,
                              height: 120,
                              visible: false,
                            },
                          },
                        ],
                      },
                      {
                        type: 'Image',
                        props: {
                          name: 'icon',
                          x: 34,
                          y: 8,
                          width: 72,
                          height: 72,
                          mouseEnabled: true,
                        },
                      },
                      {
                        type: 'Label',
                        props: { name: 'numL', x: 0, y: 88, width: 140, align: 'center', ...VALUE },
                      },
                    ],
                  },
                ],
              },
              { type: 'Button', props: { ...PICK, var: 'timeBtn', x: 10, y: 180 } },
              {
                type: 'Label',
                props: { ...VALUE, var: 'timeL', x: 10, y: 190, width: 170, align: 'center' },
              },
              { type: 'Button', props: { ...PICK, var: 'lvBtn', x: 195, y: 180 } },
              {
                type: 'Label',
                props: { ...VALUE, var: 'LvL', x: 195, y: 190, width: 170, align: 'center' },
              },
              { type: 'Label', props: { ...CAPTION, var: 'lvTipL', x: 10, y: 236, width: 440 } },
              {
                type: 'Button',
                props: { ...BTN, var: 'catchBtn', x: 290, y: 266, width: 150, height: 54 },
              },
            ],
          },
          // ---- failure animation
          {
            type: 'Box',
            props: {
              var: 'effBox',
              x: 20,
              y: fy + 60,
              width: 200,
              height: 120,
              visible: false,
            },
            child: [
              {
                type: 'Image',
                props: {
                  var: 'aniImg',
                  name: 'aniImg',
                  skin: 'atlas/ui/petCard/img_petcard_seal_fail.png',
                  x: 0,
                  y: 0,
                  width: 200,
                  height: 80,
                },
              },
            ],
          },
          // ---- pickers over the box
          {
            type: 'Image',
            props: {
              var: 'maskBg',
              skin: 'atlas/ui/common/bg_common_mask.png',
              left: 0,
              right: 0,
              top: 0,
              bottom: 0,
              alpha: 0.4,
              mouseEnabled: true,
              visible: false,
            },
          },
          {
            type: 'Box',
            props: {
              var: 'timeBox',
              x: ax + 10,
              y: ay + 40,
              width: 170,
              height: 140,
              visible: false,
            },
            child: [
              {
                type: 'List',
                props: {
                  var: 'timeList',
                  x: 0,
                  y: 0,
                  width: 170,
                  height: 140,
                  repeatX: 1,
                  spaceY: 4,
                },
                child: [pickerCell('levelTF')],
              },
            ],
          },
          {
            type: 'Box',
            props: {
              var: 'lvBox',
              x: ax + 195,
              y: land ? 20 : ay - 220,
              width: 170,
              height: 400,
              visible: false,
            },
            child: [
              {
                type: 'List',
                props: {
                  var: 'lvList',
                  x: 0,
                  y: 0,
                  width: 170,
                  height: 400,
                  repeatX: 1,
                  spaceY: 4,
                },
                child: [pickerCell('lvL')],
              },
            ],
          },
          { type: 'Label', props: CLOSE_HINT },
        ],
      },
    ],
  } as const;
}

/**
 * Portrait is the first argument and landscape the second. Both calls return the same type, so the
 * compiler would not notice if they were swapped.
 */
export default defineLayout('scene/game/pet/card/PetCardTip', tree(false), tree(true));
