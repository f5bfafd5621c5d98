/*
 * Fetches the user's teams when the screen opens, copies them into local state once the fetch
 * succeeds, and lets the user drag them into a new order. What is drawn comes from the local copy,
 * while the fetch and save statuses in the store decide between the loading card, the list and the
 * error box. A drop updates the copy first and then dispatches the save, so the list does not wait
 * for the server.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  CardLoading,
  LinearGradientBackground,
  OutlinedButton,
  Text,
  useStatusChange,
  type StatusOutcome,
} from '../../components';
import { DraggableList, type DragEnd, type DraggableRenderInfo } from '../../components/draggable';
import type { AppDispatch } from '../../store';
import { getVirtualTeamStatuses, setVirtualTeamsOrder } from '../../store/fantasy/actions/leagues';
import type { StatusVirtualTeam } from '../../store/fantasy/records';
import {
  selectVirtualTeamStatuses,
  selectVirtualTeamStatusesStatus,
  selectVirtualTeamsOrderStatus,
} from '../../store/fantasy/selectors';
import { STATUS_FAILURE, STATUS_SUCCESS } from '../../store/status';
import { fontSize, radius, spacing } from '../../theme';
import { LeagueOrderRow } from './order/LeagueOrderRow';

/**
 * Serves both as the list's key and as the id sent in a save, so the two cannot drift apart.
 */
const teamId = (team: StatusVirtualTeam) => team._id;

/**
 * Defined outside the component, so the list receives the same function on every render.
 */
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
  const fetchStatus = useSelector(selectVirtualTeamStatusesStatus);
  const teamsByLeague = useSelector(selectVirtualTeamStatuses);
  const saveStatus = useSelector(selectVirtualTeamsOrderStatus);

  // The list is taken from this screen's own fetch only, never from an earlier one.
  const [teams, setTeams] = useState<StatusVirtualTeam[]>([]);
  // The order shown is the key order of the store's record, as Object.values returns it. A missing
  // record gives an empty list, and an outcome other than success leaves the current teams alone.
  const takeFetchedTeams = useCallback(
    (outcome: StatusOutcome) => {
      if (outcome === STATUS_SUCCESS) setTeams(Object.values(teamsByLeague ?? {}));
    },
    [teamsByLeague],
  );
  useStatusChange(fetchStatus, takeFetchedTeams);

  // Before the first paint, so that an earlier fetch's list or failure never flashes up.
  useLayoutEffect(() => {
    // The promise is not awaited; the result reaches the screen through fetchStatus.
    void dispatch(getVirtualTeamStatuses());
  }, [dispatch]);

  const onDragEnd = useCallback(
    ({ data }: DragEnd<StatusVirtualTeam>) => {
      // data is the complete list in its new order, not just the moved row. The ids and the team
      // records in the save are taken from this same array, so they match place by place.
      setTeams(data);
      void dispatch(setVirtualTeamsOrder({ virtualTeamIds: data.map(teamId), virtualTeams: data }));
    },
    [dispatch],
  );

  // A failed fetch leaves the error box alone on the page, because the list needs a successful
  // one. A failed save after a good fetch puts the box under the list.
  const failed = fetchStatus === STATUS_FAILURE || saveStatus === STATUS_FAILURE;
  // The loading card covers every fetch status other than success and failure, so it also shows
  // before the request has begun.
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
