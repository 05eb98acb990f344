// The team form: target and level buttons, six job boxes, fight value, password and free text,
// the ok button, and the two pickers over it with the cover that closes them.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { TICK_BOX } from '../../../../layoutParts/buttonParts';
import {
  btn,
  closeButton,
  closeHint,
  frame,
  img,
  input,
  lb,
} from '../../../../layoutParts/teamParts';

/**
 * Position and size stand after the TICK_BOX spread, so they win over equal keys in it. The const
 * type parameter keeps each var name a literal type instead of a plain string. At 130 x 36 the
 * boxes fit the grid below: columns 140 apart leave 10 between them, rows 42 apart leave 6.
 */
const job = <const V extends string>(v: V, x: number, y: number) =>
  ({
    type: 'CheckBox',
    props: {
      var: v,
      ...TICK_BOX,
      x,
      y,
      width: 130,
      height: 36,
      labelSize: 20,
    },
  }) as const;

/**
 * Child order is drawing order here: the cover must follow the form, and both pickers must follow
 * the cover, or it would lie over them and take their presses. It reaches 400 past every side of
 * the 560 x 720 form. The labels on targetBtn and levelBtn have the mouse off so that a press
 * reaches the button beneath. Fight value and password accept digits only, nine at most, so the
 * largest entry is 999999999, which still fits a signed 32-bit integer.
 */
export default defineLayout('scene/game/team/TeamCreateView', {
  type: 'View',
  props: { width: 560, height: 720 },
  child: [
    frame(560, 720),
    lb('titleLb', 220, 18, { fontSize: 26, bold: true, color: '#f2e6c9' }),
    closeButton(496),
    lb('targetCaptionLb', 30, 90),
    btn('targetBtn', 170, 80, 340, 48),
    lb('targetLb', 190, 92, { color: '#ffffff', mouseEnabled: false }),
    lb('levelCaptionLb', 30, 160),
    btn('levelBtn', 170, 150, 340, 48),
    lb('levelLb', 190, 162, { color: '#ffffff', mouseEnabled: false }),
    lb('jobCaptionLb', 30, 226),
    job('job0', 170, 220),
    job('job1', 310, 220),
    job('job2', 170, 262),
    job('job3', 310, 262),
    job('job4', 170, 304),
    job('job5', 310, 304),
    lb('combatCaptionLb', 30, 366),
    input('combatInput', 170, 356, 340, 44, { restrict: '0-9', maxChars: 9 }),
    lb('passwordCaptionLb', 30, 430),
    input('passwordInput', 170, 420, 340, 44, { restrict: '0-9', maxChars: 9, type: 'password' }),
    lb('descCaptionLb', 30, 494),
    input('descInput', 170, 484, 340, 44, { maxChars: 20 }),
    btn('okBtn', 200, 600, 160, 56),
    closeHint(200, 730),
    img('coverImg', -400, -400, 1360, 1520, '', { visible: false, mouseEnabled: true }),
    {
      type: 'View',
      props: {
        var: 'targetView',
        runtime: 'ui/scene/game/team/TeamTargetPopUpView',
        x: 20,
        y: 130,
        visible: false,
      },
    },
    {
      type: 'View',
      props: {
        var: 'levelView',
        runtime: 'ui/scene/game/team/TeamLevelSelectView',
        x: 120,
        y: 200,
        visible: false,
      },
    },
  ],
} as const);
