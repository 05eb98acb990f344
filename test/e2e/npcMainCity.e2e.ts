// The walk of npcMainCity/walk.ts in portrait; npcMainCityLand.e2e.ts runs it in landscape.

import { describeNpcMainCity } from './npcMainCity/walk';

describeNpcMainCity('portrait');
