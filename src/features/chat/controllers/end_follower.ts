/** The scroll position of the drawn list, as the scroll to the end reads and moves it. */
export interface ScrollSurface {
  /** Whether a list is drawn. */
  readonly attached: boolean;
  readonly offset: number;
  readonly maxOffset: number;
  /** Moves to the end at once. */
  jumpToEnd(): void;
  /** Moves to the end over `ms` with an ease-out curve. */
  animateToEnd(ms: number): void;
}

export const END_ANIMATION_MS = 280;
/** One request moves at most this often: the first move and the corrections. */
export const END_MOVES = 6;
const FIRST_CORRECTION_MS = 380;
const LATER_CORRECTION_MS = 260;
/** Nearer than this to the end, no correction is needed. */
const SETTLED_PX = 2;

/**
 * Scrolls to the list's end after the next frame, then corrects up to five times while the list grew
 * meanwhile (pictures loading): 380 ms after the first move, 260 ms after each later one.
 */
export class EndFollower {
  private readonly pending = new Set<() => void>();

  constructor(
    /** The drawn list at the moment of each move, if any. */
    private readonly surfaceOf: () => ScrollSurface | null,
    private readonly schedule: {
      afterFrame(run: () => void): () => void;
      after(ms: number, run: () => void): () => void;
    } = browserSchedule,
  ) {}

  request(animated: boolean): void {
    this.later(
      (run) => this.schedule.afterFrame(run),
      () => {
        this.move(animated, 0);
      },
    );
  }

  /** Drops every pending move. */
  stop(): void {
    for (const cancel of this.pending) cancel();
    this.pending.clear();
  }

  private move(animated: boolean, done: number): void {
    const surface = this.surfaceOf();
    if (surface?.attached !== true) return;
    if (animated && done === 0) surface.animateToEnd(END_ANIMATION_MS);
    else surface.jumpToEnd();
    const moves = done + 1;
    if (moves >= END_MOVES) return;
    const wait = moves === 1 ? FIRST_CORRECTION_MS : LATER_CORRECTION_MS;
    this.later(
      (run) => this.schedule.after(wait, run),
      () => {
        const now = this.surfaceOf();
        if (now?.attached === true && now.maxOffset - now.offset > SETTLED_PX) this.move(animated, moves);
      },
    );
  }

  private later(start: (run: () => void) => () => void, run: () => void): void {
    const cancel = start(() => {
      this.pending.delete(cancel);
      run();
    });
    this.pending.add(cancel);
  }
}

const browserSchedule = {
  afterFrame(run: () => void): () => void {
    const id = requestAnimationFrame(run);
    return () => {
      cancelAnimationFrame(id);
    };
  },
  after(ms: number, run: () => void): () => void {
    const id = setTimeout(run, ms);
    return () => {
      clearTimeout(id);
    };
  },
};
