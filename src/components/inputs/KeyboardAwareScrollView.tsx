import React, { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// Read once, like the kit's other window sizes.
const EXTRA_MARGIN = Dimensions.get('window').height / 3;

const RevealContext = createContext<() => void>(() => undefined);

/** For a field's `onFocus`: brings it clear of an open keyboard as the focus moves to it. */
export const useRevealFocusedField = () => useContext(RevealContext);

export interface KeyboardAwareScrollViewProps {
  children?: React.ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The room kept below the focused field; a third of the window's height by default. */
  extraMargin?: number;
  testID?: string;
}

/**
 * A form's scroll view that keeps the focused field above the keyboard, with a third of the
 * window's height to spare below it. Browsers scroll a focused field into view themselves and
 * report no keyboard, so there it is a plain scroll view.
 */
export function KeyboardAwareScrollView({
  children,
  contentContainerStyle,
  extraMargin = EXTRA_MARGIN,
  testID,
}: KeyboardAwareScrollViewProps) {
  const margin = useRef(extraMargin);
  useEffect(() => {
    margin.current = extraMargin;
  }, [extraMargin]);
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const offset = useRef(0);
  const viewportHeight = useRef(0);
  const keyboardHeight = useRef(0);
  const [bottomSpace, setBottomSpace] = useState(0);

  const reveal = useCallback(() => {
    if (keyboardHeight.current === 0) return;
    const field = TextInput.State.currentlyFocusedInput();
    if (!field || !content.current) return;
    field.measureLayout(
      content.current,
      (_x, top, _width, height) => {
        const visible = viewportHeight.current - keyboardHeight.current;
        const needed = top + height + margin.current;
        if (needed > offset.current + visible) {
          scroll.current?.scrollTo({ y: Math.max(needed - visible, 0), animated: true });
        } else if (top < offset.current) {
          scroll.current?.scrollTo({ y: top, animated: true });
        }
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) => {
      keyboardHeight.current = event.endCoordinates.height;
      setBottomSpace(event.endCoordinates.height + margin.current);
      // Once the room below the form has been laid out.
      requestAnimationFrame(reveal);
    });
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => {
      keyboardHeight.current = 0;
      setBottomSpace(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [reveal]);

  return (
    <RevealContext.Provider value={reveal}>
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        onLayout={(event) => {
          viewportHeight.current = event.nativeEvent.layout.height;
        }}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={32}
        contentContainerStyle={contentContainerStyle}
        testID={testID}
      >
        <View ref={content} collapsable={false}>
          {children}
        </View>
        <View style={{ height: bottomSpace }} />
      </ScrollView>
    </RevealContext.Provider>
  );
}
