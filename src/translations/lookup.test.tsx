/*
 * Checks the texts a user gets after a switch of language, both through `translate` and in a drawn
 * component. The first cases share one translations module, whose language is reset before each
 * test. The cases on loading build their own copy through `launch`, because a table stays
 * registered once it is in. The last cases draw a label and switch under it, in sight and out of
 * sight.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import {
  changeLanguage,
  languageInForce,
  type LanguageCode,
  setupTranslations,
  type TranslationKey,
  translate,
  useAppTranslation,
} from '.';
import { Fr } from './Fr';

/**
 * Draws a table text and a fixed label in one string, so a single check shows that both follow the
 * same language: "Iniciar sesión / Menú" in Spanish.
 */
function Label({ k }: { k: TranslationKey }) {
  const { t, fixedLabel } = useAppTranslation();
  return <Text>{`${t(k)} / ${fixedLabel('Menu')}`}</Text>;
}

// Read from the rendered tree: host queries differ between the native and the web renderer.
const shown = () => JSON.stringify(screen.toJSON());

// The language lives in the module and outlasts a test, so without this a case would start in the
// language the one before it left.
beforeEach(() => {
  setupTranslations();
});

describe('lookup', () => {
  // Where the expected text equals the key, no table has that key: "mobile_number" differs from
  // "Mobile_number" in its first letter, is missing from the current table and from English, and
  // so comes back itself.
  test.each([
    ['en', 'Login_Text', 'Login'],
    ['Fr', 'Login_Text', 'Connexion'],
    ['Spa', 'Login_Text', 'Iniciar sesión'],
    ['ara', 'Login_Text', 'تسجيل الدخول'],
    // case matters
    ['en', 'Mobile_Number', 'Enter your Mobile No'],
    ['en', 'Mobile_number', 'Mobile No'],
    ['Spa', 'Mobile_number', 'Número de móvil'],
    ['en', 'mobile_number', 'mobile_number'],
    // texts with separators, dots and doubled spaces come back whole
    ['en', 'Enter_Six_Digit_OTP', 'Enter  6  Digit OTP'],
    ['en', 'Sat_Date', 'Sat 19,Dec 10:00 pm'],
    ['en', 'Forgot_Password', 'Forgot Password ?'],
    ['en', 'Write_A_Reply', 'Write a reply...'],
    ['Fr', 'Notification_Paregraph_Two', Fr.translation.Notification_Paregraph_Two],
    // keys the type cannot see (a record read at run time) show themselves, untouched
    ['Fr', 'Chapter: one. Two?', 'Chapter: one. Two?'],
    ['en', '03:16', '03:16'],
    ['Spa', 'Hello {{name}}', 'Hello {{name}}'],
    ['ara', '$t(Login_Text)', '$t(Login_Text)'],
  ] as [LanguageCode, string, string][])('%s: %s gives %j', async (code, key, text) => {
    // Awaited because the first row in a language beyond English has to load its table; read
    // earlier, the text would still be in the language before.
    await changeLanguage(code);
    expect(translate(key as TranslationKey)).toBe(text);
  });

  test('a code without a table shows English', async () => {
    await expect(changeLanguage('de')).resolves.toBeUndefined();
    expect(translate('Login_Text')).toBe('Login');
    expect(translate('Skip_Text')).toBe('Skip');
  });

  test('a fresh set-up is English again', async () => {
    await changeLanguage('Spa');
    expect(translate('Next_Text')).toBe('Siguiente');
    setupTranslations();
    expect(languageInForce()).toBe('en');
    expect(translate('Next_Text')).toBe('Next');
  });
});

describe('the tables beyond English', () => {
  /**
   * The translations module as a new launch finds it, with the `Fr` module as given. The table
   * is required after the launch, when its switch asks for it, so the registry is new for both.
   */
  function launch(frenchModule?: () => unknown) {
    // Clears the loaded modules, so the next require builds new state: no table beyond English and
    // no load under way.
    jest.resetModules();
    // `doMock` is not hoisted as `jest.mock` is, so it can depend on the argument. A factory set
    // by one case survives the registry reset, which is why the other branch removes it.
    if (frenchModule) jest.doMock('./Fr', frenchModule);
    else jest.dontMock('./Fr');
    const fresh = jest.requireActual<typeof import('.')>('.');
    fresh.setupTranslations();
    return fresh;
  }

  test('arrive with their first switch; once in, a switch takes effect at once', async () => {
    const fresh = launch();
    const first = fresh.changeLanguage('Fr');
    // the table is still on its way
    expect(fresh.translate('Login_Text')).toBe('Login');
    // The second request comes while the first is pending and gets the same promise, so the table
    // is loaded once for both.
    await Promise.all([first, fresh.loadLanguage('Fr')]);
    expect(fresh.translate('Login_Text')).toBe('Connexion');
    await fresh.changeLanguage('en');
    // Left unawaited on purpose: the table is in, so the switch must be complete before the next
    // line reads a text.
    void fresh.changeLanguage('Fr');
    expect(fresh.translate('Login_Text')).toBe('Connexion');
  });

  test('a key the current table lacks falls back to English', async () => {
    // A French table with one key: "Login_Text" is found in it, "Next_Text" is not and is read
    // from English.
    const fresh = launch(() => ({ Fr: { translation: { Login_Text: 'Connexion' } } }));
    await fresh.changeLanguage('Fr');
    expect(fresh.translate('Login_Text')).toBe('Connexion');
    expect(fresh.translate('Next_Text')).toBe('Next');
  });

  test('a table that does not arrive fails the switch and leaves the texts as they were', async () => {
    // The factory runs when the switch imports the table, so its error turns into a rejected load,
    // as a failed download would.
    const fresh = launch(() => {
      throw new Error('chunk did not arrive');
    });
    await expect(fresh.changeLanguage('Fr')).rejects.toThrow('chunk did not arrive');
    expect(fresh.languageInForce()).toBe('en');
    expect(fresh.translate('Login_Text')).toBe('Login');
  });
});

describe('useAppTranslation', () => {
  test('a mounted component is relabelled at once when the language changes', async () => {
    render(<Label k="Login_Text" />);
    expect(shown()).toContain('Login / Menu');
    // `act` applies the state updates the switch sets off before the tree is read.
    await act(() => changeLanguage('Spa'));
    expect(shown()).toContain('Iniciar sesión / Menú');
    expect(shown()).not.toContain('Login');
    await act(() => changeLanguage('ara'));
    expect(shown()).toContain('تسجيل الدخول / القائمة');
    // a code without a table: English for both
    await act(() => changeLanguage('de'));
    expect(shown()).toContain('Login / Menu');
  });

  // The unfocused case updates inside a transition, which `act` also completes, so both cases end
  // with the same text. French "Menu" equals the English, so "Connexion" is the part that proves
  // the switch.
  test.each([
    ['in sight', true],
    ['out of sight', false],
  ])('a screen %s follows the language too', async (_, focused) => {
    // The language hook reads only `isFocused` from the navigation object, so the cast stands in
    // for the rest.
    const navigation = { isFocused: () => focused } as ComponentProps<
      typeof NavigationContext.Provider
    >['value'];
    render(
      <NavigationContext.Provider value={navigation}>
        <Label k="Login_Text" />
      </NavigationContext.Provider>,
    );
    await act(() => changeLanguage('Fr'));
    expect(shown()).toContain('Connexion / Menu');
  });
});
