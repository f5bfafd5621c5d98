/*
 * Takes the reset code, has it checked and moves on to the new password once it is accepted. A
 * complete entry dispatches the check; the store then reports whether it is pending or accepted,
 * and an effect navigates from that. Failures take another path: they are read from the result of
 * the dispatch and kept in local state, because a refused code and a check that never got through
 * need different texts. Both the error and the retry button are hidden as soon as the user edits
 * the code.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../i18n/LocaleProvider';
import { Button, OutlinedButton } from '../../components/buttons';
import { LinearGradientView } from '../../components/gradient';
import { Text } from '../../components/Text';
import type { AuthScreenProps } from '../../navigation/types';
import type { AppDispatch, RootState } from '../../store';
import { verifyCode } from '../../store/auth/actions';
import { color, fontSize, spacing } from '../../theme';
import { CodeField } from '../../components/inputs/CodeField';
import {
  CODE_LENGTH,
  codeAccepted,
  codeCheckFailure,
  codeDigits,
  showsWrongCode,
} from './reset/resetRules';
import { KeyboardAwareScrollView } from '../../components/inputs/KeyboardAwareScrollView';

const selectPending = (state: RootState) => state.auth.verifyCodePending;
const selectAccepted = (state: RootState) => state.auth.verifyCodeSuccess;

/** Takes the six-digit code sent by e-mail and has the server check it. */
export function ResetInstructions({
  navigation,
  route,
}: Pick<AuthScreenProps<'ResetInstructions'>, 'navigation' | 'route'>) {
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useLocale();
  const { email } = route.params;
  const pending = useSelector(selectPending);
  const accepted = useSelector(selectAccepted);
  // The last complete code handed over, and whether the user has changed it since.
  const [code, setCode] = useState<string | undefined>(undefined);
  // Every text change sets this to true and a complete code sets it to false. If CodeField reports
  // both for the same digit, the change has to come first, or the error for that code would stay
  // hidden.
  const [editing, setEditing] = useState(true);

  // Nothing happens before a code has been completed on this screen, whatever the store still
  // holds. The address and the code travel on as parameters because the new password is sent
  // together with them.
  useEffect(() => {
    if (code !== undefined && codeAccepted({ code, pending, accepted })) {
      navigation.navigate('ResetPassword', { email, code });
    }
  }, [accepted, pending, code, email, navigation]);

  // Why the last check failed, once its answer is in; only the latest check counts.
  const [failure, setFailure] = useState<'wrongCode' | 'notChecked' | null>(null);
  // A ref, not state: it changes at once, and a callback from an older check reads the current
  // number instead of the one from its own render.
  const latestCheck = useRef(0);

  // Used for a newly completed code and for a retry of the same one. The old failure is cleared
  // first, so its text does not stand next to a check still under way.
  const complete = (digits: string) => {
    setEditing(false);
    setCode(digits);
    setFailure(null);
    // Numbers the checks. If check 1 is still out when check 2 starts, the ref holds 2; a late
    // answer to check 1 compares 1 with 2 and is dropped.
    const check = ++latestCheck.current;
    // The failure is read from the resolved result, not caught. A successful check leaves
    // `failure` null and is picked up by the effect above through the store.
    void dispatch(verifyCode({ email, code: digits })).then(({ error }) => {
      if (check === latestCheck.current && error !== undefined) {
        setFailure(codeCheckFailure(error));
      }
    });
  };

  // A refused code shows only the text, since sending it again would not help. A check that could
  // not be made adds the button, which passes the stored code back to `complete` and so gets a new
  // check number.
  return (
    <LinearGradientView style={styles.page} testID="resetInstructions.page">
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <OutlinedButton style={styles.plate}>
          <Text tx="resetInstructionsScreen.title" style={styles.plateText} />
        </OutlinedButton>
        <Text tx="resetInstructionsScreen.instructionsFirstPart" style={styles.paragraph} />
        <Text tx="resetInstructionsScreen.instructionsSecondPart" style={styles.paragraph} />
        <Text tx="resetInstructionsScreen.instructionsThirdPart" style={styles.paragraph} />
        <CodeField
          length={CODE_LENGTH}
          keptOf={codeDigits}
          onChangeText={() => setEditing(true)}
          onComplete={complete}
          accessibilityLabel={t('resetInstructionsScreen.instructionsThirdPart')}
          testID="resetInstructions.code"
        />
        {failure !== null && showsWrongCode({ editing, pending, accepted }) ? (
          <Text
            error
            tx={
              failure === 'notChecked'
                ? 'resetInstructionsScreen.codeNotChecked'
                : 'resetInstructionsScreen.wrongCode'
            }
            style={styles.wrongCode}
            testID="resetInstructions.code.error"
          />
        ) : null}
        {failure === 'notChecked' && !editing && !pending && code !== undefined ? (
          // The same code again, once the connection is back.
          <Button
            onPress={() => complete(code)}
            style={styles.retry}
            testID="resetInstructions.code.retry"
          >
            <Text tx="failures.retry" style={styles.retryText} />
          </Button>
        ) : null}
      </KeyboardAwareScrollView>
    </LinearGradientView>
  );
}

const styles = StyleSheet.create({
  // The page fills the screen rather than growing with the form, so that its own scroll view
  // scrolls (a browser page around it would not).
  page: StyleSheet.absoluteFill,
  content: { padding: spacing.large },
  plate: { marginBottom: spacing.large },
  plateText: { fontSize: fontSize.title, paddingVertical: spacing.tiny },
  paragraph: { fontSize: 14, lineHeight: 20, textAlign: 'justify', marginBottom: spacing.small },
  wrongCode: { textAlign: 'center' },
  retry: { height: 50, marginTop: spacing.large },
  retryText: { fontSize: 16, fontWeight: 'bold', color: color.COLOR_BLUE_152654 },
});

export default ResetInstructions;
