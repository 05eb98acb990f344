// Node makers the user-centre layouts share: a panel with a back button, a caption, a field.
import type { LayoutNode } from '../../src/engine/layout/LayoutNode';
import {
  background,
  centred,
  CLOSE_SKIN,
} from '../layouts/scene/game/relic/RelicNpcTalkAnswerView';

export const BACK_SKIN = 'atlas/ui/common/btn_common_back.png';

/** A button of a picture only, sized so that it takes taps before its art has loaded. */
export const picBtn = <const V extends string>(v: V, x: number, y: number, skin = CLOSE_SKIN) =>
  ({ type: 'Button', props: { var: v, skin, stateNum: 1, x, y, width: 56, height: 56 } }) as const;

/** A centred panel of `w` × `h` with its back button at the top left. */
export const panel = <const C extends readonly LayoutNode[]>(w: number, h: number, child: C) =>
  centred(w, h, [background(w, h), picBtn('backBtn', 16, 16, BACK_SKIN), ...child] as const);

export const field = <const V extends string>(
  v: V,
  x: number,
  y: number,
  w: number,
  prompt: string,
) =>
  ({
    type: 'TextInput',
    props: {
      var: v,
      x,
      y,
      width: w,
      height: 50,
      fontSize: 22,
      color: '#ffffff',
      prompt,
      skin: 'atlas/ui/common/bg_common_input.png',
      sizeGrid: '8,8,8,8',
    },
  }) as const;

/** A label that wraps over several lines. */
export const para = <const V extends string>(
  v: V,
  x: number,
  y: number,
  w: number,
  h: number,
  fontSize = 20,
) =>
  ({
    type: 'Label',
    props: { var: v, x, y, width: w, height: h, fontSize, color: '#f2e6c9', wordWrap: true },
  }) as const;
