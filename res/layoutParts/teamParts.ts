// What the team layouts share: the text field, a popup frame with its title and close button,
// and the member icon of the list cells.
import { box, btn, img, lb } from './hangUpParts';

type Props = Readonly<Record<string, unknown>>;

export { box, btn, img, lb };

export const input = <const V extends string>(
  v: V,
  x: number,
  y: number,
  width: number,
  height = 40,
  more: Props = {},
) =>
  ({
    type: 'TextInput',
    props: {
      var: v,
      x,
      y,
      width,
      height,
      fontSize: 20,
      color: '#ffffff',
      skin: 'atlas/ui/common/bg_common_input.png',
      sizeGrid: '10,10,10,10',
      padding: '4,8,4,8',
      ...more,
    },
  }) as const;

export const frame = (width: number, height: number) =>
  img('bgImg', 0, 0, width, height, 'atlas/ui/common/bg_common_popup.png', {
    sizeGrid: '40,40,40,40',
  });

export const closeButton = (x: number, y = 6) =>
  btn('closeBtn', x, y, 60, 60, {
    skin: 'atlas/ui/common/btn_common_close.png',
    stateNum: 1,
    label: '',
  });

export const closeHint = (x: number, y: number) =>
  lb('closeTipsLb', x, y, { fontSize: 20, color: '#c8c8c8' });

/** A member icon of the list cells. */
export const memberIcon = <const V extends string>(v: V, x: number, y: number) =>
  ({
    type: 'View',
    props: {
      var: v,
      runtime: 'ui/scene/game/team/TeamMemberIconView',
      x,
      y,
      width: 64,
      height: 84,
    },
  }) as const;
