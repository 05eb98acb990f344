// The chat's views: the main screen's chat box, its lines and the player menu.

export { ChatLineView, checkIsShowBubble, readLinkPairs } from './ChatLineView';
export { ChatView, type FacePick } from './ChatView';
export { ChatFaceView } from './ChatFaceView';
export { HornView } from './HornView';
export { ChatSetChannelView } from './ChatSetChannelView';
export { install } from './install';
