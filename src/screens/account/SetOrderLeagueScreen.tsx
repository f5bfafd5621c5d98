import React, { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CardLoading, LinearGradientBackground, OutlinedButton, Text } from '../../components';
import { DraggableList, type DragEnd, type DraggableRenderInfo } from '../../components/draggable';
import type { AppDispatch, RootState } from '../../store';
import { getVirtualTeamStatuses, setVirtualTeamsOrder } from '../../store/fantasy/actions/leagues';
import type { StatusVirtualTeam } from '../../store/fantasy/records';
import { STATUS_FAILURE, STATUS_LOADING, STATUS_SUCCESS } from '../../store/status';
import { fontSize, radius, spacing } from '../../theme';
import { LeagueOrderRow } from './order/LeagueOrderRow';

const selectFetchStatus = (state: RootState) => state.getVirtualTeamStatuses.status;
const selectTeamsByLeague = (state: RootState) => state.getVirtualTeamStatuses.data;
const selectSaveStatus = (state: RootState) => state.setVirtualTeamsOrder.status;

const teamId = (team: StatusVirtualTeam) => team._id;

const renderRow = ({ item, isActive, handleProps }: DraggableRenderInfo<StatusVirtualTeam>) => (
  <LeagueOrderRow team={item} isActive={isActive} handleProps={handleProps} />
);

/**
 * The user's leagues in the order the app lists them, put in a new order by dragging. Each drop
 * is saved at once and kept on screen whatever the answer; the next fetch shows what the server
 * kept.
 */
export function SetOrderLeagueScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const fetchStatus = useSelector(selectFetchStatus);
  const teamsByLeague = useSelector(selectTeamsByLeague);
  const saveStatus = useSelector(selectSaveStatus);

  const [teams, setTeams] = useState<StatusVirtualTeam[]>([]);
  const [seenStatus, setSeenStatus] = useState(fetchStatus);
  if (fetchStatus !== seenStatus) {
    setSeenStatus(fetchStatus);
    if (seenStatus === STATUS_LOADING && fetchStatus === STATUS_SUCCESS) {
      setTeams(Object.values(teamsByLeague ?? {}));
    }
  }

  // Before the first paint, so that an earlier fetch's list or failure never flashes up.
  useLayoutEffect(() => {
    void dispatch(getVirtualTeamStatuses());
  }, [dispatch]);

  const onDragEnd = useCallback(
    ({ data }: DragEnd<StatusVirtualTeam>) => {
      setTeams(data);
      void dispatch(setVirtualTeamsOrder({ virtualTeamIds: data.map(teamId), virtualTeams: data }));
    },
    [dispatch],
  );

  const failed = fetchStatus === STATUS_FAILURE || saveStatus === STATUS_FAILURE;
  return (
    <LinearGradientBackground contentContainerStyle={styles.page} testID="setOrderLeague.page">
      {fetchStatus === STATUS_SUCCESS ? (
        <>
          <OutlinedButton style={styles.plate} testID="setOrderLeague.title.plate">
            <Text tx="setOrder.title" style={styles.plateText} />
          </OutlinedButton>
          <DraggableList
            data={teams}
            keyExtractor={teamId}
            renderItem={renderRow}
            onDragEnd={onDragEnd}
            testID="setOrderLeague.list"
          />
        </>
      ) : fetchStatus === STATUS_FAILURE ? null : (
        <CardLoading testID="setOrderLeague.loading.card" />
      )}
      {failed ? (
        <View style={styles.errorBox} testID="setOrderLeague.error.box">
          <Text tx="setOrder.error" error />
        </View>
      ) : null}
    </LinearGradientBackground>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.medium },
  plate: { marginBottom: spacing.medium },
  plateText: { fontSize: fontSize.title, paddingVertical: spacing.tiny },
  errorBox: {
    marginTop: spacing.medium,
    padding: spacing.medium,
    borderRadius: radius.small,
    borderWidth: 1,
    borderColor: 'red',
  },
});

export default SetOrderLeagueScreen;
