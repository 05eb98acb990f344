// The core runtime's install: the services it owns (texts, resources, sound), its instances and page handles.

import type { InstallContext } from './app/feature';
import { DisposableStore, type Disposable } from '../engine/core/Disposable';
import { runLoadSteps, type LoadStep } from './app/loadSteps';
import { StorageManager } from './app/StorageManager';
import { EventCenter } from './events/EventCenter';
import { LogUtil } from './log/LogUtil';
import { ObjectPool } from './collections/ObjectPool';
import { ButtonSoundHelper } from './res/ButtonSoundHelper';
import { SoundManager } from './res/SoundManager';
import { LanguageManager } from './text/LanguageManager';
import { TextHelper } from './text/TextHelper';
import { textServicesSlot } from './text/textServices';
import { resServicesSlot } from './res/resServices';
import { GameSpeed } from './time/GameSpeed';

/** The core's single instances and page handles, made as the core installs. */
export const CORE_LOAD_STEPS: readonly LoadStep[] = [
  { handle: 'LogUtil', value: () => LogUtil },
  { instance: 'EventCenter', make: () => EventCenter.Singleton },
  { handle: 'ntf', value: () => EventCenter.Singleton },
  { instance: 'LanguageManager', make: () => LanguageManager },
  { handle: 'pool', value: () => ObjectPool },
  { handle: 'storageMgr', value: () => StorageManager },
  // With it, the module-level `playSound` shortcut.
  { instance: 'SoundManager', make: () => SoundManager.Singleton },
  { instance: 'TextHelper', make: () => TextHelper.Singleton },
  { instance: 'ButtonSoundHelper', make: () => ButtonSoundHelper.Singleton },
];

export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  // The instances and handles, and the texts of the text helpers.
  runLoadSteps(CORE_LOAD_STEPS);
  store.add(ctx.provide(textServicesSlot.parts.language, LanguageManager));
  // The game clock of the resource, animation and sound helpers.
  store.add(ctx.provideMembers(resServicesSlot, { speed: GameSpeed.Singleton }));
  return store;
}
