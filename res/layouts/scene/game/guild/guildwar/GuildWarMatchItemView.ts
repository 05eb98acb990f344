// A matched guild: its emblem and six title and value pairs.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { img } from '../../../../../layoutParts/hangUpParts';
import { runtimeView } from '../../../../../layoutParts/ladderParts';

/**
 * Places one title and value pair in the grid that the export lays out beside the emblem. The
 * columns start at 120 and 340, so a width of 200 leaves 20 between them and ends the right one at
 * 540 of 560.
 */
const pair = <const V extends string>(v: V, x: number, y: number) =>
  runtimeView(v, 'ui/scene/game/guild/guildwar/GuildWarTextItemView', x, y, 200, 30);

/**
 * The icon is inset by 10 inside the 90 square shared by emblem background and flag, and lies
 * between them in child order.
 */
export default defineLayout('scene/game/guild/guildwar/GuildWarMatchItemView', {
  type: 'View',
  props: { width: 560, height: 130 },
  child: [
    img('bg', 0, 0, 560, 130, 'atlas/ui/common/bg_common_item.png', { sizeGrid: '20,20,20,20' }),
    img('imgBg', 14, 20, 90, 90),
    img('imgIcon', 24, 30, 70, 70),
    img('imgFlag', 14, 20, 90, 90),
    pair('viewGuild', 120, 10),
    pair('viewServer', 340, 10),
    pair('viewPlayers', 120, 48),
    pair('viewLevel', 340, 48),
    pair('viewPower', 120, 86),
    pair('viewScore', 340, 86),
  ],
} as const);
