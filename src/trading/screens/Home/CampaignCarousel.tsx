import { memo, useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { updateCampaignAsync } from '../../../core/content/actions';
import { openUrl } from '../../../core/helpers/links';
import { NavigationService } from '../../../core/navigation';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Translator } from '../../../i18n';
import {
  IMAGE_HEIGHT,
  IMAGE_WIDTH,
  bannerSource,
  campaignLink,
  carouselCampaigns,
  type CarouselCampaign,
} from './campaigns';
import { Carousel } from './Carousel';

const styles = StyleSheet.create({
  frame: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, alignSelf: 'center' },
  banner: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT },
});

function openCampaign(campaign: CarouselCampaign): void {
  if (campaign.browser === false && campaign.name) {
    NavigationService.navigate('CampaignDetail', { name: campaign.name });
    return;
  }
  // Only plain web addresses leave the app; anything else from the server is dropped.
  const link = campaignLink(campaign, Translator.language);
  if (link) void openUrl(link);
}

function renderCampaign({ item }: { item: CarouselCampaign }) {
  return (
    <TouchableOpacity
      testID="home-campaign-banner"
      accessibilityRole="link"
      // The banner is a picture: the link reads as the campaign, or as the
      // exchange for the app's own banner, which opens the about page.
      accessibilityLabel={item.name ?? Translator.t('common:kivo_exchange')}
      activeOpacity={0.9}
      onPress={() => openCampaign(item)}
    >
      <Image source={bannerSource(item)} style={styles.banner} resizeMode="cover" />
    </TouchableOpacity>
  );
}

/**
 * The home's campaign banners: the stored ones, or the app's own while none
 * are known. It draws from the store only: the home's own redraws (its focus,
 * its lists' arrival) leave it be.
 */
export const CampaignCarousel = memo(function CampaignCarousel() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.Campaign.campaigns);
  const language = useAppSelector((state) => state.Preference.language);

  // The banners are in the member's language: fetched again when it changes.
  useEffect(() => {
    dispatch(updateCampaignAsync());
  }, [dispatch, language]);

  return (
    <View style={styles.frame}>
      <Carousel
        data={carouselCampaigns(stored, Translator.language)}
        renderItem={renderCampaign}
        keyExtractor={(item, index) => item.name ?? `default-${index}`}
        // The frame's own width: the first draw is already the measured one.
        pageWidth={IMAGE_WIDTH}
      />
    </View>
  );
});
