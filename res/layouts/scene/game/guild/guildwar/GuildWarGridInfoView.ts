// A cell's information: its element, who holds it with level, guild, power, HP and MP, and the
// collect or attack button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { box, btn, dialogScreen, img, lb } from '../../../../../layoutParts/hangUpParts';
import { runtimeView } from '../../../../../layoutParts/ladderParts';

/**
 * Places one title and value row inside the holder's box, so y counts from that box and not from
 * the dialog. The export below uses it for level, guild and power at steps of 32, which leaves 2
 * between rows of 30. The name stays a literal type for the layout.
 */
const pair = <const V extends string>(v: V, y: number) =>
  runtimeView(v, 'ui/scene/game/guild/guildwar/GuildWarTextItemView', 120, y, 300, 30);

/**
 * The empty label lies within the area of the holder's box, and the hold label within that of the
 * collect button, so each pair is meant to be shown in turn. Both bar fills have the same 300 by
 * 16 rectangle as their backgrounds and follow them, so a full bar covers its background. A change
 * to one rectangle must be made to the other.
 */
export default defineLayout(
  'scene/game/guild/guildwar/GuildWarGridInfoView',
  dialogScreen(520, 560, [
    lb('lblTitle', 200, 18, { fontSize: 26, color: '#f2e6c9' }),
    btn('btnClose', 460, 6, 50, 50, {
      skin: 'atlas/ui/common/btn_common_close.png',
      stateNum: 1,
      label: '',
    }),
    lb('lblTip1', 30, 70, { fontSize: 20, color: '#ffe38c' }),
    img('imgResIcon', 30, 104, 80, 80),
    lb('lblResName', 124, 108, { fontSize: 22, color: '#ffffff' }),
    lb('lblResDesc', 124, 142, { fontSize: 18, color: '#e6d7b8', width: 360, wordWrap: true }),
    lb('lblTip2', 30, 200, { fontSize: 20, color: '#ffe38c' }),
    lb('lblEmpty', 30, 240, { fontSize: 20, color: '#c8c8c8' }),
    box('imgPlayer', 20, 232, 480, 220, [
      img('imgHead', 10, 10, 90, 90),
      img('imgFrame', 4, 4, 102, 102),
      lb('lblPlayerName', 120, 8, { fontSize: 22, color: '#ffffff' }),
      pair('viewLevel', 40),
      pair('viewGuild', 72),
      pair('viewPower', 104),
      img('imgHpBg', 120, 146, 300, 16, 'atlas/ui/common/bg_common_progressbar.png'),
      img('imgHp', 120, 146, 300, 16, 'atlas/ui/common/bg_common_progressbar_blood_red.png'),
      lb('lblHp', 220, 144, { fontSize: 14, color: '#ffffff' }),
      img('imgMpBg', 120, 176, 300, 16, 'atlas/ui/common/bg_common_progressbar.png'),
      img('imgMp', 120, 176, 300, 16, 'atlas/ui/common/bg_common_progressbar_blood_blue.png'),
      lb('lblMp', 220, 174, { fontSize: 14, color: '#ffffff' }),
    ]),
    btn('btnCollect', 190, 470, 140, 56),
    lb('lblHold', 170, 486, { fontSize: 20, color: '#ffff00' }),
  ]),
);
