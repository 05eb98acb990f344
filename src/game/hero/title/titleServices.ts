// What the title rules need of owners outside this folder: the story-task test. The program's
// wiring fills it; tests fill recorders.

import { declareSlot } from '../../../engine/core/Slot';

export interface TitleServices {
  /** `StoryTaskManager.hadCompleteTask`: the story task is done or its award taken. */
  hadCompleteTask(taskId: number): boolean;
}

export const titleServicesSlot = declareSlot<TitleServices>('hero/titleServices');
