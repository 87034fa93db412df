// Renders a screen or component inside what the app's root gives every screen:
// the store, the theme and the translator. Screen tests start here.
//
//   const { store } = await renderWithProviders(<OrderListScreen {...props} />, {
//     state: { Auth: signedInAuth },
//     theme: 'dark',
//     language: 'zh-TW',
//   });
//   expect(screen.getByText('委託')).toBeTruthy();
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { configureStore, type AppStore } from '../core/store/configureStore';
import type { RootState } from '../core/store/rootReducer';
import { Translator } from '../i18n';
import { darkTheme, lightTheme, ThemeContext, type Theme } from '../ui/themes';

export interface ProviderOptions {
  /** Slices the store starts with; the others take their initial state. */
  state?: Partial<RootState>;
  /** A store made by the test, when it needs to dispatch before rendering. */
  store?: AppStore;
  /** "light" (default), "dark", or a theme value of its own (a colour mode applied). */
  theme?: 'light' | 'dark' | Theme;
  /** The translation table to draw in: "en" (default) or "zh-TW". */
  language?: 'en' | 'zh-TW';
  /** Passed on to Testing Library's render. */
  renderOptions?: Omit<RenderOptions, 'wrapper'>;
}

function themeOf(choice: ProviderOptions['theme']): Theme {
  if (choice === 'dark') return darkTheme;
  if (choice === undefined || choice === 'light') return lightTheme;
  return choice;
}

/**
 * Renders `ui` with a fresh store (or the given one), the chosen theme and
 * language. Resolves once the language is applied and what the render set
 * going has settled, with Testing Library's result and the store.
 */
export async function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const store = options.store ?? configureStore(options.state).store;
  const theme = themeOf(options.theme);
  const language = options.language ?? 'en';
  if (Translator.language !== language) await Translator.changeLanguage(language);

  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <I18nextProvider i18n={Translator}>
          <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
        </I18nextProvider>
      </Provider>
    );
  }

  // What the first render starts and settles at once (a mocked request's
  // answer, a store read) lands inside act, so the test reads it drawn and
  // React has no update outside act to warn about. Work that waits on a timer
  // or on a promise the test holds is left to the test.
  const result = render(ui, { ...options.renderOptions, wrapper: Wrapper });
  await act(async () => undefined);
  return { ...result, store };
}
