import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import { standInOf } from './standInOf';

// Until it is built every function of the right column counts as open.
const RIGHT_COLUMN = [6600, 6400, 4200, 4000];

export const FunctionOpenManagerStandIn = standInOf<MainSceneServices['functionOpen']>(
  'FunctionOpenManager',
  {
    ...quietMainSceneServices().functionOpen,
    openFunc: RIGHT_COLUMN,
  },
);
