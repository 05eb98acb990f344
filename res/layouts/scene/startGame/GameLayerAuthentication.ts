// The real-name verification: name, ID number, the three notes and back, skip and confirm.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { blue, field, sdkScene, title, yellow } from '../../../layoutParts/sdkFormParts';

/**
 * The type parameter keeps each `var` as its own literal type. The caller gives only the row's y.
 */
const note = <const V extends string>(v: V, y: number) =>
  ({
    type: 'Label',
    props: {
      var: v,
      x: 60,
      y,
      width: 440,
      height: 30,
      fontSize: 18,
      color: '#d8d0c0',
      wordWrap: true,
    },
  }) as const;

/**
 * The notes are 30 high and 34 apart, so the HTML note follows at 324 and ends at 414, well above
 * the buttons at 494. `field` yields several nodes for one row, hence the spreads.
 */
export default defineLayout(
  'scene/startGame/GameLayerAuthentication',
  sdkScene('ui/scene/startGame/GameLayerAuthentication', 600, [
    title('实名认证'),
    ...field('nameInput', 80),
    ...field('idInput', 170),
    note('note1Lb', 256),
    note('note2Lb', 290),
    { type: 'HtmlText', props: { var: 'note3Html', x: 60, y: 324, width: 440, height: 90 } },
    blue('backBtn', { x: 40, y: 500, label: '返 回' }),
    yellow('confirmBtn', { x: 170, y: 494, label: '确 认' }),
    blue('skipBtn', { x: 370, y: 500, label: '跳 过' }),
  ]),
);
