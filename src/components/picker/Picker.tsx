/*
 * Draws a field with the chosen entry and, in a modal, the wheel that changes it. The state they
 * share is one number, `selectedIndex`, which counts the choices with the placeholder first; wheel
 * positions also count the blank rows above, so they are PADDING_ROWS higher. Row taps, arrows and
 * settled scrolls all end in `choose`, and closing goes through `confirm`; `selectOnScroll`
 * decides which of the two calls `onSelect`. The caller's `value` sets the index at mount and
 * again when it or the list changes.
 */
import React, { useRef, useState } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import Octicons from '@expo/vector-icons/Octicons';
import { Text } from '../Text';
import FontAwesomeIcon from '../FontAwesomeIcon';
import { validityColour } from '../inputs/TextInput';
import { color, fontFamily, radius } from '../../theme';
import {
  DEFAULT_BLANK_ITEM,
  arrowTarget,
  choicesOf,
  defaultLabelExtractor,
  defaultValueExtractor,
  entryAt,
  indexForValue,
  isBlankPosition,
  labelText,
  nearestIndex,
  needsScroll,
  offsetForIndex,
  rowHeightFor,
  wheelEntries,
  SHEET_HEIGHT_RATIO,
  PADDING_ROWS,
  type Extractor,
  type PickerItem,
} from './pickerRules';
import { useWheelSnap } from './useWheelSnap';

// Read once, when the picker is first loaded: the sheet keeps these sizes for the run.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Rows, header and band share this height, and the scroll offsets are computed from it. A row
 * drawn at another height would no longer stop under the band.
 */
const ROW_HEIGHT = rowHeightFor(WINDOW_HEIGHT);
/**
 * The wheel gets what the one-row header leaves. If that were taller than `2 * PADDING_ROWS + 1`
 * rows, five with two blanks, the last entry could not scroll up to the band.
 */
const SHEET_HEIGHT = WINDOW_HEIGHT * SHEET_HEIGHT_RATIO;

const ACCENT = '#2089dc';

export interface PickerProps<Item = PickerItem> {
  items?: readonly Item[];
  /** Compared with each entry's value by identity. */
  value?: unknown;
  /**
   * Receives what `valueExtractor` returns for the entry, not the entry itself.
   */
  onSelect?: (value: unknown) => void;
  /** An entry put before all items, such as {label: "All", value: null}. */
  placeholder?: Item;
  /** A caption above the field: a text or an element. */
  label?: React.ReactNode;
  /** A flag or an error text: the validity mark is red while it is set. */
  hasErrors?: boolean | string | null;
  /**
   * False leaves out the validity mark altogether, whatever `hasErrors` says.
   */
  hasErrorFeedback?: boolean;
  /** Hands every move of the wheel to `onSelect` at once, instead of on confirmation. */
  selectOnScroll?: boolean;
  /**
   * Also called on the placeholder and on `blankItem`, so it must cope with both. Keep the
   * function stable between renders, as a new one makes the picker apply `value` again.
   */
  valueExtractor?: Extractor<Item>;
  labelExtractor?: Extractor<Item>;
  /** The entry that pads both ends of the wheel. */
  blankItem?: Item;
  disabled?: boolean;
  /** Wheel rows show a single line of text. */
  oneLine?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the pressable box; `style` goes to the outer view that holds the caption as well.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  caretStyle?: StyleProp<TextStyle>;
  /**
   * The id of the field itself; the parts add a suffix, so "demo.team" gives "demo.team.ok".
   */
  testID?: string;
}

/**
 * One shared array, so a missing `items` keeps its identity. A fresh `[]` as the default would
 * differ on each render, and the check that follows the props would set state without end.
 */
const EMPTY: readonly never[] = [];
const doNothing = () => undefined;

/**
 * Without a `testID` the parts get none either, rather than ids that start with "undefined".
 */
const part = (testID: string | undefined, name: string) =>
  testID ? `${testID}.${name}` : undefined;

/**
 * The kit's choice field: shows the chosen entry and, when pressed, opens a sheet from the bottom
 * of the window with a snapping wheel, two arrows and "Ok". The sheet closes only by confirming:
 * "Ok", a tap outside it, or the system back action.
 */
