// The story tasks' public edge: their window and the expandable task chain item, and the
// install.

export { StoryTaskItem, type StoryTaskItemHost } from './StoryTaskItem';
export { StoryTaskView } from './StoryTaskView';
export { install } from './install';
