// The role lock's keypad window: two key fields in set mode or one in unlock mode, the twelve
// keys (digits, clear and delete), the confirm button and, in unlock mode, the retrieval button.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../../layoutParts/popupParts';
import { button, image, label, TEXT } from '../../../../layoutParts/roleParts';

/**
 * Assembles the keypad window from a field helper and a tree builder called once per orientation.
 * Each field is three stacked nodes: a tappable background, a selection picture on exactly the
 * same rectangle, and the text inset by 16 and 12. The result is an array, so callers spread it
 * into a child list. The set and unlock modes each have their own box of fields, while the keypad
 * and the confirm button are shared by both.
 */
const field = <const B extends string, const S extends string, const K extends string>(
  bg: B,
  select: S,
  key: K,
  y: number,
) =>
  [
    {
      type: 'Image',
      props: {
        var: bg,
        x: 20,
        y,
        width: 400,
        height: 50,
        skin: 'atlas/ui/common/img_common_input.png',
        mouseEnabled: true,
      },
    },
    image(select, 20, y, 400, 50),
    label(key, 36, y + 12, 370),
  ] as const;

/**
 * setBox and getBox cover the same rectangle and neither starts hidden, so the mode has to show
 * one and hide the other. The two set fields start at 30 and 90 and are 50 high, so the second
 * ends at 140 within the 150 high box. The keypad is sized for twelve keys: three columns take 3 *
 * 116 + 2 * 10 = 368 of 380, four rows take 4 * 56 + 3 * 10 = 254 of 260. btnBox is 290 wide
 * because getKeyBtn ends at 130 + 160; with centerX 0 the pair is centred as one block.
 */
const lockSet = (land: boolean) =>
  ({
    type: 'View',
    props: { width: land ? 1136 : 640, height: land ? 640 : 1136 },
    child: [
      {
        type: 'Box',
        props: { width: 460, height: 600, centerX: 0, centerY: 0 },
        child: [
          POPUP_FILL,
          { type: 'Label', props: { ...TEXT, var: 'titleLb', top: 18, centerX: 0, fontSize: 28 } },
          button('closeBtn', 400, 6, 50, 50, 'X'),
          {
            type: 'Box',
            props: { var: 'setBox', x: 0, y: 70, width: 460, height: 150 },
            child: [
              label('oneSetTxt', 20, 0, 400),
              ...field('oneSetBg', 'oneSelectBg', 'oneKeyTxt', 30),
              ...field('twoSetBg', 'twoSelectBg', 'twoKeyTxt', 90),
            ],
          },
          {
            type: 'Box',
            props: { var: 'getBox', x: 0, y: 70, width: 460, height: 150 },
            child: [
              label('getTitleTxt', 20, 0, 400),
              ...field('getKeyBg', 'getKeySelectBg', 'getKeyTxt', 30),
            ],
          },
          {
            type: 'List',
            props: {
              var: 'numberList',
              x: 40,
              y: 230,
              width: 380,
              height: 260,
              repeatX: 3,
              spaceX: 10,
              spaceY: 10,
            },
            child: [
              {
                type: 'Box',
                props: { name: 'render', width: 116, height: 56, mouseEnabled: true },
                child: [
                  {
                    type: 'Image',
                    // Not the button's picture, whose three states an image would show stacked.
                    props: {
                      skin: 'atlas/ui/common/btn_common_small_bg.png',
                      width: 116,
                      height: 56,
                    },
                  },
                  {
                    type: 'Label',
                    props: {
                      ...TEXT,
                      name: 'numLb',
                      width: 116,
                      height: 56,
                      align: 'center',
                      valign: 'middle',
                      fontSize: 26,
                    },
                  },
                ],
              },
            ],
          },
          {
            type: 'Box',
            props: { var: 'btnBox', x: 0, y: 510, width: 290, height: 60, centerX: 0 },
            child: [button('sureBtn', 0, 0, 114, 56), button('getKeyBtn', 130, 0, 160, 56)],
          },
        ],
      },
      {
        type: 'Label',
        props: {
          ...TEXT,
          var: 'closeTipsTxt',
          bottom: land ? 10 : 200,
          centerX: 0,
          color: '#c8c8c8',
        },
      },
    ],
  }) as const;

export default defineLayout(
  'scene/game/rolelock/RoleLockSetView',
  lockSet(false),
  lockSet(true) as LayoutNode,
);
