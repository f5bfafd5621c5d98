import React, { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useLocale } from '../../i18n/LocaleProvider';
import { color } from '../../theme';

export interface SheetModalProps {
  visible: boolean;
  /** Called by a press on the backdrop and by the system's back button. */
  onClose: () => void;
  children?: React.ReactNode;
  backdropColor?: string;
  backdropOpacity?: number;
  /** Lifts the sheet above the keyboard (a sheet with a text field). */
  avoidKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SLIDE_MS = 250;

/** A sheet that slides up from the bottom over a coloured backdrop; a press on the backdrop closes it. */
export function SheetModal({
  visible,
  onClose,
  children,
  backdropColor = color.COLOR_BLUE_152654,
  backdropOpacity = 0.8,
  avoidKeyboard = false,
  style,
  testID = 'sheet',
}: SheetModalProps) {
  const { t } = useLocale();
  const height = Dimensions.get('window').height;
  const [offset] = useState(() => new Animated.Value(height));
  // Kept on screen while it slides away.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);

  useEffect(() => {
    if (!shown) return;
    const animation = Animated.timing(offset, {
      toValue: visible ? 0 : height,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
  }, [visible, shown, offset, height]);

  const sheet = (
    <View style={styles.frame} pointerEvents="box-none">
      <Pressable
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: backdropColor, opacity: backdropOpacity },
        ]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={String(t('fantasyKit.close'))}
        testID={`${testID}.backdrop`}
      />
      <Animated.View
        style={[styles.sheet, style, { transform: [{ translateY: offset }] }]}
        testID={`${testID}.content`}
      >
        {children}
      </Animated.View>
    </View>
  );

  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={onClose}>
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          style={styles.frame}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {sheet}
        </KeyboardAvoidingView>
      ) : (
        sheet
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', maxHeight: '90%' },
});

export default SheetModal;
