import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { ScrollEvent } from '../gradient/LinearGradientBackground';
import { isCloseToBottom } from './isCloseToBottom';

export interface RevealAtEnd {
  onScroll: (event: ScrollEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * The handlers of a page that shows more rows as its end is reached: `grow` is called whenever
 * the bottom of the window comes within reach of the end while `more` holds. A page that does not
 * fill its window gets no scroll, so the content's size and the window's are watched too: the
 * page then grows until it fills the window or has no more to show.
 */
export function useRevealAtEnd(more: boolean, grow: () => void): RevealAtEnd {
  const measures = useRef({ window: 0, offset: 0, content: 0 });
  const growIfAtEnd = useCallback(() => {
    const { window, offset, content } = measures.current;
    if (!more || window === 0) return;
    if (
      isCloseToBottom({
        layoutMeasurement: { height: window },
        contentOffset: { y: offset },
        contentSize: { height: content },
      })
    ) {
      grow();
    }
  }, [more, grow]);
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      measures.current = {
        window: layoutMeasurement.height,
        offset: contentOffset.y,
        content: contentSize.height,
      };
      growIfAtEnd();
    },
    [growIfAtEnd],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      measures.current.content = height;
      growIfAtEnd();
    },
    [growIfAtEnd],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measures.current.window = event.nativeEvent.layout.height;
      growIfAtEnd();
    },
    [growIfAtEnd],
  );
  return { onScroll, onContentSizeChange, onLayout };
}
