// One short animation of the earth-wrath storm, stepped by the storm itself.

import { McPlayer } from '../../../core/res/McPlayer';

export class StormSprite extends McPlayer {}
