// Route "GridList", the first of "GridListModal". Test ids: "grid-landing",
// "grid-create-now", "grid-help", "grid-survey", "grid-history", "grid-list".
import { useCallback, useLayoutEffect } from 'react';
import { useStore } from 'react-redux';

import { NavigationService } from '../../../core/navigation';
import type { RootState } from '../../../core/store/rootReducer';
import { getAcceptLanguage, useTranslation } from '../../../i18n';
import { deploymentText } from '../../../i18n/deployment';
import { HeaderButtons } from '../../../ui/widgets/HeaderButtons';
import type { HeaderHandle } from '../../../ui/widgets/useExportHistoryHeader';
import { GridListView } from './GridListView';

export { GridListView } from './GridListView';
export type { GridListViewProps } from './GridListView';

export interface GridListScreenProps {
  navigation: HeaderHandle & { navigate(route: 'GridCreate' | 'RobotHistory'): void };
}

/** The robots' landing: create one (after the agreement), read help or the survey, see the active ones. */
export function GridListScreen({ navigation }: GridListScreenProps) {
  const { t, language } = useTranslation();
  const store = useStore<RootState>();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('asset:tab_robots'),
      headerRight: () => (
        <HeaderButtons>
          <HeaderButtons.Item
            title={t('asset:history')}
            testID="grid-history"
            onPress={() => navigation.navigate('RobotHistory')}
          />
        </HeaderButtons>
      ),
    });
  }, [navigation, t]);

  // Read at the tap: the member may have agreed since this screen drew.
  const gotoCreateGrid = useCallback(() => {
    if (store.getState().User.isGridTradingAgreed === true) navigation.navigate('GridCreate');
    else NavigationService.navigate('GridTradingConfirmModal');
  }, [navigation, store]);

  const openHelp = useCallback(
    () => NavigationService.navigate('WebView', { url: t('grid:faq_url'), title: '' }),
    [t],
  );
  const surveyUrl = deploymentText('grid:survey_url', getAcceptLanguage(language || 'en'));
  const openSurvey = useCallback(
    () => NavigationService.navigate('WebView', { url: surveyUrl, title: '' }),
    [surveyUrl],
  );

  return (
    <GridListView
      onCreate={gotoCreateGrid}
      openHelp={openHelp}
      openSurvey={surveyUrl ? openSurvey : undefined}
    />
  );
}
