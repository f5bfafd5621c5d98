import {
  Animated,
  PanResponder,
  type GestureResponderHandlers,
  type ViewStyle,
} from 'react-native';
import { handleStyle } from './handleStyle';
import { dropIndex, moveItem } from './reorder';

/** How long a press on a handle must last before it lifts its row. */
export const LIFT_DELAY_MS = 200;
/** A press that wanders further than this before its row is lifted lifts nothing. */
export const PRESS_SLOP = 10;

/** What a row's drag handle spreads on the view that the user holds. */
export interface DragHandleProps extends GestureResponderHandlers {
  style: ViewStyle;
}

/** The row held up: its key, where it was lifted, where it would drop, and its height. */
export interface Drag {
  key: string;
  from: number;
  to: number;
  height: number;
}

interface Rows<T> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  onDragEnd: (end: { data: T[]; from: number; to: number }) => void;
}

/** What a handle's gesture drives. */
export interface LiftTarget {
  lift: (key: string, dy: number) => void;
  move: (dy: number) => void;
  drop: () => void;
  cancel: () => void;
}

/**
 * The drag of one list: which row is held and where it would drop. The rows' gestures drive it;
 * the list draws what it shows through `show`.
 */
export class DragSession<T> implements LiftTarget {
  /** How far the held row has been dragged down (up when negative). */
  readonly dy = new Animated.Value(0);
  private drag: Drag | null = null;
  private rows: Rows<T> | null = null;
  private readonly heights = new Map<string, number>();

  constructor(private readonly show: (drag: Drag | null) => void) {}

  /** The list as last drawn. */
  update(rows: Rows<T>): void {
    this.rows = rows;
  }

  measure(key: string, height: number): void {
    this.heights.set(key, height);
  }

  lift(key: string, dy: number): void {
    const from = this.placeOf(key);
    if (from < 0) return;
    this.dy.setValue(dy);
    this.set({ key, from, to: from, height: this.heights.get(key) ?? 0 });
  }

  move(dy: number): void {
    const drag = this.drag;
    if (!drag || !this.rows) return;
    this.dy.setValue(dy);
    const { data, keyExtractor } = this.rows;
    const heights = data.map((row) => this.heights.get(keyExtractor(row)) ?? 0);
    const to = dropIndex(heights, drag.from, dy);
    if (to !== drag.to) this.set({ ...drag, to });
  }

  drop(): void {
    const drag = this.drag;
    if (!drag || !this.rows) return;
    this.dy.setValue(0);
    this.set(null);
    const { data, onDragEnd } = this.rows;
    onDragEnd({ data: moveItem(data, drag.from, drag.to), from: drag.from, to: drag.to });
  }

  cancel(): void {
    this.dy.setValue(0);
    this.set(null);
  }

  private placeOf(key: string): number {
    if (!this.rows) return -1;
    const { data, keyExtractor } = this.rows;
    return data.findIndex((row) => keyExtractor(row) === key);
  }

  private set(drag: Drag | null): void {
    this.drag = drag;
    this.show(drag);
  }
}

/**
 * The press on one row's handle: held still for the delay, it lifts the row; a press that ends
 * sooner or wanders off first lifts nothing. Once lifted, the moves drag the row and the release
 * drops it.
 */
export class LiftGesture {
  readonly handleProps: DragHandleProps;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private lifted = false;
  private dy = 0;

  constructor(
    private readonly rowKey: string,
    private readonly session: LiftTarget,
    private delay: number,
  ) {
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => this.lifted,
      onPanResponderGrant: () => this.begin(),
      onPanResponderMove: (_event, { dx, dy }) => this.moveTo(dx, dy),
      onPanResponderRelease: () => this.end(true),
      // A gesture the system takes away is no drop: the row goes back where it was.
      onPanResponderTerminate: () => this.end(false),
      // Before the lift a scroll may take the touch over; a lifted row keeps it.
      onPanResponderTerminationRequest: () => !this.lifted,
      onShouldBlockNativeResponder: () => true,
    });
    this.handleProps = { ...responder.panHandlers, style: handleStyle };
  }

  setDelay(delay: number): void {
    this.delay = delay;
  }

  dispose(): void {
    this.stopTimer();
  }

  private begin(): void {
    this.stopTimer();
    this.lifted = false;
    this.dy = 0;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.lifted = true;
      this.session.lift(this.rowKey, this.dy);
    }, this.delay);
  }

  private moveTo(dx: number, dy: number): void {
    this.dy = dy;
    if (this.lifted) this.session.move(dy);
    else if (Math.abs(dx) > PRESS_SLOP || Math.abs(dy) > PRESS_SLOP) this.stopTimer();
  }

  private end(dropped: boolean): void {
    this.stopTimer();
    if (this.lifted) {
      if (dropped) this.session.drop();
      else this.session.cancel();
    }
    this.lifted = false;
  }

  private stopTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
