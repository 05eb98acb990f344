// The guild war's entry window: season and times, the phase texts and buttons, and the ways to
// the award, match list, history, rank and help windows.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, img, lb } from '../../../../../layoutParts/hangUpParts';
import { centredPopup } from '../../../../../layoutParts/ladderParts';

/**
 * Builds the entry window for one orientation from a few anchors, which the children then add
 * their offsets to. The texts and buttons for the different phases are all present at once and
 * share one place, so the code that uses the window has to show only those of the current phase.
 */
function tree(land: boolean) {
  const [w, h] = land ? [1000, 580] : [600, 860];
  const cx = w / 2;
  // Moves the time panel, both time labels and the condition box together. In landscape the panel
  // runs from y 142 to 292 and the conditions start at 320.
  const timesY = land ? 150 : 200;
  // Four phase labels and two buttons start from this line and overlap one another. In portrait
  // the buttons end at 680, well above the back button at 780.
  const stateY = land ? 400 : 620;
  // Landscape stacks the four side buttons in a column at x 830, which is why the texts there are
  // at most 760 wide and end by 800. Portrait sets them in a row, so dy stays 0.
  const side = land ? { x: w - 170, y: 120, dy: 80 } : { x: 40, y: 460, dy: 0 };
  // The const type parameter keeps each button's literal name in the layout's type. For index 3
  // this gives y 360 in landscape, and x 436 in portrait, where the button ends at 560 of 600.
  const sideBtn = <const V extends string>(v: V, i: number) =>
    btn(v, land ? side.x : side.x + i * 132, land ? side.y + i * side.dy : side.y, 124, 52);
  // The tab-shaped button comes before the title and has the mouse switched off, so it serves as a
  // plate behind the text.
  return centredPopup(land, w, h, [
    {
      type: 'Button',
      props: {
        var: 'tableBtn',
        x: cx - 90,
        y: 10,
        width: 180,
        height: 50,
        skin: 'atlas/ui/common/btn_common_tab_1.png',
        stateNum: 1,
        mouseEnabled: false,
      },
    },
    lb('lblTitle', cx - 60, 22, { fontSize: 26, bold: true, color: '#f2e6c9' }),
    btn('btnClose', w - 66, 6, 60, 60, {
      skin: 'atlas/ui/common/btn_common_close.png',
      stateNum: 1,
      label: '',
    }),
    btn('btnHelp', 20, 12, 50, 50, {
      skin: 'atlas/ui/common/btn_common_help.png',
      stateNum: 1,
      label: '',
    }),
    lb('lblTip', 40, 84, { fontSize: 24, color: '#ffe38c' }),
    lb('lblDesc', 40, 124, {
      fontSize: 18,
      color: '#e6d7b8',
      width: land ? 760 : 520,
      wordWrap: true,
    }),
    img('timeBg', 30, timesY - 8, land ? 780 : 540, 150, 'atlas/ui/common/bg_common_item.png', {
      sizeGrid: '20,20,20,20',
    }),
    lb('lblSignTime', 50, timesY + 10, {
      fontSize: 20,
      color: '#ffffff',
      width: land ? 740 : 500,
      wordWrap: true,
    }),
    lb('lblFightTime', 50, timesY + 60, {
      fontSize: 20,
      color: '#ffffff',
      width: land ? 740 : 500,
      wordWrap: true,
    }),
    {
      type: 'VBox',
      props: { var: 'conditionBox', x: 40, y: timesY + 170, space: 4 },
      child: [
        lb('lblCondition', 0, 0, {
          fontSize: 18,
          color: '#c8c8c8',
          width: land ? 760 : 520,
          wordWrap: true,
        }),
      ],
    },
    sideBtn('btnReward', 0),
    sideBtn('btnList', 1),
    sideBtn('btnReview', 2),
    sideBtn('btnRank', 3),
    lb('lblUnOpen', cx - 120, stateY + 12, {
      fontSize: 24,
      color: '#ff6b6b',
      width: 240,
      align: 'center',
    }),
    lb('lblSignEnd', cx - 160, stateY + 12, {
      fontSize: 24,
      color: '#ffe38c',
      width: 320,
      align: 'center',
    }),
    lb('lblOpened', cx - 160, stateY + 12, {
      fontSize: 24,
      color: '#ff6b6b',
      width: 320,
      align: 'center',
    }),
    lb('lblEnd', cx - 120, stateY + 12, {
      fontSize: 24,
      color: '#c8c8c8',
      width: 240,
      align: 'center',
    }),
    btn('btnSign', cx - 90, stateY, 180, 60),
    btn('btnEnter', cx - 90, stateY, 180, 60),
    btn('btnBack', cx - 70, h - 80, 140, 56),
  ] as const);
}

export default defineLayout(
  'scene/game/guild/guildwar/GuildWarActivityView',
  tree(false),
  tree(true),
);
