// The developers' leak inspection kit, published as `resDebug` with the debug launch parameter:
// dumps to the debug log (written only while the log is on) and values for the developer
// console. Which loaded resources belong to a prefix is also the rule every release by prefix
// goes through: it walks the loader's loaded addresses (formatted, so versioned) in load order.

import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import { Sprite } from '../../engine/display/Sprite';
import { getStage } from '../../engine/display/Stage';
import { openScenes, type Scene } from '../../engine/layout/Scene';
import { Texture } from '../../engine/loader/Texture';
import { TextCache, type TextCacheInfo } from '../../engine/render/TextCache';
import { TEXT_PAGE_SIDE } from '../../engine/render/textCachePages';
import { Panel } from '../../engine/ui/Panel';
import { loader } from '../../engine/loader/Loader';
import { ObjectPool } from '../collections/ObjectPool';
import { EventCenter } from '../events/EventCenter';
import { LogUtil } from '../log/LogUtil';
import { resServices } from './resServices';

/** The one prefix whose release spares the walk and idle of the player's own heroes. */
export const MONSTER_MODEL_PREFIX = 'res/model/monster';

/**
 * The counts of a listener table: its names, and its listeners, where a name holding a list
 * counts the list's length and any other entry counts 1.
 */
export function countListeners(table: ReadonlyMap<string, unknown>): {
  typeCount: number;
  listenerCount: number;
} {
  let listenerCount = 0;
  for (const entry of table.values()) listenerCount += Array.isArray(entry) ? entry.length : 1;
  return { typeCount: table.size, listenerCount };
}

export class ResDebug {
  /** Logs the event center's listener table, then its name and listener counts. */
  static showNtfListeners(): void {
    const table = EventCenter.Singleton.listenerTable();
    const { typeCount, listenerCount } = countListeners(table);
    LogUtil.Debug(table);
    LogUtil.Debug('typeCount:', typeCount);
    LogUtil.Debug('listenerCount:', listenerCount);
  }

  /** What the text renderer's cache holds (bitmaps, spares, pages), logged; null without one. */
  static showTextAtlasInfo(): TextCacheInfo | null {
    const info = TextCache.current?.info() ?? null;
    LogUtil.Debug(info);
    return info;
  }

  /**
   * Page `page` of the text cache, drawn at 2048 × 2048 in a scrolling panel over the whole
   * stage; a double click removes the panel. Several can be stacked.
   */
  static showTextAtlas(page: number): Panel {
    const stage = getStage();
    const panel = new Panel();
    panel.size(stage.width, stage.height);
    panel.hScrollBarSkin = '';
    panel.vScrollBarSkin = '';
    const sheet = new Sprite();
    sheet.size(TEXT_PAGE_SIDE, TEXT_PAGE_SIDE);
    const drawn = TextCache.current?.drawPage(Number(page), '#ff0000') ?? null;
    if (drawn) sheet.graphics.drawTexture(new Texture(`textcache/page${page}`, drawn));
    panel.addChild(sheet);
    panel.on(EventType.DOUBLE_CLICK, panel, () => panel.destroy());
    stage.addChild(panel);
    return panel;
  }

  /** The engine's pool of recycled callback objects. */
  static showHanlders(): Callback[] {
    return Callback.pooled();
  }

  /** Logs the loader's loaded addresses (textures, atlases and every other file). */
  static showLoadedResource(): void {
    LogUtil.Debug(loader.loadedUrls());
  }

  /** The textures and atlas pages among the loaded addresses, logged. */
  static showAtalsBigMap(): void {
    LogUtil.Debug(loader.loadedUrls().filter((url) => /\.(png|jpg|jpeg|webp|atlas)$/i.test(url)));
  }

  /** The scenes loaded and not destroyed. */
  static showUnDestroyedScenes(): Scene[] {
    return openScenes();
  }

  /** Pool key to the free objects of that pool. */
  static showPool(): Record<string, unknown[]> {
    const table: Record<string, unknown[]> = {};
    for (const [key, pool] of ObjectPool.poolMap) table[key] = pool.items;
    return table;
  }

  /**
   * "<resource id>/walk" and "<resource id>/idle" of every model the player's own world agent
   * lists; none without an own agent.
   */
  static protectedPieces(): string[] {
    const agent = resServices().agents.getWorldAgent();
    if (!agent) return [];
    const { meta } = resServices();
    const pieces: string[] = [];
    for (const modelId of agent.getHerosModelUrl()) {
      const record = meta.getModelMeta(modelId);
      if (!record) continue;
      pieces.push(`${record.resource_id}/walk`, `${record.resource_id}/idle`);
    }
    return pieces;
  }

  /** Whether a monster-model address is one of the pieces spared. */
  static isProtected(url: string, pieces: readonly string[]): boolean {
    return url.includes(MONSTER_MODEL_PREFIX) && pieces.some((piece) => url.includes(piece));
  }

  /**
   * The loaded addresses that belong to `prefix`; one may be listed more than once. The start
   * page, which has no world, lists monster models without sparing the player's own.
   */
  static showResourceListByUrlPrefix(prefix: string, spareOwnModels = true): string[] {
    const list: string[] = [];
    let pieces: string[] | null = spareOwnModels ? null : [];
    const wildcard = prefix.includes('/*.');
    const wildExt = prefix.slice(prefix.lastIndexOf('.') + 1);
    const wildDir = `${prefix.slice(0, prefix.lastIndexOf('/'))}/`;
    // The loader lists every layout of the views pack too: the texts looked for are made once.
    const folder = `/${prefix}/`;
    const atlas = `${prefix}.atlas`;
    const atlasFile = `/${atlas}`;
    const file = prefix.includes('.') ? `/${prefix}` : null;
    for (const url of loader.loadedUrls()) {
      if (prefix === MONSTER_MODEL_PREFIX) {
        pieces ??= ResDebug.protectedPieces();
        if (ResDebug.isProtected(url, pieces)) continue;
      }
      if (url.includes(folder)) list.push(url);
      // The pages of a versioned atlas: "ui/role-1a2b.png" belongs to "ui/role.atlas" (the
      // stem and ".atlas" hold the name whole or end with it).
      const dash = url.lastIndexOf('-');
      const stem = dash >= 0 ? url.slice(0, dash) : url.slice(0, -1);
      if (stem.endsWith(prefix) || stem.includes(atlas)) list.unshift(url);
      if (url.includes(atlasFile)) list.unshift(url);
      if (file !== null && url.includes(file)) list.unshift(url);
      // The folder ends at its slash: "tiledmap/1000/*.png" leaves "tiledmap/10001/" alone.
      if (wildcard && url.includes(wildDir) && url.slice(url.lastIndexOf('.') + 1) === wildExt) {
        list.push(url);
      }
    }
    return list;
  }
}
