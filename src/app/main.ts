// Entry of the game program.
import '../engine/ui/registerComponents';
import { bootCanvas } from '../engine/render/bootCanvas';

bootCanvas('stage', '游戏加载中');
