// The walk of mazeMainCity/walk.ts in landscape (see mazeMainCity.e2e.ts).

import { describeMazeMainCity } from './mazeMainCity/walk';

describeMazeMainCity('landscape');
