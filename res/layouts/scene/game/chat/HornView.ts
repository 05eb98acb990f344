// The horn dialog: the broadcast text, the ordinary and special horns with what is owned, send.
import { HORN_MAX_CHARS } from '../../../../../src/core/text/playerText';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

/**
 * Lays out a 560 by 420 dialog that centres itself in its parent: title, multi-line text field,
 * two horn choices side by side, one icon with its count, and the send button. Each choice is
 * three parts on one spot: a background that takes the press, a selection frame and a label. There
 * is a single itemIcon and costLb for both horns, so code has to refill them when the choice
 * changes. The length limit comes from the shared text constants rather than being set here.
 */
const COMMON = 'atlas/ui/common/';

/**
 * The selection frames and labels have the mouse turned off, so a press on them reaches
 * ordinaryImg or specialImg beneath; without that the part on top would take it. Neither frame
 * starts hidden, so both show until code picks one. The choices span 60 to 260 and 300 to 500,
 * which leaves 60 free at each side. closeTipLb starts at 430, just under the 420 high popup
 * picture, so it reads as a hint outside the dialog and needs free room below it.
 */
export default defineLayout('scene/game/chat/HornView', {
  type: 'View',
  props: { width: 560, height: 420, centerX: 0, centerY: 0 },
  child: [
    {
      type: 'Image',
      props: {
        skin: `${COMMON}bg_common_popup.png`,
        x: 0,
        y: 0,
        width: 560,
        height: 420,
        sizeGrid: '30,30,30,30',
      },
    },
    {
      type: 'Label',
      props: {
        var: 'titleLb',
        x: 0,
        y: 24,
        width: 560,
        height: 30,
        fontSize: 26,
        align: 'center',
        color: '#ffe4a0',
      },
    },
    {
      type: 'Image',
      props: {
        skin: `${COMMON}bg_common_item.png`,
        x: 40,
        y: 76,
        width: 480,
        height: 120,
        sizeGrid: '10,10,10,10',
      },
    },
    {
      type: 'TextInput',
      props: {
        var: 'inputText',
        x: 52,
        y: 86,
        width: 456,
        height: 100,
        fontSize: 20,
        color: '#ffffff',
        maxChars: HORN_MAX_CHARS,
        multiline: true,
      },
    },
    {
      type: 'Image',
      props: {
        var: 'ordinaryImg',
        skin: `${COMMON}bg_common_item.png`,
        x: 60,
        y: 216,
        width: 200,
        height: 56,
        sizeGrid: '10,10,10,10',
      },
    },
    {
      type: 'Image',
      props: {
        var: 'ordinarySelect',
        skin: `${COMMON}img_common_select_frame.png`,
        x: 60,
        y: 216,
        width: 200,
        height: 56,
        sizeGrid: '12,12,12,12',
        mouseEnabled: false,
      },
    },
    {
      type: 'Label',
      props: {
        var: 'ordinaryLb',
        x: 60,
        y: 232,
        width: 200,
        height: 24,
        fontSize: 20,
        align: 'center',
        color: '#ffffff',
        mouseEnabled: false,
      },
    },
    {
      type: 'Image',
      props: {
        var: 'specialImg',
        skin: `${COMMON}bg_common_item.png`,
        x: 300,
        y: 216,
        width: 200,
        height: 56,
        sizeGrid: '10,10,10,10',
      },
    },
    {
      type: 'Image',
      props: {
        var: 'specialSelect',
        skin: `${COMMON}img_common_select_frame.png`,
        x: 300,
        y: 216,
        width: 200,
        height: 56,
        sizeGrid: '12,12,12,12',
        mouseEnabled: false,
      },
    },
    {
      type: 'Label',
      props: {
        var: 'specialLb',
        x: 300,
        y: 232,
        width: 200,
        height: 24,
        fontSize: 20,
        align: 'center',
        color: '#ffffff',
        mouseEnabled: false,
      },
    },
    { type: 'Image', props: { var: 'itemIcon', x: 190, y: 292, width: 48, height: 48 } },
    {
      type: 'Label',
      props: {
        var: 'costLb',
        x: 246,
        y: 304,
        width: 120,
        height: 24,
        fontSize: 22,
        color: '#ffffff',
      },
    },
    {
      type: 'Button',
      props: {
        var: 'sendBtn',
        skin: `${COMMON}btn_common_1.png`,
        x: 200,
        y: 350,
        width: 160,
        height: 52,
        labelSize: 22,
        stateNum: 1,
      },
    },
    {
      type: 'Label',
      props: {
        var: 'closeTipLb',
        x: 0,
        y: 430,
        width: 560,
        height: 24,
        fontSize: 18,
        align: 'center',
        color: '#cccccc',
      },
    },
  ],
});
