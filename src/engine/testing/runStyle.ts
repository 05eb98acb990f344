// A plain run style for tests that parse or lay out HTML text.

import type { RunStyle } from '../html/htmlParse';

export const TEST_RUN_STYLE: RunStyle = {
  font: 'Arial',
  fontSize: 20,
  color: '#000000',
  bold: false,
  italic: false,
  stroke: 0,
  strokeColor: '#000000',
  href: null,
  underline: true,
};
