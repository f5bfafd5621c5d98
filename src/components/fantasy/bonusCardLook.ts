import { StyleSheet } from 'react-native';
import { color } from '../../theme';

/**
 * The look the bonus cards share, line-up and transfer ones alike: a grey card (navy when the
 * bonus is chosen), the count in an orange disc, the name, and the strip under the card that
 * turns orange with the choice. Each card adds its own margins and columns.
 */
export const bonusCardLook = StyleSheet.create({
  outer: { flex: 1, marginTop: 10, marginBottom: 10, marginRight: 5 },
  card: {
    flex: 1,
    minHeight: 50,
    borderRadius: 5,
    backgroundColor: color.COLOR_GREY_60708c,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
  },
  selected: { backgroundColor: color.COLOR_BLUE_142655 },
  disc: {
    aspectRatio: 1,
    borderRadius: 999,
    backgroundColor: color.COLOR_ORANGE_ed9706E6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { color: color.COLOR_BLUE_142655, fontWeight: 'bold', fontSize: 14 },
  label: { fontSize: 14 },
  strip: { height: 5, marginTop: 4, borderRadius: 2, backgroundColor: 'transparent' },
  stripSelected: { backgroundColor: color.COLOR_ORANGE_ed9706E6 },
});
