import React, { useMemo } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { FormPickerField } from './FormPickerField';
import { championshipItems, teamItems, type ClubChampionship } from './profileFieldRules';

/** The fields of a form that holds a favourite club. */
interface ClubValues {
  favoriteChampionship: string;
  favoriteTeam: string;
}

export interface FavoriteClubFieldsProps<Values extends ClubValues> {
  form: Pick<UseFormReturn<Values>, 'control' | 'setValue'>;
  championships: readonly ClubChampionship[] | undefined;
  marked: (field: keyof ClubValues) => boolean;
  label: string;
  championshipPlaceholder: string;
  teamPlaceholder: string;
  /** The start of the pickers' test ids ("details.form"). */
  testID: string;
}

/** The championship picker, then the picker of its clubs. */
export function FavoriteClubFields<Values extends ClubValues>({
  form,
  championships,
  marked,
  label,
  championshipPlaceholder,
  teamPlaceholder,
  testID,
}: FavoriteClubFieldsProps<Values>) {
  // Sound, as Values holds both fields; react-hook-form cannot see it through a generic type.
  const { control, setValue } = form as unknown as Pick<
    UseFormReturn<ClubValues>,
    'control' | 'setValue'
  >;
  const favoriteChampionship = useWatch({ control, name: 'favoriteChampionship' });
  const championshipChoices = useMemo(() => championshipItems(championships), [championships]);
  const teamChoices = useMemo(
    () => teamItems(championships, favoriteChampionship),
    [championships, favoriteChampionship],
  );
  const placeholders = useMemo(
    () => ({
      championship: { label: championshipPlaceholder, value: '' },
      team: { label: teamPlaceholder, value: '' },
    }),
    [championshipPlaceholder, teamPlaceholder],
  );

  const chooseChampionship = (championshipId: string) => {
    // Another championship's clubs do not hold the club picked before.
    setValue('favoriteTeam', '');
    setValue('favoriteChampionship', championshipId);
  };

  return (
    <>
      <FormPickerField
        control={control}
        name="favoriteChampionship"
        label={label}
        items={championshipChoices}
        placeholder={placeholders.championship}
        onChoose={chooseChampionship}
        marked={marked('favoriteChampionship')}
        testID={`${testID}.championship`}
      />
      <FormPickerField
        control={control}
        name="favoriteTeam"
        items={teamChoices}
        placeholder={placeholders.team}
        marked={marked('favoriteTeam')}
        testID={`${testID}.team`}
      />
    </>
  );
}
