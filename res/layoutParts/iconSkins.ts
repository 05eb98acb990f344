// The common buttons whose picture says what they do (close, back, help, +, −, arrows, and the
// worded ones: buy, rank, reward, achievements, look): spread over a button's props in place of a
// framed label.

export type IconName =
  | 'add'
  | 'reduce'
  | 'max'
  | 'close'
  | 'help'
  | 'back'
  | 'arrow_left'
  | 'arrow_right'
  | 'sure'
  | 'check'
  | 'buy'
  | 'rank'
  | 'reward'
  | 'achieve'
  | 'look';

export const iconSkin = (name: IconName) =>
  ({ skin: `atlas/ui/common/btn_common_${name}.png`, stateNum: 1, label: '' }) as const;

/** A button drawn only by its picture. */
export const iconButton = <const V extends string>(
  v: V,
  name: IconName,
  x: number,
  y: number,
  width: number,
  height: number,
) => ({ type: 'Button', props: { ...iconSkin(name), var: v, x, y, width, height } }) as const;
