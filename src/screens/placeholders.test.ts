import * as placeholders from './placeholders';
import * as screens from '../screens';
import * as headers from './headers';

// A placeholder that nothing hands out any more is a screen or header that has been built: its
// entry must go, so that the list keeps showing what remains to build.
describe('the placeholder list', () => {
  const entries = Object.entries(placeholders).filter(
    ([, value]) => typeof value === 'function' && 'isPlaceholder' in value,
  );

  it('holds only what the screens index or the headers module still hands out', () => {
    const handedOut = { ...screens, ...headers } as Record<string, unknown>;
    const stale = entries.filter(([name, value]) => handedOut[name] !== value).map(([n]) => n);
    expect(stale).toEqual([]);
  });
});
