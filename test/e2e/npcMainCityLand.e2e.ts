// The walk of npcMainCity/walk.ts in landscape (see npcMainCity.e2e.ts).

import { describeNpcMainCity } from './npcMainCity/walk';

describeNpcMainCity('landscape');
