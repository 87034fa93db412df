/*
 * Draws a fetched campaign in one of three ways: a spinner while there is no record, the
 * campaign's web page when the record has no text, or else the banner, the Markdown text and the
 * join button in one scroll view. Addresses are checked before use: a page address that is not a
 * web one gives way to the site's base address, and such a banner is left out.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { WEB_BASE_URI } from '../../../core/env';
import { isWebUrl, withLangParam } from '../../../core/helpers/withLangParam';
import { PlatformWebView } from '../../../core/platform/webView';
import { KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';
import { isZH } from '../../../i18n/language';
import { ThemeMode, themes } from '../../../ui/themes';
import { useTranslation } from '../../../i18n';
import type { CampaignRecord } from './campaignRecord';
import { JoinButton } from './JoinButton';
import { openMarkdownLink } from './markdownLinks';

export const CAMPAIGN_BODY_TEST_ID = 'campaign-detail';
export const CAMPAIGN_PAGE_TEST_ID = 'campaign-page';

/**
 * Taken from the light palette once at load, so the campaign text keeps these colours when the
 * app's theme changes.
 */
const { primaryColor } = themes[ThemeMode.LIGHT].palette;
const BODY_TEXT_COLOR = '#333333';

/**
 * The keys are the Markdown library's own element names. Emphasis is drawn as upright red text,
 * not as italics.
 */
const markdownStyles = StyleSheet.create({
  body: { color: BODY_TEXT_COLOR, paddingHorizontal: 16, paddingTop: 16 },
  heading1: { color: primaryColor, textAlign: 'center' },
  link: { color: primaryColor, textDecorationLine: 'underline' },
  em: { color: 'red', fontStyle: 'normal' },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export interface CampaignContentProps {
  /**
   * Null until a record has arrived; the spinner stays for as long as it is null.
   */
  campaign: CampaignRecord | null;
  accessToken: string;
  /** When `campaign` was fetched, for the join button. */
  fetchedAt?: number;
}

/** The campaign page in the member's language; only a plain http(s) address is loaded. */
export function campaignPageUrl(url: string, language: string): string {
  // An empty address and one such as "javascript:alert(1)" both end at the base address, which
  // then gets the language parameter like any other page.
  const page = url && isWebUrl(url) ? url : WEB_BASE_URI;
  return withLangParam(page, isZH(language) ? 'zh-TW' : 'en');
}

/** The banner at the home carousel's size: the window width, at 900 : 570. */
export function bannerSize(windowWidth: number): { width: number; height: number } {
  // A window 375 wide gives 375 * 570 / 900 = 237.5, rounded to a height of 238.
  return { width: windowWidth, height: Math.round((windowWidth * 570) / 900) };
}

function CampaignPage({ url }: { url: string }) {
  const { language } = useTranslation();
  // Starts as true so the spinner already covers the time before the web view reports its first
  // load. A later load start brings it back.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.fill}>
      <PlatformWebView
        testID={CAMPAIGN_PAGE_TEST_ID}
        source={{ uri: campaignPageUrl(url, language) }}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        style={styles.fill}
      />
      {loading ? <KivoLoadingSpinner /> : null}
    </View>
  );
}

export function CampaignContent({ campaign, accessToken, fetchedAt }: CampaignContentProps) {
  const { width } = useWindowDimensions();
  // The order matters: the null check must come before the fields are read. A record with an empty
  // text then goes to the web page, where no join button is drawn.
  if (!campaign) return <KivoLoadingSpinner testID="campaign-loading" />;
  if (!campaign.mobile_body) return <CampaignPage url={campaign.url} />;
  const banner = campaign.mobile_banner_url;
  return (
    <ScrollView testID={CAMPAIGN_BODY_TEST_ID} style={styles.fill}>
      {banner && isWebUrl(banner) ? (
        <Image testID="campaign-banner" source={{ uri: banner }} style={bannerSize(width)} />
      ) : null}
      <Markdown style={markdownStyles} onLinkPress={openMarkdownLink}>
        {campaign.mobile_body}
      </Markdown>
      <JoinButton
        accessToken={accessToken}
        settledAt={fetchedAt}
        name={campaign.name}
        start_time={campaign.start_time}
        end_time={campaign.end_time}
        joined={campaign.joined}
        event_type_joinable={campaign.event_type_joinable}
      />
    </ScrollView>
  );
}
