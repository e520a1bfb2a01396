/*
 * Checks the two guards of the stack's reducer, by identity wherever a move must hand back the
 * very state it was given.
 */
import { navReducer } from './navReducer';

const initial = navReducer(undefined, { type: 'INTERNET_CLEAN' });
const onMain = navReducer(initial, { type: 'NAV_PUSH', body: { name: 'MainScreen' } });

test('a move that leaves the same route on top changes nothing, parameters included', () => {
  for (const type of ['NAV_PUSH', 'NAV_RESET'] as const) {
    expect(navReducer(onMain, { type, body: { name: 'MainScreen', params: { index: 0 } } })).toBe(
      onMain,
    );
  }
});

test('a double tap on back goes back once, and the last route stays', () => {
  const onRewards = navReducer(onMain, { type: 'NAV_PUSH', body: { name: 'RewardScreen' } });
  // `from` names `route-2`. After the first back `route-1` is on top, so the second no longer
  // matches and is ignored.
  const back = { type: 'NAV_BACK', from: onRewards.routes[2]!.key } as const;
  expect(navReducer(navReducer(onRewards, back), back).routes).toEqual(onMain.routes);
  expect(navReducer(initial, { type: 'NAV_BACK', from: initial.routes[0]!.key })).toBe(initial);
});
