/*
 * Checks that a light tap asks for a light impact and that neither a rejected promise nor a
 * synchronous throw reaches the caller.
 */
import { lightTap } from './haptics';

const haptics: { impactAsync: jest.Mock } = jest.requireMock('expo-haptics');

it('gives a light impact and swallows a haptics failure, thrown or rejected', async () => {
  haptics.impactAsync.mockImplementationOnce(() => Promise.reject(new Error('unavailable')));
  haptics.impactAsync.mockImplementationOnce(() => {
    throw new Error('no module');
  });

  expect(() => {
    lightTap();
    lightTap();
  }).not.toThrow();
  // An unhandled rejection would surface only after the promise callbacks run, so the test
  // outlives them by one turn.
  await new Promise((resolve) => setImmediate(resolve));

  expect(haptics.impactAsync.mock.calls).toEqual([['light'], ['light']]);
});
