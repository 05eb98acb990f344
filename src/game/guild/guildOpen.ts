// How the guild screens open their windows: over the current one, dimmed, closed by a tap beside
// them; and the emblem's three pictures.

import type { Image } from '../../engine/ui/Image';
import { IconUtil } from '../../ui/IconUtil';
import { UIManager } from '../../ui/UIManager';

export function openGuildWindow(
  key: { readonly name: string } | string,
  data: unknown,
  bgAlpha = 0.8,
  clickClose = true,
): void {
  UIManager.Singleton.openByKey(
    key,
    { data, bgAlpha, clickClose },
    { closeTop: false, spread: Array.isArray(data) },
  );
}

/** Shows an emblem number on its three images. */
export function showEmblem(
  images: { emblemBg: Image; emblemIcon: Image; emblemFlag: Image },
  emblem: number,
): void {
  images.emblemBg.skin = IconUtil.getGuildIconBgByValue(emblem);
  images.emblemIcon.skin = IconUtil.getGuildIconByValue(emblem);
  images.emblemFlag.skin = IconUtil.getGuildIconFlagByValue(emblem);
}

/** 10000 × background + 100 × icon + flag. */
export const emblemOf = (bg: number, icon: number, flag: number): number =>
  10000 * bg + 100 * icon + flag;
