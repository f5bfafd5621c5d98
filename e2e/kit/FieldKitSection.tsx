/**
 * A real game of the stand-in's championship fixtures drawn with the field kit, as the fixture
 * screen will draw it: both sides on the full pitch, the lower one mirrored, then both benches;
 * then a season card, the news card and the game-week chooser.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { Text } from '../../src/components/Text';
import {
  Bench,
  CardGameweek,
  CardNews,
  CardSeasonPlayer,
  Field,
  HalfField,
  Squad,
  SQUAD_GEOMETRY,
  type FieldGamePlayer,
  type SideLineUp,
} from '../../src/components/fantasy';
import { useLocale } from '../../src/i18n/LocaleProvider';
import { Server } from '../../src/services/server';
import { getGameComposition } from '../../src/store/championship/actions';
import type { AppDispatch, RootState } from '../../src/store';
import type { ChampionshipSeason, RealGame } from '../../src/store/championship/records';

// Round 4 of the Premiership fixtures: Bristol v Bath, being played.
const GAME = { _id: 'game-prem-r4-1', round: 4 };
const SEASON_ID = 'season-prem-2026';
const SEASON_PLAYER = 'player-bath-10';

type Entry = FieldGamePlayer & { position: number; team: { _id: string; name: string } };

/** The line-up by club and then by slot, each entry told its game (and, live, its status). */
function byClubAndSlot(game: RealGame | undefined, composition: Entry[] | undefined) {
  // The result is keyed by club id, then by slot as a string, and each slot holds a list. An entry
  // of club A at position 10 ends up in sides.A['10'].
  const sides: Record<string, SideLineUp<FieldGamePlayer>> = {};
  for (const entry of composition ?? []) {
    // The empty side is stored as it is created, so writing to side below also fills sides.
    const side = (sides[entry.team._id] ??= {});
    // The stand-in's line-up entries carry no live status of their own.
    const status = game?.status === 'live' ? 'live' : entry.status;
    // Entries that share a slot are appended in the order they arrive, so a second player at 10
    // does not replace the first. The entry is copied before realGame and status are set, which
    // leaves the object in the store unchanged.
    side[String(entry.position)] = [
      ...(side[String(entry.position)] ?? []),
      { ...entry, realGame: GAME._id, status },
    ];
  }
  // With no composition yet the result is an empty object, and looking up a club gives undefined.
  return sides;
}

/**
 * Fetches the season once for each component that uses it and keeps it in that component's own
 * state. It is null until the answer arrives, so callers must cope with null or wait.
 */
function useSeason() {
  const [season, setSeason] = useState<ChampionshipSeason | null>(null);
  useEffect(() => {
    void Server.Championship.getChampionshipSeason({ championshipSeasonId: SEASON_ID }).then(
      (answer) => setSeason(answer.championshipSeason),
    );
  }, []);
  return season;
}

export function FixtureKit() {
  const dispatch = useDispatch<AppDispatch>();
  // The round may not be in the store yet, hence the optional step before the game id.
  const stored = useSelector(
    (state: RootState) => state.championshipSeason.gamesSeason[GAME.round]?.[GAME._id],
  );
  const season = useSeason();
  useEffect(() => {
    // Both the id and the round are passed; the selector above finds the line-up under the same
    // pair.
    void dispatch(getGameComposition({ gameId: GAME._id, round: GAME.round }));
  }, [dispatch]);
  // The clubs and the live status come from this second place in the store, while the composition
  // comes from stored. The cast hides that the game may still lack its teams, which is why
  // teamHome is tested before use.
  const game = useSelector((state: RootState) => state.championshipSeason.game) as RealGame;
  const sides = useMemo(
    () => byClubAndSlot(game, stored?.composition as Entry[] | undefined),
    [game, stored],
  );
  // This return has to stay below all the hooks, because React needs the same hooks to run in the
  // same order on every draw.
  if (!game?.teamHome || !stored?.composition) {
    return <Text testID="kit.fixture.loading" text="…" />;
  }
  const { teamHome, teamAway } = game;
  // Both sides are placed by a share of the pitch height. On a pitch 1000 high the home side would
  // start at about 74 and the away side at about 494.
  const height = SQUAD_GEOMETRY.fieldHeight;
  // The season may still be null here: the fixture is drawn without waiting for it, unlike the
  // season card.
  const shared = { selectedSeason: season, currentRound: GAME.round };
  const fixture = (
    <View testID="kit.fixture">
      <Field>
        <Squad
          one
          players={sides[teamHome._id]}
          team={teamHome}
          style={[styles.side, { top: height * 0.074135 }]}
          {...shared}
        />
        <Squad
          players={sides[teamAway._id]}
          team={teamAway}
          style={[styles.side, { top: height * 0.494233 }]}
          {...shared}
        />
      </Field>
      <Bench
        title={teamHome.name}
        players={sides[teamHome._id]}
        team={teamHome}
        selectedSeason={season}
      />
      <Bench
        title={teamAway.name}
        players={sides[teamAway._id]}
        team={teamAway}
        selectedSeason={season}
      />
    </View>
  );
  // The half pitch repeats the away side, this time with the one flag that only the home side has
  // above. Its top is half of the space six rows leave free: a half pitch of 400 with rows of 50
  // would give (400 - 300) / 2 = 50.
  return (
    <>
      {fixture}
      <View testID="kit.halfField">
        {/* One side alone on the half pitch, its six rows in the middle of it. */}
        <HalfField>
          <Squad
            one
            players={sides[teamAway._id]}
            team={teamAway}
            style={[
              styles.side,
              { top: (SQUAD_GEOMETRY.halfFieldHeight - 6 * SQUAD_GEOMETRY.upperRowHeight) / 2 },
            ]}
            {...shared}
          />
        </HalfField>
      </View>
    </>
  );
}

