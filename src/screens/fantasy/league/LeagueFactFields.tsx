import React from 'react';
import { TextInput } from '../../../components';
import type { TxKey } from '../../../i18n/i18n';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { User } from '../../../store/auth/reducer';
import type { League } from '../../../store/fantasy/records';
import { settingsFormStyles } from './settingsFormStyles';

const idOf = (ref: unknown): string | undefined =>
  typeof ref === 'string' ? ref : (ref as { _id?: string } | null | undefined)?._id;

/** Whether the user is the league's master, the league naming him whole or by id. */
export function isLeagueMaster(
  user: Partial<User> | null | undefined,
  league: Partial<League> | null | undefined,
): boolean {
  return !!user?._id && user._id === idOf(league?.master);
}

/** A fact of the league: its field's name, its label and its value as shown. */
export type LeagueFact = [name: string, label: TxKey, value: string];

/** The league's facts as fields that cannot be edited; their ids are `<testID>.form.<name>`. */
export function LeagueFactFields({
  facts,
  testID,
}: {
  facts: readonly LeagueFact[];
  testID: string;
}) {
  const { t } = useLocale();
  return (
    <>
      {facts.map(([name, label, value]) => (
        <TextInput
          key={name}
          label={String(t(label))}
          value={value}
          disabled
          hasErrorFeedback={false}
          containerStyle={settingsFormStyles.field}
          testID={`${testID}.form.${name}`}
        />
      ))}
    </>
  );
}
