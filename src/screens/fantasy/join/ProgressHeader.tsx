import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import FontAwesomeIcon from '../../../components/FontAwesomeIcon';
import { MaterialCommunityIcon } from '../../../components/MaterialCommunityIcon';
import { useLocale } from '../../../i18n/LocaleProvider';
import { color, radius } from '../../../theme';

export type WizardStep = 0 | 1 | 2;

export interface ProgressHeaderProps {
  /** The current step: 0, 1 or 2. */
  tab: WizardStep;
}

const BADGE = 40;
const ICON = 24;

const orange = color.COLOR_ORANGE_ed9706;
const badgeColour = (lit: boolean) => (lit ? orange : color.COLOR_BLUE_444e81);
const lineColour = (lit: boolean) => (lit ? orange : color.COLOR_BLUE_152654);

function Badge({ lit, step, children }: { lit: boolean; step: number; children: React.ReactNode }) {
  return (
    <View
      style={[styles.badge, { backgroundColor: badgeColour(lit) }]}
      testID={`progressHeader.badges.${step}`}
    >
      {children}
    </View>
  );
}

function Line({ lit, style, testID }: { lit: boolean; style?: ViewStyle; testID?: string }) {
  return (
    <View style={[styles.line, style, { backgroundColor: lineColour(lit) }]} testID={testID} />
  );
}

/**
 * The three steps of a wizard (the league or the code, the team, the team created) as badges
 * joined by lines: the steps done and the current one are orange. The badges take one share of
 * the row each and the lines two, the middle badge sitting on the line that runs through it.
 */
export function ProgressHeader({ tab }: ProgressHeaderProps) {
  const { t } = useLocale();
  return (
    <View
      role="img"
      aria-label={t('joinLeagueScreen.progress', { step: tab + 1 })}
      style={styles.row}
      testID="progressHeader.row"
    >
      <View style={[styles.share, styles.end]}>
        <Badge lit step={1}>
          <FontAwesomeIcon name="wrench" size={ICON} color={color.COLOR_BLUE_00002b} />
        </Badge>
      </View>
      <Line lit={tab >= 1} style={styles.longLine} testID="progressHeader.lines.1" />
      <View style={[styles.share, styles.middle]}>
        {/* The two lines meet the middle badge behind it. */}
        <Line lit={tab >= 1} style={styles.leftHalf} />
        <Line lit={tab >= 2} style={styles.rightHalf} />
        <Badge lit={tab >= 1} step={2}>
          <FontAwesomeIcon name="edit" size={ICON} color={color.COLOR_BLUE_00002b} />
        </Badge>
      </View>
      <Line lit={tab >= 2} style={styles.longLine} testID="progressHeader.lines.2" />
      <View style={[styles.share, styles.start]}>
        <Badge lit={tab >= 2} step={3}>
          <MaterialCommunityIcon name="tshirt-crew" size={ICON} color={color.COLOR_BLUE_00002b} />
        </Badge>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.COLOR_GREY_70778a,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.COLOR_TRANSPARENT_GREY,
    borderRadius: radius.small,
    paddingVertical: 5,
  },
  share: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  middle: { justifyContent: 'center' },
  start: { justifyContent: 'flex-start' },
  longLine: { flex: 2 },
  line: { height: 1 },
  leftHalf: { position: 'absolute', left: 0, right: '50%' },
  rightHalf: { position: 'absolute', left: '50%', right: 0 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ProgressHeader;
