// Colour filters. The renderer applies them to a node and everything under it.

export interface Filter {
  readonly kind: 'grey' | 'colorMatrix';
}

export class GreyFilter implements Filter {
  readonly kind = 'grey';
}

/** A 4×5 colour matrix, row-major: r' = m0·r + m1·g + m2·b + m3·a + m4 (offsets in 0..255). */
export class ColorMatrixFilter implements Filter {
  readonly kind = 'colorMatrix';
  constructor(public matrix: readonly number[]) {
    if (matrix.length !== 20) throw new RangeError('a colour matrix has 20 entries');
  }
}

/** One shared grey filter: components add and remove it by identity. */
export const GREY_FILTER = new GreyFilter();
