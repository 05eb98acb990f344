// How the guild screens open their windows: over the current one, dimmed, closed by a tap beside
// them; and the emblem's three pictures.

import type { Image } from '../../engine/ui/Image';
import { meta } from '../../config/MetaFacade';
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

/** The picture of an emblem part; a part without an icon record draws the placeholder. */
export function emblemPartSkin(tid: number, type: number): string {
  const record = meta.getGuildIcon(tid, type);
  return IconUtil.getGuildIcon(record?.icon_id ?? 0);
}

/** Shows an emblem number on its three images. */
export function showEmblem(
  images: { emblemBg: Image; emblemIcon: Image; emblemFlag: Image },
  emblem: number,
): void {
  images.emblemBg.skin = emblemPartSkin(Math.trunc(emblem / 10000), 1);
  images.emblemIcon.skin = emblemPartSkin(Math.trunc((emblem % 10000) / 100), 2);
  images.emblemFlag.skin = emblemPartSkin(emblem % 100, 3);
}

/** 10000 × background + 100 × icon + flag. */
export const emblemOf = (bg: number, icon: number, flag: number): number =>
  10000 * bg + 100 * icon + flag;
