// Each web face's own arrival. The font set's 'loadingdone' waits for every face asked for and is
// told a task later, a busy frame or more after the face itself was there; a frame whose texts
// were measured again for each face as it came is complete before that.

/** What of a face this reads (`FontFace`). */
export interface FaceLike {
  readonly status: string;
  readonly loaded: Promise<unknown>;
  readonly unicodeRange?: string;
}

/** What of the page's font set this reads (`document.fonts`). */
export interface FaceSetLike<F extends FaceLike> {
  readonly status: string;
  forEach(fn: (face: F) => void): void;
}

export class FontArrivals<F extends FaceLike> {
  private readonly arrived = new WeakSet<F>();
  private readonly watched = new WeakSet<F>();

  /** `onArrived` measures again the texts the faces cover (each face once). */
  constructor(
    private readonly fonts: FaceSetLike<F>,
    private readonly onArrived: (faces: readonly F[]) => void,
  ) {
    fonts.forEach((face) => this.watch(face));
  }

  /** Watches a face the set names later (its 'loading' event). */
  watch(face: F): void {
    if (this.watched.has(face)) return;
    this.watched.add(face);
    face.loaded.then(
      () => this.came([face]),
      () => undefined,
    );
  }

  /** Faces that came (the set's 'loadingdone'): those not handled yet are measured again. */
  came(faces: readonly F[]): void {
    const fresh = faces.filter((face) => !this.arrived.has(face));
    if (!fresh.length) return;
    for (const face of fresh) this.arrived.add(face);
    this.onArrived(fresh);
  }

  /** No face loading, and every face that came had its texts measured again. */
  settled(): boolean {
    if (this.fonts.status === 'loaded') return true;
    let settled = true;
    this.fonts.forEach((face) => {
      if (face.status === 'loading' || (face.status === 'loaded' && !this.arrived.has(face)))
        settled = false;
    });
    return settled;
  }
}