export function SeasonCardKit() {
  // The navigation has no typed route list here, so navigate is cast below before it is given a
  // route name and params.
  const navigation = useNavigation();
  const season = useSeason();
  const [line, setLine] = useState<Record<string, any> | null>(null);
  useEffect(() => {
    void Server.Championship.getPlayerSeasonStats({
      championshipSeasonId: SEASON_ID,
      playerId: SEASON_PLAYER,
    }).then((answer) => setLine(answer.playerSeasonStats));
  }, []);
  // The two requests run side by side and may end in either order; the card needs both answers.
  if (!line || !season) return <Text testID="kit.season.loading" text="…" />;
  return (
    <View style={styles.light} testID="kit.season">
      <CardSeasonPlayer
        playerSeasonStats={line}
        player={line.player}
        team={line.team}
        selectedSeason={season}
        fullProfile
        onPressFullProfile={() =>
          (navigation.navigate as (route: string, params: object) => void)('FullProfileHome', {
            player: line.player,
            team: line.team,
            selectedSeason: season,
          })
        }
      />
    </View>
  );
}

// The kit's own news list: more items than one "View more" shows, pictures from the stand-in.
const NEWS = Array.from({ length: 14 }, (_, index) => ({
  title:
    index === 0
      ? 'Rugby - Bath hold on at the Rec after a late scare'
      : `Round-up ${index + 1}: the weekend's talking points`,
  link: `https://news.ovalith.example/en/${index + 1}`,
  picture: `/filestores/ovlImages/news-${index + 1}`,
}));

export function NewsKit() {
  const { locale } = useLocale();
  const token = useSelector((state: RootState) => state.auth.token);
  // Without a window, as when drawn outside a browser, the origin is empty and the picture paths
  // stay relative.
  const origin = typeof window === 'undefined' ? '' : window.location.origin;
  // Each picture path gets the page's origin in front and the user's token as the bearer parameter
  // behind. The list is rebuilt only when one of these changes, so CardNews otherwise receives the
  // same array on each draw.
  const news = useMemo(
    () => NEWS.map((item) => ({ ...item, picture: `${origin}${item.picture}?bearer=${token}` })),
    [origin, token],
  );
  return <CardNews news={news} locale={locale} />;
}

const ROUNDS = [1, 2, 3, 4, 5, 6].map((round) => ({ label: round, value: round }));

/**
 * The limits 1 and 6 are written out here and must match the ends of ROUNDS: with a seventh round
 * added, next would still stop at 6. Both steps work from the latest value, so quick presses add
 * up, and the clamps keep the round in range even if a press arrives at an end.
 */
export function GameweekKit() {
  const [round, setRound] = useState(1);
  return (
    <CardGameweek
      name="Premiership"
      rounds={ROUNDS}
      selectedRound={round}
      onSelect={(value) => setRound(Number(value))}
      prev={() => setRound((value) => Math.max(1, value - 1))}
      next={() => setRound((value) => Math.min(6, value + 1))}
      isEndPrev={round === 1}
      isEndNext={round === 6}
      label="championshipTitles.week"
    />
  );
}

/**
 * The side is taken out of the normal flow, so the top given with it decides where on the pitch it
 * stands.
 */
const styles = StyleSheet.create({
  side: { position: 'absolute', left: 0, width: SQUAD_GEOMETRY.width },
  light: { backgroundColor: '#FFFFFF', margin: 8, borderRadius: 6 },
});