export function Picker<Item = PickerItem>({
  items = EMPTY as readonly Item[],
  value,
  onSelect = doNothing,
  placeholder,
  label,
  hasErrors = false,
  hasErrorFeedback = true,
  selectOnScroll = false,
  valueExtractor = defaultValueExtractor as Extractor<Item>,
  labelExtractor = defaultLabelExtractor as Extractor<Item>,
  blankItem = DEFAULT_BLANK_ITEM as Item,
  disabled = false,
  oneLine = false,
  style,
  containerStyle,
  textContainerStyle,
  valueStyle,
  caretStyle,
  testID,
}: PickerProps<Item>) {
  const [open, setOpen] = useState(false);
  // Runs at mount only. The 0 is the index kept when `value` is null or absent: the placeholder if
  // there is one, otherwise the first item.
  const [selectedIndex, setSelectedIndex] = useState(() =>
    applyValue({ value, items, placeholder, valueExtractor }, 0),
  );
  // Empty until the sheet has mounted its wheel, hence the `?.` on each scroll call.
  const list = useRef<ScrollView>(null);

  const choices = choicesOf(items, placeholder);
  // A placeholder and three items make four choices and, with two blanks at each end, eight
  // entries: choice 2 is at wheel position 4.
  const entries = wheelEntries(choices, blankItem);

  // Whenever the value, the items, the placeholder or the extractor change (by identity), the
  // value is applied again; null or absent leaves the selection as it is.
  const followed = { value, items, placeholder, valueExtractor };
  const [lastFollowed, setLastFollowed] = useState(followed);
  // `labelExtractor` and `blankItem` are not followed, as they change what is drawn and not which
  // index is chosen. A caller that builds `items` inline has `value` applied again on each of its
  // renders.
  if (
    lastFollowed.value !== value ||
    lastFollowed.items !== items ||
    lastFollowed.placeholder !== placeholder ||
    lastFollowed.valueExtractor !== valueExtractor
  ) {
    // Setting state during the render makes React start it over before anything is drawn, so an
    // old index is not shown against a new list. This line must stay with the next one: it makes
    // the comparison equal and ends the repeat.
    setLastFollowed(followed);
    setSelectedIndex(applyValue(followed, selectedIndex));
  }

  // `entryAt` takes a choice index although `entries` includes the blanks.
  const selectedEntry = entryAt(entries, selectedIndex);

  const choose = (index: number) => {
    setSelectedIndex(index);
    // Reads the entry from `index`, because `selectedEntry` still holds the previous one until the
    // next render.
    if (selectOnScroll) onSelect(valueExtractor(entryAt(entries, index)));
  };

  /** A tap on a row or an arrow: the entry at wheel position `position` comes into the band. */
  const moveTo = (position: number) => {
    // Blank rows are pressable like the others, so their taps are stopped here.
    if (isBlankPosition(position, entries.length)) return;
    const index = position - PADDING_ROWS;
    // The selection does not wait for this animation: `choose` runs at once, so the field and the
    // highlighted row change while the wheel is still moving.
    list.current?.scrollTo({ y: offsetForIndex(index, ROW_HEIGHT), animated: true });
    choose(index);
  };

  // A wheel that settles once its sheet has closed (the web build waits for the scroll to rest)
  // chooses nothing: the field follows `value` again, which may have moved since.
  const snap = (offset: number) => {
    if (!open) return;
    // Resting 1.5 rows down a list of three gives index 2; the choice count keeps the result
    // within the list.
    const index = nearestIndex(offset, ROW_HEIGHT, choices.length);
    if (needsScroll(offset, index, ROW_HEIGHT)) {
      list.current?.scrollTo({ y: offsetForIndex(index, ROW_HEIGHT), animated: true });
    }
    // Stands outside the condition because a wheel that stops exactly on a row needs no scroll but
    // has still changed the choice.
    choose(index);
  };
  const snapHandlers = useWheelSnap(snap);

  const confirm = () => {
    // With `selectOnScroll` each move was already handed over, so closing adds nothing. Without it
    // the entry is handed over on each closing, even if it did not change.
    if (!selectOnScroll) onSelect(valueExtractor(selectedEntry));
    setOpen(false);
  };

  // Runs when the modal is shown, because the wheel does not exist before that and starts at the
  // top. It jumps without animation, so the sheet opens on the current choice.
  const placeList = () => {
    list.current?.scrollTo({ y: offsetForIndex(selectedIndex, ROW_HEIGHT), animated: false });
  };

  // The backdrop and the sheet are siblings, so a press inside the sheet does not confirm. Rows
  // are keyed by position, since the blanks are one repeated entry. The band lies over the wheel
  // and ignores touches, which lets taps and drags reach the rows beneath it.
  return (
    <View style={style}>
      {typeof label === 'string' || typeof label === 'number' ? (
        <Text text={String(label)} style={styles.caption} testID={part(testID, 'label')} />
      ) : (
        (label ?? null)
      )}
      <Pressable
        accessibilityRole="button"
        // The caption above the field is part of its name: "Gender, Male".
        aria-label={
          typeof label === 'string' && label
            ? `${label}, ${labelText(labelExtractor(selectedEntry))}`
            : undefined
        }
        aria-disabled={disabled}
        aria-expanded={open}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.box, containerStyle]}
        testID={testID}
      >
        <View style={[styles.textContainer, textContainerStyle]}>
          <Text
            text={labelText(labelExtractor(selectedEntry))}
            numberOfLines={1}
            style={[styles.value, valueStyle]}
            testID={part(testID, 'value')}
          />
          <FontAwesomeIcon
            name="caret-down"
            size={16}
            color={color.COLOR_ORANGE_ed9706}
            style={[styles.caret, caretStyle]}
          />
        </View>
        {hasErrorFeedback ? (
          <Octicons
            name="dot-fill"
            size={16}
            color={validityColour(hasErrors)}
            style={styles.dot}
            testID={part(testID, 'validity')}
          />
        ) : null}
      </Pressable>
      <Modal
        aria-label={typeof label === 'string' ? label : 'Ok'}
        visible={open}
        transparent
        animationType="slide"
        onShow={placeList}
        onRequestClose={confirm}
      >
        <View style={styles.modalRoot}>
          <Pressable
            style={styles.backdrop}
            onPress={confirm}
            role="button"
            aria-label="Ok"
            testID={part(testID, 'backdrop')}
          />
          <View style={styles.sheet} testID={part(testID, 'sheet')}>
            <View style={styles.headerBar}>
              <View style={styles.arrows}>
                <Arrow
                  name="chevron-up"
                  onPress={() => moveTo(arrowTarget(selectedIndex, 'up'))}
                  testID={part(testID, 'up')}
                />
                <Arrow
                  name="chevron-down"
                  onPress={() => moveTo(arrowTarget(selectedIndex, 'down'))}
                  testID={part(testID, 'down')}
                />
              </View>
              <Pressable
                accessibilityRole="button"
                onPress={confirm}
                hitSlop={8}
                testID={part(testID, 'ok')}
              >
                <Text text="Ok" style={styles.ok} />
              </Pressable>
            </View>
            <View style={styles.wheel}>
              <ScrollView
                ref={list}
                showsVerticalScrollIndicator={false}
                bounces={false}
                overScrollMode="never"
                {...snapHandlers}
                testID={part(testID, 'wheel')}
              >
                {entries.map((entry, position) => (
                  <Pressable
                    key={position}
                    onPress={() => moveTo(position)}
                    style={styles.row}
                    testID={part(testID, `row.${position}`)}
                  >
                    <Text
                      text={labelText(labelExtractor(entry))}
                      numberOfLines={oneLine ? 1 : undefined}
                      testID={part(testID, `row.${position}.label`)}
                      style={[
                        styles.rowText,
                        position === selectedIndex + PADDING_ROWS ? styles.rowTextSelected : null,
                      ]}
                    />
                  </Pressable>
                ))}
              </ScrollView>
              <View pointerEvents="none" style={styles.band} />
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Used for the first index and for later changes, so both follow the same rule; `current` is the
 * index to keep when `value` is null or absent.
 */
