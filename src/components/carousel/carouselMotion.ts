/** The part of a scroll view that the carousel drives. */
export interface Scroller {
  scrollTo(options: { x: number; animated: boolean }): void;
}

/** How long a scroll may go quiet before the carousel counts as at rest. */
export const SETTLE_DELAY_MS = 150;
/** A move the carousel starts itself settles at the latest after this long. */
export const MOVE_SETTLE_DELAY_MS = 400;

/** Where a carousel of items `itemWidth` wide, scrolled to `offset`, has its centre. */
export function centredIndex(offset: number, itemWidth: number, count: number): number {
  if (count <= 0 || itemWidth <= 0) return 0;
  return Math.min(Math.max(Math.round(offset / itemWidth), 0), count - 1);
}

export interface CarouselLayout {
  itemWidth: number;
  count: number;
  /** Called each time the carousel comes to rest with an entry in the centre. */
  onRest: (index: number) => void;
}

/**
 * The carousel's motion: where it is, where it was sent, and when it has come to rest. A swipe
 * that stops between two entries is finished to the nearer one before it counts as at rest; a
 * move the carousel makes itself counts as at rest when its scroll events stop or, where the
 * platform sends none, once the move has had time to end.
 */
export function createCarouselMotion(startIndex: number, layout: CarouselLayout) {
  let current = layout;
  let offset = startIndex * layout.itemWidth;
  let resting = startIndex;
  let scroller: Scroller | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const later = (delay: number) => {
    clearTimeout(timer);
    timer = setTimeout(settle, delay);
  };

  const sendTo = (index: number) => {
    offset = index * current.itemWidth;
    scroller?.scrollTo({ x: offset, animated: true });
    later(MOVE_SETTLE_DELAY_MS);
  };

  function settle() {
    clearTimeout(timer);
    timer = undefined;
    const index = centredIndex(offset, current.itemWidth, current.count);
    if (Math.abs(offset - index * current.itemWidth) > 1) {
      sendTo(index);
      return;
    }
    resting = index;
    current.onRest(index);
  }

  return {
    layout(next: CarouselLayout) {
      current = next;
    },
    attach(next: Scroller | null) {
      scroller = next;
    },
    /** The entry at the centre when the carousel last came to rest. */
    resting: () => resting,
    moveTo(index: number) {
      sendTo(centredIndex(index * current.itemWidth, current.itemWidth, current.count));
    },
    scrolled(x: number) {
      offset = x;
      later(SETTLE_DELAY_MS);
    },
    stopped(x: number) {
      offset = x;
      settle();
    },
    dispose() {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}

export type CarouselMotion = ReturnType<typeof createCarouselMotion>;
