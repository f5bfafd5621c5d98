import { navigate } from './navigationRef';

describe('navigate', () => {
  it('does nothing, and raises nothing, before the container is mounted', () => {
    expect(() => navigate('LogIn')).not.toThrow();
    expect(() => navigate('Fantasy', { screen: 'LeagueHome' })).not.toThrow();
  });
});

// Checked by the type-check, never run: route names and their parameters are typed.
export function typedRoutes() {
  navigate('Champ', { screen: 'Fixtures / Results' });
  // @ts-expect-error the route name keeps its blanks and slash
  navigate('Champ', { screen: 'Fixtures/Results' });
  navigate('ResetPassword', { email: 'sam@example.test', code: '123456' });
  // @ts-expect-error the reset code is required
  navigate('ResetPassword', { email: 'sam@example.test' });
  // @ts-expect-error a stack route is reached through its tab
  navigate('LeagueHome');
  navigate('Settings', {
    screen: 'TicketingScreen',
    params: { title: 'settingsScreen.ticketing', type: 'ticketing' },
  });
  // @ts-expect-error the ticketing screen needs its heading and type
  navigate('Settings', { screen: 'TicketingScreen', params: {} });
}
