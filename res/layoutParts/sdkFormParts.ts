// The start page's account-SDK forms: a full-stage background with one centred panel of inputs
// and buttons, so one layout serves portrait and landscape. Skins are the start atlas's.

const ATLAS = 'atlas/ui/startInit/';

export const SDK_SKIN = {
  background: `${ATLAS}bg_init_login.png`,
  panel: `${ATLAS}bg_init_panel.png`,
  input: `${ATLAS}bg_init_input.png`,
  yellow: `${ATLAS}btn_init_yellow.png`,
  blue: `${ATLAS}btn_init_blue.png`,
  close: `${ATLAS}btn_init_close.png`,
  tick: `${ATLAS}img_init_select.png`,
  arrowDown: `${ATLAS}btn_init_right.png`,
  arrowUp: `${ATLAS}btn_init_left.png`,
  cell: `${ATLAS}bg_init_cell.png`,
} as const;

export const PANEL_WIDTH = 560;

const INPUT_TEXT = {
  fontSize: 26,
  color: '#f2e6c9',
  promptColor: '#8c8474',
  valign: 'middle',
} as const;

/** An input over its box across the panel; `width` leaves room for a button at its right. */
export const field = <const V extends string>(v: V, y: number, width = 480, more = {}) =>
  [
    {
      type: 'Image',
      props: { skin: SDK_SKIN.input, sizeGrid: '16,16,16,16', x: 40, y, width, height: 64 },
    },
    {
      type: 'TextInput',
      props: { ...INPUT_TEXT, var: v, x: 56, y, width: width - 32, height: 64, ...more },
    },
  ] as const;

export const yellow = <const V extends string>(v: V, props: Record<string, number | string>) =>
  ({
    type: 'Button',
    props: {
      var: v,
      skin: SDK_SKIN.yellow,
      stateNum: 3,
      sizeGrid: '14,14,14,14',
      labelSize: 26,
      labelBold: true,
      labelColors: '#5a3414,#5a3414,#5a3414,#707070',
      width: 220,
      height: 68,
      ...props,
    },
  }) as const;

export const blue = <const V extends string>(v: V, props: Record<string, number | string>) =>
  ({
    type: 'Button',
    props: {
      var: v,
      skin: SDK_SKIN.blue,
      stateNum: 3,
      sizeGrid: '14,14,14,14',
      labelSize: 22,
      labelColors: '#f2f6ff,#ffffff,#d0dcff,#a0a0a0',
      width: 150,
      height: 56,
      ...props,
    },
  }) as const;

/** A text that takes taps (the forgot-password line). */
export const textLink = <const V extends string>(v: V, props: Record<string, number | string>) =>
  ({
    type: 'Label',
    props: {
      var: v,
      fontSize: 22,
      color: '#9fd4ff',
      underline: true,
      mouseEnabled: true,
      ...props,
    },
  }) as const;

/** The agreement's tick box and its line (an HTML text whose links name the agreements). */
export const agreement = (y: number) =>
  [
    {
      type: 'Box',
      props: { var: 'agreeBtn', x: 40, y, width: 40, height: 40, mouseEnabled: true },
      child: [
        {
          type: 'Image',
          props: {
            skin: SDK_SKIN.input,
            sizeGrid: '16,16,16,16',
            x: 0,
            y: 0,
            width: 40,
            height: 40,
          },
        },
        {
          type: 'Image',
          props: { var: 'agreeImg', skin: SDK_SKIN.tick, x: 4, y: 4, width: 32, height: 32 },
        },
      ],
    },
    { type: 'HtmlText', props: { var: 'agreementHtml', x: 90, y: y + 8, width: 440, height: 30 } },
  ] as const;

/** The reveal and mask buttons at the right of a password field. */
export const passwordButtons = (y: number) =>
  [
    blue('hidePasswordBtn', { x: 430, y: y + 8, width: 90, height: 48, label: '显示' }),
    blue('showPasswordBtn', { x: 430, y: y + 8, width: 90, height: 48, label: '隐藏' }),
  ] as const;

/** The scene: the background over the whole stage and the panel in its middle. */
export const sdkScene = <const R extends string, const C extends readonly object[]>(
  runtime: R,
  height: number,
  child: C,
) =>
  ({
    type: 'Scene',
    props: { runtime, width: 640, height: 1136 },
    child: [
      {
        type: 'Image',
        props: { var: 'layerBg', skin: SDK_SKIN.background, left: 0, right: 0, top: 0, bottom: 0 },
      },
      {
        type: 'Box',
        props: {
          var: 'formBox',
          centerX: 0,
          centerY: 0,
          width: PANEL_WIDTH,
          height,
          mouseEnabled: true,
        },
        child: [
          {
            type: 'Image',
            props: {
              skin: SDK_SKIN.panel,
              sizeGrid: '24,24,24,24',
              x: 0,
              y: 0,
              width: PANEL_WIDTH,
              height,
            },
          },
          ...child,
        ],
      },
    ],
  }) as const;

export const title = (text: string) =>
  ({
    type: 'Label',
    props: { text, centerX: 0, y: 20, fontSize: 30, bold: true, color: '#f2e6c9' },
  }) as const;
