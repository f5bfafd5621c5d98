/*
 * Tests step 2 of creating a league, opened with the values of step 1 as its route parameter and,
 * for the failures, with a store that already holds a failed team creation. The form is driven
 * through test ids, and the names on the Fantasy tab's stack show which steps are still there to
 * go back to.
 */
import { openRoute } from '../../../../test/openRoute';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../navigation/navigationRef';

const valuesLeagueSettings = {
  name: 'Tuesday Tackles',
  type: 'normal',
  numberOfTeam: 4,
  championshipSeasonId: 'season-top14-2026',
};

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Lists the Fantasy tab's pages from the bottom of the stack up, or gives undefined while the tab
 * has no state yet.
 */
const fantasyRoutes = () =>
  navigationRef
    .getRootState()
    ?.routes.find((tab) => tab.name === 'Fantasy')
    ?.state?.routes?.map((one) => one.name);

function open(state?: object) {
  return openRoute(
    'Fantasy',
    'CreateLeagueInfo',
    { valuesLeagueSettings },
    { state: state as never, server: { 'Fantasy.getOvlCollection': ['ovl-logo-1', 'ovl-logo-2'] } },
  );
}

describe('CreateLeagueInfo', () => {
  // A known key gets its own message, while any other text is replaced by the general one, so raw
  // server text is not shown.
  it.each([
    [
      'a refusal key',
      'fantasyBackend.teamNameAlreadyTaken',
      'This team name has already been taken in this league.',
    ],
    [
      'a text of the server, which may be a page',
      'Team could not be saved',
      'Something went wrong. Please try again later.',
    ],
  ])('shows the failure of an earlier team creation: %s', async (_case, error, text) => {
    await open({ createVirtualTeam: { status: 'failure', error, data: {} } });
    expect(screen.getByTestId('createLeagueInfo.form.error')).toHaveTextContent(text);
  });

  it("goes on to step 3 with both steps' values, steps 1 and 2 gone: back leads to the hub", async () => {
    await open();
    expect(screen.queryByTestId('createLeagueInfo.form.error')).toBeNull();
    expect(screen.getByTestId('createLeagueInfo.logo.empty').props.style).toEqual(
      expect.arrayContaining([{ width: 100, height: 100 }]),
    );
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('createLeagueInfo.form.teamName'), 'Tackle Twins'),
    );
    await press('createLeagueInfo.logo.library');
    // Picking a logo leads back to step 2 with the team name kept, which the submit below relies
    // on.
    await press('ovlLibrary.grid.ovl-logo-2');
    await press('createLeagueInfo.form.submit');
    // Without the pop to the hub before navigating, CreateLeagueInfo would still stand between
    // these two.
    expect(fantasyRoutes()).toEqual(['FantasyHome', 'CreateLeagueOptions']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      valuesLeagueSettings,
      valuesLeagueInfo: {
        teamName: 'Tackle Twins',
        teamLogoType: 'collection',
        teamLogoCollection: 'ovl-logo-2',
      },
    });
    await act(async () => navigationRef.goBack());
    expect(fantasyRoutes()).toEqual(['FantasyHome']);
  });
});
