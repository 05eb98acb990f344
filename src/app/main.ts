// Entry of the game program.
import { drawBootText } from '../engine/render/bootCanvas';

drawBootText('stage', '游戏加载中');
