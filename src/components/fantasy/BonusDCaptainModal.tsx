import React, { useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../Text';
import { OutlinedButton } from '../buttons/OutlinedButton';
import { CardLoading } from '../cards/CardLoading';
import { Picker } from '../picker/Picker';
import { CardBonusDCaptain } from './CardBonusDCaptain';
import type { CardBonusProps } from './CardBonusFrame';
import { slotOf } from './CardPlayerLeagueBadges';
import { useLocale } from '../../i18n/LocaleProvider';
import type { TxKey } from '../../i18n/i18n';
import { Server } from '../../services/server';
import type { BonusCounts, CompositionEntry, LineUpBonusName } from '../../store/fantasy/records';
import { color, radius, spacing } from '../../theme';

/** What a bonus dialog reads of a line-up entry. */
export type BonusModalEntry = Pick<CompositionEntry, 'position'> &
  Partial<Pick<CompositionEntry, '_id' | 'bonuses'>> & {
    player: Pick<CompositionEntry['player'], '_id'> &
      Partial<Pick<CompositionEntry['player'], 'firstName' | 'lastName'>>;
    [field: string]: unknown;
  };

export interface BonusModalProps {
  visible: boolean;
  /** The round's line-up. */
  players?: readonly BonusModalEntry[] | null;
  /** Bonuses of this kind left; 0 when not given. */
  available?: number;
  /** True while the caller's bonus request runs. */
  loading?: boolean;
  virtualGameId?: string;
  /** Given the chosen player's `_id`, the handler that puts the bonus on him. */
  onPressValid: (playerId: string) => () => void;
  /** Closes the dialog. */
  onPressCancel: () => void;
  /** Called with the team's new remaining counts once the bonus was taken off. */
  onNewBonuses?: (newBonuses: BonusCounts) => void;
}

/** How one bonus dialog differs from the other. */
export interface BonusModalLook {
  bonus: LineUpBonusName;
  /** The slots whose players may take the bonus. */
  firstSlot: number;
  lastSlot: number;
  texts: {
    title: TxKey;
    infos: readonly [TxKey, TxKey, TxKey];
    player: TxKey;
    placeholder: TxKey;
    cancel: TxKey;
    confirm: TxKey;
  };
  Card: React.ComponentType<CardBonusProps>;
  /**
   * The double-captain dialog hides its buttons from the first press until the caller's request
   * state next moves; the 16th-man dialog shows its loading row exactly while `loading`.
   */
  busyOnPress: boolean;
  testID: string;
}

type PickerChoice = { label: string; value: string | null };

/** The players offered: the line-up's entries in the bonus's slots, in the line-up's order. */
export function bonusChoices(
  players: readonly BonusModalEntry[] | null | undefined,
  firstSlot: number,
  lastSlot: number,
): PickerChoice[] {
  return (players ?? [])
    .filter((entry) => {
      const slot = slotOf(entry.position);
      return slot !== undefined && slot >= firstSlot && slot <= lastSlot;
    })
    .map((entry) => ({
      label: `${entry.player.firstName ?? ''} ${entry.player.lastName ?? ''}`,
      value: entry.player._id,
    }));
}

const doNothing = () => undefined;

/** A line-up bonus dialog: the bonus explained, a player to choose, confirm, cancel or remove. */
export function LineUpBonusModal({
  look,
  visible,
  players,
  available = 0,
  loading = false,
  virtualGameId,
  onPressValid,
  onPressCancel,
  onNewBonuses = doNothing,
}: BonusModalProps & { look: BonusModalLook }) {
  const { t } = useLocale();
  const [chosen, setChosen] = useState<string | null>(null);
  // The picker keeps its own wheel position: it is drawn afresh whenever the choice is cleared.
  const [pickerRound, setPickerRound] = useState(0);
  // Busy from the first drawing until told otherwise; each change of `loading` or `visible` sets
  // it to `loading` again, before the dialog is painted.
  const [busy, setBusy] = useState(loading);
  const [seen, setSeen] = useState({ loading, visible });
  if (seen.loading !== loading || seen.visible !== visible) {
    setSeen({ loading, visible });
    setBusy(loading);
  }

  const choices = bonusChoices(players, look.firstSlot, look.lastSlot);
  const held = (players ?? []).some((entry) => entry.bonuses?.includes(look.bonus));
  const showsLoading = look.busyOnPress ? busy : loading;

  /** Every button: the choice is cleared, and the double-captain dialog waits. */
  const pressed = () => {
    if (look.busyOnPress) setBusy(true);
    setChosen(null);
    setPickerRound((round) => round + 1);
  };
  const cancel = () => {
    pressed();
    onPressCancel();
  };
  const confirm = () => {
    if (!chosen) return;
    const playerId = chosen;
    pressed();
    onPressValid(playerId)();
  };
  const remove = () => {
    pressed();
    Server.Fantasy.removeBonus({ virtualGameId, bonus: look.bonus }).then(
      (answer: { newBonuses?: BonusCounts } | undefined) => {
        onNewBonuses(answer?.newBonuses ?? {});
        onPressCancel();
      },
      () => onPressCancel(),
    );
  };

  const id = look.testID;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={doNothing}
      aria-label={String(t(look.texts.title))}
    >
      <View style={styles.backdrop} testID={`${id}.backdrop`}>
        <ScrollView contentContainerStyle={styles.content}>
          <OutlinedButton style={styles.title} testID={`${id}.title`}>
            <Text tx={look.texts.title} style={styles.titleText} />
          </OutlinedButton>
          <View style={styles.cardBox}>
            <look.Card
              available={available}
              selected
              disabled
              separator={false}
              containerStyle={styles.card}
              testID={`${id}.card`}
            />
          </View>
          {look.texts.infos
            .filter((tx) => t(tx) !== '')
            .map((tx) => (
              <Text key={tx} tx={tx} style={styles.infos} />
            ))}
          <Picker
            key={pickerRound}
            items={choices}
            value={chosen}
            placeholder={{ label: String(t(look.texts.placeholder)), value: null }}
            onSelect={(value) => setChosen(typeof value === 'string' ? value : null)}
            label={String(t(look.texts.player))}
            hasErrors={!chosen}
            style={styles.picker}
            testID={`${id}.picker`}
          />
          {showsLoading ? (
            <CardLoading testID={`${id}.loading`} />
          ) : (
            <>
              <View style={styles.buttons}>
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={cancel}
                  style={[styles.button, styles.red]}
                  testID={`${id}.buttons.cancel`}
                >
                  <Text tx={look.texts.cancel} style={styles.buttonText} />
                </TouchableOpacity>
                <TouchableOpacity
                  accessibilityRole="button"
                  aria-disabled={!chosen}
                  disabled={!chosen}
                  onPress={confirm}
                  style={[styles.button, chosen ? styles.green : styles.grey]}
                  testID={`${id}.buttons.confirm`}
                >
                  <Text tx={look.texts.confirm} style={styles.buttonText} />
                </TouchableOpacity>
              </View>
              {held ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={remove}
                  style={[styles.remove, styles.red]}
                  testID={`${id}.buttons.remove`}
                >
                  <Text tx="BonusDCaptainModal.remove" style={styles.buttonText} />
                </TouchableOpacity>
              ) : null}
            </>
          )}
        </ScrollView>
      </View>
    </Modal>
  );
}

