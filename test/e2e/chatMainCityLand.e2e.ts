// The walk of chatMainCity/walk.ts in landscape (see chatMainCity.e2e.ts).

import { describeChatMainCity } from './chatMainCity/walk';

describeChatMainCity('landscape');
