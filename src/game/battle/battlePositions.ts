// Where each position key stands in the battle container (the 1136-unit design box the scene
// centres on the stage): its home point, and the point off screen from which it walks in and to
// which it escapes. Rows: key, home x, home y, show-up x, show-up y. The portrait table is not a
// regular grid (key 3 has y 716, key 9 y 705, key 107 y 425) and is used as it stands.

type PositionRow = readonly [key: number, homeX: number, homeY: number, upX: number, upY: number];

export const LAND_POSITIONS: readonly PositionRow[] = [
  [0, 780, 326, 1420, 738],
  [1, 716, 371, 1356, 783],
  [2, 652, 416, 1292, 828],
  [3, 588, 461, 1228, 873],
  [4, 524, 506, 1164, 918],
  [5, 710, 266, 1350, 678],
  [6, 646, 311, 1286, 723],
  [7, 582, 356, 1222, 768],
  [8, 518, 401, 1158, 813],
  [9, 454, 446, 1094, 858],
  [100, 460, 120, -180, -292],
  [101, 396, 165, -244, -247],
  [102, 332, 210, -308, -202],
  [103, 268, 255, -372, -157],
  [104, 204, 300, -436, -112],
  [105, 530, 180, -110, -232],
  [106, 466, 225, -174, -187],
  [107, 402, 270, -238, -142],
  [108, 338, 315, -302, -97],
  [109, 274, 360, -366, -52],
];

export const PORTRAIT_POSITIONS: readonly PositionRow[] = [
  [0, 581, 582, 978, 879],
  [1, 519, 626, 916, 923],
  [2, 457, 670, 854, 969],
  [3, 395, 716, 792, 1013],
  [4, 333, 760, 730, 1057],
  [5, 514, 528, 911, 825],
  [6, 452, 572, 849, 869],
  [7, 390, 616, 787, 913],
  [8, 328, 660, 725, 957],
  [9, 266, 705, 663, 1001],
  [100, 311, 281, -87, -14],
  [101, 249, 325, -149, 34],
  [102, 187, 369, -211, 78],
  [103, 125, 413, -273, 122],
  [104, 63, 457, -335, 166],
  [105, 378, 335, -20, 40],
  [106, 316, 379, -82, 84],
  [107, 254, 425, -144, 130],
  [108, 192, 469, -206, 174],
  [109, 130, 513, -268, 218],
];
