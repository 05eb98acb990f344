// Test support for the launchers: the program booted once per test file on an in-memory host, then
// for each start a fresh page (its address, device and globals), its launch configuration read
// again, the game socket on in-memory peers, and the start's files (version manifest, atlas
// index, database file, layouts, the main screen's atlases) served from memory under a resource
// address, with versioned names where the manifest lists them.

import { buildDevData } from '../../scripts/data/buildData';
import { collectLayouts, type LayoutBuild } from '../../scripts/layouts';
import { AccountManager } from '../../src/account/AccountManager';
import { ConfigDatabase } from '../../src/config/ConfigDatabase';
import { clearConfigCaches } from '../../src/config/policies';
import { EventCenter } from '../../src/core/events/EventCenter';
import { versionedName } from '../../src/core/text/resourceVersion';
import { clearAllSlots } from '../../src/engine/core/Slot';
import { setWarnSink } from '../../src/engine/core/log';
import { quietMissingFiles } from '../../src/engine/testing/memoryLoader';
import { timer } from '../../src/engine/core/Timer';
import { setStage, Stage } from '../../src/engine/display/Stage';
import { openScenes } from '../../src/engine/layout/Scene';
import { loader } from '../../src/engine/loader/Loader';
import { MemorySource } from '../../src/engine/loader/sources';
import { urlSettings } from '../../src/engine/loader/urlFormat';
import { flushMicrotasks } from '../../src/engine/testing/flush';
import { DataManager } from '../../src/player/DataManager';
import { Player } from '../../src/player/Player';
import { NetManager } from '../../src/net/NetManager';
import { setStore } from '../../src/platform/host';
import type { MemoryStore } from '../../src/platform/KeyValueStore';
import { installMemoryHost, type MemoryHost } from '../../src/platform/memoryHost';
import type { MemoryPageInit } from '../../src/platform/page/MemoryPage';
import { UrlParamReader } from '../../src/sdk/UrlParamReader';
import { ScreenAdapter } from '../../src/ui/ScreenAdapter';
import { bootProgram } from '../../src/app/wiring';
import { MemorySocketHost, type MemoryPeer } from './memorySocket';
import { readPageOf } from './launchFixture';

export const CDN = 'http://cdn.test/res/';
export const INIT_ATLAS_NAMES = ['main', 'commonFrame', 'commonIcon', 'topview'];

let built: { layouts: LayoutBuild; data: Uint8Array } | null = null;

/** Boots the program once (per test file) and builds the layouts and the database file. */
export async function bootForLaunch(): Promise<void> {
  clearAllSlots();
  bootProgram(installMemoryHost());
  built ??= { layouts: await collectLayouts(), data: await buildDevData() };
}

/** Resource path to content, for the start's files and `extra`; `hashed` get versioned names. */
export function startFiles(
  hashed: readonly string[],
  extra: Record<string, unknown> = {},
): {
  manifest: Record<string, string>;
  files: Record<string, unknown>;
} {
  if (!built) throw new Error('bootForLaunch first');
  const content: Record<string, unknown> = {
    'fileconfig.json': {},
    'res/data/data.bin': built.data,
    'scene/views.json': built.layouts.views,
    'scene/viewsLand.json': built.layouts.viewsLand,
    ...extra,
  };
  for (const name of INIT_ATLAS_NAMES) {
    content[`res/atlas/ui/${name}.atlas`] = { frames: {}, meta: { image: `${name}.png` } };
    content[`res/atlas/ui/${name}.png`] = { width: 4, height: 4 };
  }
  const manifest: Record<string, string> = {};
  const files: Record<string, unknown> = {};
  hashed.forEach((path, i) => (manifest[path] = `${i}`.padStart(10, 'a')));
  for (const [path, value] of Object.entries(content)) {
    const hash = manifest[path];
    files[hash ? versionedName(path, hash) : path] = value;
  }
  return { manifest, files };
}

export interface LaunchPage {
  host: MemoryHost;
  sockets: MemorySocketHost;
  source: MemorySource;
  stage: Stage;
  /** Paths fetched, without the resource address. */
  fetched(): string[];
}

/**
 * A fresh page for one start: the host page, its launch configuration, a new stage, the game
 * socket on memory peers and `files` served under the resource address.
 */
export function launchPage(
  init: MemoryPageInit,
  files: Record<string, unknown>,
  /** The local storage of an earlier start, for a start that reads what it stored. */
  store?: MemoryStore,
): LaunchPage {
  for (const scene of openScenes()) scene.destroy();
  timer.reset();
  loader.reset();
  setWarnSink(quietMissingFiles);
  urlSettings.basePath = '';
  urlSettings.customFormat = null;
  const fresh = installMemoryHost(init);
  const host = store ? { ...fresh, store } : fresh;
  if (store) setStore(store);
  readPageOf(host);
  UrlParamReader.reset();
  EventCenter.Singleton.reset();
  Player.Singleton.reset();
  DataManager.Singleton.reset();
  AccountManager.Singleton.reset();
  const stage = new Stage();
  setStage(stage);
  const source = new MemorySource(
    Object.fromEntries(Object.entries(files).map(([path, value]) => [CDN + path, value])),
  );
  loader.source = source;
  const sockets = new MemorySocketHost();
  const net = NetManager.Singleton;
  net.close();
  net.reset();
  net.configure({ socketHost: () => sockets.host });
  return {
    host,
    sockets,
    source,
    stage,
    fetched: () => source.fetched.map((url) => url.replace(CDN, '')),
  };
}

/** Lets loads, timers and continuations run for `ms` of engine time. */
export async function settle(ms = 200): Promise<void> {
  for (let t = 0; t < ms; t += 16) {
    await flushMicrotasks();
    timer.advance(16);
  }
  await flushMicrotasks();
}

/**
 * For the login front's layers opened by a test: the layouts of the orientation in the loader,
 * the development database open, and the game socket connected to a memory peer.
 */
export async function frontPage(
  init: MemoryPageInit = {},
  land = false,
  files: Record<string, unknown> = {},
): Promise<LaunchPage> {
  if (!built) throw new Error('bootForLaunch first');
  const page = launchPage(init, files);
  ScreenAdapter.setLandFlag(land);
  page.stage.setDesignSize(land ? 1136 : 640, land ? 640 : 1136);
  for (const [key, layout] of Object.entries(land ? built.layouts.viewsLand : built.layouts.views))
    loader.cacheRes(key, layout);
  ConfigDatabase.Singleton.init(built.data);
  clearConfigCaches();
  return page;
}

/** Connects the game socket to a new memory peer and accepts it. */
export async function connectGame(page: LaunchPage): Promise<MemoryPeer> {
  const open = NetManager.Singleton.connect('ws://game.test/ws');
  const peer = page.sockets.peer;
  peer.accept();
  await open;
  return peer;
}

export function openSceneNames(): string[] {
  return openScenes().map((scene) => scene.constructor.name);
}
