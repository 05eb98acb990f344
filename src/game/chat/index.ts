// The chat's views: the main screen's chat box, its lines and the player menu.

export { ChatLineView, checkIsShowBubble, readLinkPairs } from './ChatLineView';
export { ChatView, type FacePick } from './ChatView';
export { PopMenuView } from './PopMenuView';
export { PopMenuItemView } from './PopMenuItemView';
export { install } from './install';
