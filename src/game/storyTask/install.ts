import type { InstallContext } from '../../core/app/feature';
import type { Disposable } from '../../engine/core/Disposable';
import { classRegistry } from '../../engine/layout/registry';
import { StoryTaskItem } from './StoryTaskItem';

/** The story tasks: the task chain item that layouts name. */
export function install(_ctx: InstallContext): Disposable {
  return classRegistry.regClass('ui/scene/game/storyTask/StoryTaskItem', StoryTaskItem);
}
