// The built game (dist/) from a plain static server beside the local test server, in Chromium on
// a machine view without any Chinese system face: the main road (the login, the server layer,
// the main city, the bag from its module chunk, a live development battle and back) in portrait,
// with screenshots; Chinese drawn with the page's own web font; no missing texture and no page
// error on the way. distLand.e2e.ts plays it in landscape.

import { describeDistRoad } from './distRoad/walk';

describeDistRoad([['portrait', 0, 540, 960]]);
