import { StyleSheet } from 'react-native';
import { color, fontSize, radius, spacing } from '../../../theme';

/** The look the league's two settings forms share. */
export const settingsFormStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.large, paddingBottom: spacing.xlarge },
  headerContent: { backgroundColor: color.COLOR_GREY_70778a, paddingVertical: spacing.small },
  headerText: { color: color.COLOR_WHITE_FFFFFF, fontSize: fontSize.medium, textAlign: 'center' },
  field: { alignSelf: 'stretch', marginTop: spacing.medium },
  submit: { height: 50, marginTop: spacing.large, borderRadius: radius.small },
  submitText: { fontSize: 16, fontWeight: 'bold' },
  submitReady: { color: color.COLOR_BLUE_142655 },
  submitNotReady: { color: color.COLOR_DISABLED_TEXT },
});