const LOOK: BonusModalLook = {
  bonus: 'double captain',
  firstSlot: 1,
  lastSlot: 15,
  texts: {
    title: 'BonusDCaptainModal.Bonus',
    infos: ['BonusDCaptainModal.infos', 'BonusDCaptainModal.infos2', 'BonusDCaptainModal.infos3'],
    player: 'BonusDCaptainModal.player',
    placeholder: 'BonusDCaptainModal.playerPlaceholder',
    cancel: 'BonusDCaptainModal.cancel',
    confirm: 'BonusDCaptainModal.confirm',
  },
  Card: CardBonusDCaptain,
  busyOnPress: true,
  testID: 'bonusDCaptainModal',
};

/** The double-captain dialog: one of the fifteen starters. */
export function BonusDCaptainModal(props: BonusModalProps) {
  return <LineUpBonusModal look={LOOK} {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(50, 68, 105,0.9)' },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.large,
  },
  title: { alignSelf: 'stretch', marginHorizontal: spacing.large, marginBottom: spacing.medium },
  titleText: { fontSize: 20, paddingVertical: spacing.tiny },
  cardBox: { width: 200, height: 80, marginBottom: spacing.medium },
  card: {
    marginTop: 0,
    marginBottom: 0,
    marginLeft: 0,
    marginRight: 0,
    borderWidth: 1,
    borderColor: 'rgba(222,222,222,0.5)',
    borderRadius: 5,
  },
  infos: { width: '90%', textAlign: 'justify', marginBottom: spacing.small, lineHeight: 20 },
  picker: { width: '90%', marginVertical: spacing.medium },
  buttons: { flexDirection: 'row', width: '90%', gap: spacing.medium },
  button: {
    flex: 1,
    height: 40,
    borderRadius: radius.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  red: { backgroundColor: '#dc3545' },
  green: { backgroundColor: '#28a745' },
  grey: { backgroundColor: color.COLOR_GREY_6f778b },
  remove: {
    width: '90%',
    height: 40,
    marginTop: spacing.medium,
    borderRadius: radius.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontWeight: 'bold' },
});

export default BonusDCaptainModal;
