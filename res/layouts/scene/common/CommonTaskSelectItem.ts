// One group of the task selector: the title bar with the story task's name and its done mark,
// and the step list that unfolds below it (rows 34 high).
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { taskChain } from '../../../layoutParts/taskChainParts';

export default defineLayout('scene/common/CommonTaskSelectItem', taskChain(440));