function applyValue<Item>(
  {
    value,
    items,
    placeholder,
    valueExtractor,
  }: {
    value: unknown;
    items: readonly Item[];
    placeholder?: Item;
    valueExtractor: Extractor<Item>;
  },
  current: number,
): number {
  // Only the presence of a placeholder matters, as it moves each item down by one: the first item
  // is index 0 without it and 1 with it. Null counts as no placeholder.
  return indexForValue({
    value,
    items,
    hasPlaceholder: placeholder !== undefined && placeholder !== null,
    valueExtractor,
    current,
  });
}

/**
 * Knows nothing of the wheel: the picker works out the target row in `onPress`, from the index of
 * the latest render.
 */
function Arrow({
  name,
  onPress,
  testID,
}: {
  name: 'chevron-up' | 'chevron-down';
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.arrow, pressed ? styles.arrowPressed : null]}
      testID={testID}
    >
      <Ionicons name={name} size={30} color={ACCENT} />
    </Pressable>
  );
}

/**
 * The band starts PADDING_ROWS rows down, so at scroll offset 0 it frames the first choice, just
 * below the leading blanks. The right padding of `textContainer` keeps a long label clear of the
 * validity dot, which is placed absolutely at that edge.
 */
const styles = StyleSheet.create({
  caption: {
    color: color.COLOR_ORANGE_ed9706,
    fontFamily: fontFamily.tahoma,
    fontSize: 14,
    marginBottom: 3,
  },
  box: {
    maxWidth: 400,
    minHeight: 44,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: color.COLOR_TRANSPARENT_GREY,
    borderRadius: radius.small,
    paddingHorizontal: 10,
  },
  textContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingRight: 20,
  },
  value: {
    flexShrink: 1,
    color: color.COLOR_WHITE_FFFFFF,
    fontFamily: fontFamily.tahoma,
    fontSize: 16,
    textAlign: 'center',
  },
  caret: {
    marginLeft: 8,
  },
  dot: {
    position: 'absolute',
    right: 10,
  },
  modalRoot: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  sheet: {
    width: '100%',
    height: SHEET_HEIGHT,
    backgroundColor: color.COLOR_WHITE_FFFFFF,
  },
  headerBar: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: '#ecedf0',
    borderWidth: 1,
    borderColor: '#c9c9c9',
  },
  arrows: {
    flexDirection: 'row',
  },
  arrow: {
    paddingHorizontal: 8,
    borderRadius: radius.tiny,
  },
  arrowPressed: {
    backgroundColor: '#D7D9DC',
  },
  ok: {
    color: ACCENT,
    fontWeight: 'bold',
    fontSize: 16,
  },
  wheel: {
    flex: 1,
    backgroundColor: '#c9ced5',
  },
  row: {
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  rowText: {
    color: color.COLOR_GREY_70778a,
    fontSize: 16,
    textAlign: 'center',
  },
  rowTextSelected: {
    color: color.COLOR_BLACK_000000,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW_HEIGHT * PADDING_ROWS,
    height: ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#aaa',
  },
});

export default Picker;
