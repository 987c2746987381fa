import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

// The native screens module is not linked under Jest and would log an error.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

describe('the entry', () => {
  it('switches to native screens and registers the app under "main"', () => {
    require('./index');
    expect(enableScreens).toHaveBeenCalled();
    // The name the native shells start the root component under.
    expect(AppRegistry.getAppKeys()).toContain('main');
  });
});
