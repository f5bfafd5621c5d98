import React, { ComponentType, memo, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../index';
import { subscribe, unsubscribe } from './actions';
import { liveKey, LiveState } from './reducer';

/** Channel name to the ids watched on it, in order. */
export type ChannelIds<Channels extends string = string> = Partial<
  Record<Channels, readonly string[]>
>;

/** The properties a live-bound component receives: per channel, each id to its value. */
export type LiveProps<Channels extends string = string> = {
  [Channel in Channels]?: Record<string, unknown>;
};

/** Channel by channel, id by id, the value held: kept in order, compared by identity. */
type Selected = [string, [string, unknown][]][];

function select(live: LiveState, channels: ChannelIds): Selected {
  return Object.entries(channels).map(([channel, ids]) => [
    channel,
    (ids ?? []).map((id): [string, unknown] => [id, live[liveKey(channel, id)]?.data]),
  ]);
}

function sameSelection(a: Selected, b: Selected): boolean {
  if (a.length !== b.length) return false;
  return a.every(([channel, values], index) => {
    const [otherChannel, otherValues] = b[index];
    if (channel !== otherChannel || values.length !== otherValues.length) return false;
    return values.every(
      ([id, value], place) => id === otherValues[place][0] && value === otherValues[place][1],
    );
  });
}

function subscribeAll(dispatch: AppDispatch, channels: ChannelIds): void {
  for (const [channel, ids] of Object.entries(channels))
    dispatch(subscribe(channel, [...(ids ?? [])]));
}

function unsubscribeAll(dispatch: AppDispatch, channels: ChannelIds): void {
  for (const [channel, ids] of Object.entries(channels)) {
    dispatch(unsubscribe(channel, [...(ids ?? [])]));
  }
}

/**
 * Binds a component to live channels: `mapping` names, from the component's own properties, the
 * ids it watches on each channel. The component is drawn again only when one of its own values
 * changes (by identity) or when its own properties change.
 */
export function withLive<OwnProps extends object, Channels extends string = string>(
  mapping: (props: OwnProps) => ChannelIds<Channels>,
) {
  return function bindLive(Component: ComponentType<OwnProps & LiveProps<Channels>>) {
    function LiveBound(props: OwnProps) {
      const dispatch = useDispatch<AppDispatch>();
      const selected = useSelector(
        (state: RootState) => select(state.live, mapping(props)),
        sameSelection,
      );
      const liveProps = useMemo(
        () =>
          Object.fromEntries(
            selected.map(([channel, values]) => [channel, Object.fromEntries(values)]),
          ) as LiveProps<Channels>,
        [selected],
      );

      // `props` is a new object only when a property changed (the binding is memoised): then the
      // former ids are released before the new ones are taken, even when they are the same.
      useEffect(() => {
        const channels = mapping(props);
        subscribeAll(dispatch, channels);
        return () => unsubscribeAll(dispatch, channels);
      }, [dispatch, props]);

      return <Component {...props} {...liveProps} />;
    }
    LiveBound.displayName = `withLive(${Component.displayName ?? Component.name ?? 'Component'})`;
    return memo(LiveBound);
  };
}
