import type { InstallContext } from '../../core/app/feature';
import type { Disposable } from '../../engine/core/Disposable';
import { classRegistry } from '../../engine/layout/registry';
import { StartWorkRecruiteView } from './StartWorkRecruiteView';

/** Production: the recruiting view that layouts name. */
export function install(_ctx: InstallContext): Disposable {
  return classRegistry.regClass(
    'ui/scene/game/produce/startWork/StartWorkRecruiteView',
    StartWorkRecruiteView,
  );
}
