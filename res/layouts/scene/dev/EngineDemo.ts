// The engine's development page: one layout in portrait and in landscape, with the controls the
// browser test drives.
import { defineLayout } from '../../../../src/engine/layout/uiBase';

/**
 * Describes one demo scene twice, first for a 640 × 1136 stage and then for 1136 × 640. Shared
 * constants hold the looks and texts that both trees use, while each tree adds positions and,
 * where needed, widths. Both trees name the same runtime class and give their parts the same var
 * names, so that class can reach a part by one name in either orientation. This constant is the
 * look of the two buttons, with a picture of three states.
 */
const BUTTON = {
  skin: 'atlas/dev/demo/button.png',
  stateNum: 3,
  sizeGrid: '14,14,14,14',
  width: 260,
  height: 72,
  labelSize: 28,
  labelBold: true,
  labelColors: '#ffffff,#fff6a0,#d0d0d0,#a0a0a0',
};

/** The backing panel; each orientation gives its top and bottom. */
const PANEL = {
  skin: 'atlas/dev/demo/panel.png',
  sizeGrid: '16,16,16,16',
  left: 20,
  right: 20,
};

/**
 * No top here: portrait sets it to 40 and landscape to 30, each with its own title text.
 */
const TITLE = {
  fontSize: 40,
  bold: true,
  color: '#f2e6c9',
  stroke: 3,
  strokeColor: '#402010',
  centerX: 0,
};

/**
 * The starting text shows a count of zero. Portrait centres this label, while landscape starts it
 * at x 60, in line with the buttons.
 */
const COUNT = { text: '点击次数 taps: 0', fontSize: 30, color: '#ffffff' };

/**
 * With both anchors at 0.5, x and y give the icon's centre and not its corner. In portrait the
 * centre is therefore at 130, 470, while the missing picture beside it is placed by its top left
 * corner at 220, 410.
 */
const ICON = { skin: 'atlas/dev/demo/icon.png', anchorX: 0.5, anchorY: 0.5 };

/** A skin with no art behind it: drawn as the placeholder. */
const MISSING = { skin: 'atlas/dev/demo/no_such_art.png', width: 130, height: 110 };

/**
 * The sample mixes Chinese, short English words and one very long word, so both ways of wrapping
 * are exercised. The width is left to the trees, 540 in portrait and 420 in landscape, so the
 * lines break at different places.
 */
const WRAP = {
  text: '自动换行的文字 wraps by words and by characters: 宠物、装备、技能 and long words like extraordinarily.',
  wordWrap: true,
  leading: 6,
  fontSize: 24,
  color: '#e0e0e0',
};

/**
 * A part added to or renamed in one tree needs the same change in the other. The backing panel
 * takes its size from its edges: 600 × 996 in portrait and 1096 × 520 in landscape. Landscape
 * keeps the controls and text at the left, ending at x 480, and puts the clip box at 560; portrait
 * puts that box below the text.
 */
export default defineLayout(
  'scene/dev/EngineDemo',
  {
    type: 'Scene',
    props: { runtime: 'test/pages/EngineDemo', width: 640, height: 1136 },
    child: [
      {
        type: 'Image',
        props: {
          var: 'bgImg',
          ...PANEL,
          top: 110,
          bottom: 30,
        },
      },
      {
        type: 'Label',
        props: {
          var: 'titleLb',
          text: '引擎演示 Engine demo',
          ...TITLE,
          top: 40,
        },
      },
      {
        type: 'Label',
        props: {
          var: 'countLb',
          ...COUNT,
          centerX: 0,
          top: 150,
        },
      },
      {
        type: 'Button',
        props: { var: 'btnTap', ...BUTTON, label: 'Tap me 点我', centerX: 0, top: 210 },
      },
      {
        type: 'Button',
        props: {
          var: 'btnOff',
          ...BUTTON,
          label: 'Disabled',
          disabled: true,
          centerX: 0,
          top: 300,
        },
      },
      {
        type: 'Image',
        props: {
          var: 'iconImg',
          ...ICON,
          x: 130,
          y: 470,
        },
      },
      {
        type: 'Image',
        props: {
          var: 'missingImg',
          ...MISSING,
          x: 220,
          y: 410,
        },
      },
      { type: 'View', props: { var: 'badge', runtime: 'test/pages/DemoBadge', x: 400, y: 410 } },
      {
        type: 'Label',
        props: {
          var: 'wrapLb',
          ...WRAP,
          width: 540,
          align: 'center',
          centerX: 0,
          top: 560,
        },
      },
      { type: 'Box', props: { var: 'clipBox', x: 70, y: 720, width: 500, height: 360 } },
    ],
  },
  {
    type: 'Scene',
    props: { runtime: 'test/pages/EngineDemo', width: 1136, height: 640 },
    child: [
      {
        type: 'Image',
        props: {
          var: 'bgImg',
          ...PANEL,
          top: 100,
          bottom: 20,
        },
      },
      {
        type: 'Label',
        props: {
          var: 'titleLb',
          text: '引擎演示 Engine demo (landscape)',
          ...TITLE,
          top: 30,
        },
      },
      {
        type: 'Label',
        props: {
          var: 'countLb',
          ...COUNT,
          x: 60,
          top: 130,
        },
      },
      {
        type: 'Button',
        props: { var: 'btnTap', ...BUTTON, label: 'Tap me 点我', x: 60, top: 190 },
      },
      {
        type: 'Button',
        props: { var: 'btnOff', ...BUTTON, label: 'Disabled', disabled: true, x: 60, top: 280 },
      },
      {
        type: 'Image',
        props: {
          var: 'iconImg',
          ...ICON,
          x: 110,
          y: 450,
        },
      },
      {
        type: 'Image',
        props: {
          var: 'missingImg',
          ...MISSING,
          x: 180,
          y: 390,
        },
      },
      { type: 'View', props: { var: 'badge', runtime: 'test/pages/DemoBadge', x: 330, y: 390 } },
      {
        type: 'Label',
        props: {
          var: 'wrapLb',
          ...WRAP,
          width: 420,
          x: 60,
          top: 520,
        },
      },
      { type: 'Box', props: { var: 'clipBox', x: 560, y: 130, width: 520, height: 460 } },
    ],
  },
);
