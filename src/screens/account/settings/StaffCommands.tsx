/*
 * Offers two update commands and shows how the last one ended. Both buttons go through `run`,
 * which moves one state from null or an earlier outcome to 'running', then to the command's result
 * or 'failed'. That state also disables both buttons during a run, so the commands cannot overlap
 * from here.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '../../../components';
import { clearUpdates, syncNow, type StaffUpdateResult } from '../../../services/updates';
import { color, errorLine, spacing } from '../../../theme';

// Staff tools: fixed English texts, as their labels are.
const OUTCOME_TEXT: Record<StaffUpdateResult | 'failed', string> = {
  installing: 'Installing the update…',
  upToDate: 'No update to take',
  unavailable: 'Updates are not available on this build',
  failed: 'The update service failed',
};

/**
 * 'running' has no entry in `OUTCOME_TEXT`, so the render has to rule it out before looking up a
 * text. A result added to `StaffUpdateResult` needs a text there before the code compiles.
 */
type Outcome = StaffUpdateResult | 'failed' | 'running';

/** The two over-the-air update commands of staff users, with the outcome of the last one. */
export function StaffCommands() {
  // Null until the first command, when no outcome line is shown.
  const [outcome, setOutcome] = useState<Outcome | null>(null);

  const run = (announce: string, command: () => Promise<StaffUpdateResult>) => {
    console.log(announce);
    // Set before the command starts, which also removes the previous outcome's line.
    setOutcome('running');
    // The second handler turns a rejection into the 'failed' outcome. The error itself is dropped,
    // so the screen tells that it failed but not why.
    command().then(setOutcome, () => setOutcome('failed'));
  };

  const running = outcome === 'running';
  return (
    <View style={styles.commands} testID="settings.staff.commands">
      <Button
        onPress={() => run('Triggering OTA update', syncNow)}
        disabled={running}
        style={styles.button}
        testID="settings.staff.sync"
      >
        <Text text="Manual staging update" style={styles.label} />
      </Button>
      <Button
        onPress={() => run('Triggering updates clear', clearUpdates)}
        disabled={running}
        style={styles.button}
        testID="settings.staff.clear"
      >
        <Text text="Clean updates" style={styles.label} />
      </Button>
      {outcome && outcome !== 'running' ? (
        <Text
          text={OUTCOME_TEXT[outcome]}
          style={[styles.outcome, outcome === 'failed' ? styles.failed : null]}
          testID="settings.staff.outcome"
        />
      ) : null}
    </View>
  );
}

/**
 * `failed` comes after `outcome` in the style list, so where both set a property the error look
 * wins.
 */
const styles = StyleSheet.create({
  commands: { marginTop: spacing.large },
  button: { marginBottom: spacing.small },
  label: { color: color.COLOR_BLUE_152654, fontSize: 16 },
  outcome: { textAlign: 'center', marginTop: spacing.small },
  failed: { ...errorLine, alignSelf: 'center' },
});
