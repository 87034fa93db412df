import { Platform, type ImageSourcePropType } from 'react-native';

import { WEB_BASE_URI } from '../../../core/env';
import { isWebUrl, withLangParam } from '../../../core/helpers/withLangParam';
import type { TServerCampaign } from '../../../core/store/campaign';
import { getAcceptLanguage, isZH } from '../../../i18n';
import { deploymentText } from '../../../i18n/deployment';
import { DEVICE_WIDTH } from '../../../ui/widgets/layout';

/**
 * The widest banner of the web build: a desktop window is far wider than a
 * phone, and a banner at its full width would push the lists off the page.
 */
const WEB_MAX_BANNER_WIDTH = 480;

/** Banners are drawn 900 × 570, scaled to the window width (on the web, at most 480 wide). */
export const IMAGE_WIDTH =
  Platform.OS === 'web' ? Math.min(DEVICE_WIDTH, WEB_MAX_BANNER_WIDTH) : DEVICE_WIDTH;
export const IMAGE_HEIGHT = Math.round((IMAGE_WIDTH * 570) / 900);

/** The web site's about page in a UI language (a build setting); "" when the build sets none. */
export function aboutPageUrl(uiLanguage: string): string {
  return deploymentText('campaign:about_url', getAcceptLanguage(uiLanguage));
}

export interface CarouselCampaign {
  name?: string;
  campaignUrl: string;
  bannerUrl: string | ImageSourcePropType;
  browser?: unknown;
  isImageSrc?: boolean;
}

const DEFAULT_BANNER = require('./defaultCampaignBanner.png') as ImageSourcePropType;

/** The app's own banner, shown while no campaign has a mobile banner: the about page. */
export function DefaultCampaigns(uiLanguage: string): readonly CarouselCampaign[] {
  return [{ campaignUrl: aboutPageUrl(uiLanguage), bannerUrl: DEFAULT_BANNER, isImageSrc: true }];
}

export function carouselCampaigns(
  stored: readonly TServerCampaign[],
  uiLanguage: string,
): readonly CarouselCampaign[] {
  return stored.length > 0 ? stored : DefaultCampaigns(uiLanguage);
}

export function bannerSource(campaign: CarouselCampaign): ImageSourcePropType {
  if (campaign.isImageSrc === true) return campaign.bannerUrl as ImageSourcePropType;
  const url = typeof campaign.bannerUrl === 'string' ? campaign.bannerUrl : '';
  return { uri: url || WEB_BASE_URI };
}

/**
 * The page a banner links to, in the UI language; undefined when the server
 * sent something other than a plain web address, which is never opened.
 */
export function campaignLink(campaign: CarouselCampaign, uiLanguage: string): string | undefined {
  const url = withLangParam(
    campaign.campaignUrl || WEB_BASE_URI,
    isZH(uiLanguage) ? 'zh-TW' : 'en',
  );
  return isWebUrl(url) ? url : undefined;
}
