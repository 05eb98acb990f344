// The single instances made while the program loads, before any start-up step, and the page
// handles that give the console and the debug tools the running objects. The order is the
// program's load order; the managers of the features join it at their places as they are built.
// No constructor here may depend on what start-up provides (configuration, layouts, server data).

import { StorageManager } from '../core/app/StorageManager';
import { EventCenter } from '../core/events/EventCenter';
import { LogUtil } from '../core/events/LogUtil';
import { ObjectPool } from '../core/events/ObjectPool';
import { ButtonSoundHelper } from '../core/res/ButtonSoundHelper';
import { LanguageManager } from '../core/text/LanguageManager';
import { meta } from '../config/MetaFacade';
import { NetManager } from '../net/NetManager';
import type { HostPage } from '../platform/page/HostPage';
import { FEATURE_MANAGER_STEPS, type LoadStep } from './featureManagers';

type Step = LoadStep;

// `net` is published by the network stage of the wiring and `pb` with the protocol.
const STEPS: readonly Step[] = [
  { handle: 'LogUtil', value: () => LogUtil },
  { instance: 'EventCenter', make: () => EventCenter.Singleton },
  { handle: 'ntf', value: () => EventCenter.Singleton },
  { instance: 'LanguageManager', make: () => LanguageManager },
  { instance: 'NetManager', make: () => NetManager.Singleton },
  { handle: 'pool', value: () => ObjectPool },
  { handle: 'storageMgr', value: () => StorageManager },
  { instance: 'MetaFacade', make: () => meta },
  { handle: 'meta', value: () => meta },
  ...FEATURE_MANAGER_STEPS,
  { instance: 'ButtonSoundHelper', make: () => ButtonSoundHelper.Singleton },
];

/** Runs the steps in order; gives the instances and handles by name, in the order made. */
export function createGlobalInstances(page: Pick<HostPage, 'setGlobal'>): string[] {
  const done: string[] = [];
  for (const step of STEPS) {
    if ('instance' in step) {
      step.make();
      done.push(step.instance);
    } else {
      page.setGlobal(step.handle, step.value());
      done.push(step.handle);
    }
  }
  return done;
}
