// The development window of profiles and buffs: another player's profile fetched from the server
// (plain labels), the account's buffs, and buttons that fetch, buy a buff and open the hero repair.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { popupScreen } from '../../../layoutParts/popupParts';
import { yellowButton } from '../../../layoutParts/buttonParts';

/**
 * Fills a 520 × 560 popup from top to bottom: a title, a head picture with two labels beside it,
 * full-width text lines, a buff line and a row of three buttons. The buttons share this look and
 * differ in var and label.
 */
const BUTTON = yellowButton(150, 56, 22);
/**
 * The default line leaves 40 pixels free on both sides of the window.
 */
const TEXT = { x: 40, width: 440, fontSize: 22, color: '#f2e6c9' } as const;

/**
 * Properties after the TEXT spread override it: the name and guild lines move to x 136 and narrow
 * to 340 to clear the head, which ends at 120. The hero text has 90 pixels from y 206, so it ends
 * at 296, just above the pet line at 300.
 */
export default defineLayout(
  'scene/dev/EquipProfileWindow',
  popupScreen({ var: 'panel', width: 520, height: 560 }, [
    {
      type: 'Label',
      props: {
        var: 'titleLb',
        text: '玩家资料 profile',
        top: 22,
        centerX: 0,
        fontSize: 28,
        bold: true,
        color: '#f2e6c9',
      },
    },
    { type: 'Image', props: { var: 'headImg', x: 40, y: 74, width: 80, height: 80 } },
    { type: 'Label', props: { ...TEXT, var: 'nameLb', x: 136, y: 80, width: 340 } },
    { type: 'Label', props: { ...TEXT, var: 'guildLb', x: 136, y: 116, width: 340 } },
    { type: 'Label', props: { ...TEXT, var: 'signLb', y: 170 } },
    { type: 'Label', props: { ...TEXT, var: 'heroLb', y: 206, height: 90, wordWrap: true } },
    { type: 'Label', props: { ...TEXT, var: 'petLb', y: 300 } },
    {
      type: 'Label',
      props: { ...TEXT, var: 'buffLb', y: 350, height: 60, wordWrap: true, color: '#9be07a' },
    },
    {
      type: 'HBox',
      props: { space: 12, centerX: 0, bottom: 40 },
      child: [
        { type: 'Button', props: { ...BUTTON, var: 'fetchBtn', label: '查看 profile' } },
        { type: 'Button', props: { ...BUTTON, var: 'buyBtn', label: '购买 buff' } },
        { type: 'Button', props: { ...BUTTON, var: 'repairBtn', label: '修理 repair' } },
      ],
    },
  ]),
);
