/*
 * Changes the language in a test store while LanguageFollower is mounted, then checks what
 * follows: the language of the texts, the forced layout direction and the restart dialog. The
 * dialog is read and answered through the alert helpers. The platform's direction calls are
 * replaced by empty ones, so a case can ask for a turn without turning the layout of the test run.
 */
import { act } from '@testing-library/react-native';
import { reloadAsync } from 'expo-updates';
import { I18nManager } from 'react-native';

import { latestAlert, watchAlerts, answerAlert } from '../../../test/alerts';
import { renderWithStore } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import { appLanguage } from '../../state/appCells';
import { i18n } from '../../translations';
import { LanguageFollower } from './LanguageFollower';

// The reload resolves at once and restarts nothing, so the test can count its calls.
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(() => Promise.resolve()) }));

// On a phone: the platform's direction takes hold at a start.
describe('the chosen language on a phone', () => {
  let forceRTL: jest.SpyInstance;
  beforeEach(() => {
    forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    // The i18n instance outlives a test: without this, the next one would start in Arabic.
    await act(() => i18n.changeLanguage('en'));
  });

  it('speaks it at once, and turns the layout at a restart it offers', async () => {
    const alerts = watchAlerts();
    const store = createTestStore();
    renderWithStore(<LanguageFollower />, { store });
    expect(alerts).not.toHaveBeenCalled();

    act(() => store.set(appLanguage, 'ar'));
    expect(i18n.language).toBe('ar');
    expect(forceRTL).toHaveBeenLastCalledWith(true);
    expect(latestAlert(alerts)).toEqual({
      title: 'يلزم إعادة التشغيل',
      message: 'سيُعاد تشغيل Lapvane لعرض الشاشات من اليمين إلى اليسار.',
      buttons: ['لاحقًا', 'إعادة التشغيل الآن'],
    });
    await answerAlert(alerts, 'إعادة التشغيل الآن');
    expect(reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('asks for no restart between two languages of one direction', () => {
    const alerts = watchAlerts();
    // The platform already runs right to left, so going from Hebrew to Arabic leaves the direction
    // as it is. restoreAllMocks puts the property back afterwards.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    const store = createTestStore();
    store.set(appLanguage, 'he');
    renderWithStore(<LanguageFollower />, { store });
    act(() => store.set(appLanguage, 'ar'));
    expect(i18n.language).toBe('ar');
    expect(alerts).not.toHaveBeenCalled();
  });
});
