// The walk of chatMainCity/walk.ts in portrait; chatMainCityLand.e2e.ts runs it in landscape.

import { describeChatMainCity } from './chatMainCity/walk';

describeChatMainCity('portrait');
