/*
 * Connects the contact view to the app: theme, language, safe area, contact data and navigation
 * are gathered here and handed down as props. The chat and both offices go through one handler to
 * the in-app web view, while phone and mail go to the shared link helpers.
 */
import { useCallback, useLayoutEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CS_EMAIL, KIVO_PHONE } from '../../../core/helpers/contacts';
import { handleCallCSPhone, handleOpenCSMail } from '../../../core/helpers/links';
import { NavigationService } from '../../../core/navigation';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { OFFICE_MAP_URLS, ONLINE_CHAT_URL, type Office } from './contactLinks';
import { ContactUsScreen as ContactUsView } from './ContactUsScreen';

export { ContactUsScreen as ContactUsView } from './ContactUsScreen';
export type { ContactUsScreenProps } from './ContactUsScreen';

export interface ContactUsScreenContainerProps {
  navigation: { setOptions(options: object): void };
}

/** The route "ContactUs": customer service's chat, phone, mail and offices. It holds no state. */
export function ContactUsScreen({ navigation }: ContactUsScreenContainerProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();

  // A layout effect sets the title before the screen is painted, so no other title flashes up. It
  // depends on the translator, which renames the header when the language changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('profile:contact_us') });
  }, [navigation, t]);

  // The title travels with the address, so the web view opens under this screen's name.
  const handleOpenUrlInWebView = useCallback(
    (url: string) => NavigationService.navigate('WebView', { title: t('profile:contact_us'), url }),
    [t],
  );
  // Turns an office into its map address and reuses the web view handler, so it changes whenever
  // that one does.
  const handlePressMoreInfo = useCallback(
    (office: Office) => handleOpenUrlInWebView(OFFICE_MAP_URLS[office]),
    [handleOpenUrlInWebView],
  );

  // The phone and mail helpers are wrapped so that the press event does not reach them and their
  // result is dropped.
  return (
    <ContactUsView
      theme={theme}
      t={t}
      phone={KIVO_PHONE}
      email={CS_EMAIL}
      chatUrl={ONLINE_CHAT_URL}
      bottomInset={bottom}
      handleOpenUrlInWebView={handleOpenUrlInWebView}
      handleCallCSPhone={() => void handleCallCSPhone()}
      handleOpenCSMail={() => void handleOpenCSMail()}
      handlePressMoreInfo={handlePressMoreInfo}
    />
  );
}
