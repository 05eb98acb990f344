// The walk of mazeMainCity/walk.ts in portrait; mazeMainCityLand.e2e.ts runs it in landscape.

import { describeMazeMainCity } from './mazeMainCity/walk';

describeMazeMainCity('portrait');
