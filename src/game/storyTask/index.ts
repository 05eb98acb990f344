// The story tasks' public edge: their window and task cell, and the install.

export { StoryTaskItem } from './StoryTaskItem';
export { StoryTaskView } from './StoryTaskView';
export { install } from './install';
