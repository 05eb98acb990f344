// An expandable task chain: the title bar with the chain's name, and its steps, one line each
// (34 high), which unfold below it.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { taskChain } from '../../../../layoutParts/taskChainParts';

export default defineLayout('scene/game/storyTask/StoryTaskItem', taskChain(420));
