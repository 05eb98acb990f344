// What the red-packet views share: a kind's name and picture frames, and the day's total line.

import { meta } from '../../config/MetaFacade';
import { RedPacketMetaQuery } from '../../config/tables/activity';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { IconUtil } from '../../ui/IconUtil';
import { Player } from '../../player/Player';
import { RedPacketManager } from './RedPacketManager';

export const lang = (id: number): string => LanguageManager.getInfoByLangID(id);

/** The name of the kind of packet an item makes: a plain label. */
export function redPacketKindName(itemId: number): string {
  return RedPacketMetaQuery.getAll().find((kind) => kind.item_id === itemId)?.info_cn_1 ?? '';
}

/** Quality background and frame of a red-packet item, from its grade. */
export function redPacketFrames(itemId: number): [bg: string, frame: string] {
  const grade = meta.getItemMeta(itemId)?.grade ?? 1;
  return [IconUtil.getQualityBg(grade), IconUtil.getQualityFrame(grade)];
}

/** Text 2355, two blanks, the day's opened total "/" the cap. */
export function openedTotalLine(): string {
  const total = Player.Singleton.userInfo?.openRedBagAward ?? 0;
  return `${lang(2355)}  ${total}/${RedPacketManager.Singleton.getOpenAwardCap()}`;
}

/** Text 2283 filled with the sender's name. */
export const senderLine = (name: string): string => format(lang(2283), name);
