// What the task feature provides to the others: the function switches (the UI framework, hang-up,
// the tips) and the story-task test of the title rules.

import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { tipFeaturesSlot } from '../../ui/scene/game/newtips/tipServices';
import { functionOpenSlot } from '../../ui/uiServices';
import { hangUpServicesSlot } from '../hangUp';
import { titleServicesSlot } from '../hero';
import { FunctionOpenManager } from './FunctionOpenManager';
import { StoryTaskManager } from './StoryTaskManager';

export function provideSharedParts(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  const functionOpen = FunctionOpenManager.Singleton;
  store.add(ctx.provide(functionOpenSlot, functionOpen));
  store.add(ctx.provideMembers(hangUpServicesSlot, { functionOpen }));
  store.add(
    ctx.provideMembers(tipFeaturesSlot, {
      isOpenSkip: (id: number) => FunctionOpenManager.Singleton.isOpenSkip(id),
    }),
  );
  store.add(
    ctx.provide(titleServicesSlot, {
      hadCompleteTask: (taskId) => StoryTaskManager.Singleton.hadCompleteTask(taskId),
    }),
  );
  return store;
}
