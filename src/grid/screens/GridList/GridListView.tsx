/*
 * Draws the landing screen of the grid robots from three callbacks: a banner with texts, a create
 * button and icon links, then a heading and the list of active robots. It holds no state and
 * navigates nowhere itself; each tap goes straight to a callback from the props. The optional
 * survey callback decides both whether the second icon is drawn and how far the touch area of the
 * help icon reaches. Texts come from the translations, and the colours outside the banner come
 * from the theme.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type Insets,
} from 'react-native';

import { Icon } from '../../../custom_modules/kivo-native-ui/Icon';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { GridList } from '../../components/GridList';

/**
 * Bundled with the app through `require`, so the banner needs no request and has no loading or
 * failure state here.
 */
const BANNER: ImageSourcePropType = require('../../../../assets/images/create_grid_banner.jpg');
/**
 * Shared by the banner box and the picture in it. The texts are placed absolutely against that
 * box, so changing one height without the other would shift them off the picture.
 */
const BANNER_HEIGHT = 210;
const WHITE = '#fff';

// The two icons' touch areas stop short where they face each other.
const INFORMATION_HITSLOP: Insets = { top: 10, bottom: 10, left: 10, right: 4 };
/**
 * Used when the help icon stands alone: with no neighbour on its right, that side can reach the
 * full 10 as well.
 */
const LONE_HITSLOP: Insets = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * The left reach of 4 and the help icon's right reach of 4 add up to the 8 of `styles.survey`'s
 * margin, so the two areas meet without overlapping. Raising either one needs a wider margin.
 */
const SURVEY_HITSLOP: Insets = { top: 10, bottom: 10, left: 4, right: 10 };

/**
 * The view is memoised, so callbacks that keep their identity between renders, as the
 * `useCallback` ones of `GridListScreen` do, spare it a redraw.
 */
export interface GridListViewProps {
  onCreate: () => void;
  openHelp: () => void;
  /** Absent: the build sets no survey, so there is no survey icon. */
  openSurvey?: () => void;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { width: '100%', height: BANNER_HEIGHT },
  picture: { width: '100%', height: BANNER_HEIGHT },
  texts: {
    position: 'absolute',
    left: '55%',
    right: 12,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  title: { color: WHITE, fontSize: 20, fontWeight: 'bold' },
  subtitle: { color: WHITE, fontSize: 14, marginTop: 4 },
  create: {
    alignSelf: 'flex-start',
    marginTop: 16,
    borderWidth: 1,
    borderColor: WHITE,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  createText: { color: WHITE, fontSize: 13, fontWeight: 'bold' },
  icons: { position: 'absolute', top: 12, right: 12, flexDirection: 'row' },
  survey: { marginLeft: 8 },
  section: { fontSize: 16, fontWeight: 'bold', paddingHorizontal: 16, paddingVertical: 12 },
});

/** The robots' landing: the banner with its create button and links, then the active robots. */
export const GridListView = memo(function GridListView({
  onCreate,
  openHelp,
  openSurvey,
}: GridListViewProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  return (
    <View
      style={[styles.fill, { backgroundColor: palette.secondaryBgColor }]}
      testID="grid-landing"
    >
      <View style={styles.banner}>
        <Image source={BANNER} style={styles.picture} resizeMode="cover" />
        <View style={styles.texts}>
          <Text style={styles.title} allowFontScaling={false}>
            {t('grid:grid_robots')}
          </Text>
          <Text style={styles.subtitle} allowFontScaling={false}>
            {t('grid:trade_like_pro')}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.create}
            onPress={onCreate}
            testID="grid-create-now"
          >
            <Text style={styles.createText} allowFontScaling={false}>
              {t('grid:create_now')}
            </Text>
          </TouchableOpacity>
        </View>
        <View style={styles.icons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('common:faq')}
            hitSlop={openSurvey ? INFORMATION_HITSLOP : LONE_HITSLOP}
            onPress={openHelp}
            testID="grid-help"
          >
            <Icon name="information" size={20} color={WHITE} />
          </TouchableOpacity>
          {openSurvey ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('profile:user_feedback')}
              hitSlop={SURVEY_HITSLOP}
              onPress={openSurvey}
              style={styles.survey}
              testID="grid-survey"
            >
              <Icon name="survey" size={20} color={WHITE} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <Text style={[styles.section, { color: palette.highlightedTextColor }]}>
        {t('grid:active_robots')}
      </Text>
      <GridList />
    </View>
  );
});
