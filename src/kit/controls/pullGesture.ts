/** How far a drag goes before it counts as a pull or as something else. */
export const PULL_SLOP = 8;
/** The indicator moves this share of the finger's way down. */
export const PULL_RESISTANCE = 0.5;
/** The indicator's way down at which letting go refreshes. */
export const PULL_TRIGGER = 56;
/** The indicator goes no further down than this. */
export const PULL_MAX = 96;

/** Where the indicator stands for a drag of `dy` down. */
export function pullOffset(dy: number): number {
  return dy <= 0 ? 0 : Math.min(PULL_MAX, dy * PULL_RESISTANCE);
}

/** What a drag is so far: not begun, begun at the top but undecided, a pull, or something the list keeps (a scroll, a sideways drag). */
export type PullPhase = 'idle' | 'undecided' | 'pulling' | 'ignored';

export interface PullTracker {
  readonly phase: PullPhase;
  /** The indicator's way down, 0 unless pulling. */
  readonly offset: number;
  /** A press or touch went down at (x, y); only one at the top of the list may become a pull. */
  start(x: number, y: number, isAtTop: boolean): void;
  move(x: number, y: number): void;
  /** The drag ended: whether letting go now refreshes. The tracker is idle again. */
  end(): boolean;
}

/**
 * A drag at the top of a list, by touch or mouse: down more than sideways past the slop is a pull,
 * anything else is left to the list; letting go of a pull that reached the trigger refreshes.
 */
export function createPullTracker(): PullTracker {
  let phase: PullPhase = 'idle';
  let startX = 0;
  let startY = 0;
  let offset = 0;
  return {
    get phase() {
      return phase;
    },
    get offset() {
      return offset;
    },
    start(x, y, isAtTop) {
      phase = isAtTop ? 'undecided' : 'ignored';
      startX = x;
      startY = y;
      offset = 0;
    },
    move(x, y) {
      const dx = x - startX;
      const dy = y - startY;
      if (phase === 'undecided') {
        if (Math.max(Math.abs(dx), Math.abs(dy)) < PULL_SLOP) return;
        phase = dy > Math.abs(dx) ? 'pulling' : 'ignored';
      }
      if (phase === 'pulling') offset = pullOffset(dy);
    },
    end() {
      const refreshes = phase === 'pulling' && offset >= PULL_TRIGGER;
      phase = 'idle';
      offset = 0;
      return refreshes;
    },
  };
}
