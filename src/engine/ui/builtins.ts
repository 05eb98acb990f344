// Loads the engine's own components so that they are registered by type name. Later components
// add their module here.

import './Box';
import './Button';
import './Image';
import './Label';
import '../display/spriteType';
