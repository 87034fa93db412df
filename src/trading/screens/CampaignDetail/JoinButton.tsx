import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { toKivoError } from '../../../core/errors';
import { joinCampaign } from '../../../core/content';
import { NavigationService } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import { KivoButton } from '../../../custom_modules/kivo-native-ui/KivoButton/KivoButton';
import { useTranslation } from '../../../i18n';
import { ThemeMode, themes } from '../../../ui/themes';
import { joinState, type CampaignRecord, type JoinState } from './campaignRecord';

export const JOIN_BUTTON_TEST_ID = 'campaign-join';

export interface JoinButtonProps extends Pick<
  CampaignRecord,
  'name' | 'start_time' | 'end_time' | 'joined' | 'event_type_joinable'
> {
  accessToken: string;
  /**
   * When the record was fetched: the caption is settled by the clock at that
   * moment, so each fetched record settles it again (a member who signs in
   * having joined sees it joined), while the clock alone never changes it.
   * Without it, the time the button first shows.
   */
  settledAt?: number;
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 16, marginVertical: 24 },
});

export function JoinButton(props: JoinButtonProps) {
  const { accessToken, name, event_type_joinable, settledAt } = props;
  const { t } = useTranslation();
  const [firstShown] = useState(() => Date.now());
  const [joinedHere, setJoinedHere] = useState(false);
  const [inFlight, setInFlight] = useState(false);
  // The state flag arrives a render late; this one stops a second press at once.
  const sending = useRef(false);

  const state: JoinState = joinedHere
    ? { caption: 'campaign:joined', enabled: false }
    : joinState(props, settledAt ?? firstShown);

  const handlePress = useCallback(async () => {
    if (!accessToken) {
      NavigationService.navigate('SignupModal');
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setInFlight(true);
    try {
      await joinCampaign(accessToken, name);
      setJoinedHere(true);
      showSnackBar(t('campaign:join_successfully'));
    } catch (error) {
      showSnackBar(toKivoError(error).message, { status: 'error' });
    } finally {
      sending.current = false;
      setInFlight(false);
    }
  }, [accessToken, name, t]);

  if (event_type_joinable !== true) return null;
  return (
    <KivoButton
      testID={JOIN_BUTTON_TEST_ID}
      theme={themes[ThemeMode.LIGHT]}
      style={styles.button}
      title={t(state.caption)}
      disabled={!state.enabled || inFlight}
      onPress={() => void handlePress()}
    />
  );
}
