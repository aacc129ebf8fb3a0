/*
 * Checks the route option tables against the real translations in both languages. The i18n
 * instance is shared, so tests that depend on a language set it first.
 */
import { i18n } from '../../i18n';
import { authRouteOptions, rootRouteOptions } from './routeOptions';

describe('route titles', () => {
  // Leaves the shared instance in "ch" whichever test ran last.
  afterAll(() => i18n.changeLanguage('ch'));

  it.each(['en', 'ch'] as const)('keys in no table read as themselves in %s', async (lng) => {
    await i18n.changeLanguage(lng);
    // The table is built after the language change because its titles are plain strings, fixed at
    // the moment of the call.
    const root = rootRouteOptions(i18n.t);
    expect(root.HomeworkGrading?.title).toBe('homework_grading');
    expect(root.HomeworkSubmissions?.title).toBe('Homework Submissions');
    expect(root.EarnPoints?.title).toBe('EarnPoints');
  });

  it('translated titles follow the language', async () => {
    await i18n.changeLanguage('en');
    expect(rootRouteOptions(i18n.t).Wallet?.title).toBe('My Wallet');
    expect(authRouteOptions(i18n.t).PrivacyPolicy?.title).toBe(i18n.t('privacy_policy'));
    await i18n.changeLanguage('ch');
    expect(rootRouteOptions(i18n.t).Wallet?.title).toBe('钱包');
  });

  it('routes whose title is their name set none', () => {
    const root = rootRouteOptions(i18n.t);
    // These routes have no entry at all, so the navigator falls back to the route name.
    expect(root.Classes?.title).toBeUndefined();
    expect(root.YourQuestion?.title).toBeUndefined();
  });

  it('the back swipe is off on the sign-in and the question chat', () => {
    expect(authRouteOptions(i18n.t).SignIn?.gestureEnabled).toBe(false);
    expect(rootRouteOptions(i18n.t).FeedbackChat?.gestureEnabled).toBe(false);
  });
});
