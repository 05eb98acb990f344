// The login scene: it holds the account layer, which fills it. The other layouts of the login
// front take their shared skins and styles from here.
import { defineLayout } from '../../../../src/engine/layout/uiBase';

const INIT = 'atlas/ui/init/';

export const INIT_SKIN = {
  background: `${INIT}bg_init_login.png`,
  logo: `${INIT}img_init_logo.png`,
  panel: `${INIT}bg_init_panel.png`,
  input: `${INIT}bg_init_input.png`,
  yellowButton: `${INIT}btn_init_yellow.png`,
  blueButton: `${INIT}btn_init_blue.png`,
  select: `${INIT}img_init_select.png`,
  cell: `${INIT}bg_init_cell.png`,
  redPoint: `${INIT}img_init_redpoint.png`,
  close: `${INIT}btn_init_close.png`,
  arrowLeft: `${INIT}btn_init_left.png`,
  arrowRight: `${INIT}btn_init_right.png`,
  barBack: `${INIT}img_init_bar_bg.png`,
  bar: `${INIT}img_init_bar.png`,
  stand: `${INIT}img_init_stand.png`,
  mask: 'atlas/ui/common/bg_common_mask.png',
  statusFluent: `${INIT}icon_init_fluent.png`,
  statusBusy: `${INIT}icon_init_busy.png`,
  statusOverload: `${INIT}icon_init_overload.png`,
  statusMaintain: `${INIT}icon_init_maintain.png`,
} as const;

/** A nine-slice panel. */
export const PANEL = { skin: INIT_SKIN.panel, sizeGrid: '24,24,24,24' } as const;

/** The dim over the whole layer under a dialog of the login front. */
export const DIM = {
  skin: INIT_SKIN.mask,
  alpha: 0.7,
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
} as const;

/** The three-state yellow button of the login front. */
export const YELLOW_BUTTON = {
  skin: INIT_SKIN.yellowButton,
  stateNum: 3,
  sizeGrid: '14,14,14,14',
  labelSize: 28,
  labelBold: true,
  labelColors: '#5a3414,#5a3414,#5a3414,#707070',
} as const;

export const BLUE_BUTTON = {
  skin: INIT_SKIN.blueButton,
  stateNum: 3,
  sizeGrid: '14,14,14,14',
  labelSize: 22,
  labelColors: '#f2f6ff,#ffffff,#d0dcff,#a0a0a0',
} as const;

/** The health-gaming advice at the foot of the account, server and resource layers. */
export const ADVICE = {
  var: 'tipsLb',
  left: 20,
  right: 20,
  bottom: 16,
  height: 48,
  fontSize: 16,
  color: '#b8b0a0',
  align: 'center',
  valign: 'bottom',
  wordWrap: true,
} as const;

/** The background that covers the whole stage. */
export const FULL_BACKGROUND = {
  var: 'layerBg',
  skin: INIT_SKIN.background,
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
} as const;

const scene = (width: number, height: number) =>
  ({
    type: 'Scene',
    props: { runtime: 'ui/scene/init/InitScene', width, height },
    child: [
      {
        type: 'View',
        props: {
          var: 'initLayerAccount',
          runtime: 'ui/scene/init/InitLayerAccount',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
        },
      },
    ],
  }) as const;

export default defineLayout('scene/init/InitScene', scene(640, 1136), scene(1136, 640));
