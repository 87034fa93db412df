/*
 * Draws the chart's tools above a hosted web page and talks to that page in JSON texts. Commands
 * and trades pass through one gate: send posts at once while the page is loaded and queues
 * otherwise, and the end of a load posts the current interval and then the queue. The load flag,
 * the queue and the latest interval and trade live in refs, so the callbacks stay stable and still
 * read current values. A load start closes the gate and raises the spinner, which the page's own
 * text, or on Android the load end, takes down.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../core/navigation';
import { showNativeAlert } from '../../../core/platform/alert';
import { PlatformWebView, type WebViewHandle } from '../../../core/platform/webView';
import type { PublicTrade } from '../../../core/stream/records';
import { KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';
import { KivoSegmentedControl } from '../../../custom_modules/kivo-native-ui/KivoSegmentedControl/KivoSegmentedControl';
import { useTranslation } from '../../../i18n';
import { IllustrationIcon } from '../../../ui/icons/IllustrationIcon';
import type { Theme } from '../../../ui/themes';
import { HITSLOP } from '../../../ui/widgets/hitSlop';
import {
  INTERVALS,
  PAGE_LOADED,
  startsScrolledToEnd,
  tradeMessage,
  type ChartMessage,
} from './chartPage';
import { KLineHeader } from './KLineHeader';

export interface MainViewProps {
  symbol: string;
  /**
   * Chooses the header's layout and whether the last tool opens or leaves fullscreen.
   */
  inFullscreenMode: boolean;
  /** The page's address; empty until it is built. */
  address: string;
  /**
   * Marks the selected segment and is posted to the page after each load.
   */
  interval: string;
  /** The market's newest public trade, if any. */
  newestTrade: PublicTrade | undefined;
  theme: Theme;
  /** Whether the web view may load an address. */
  isAllowedUrl: (url: string) => boolean;
  /** Stores a picked interval. */
  onPickInterval: (interval: string) => void;
}

const ICON_SIZE = 20;

/**
 * The message posted after a load has an interval but no type, so the presence check comes first;
 * it also lets TypeScript narrow the union.
 */
const isTradeMessage = (message: ChartMessage) => 'type' in message && message.type === 'trade';
/**
 * Built once for the module, so the segmented control gets the same array at each render.
 */
const INTERVAL_ITEMS = INTERVALS.map((item) => ({ label: item.label, value: item.value }));

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tools: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tool: { paddingHorizontal: 12, paddingVertical: 8 },
  intervals: { flex: 1 },
  intervalContent: { alignItems: 'center', paddingHorizontal: 4 },
  page: { flex: 1 },
});

/**
 * The chart's tool bar over the hosted chart page, and the page's bridge:
 * the interval after each load, the reset, indicator and interval commands,
 * and the newest trade whenever its time changes.
 */
export const MainView = memo(function MainView({
  symbol,
  inFullscreenMode,
  address,
  interval,
  newestTrade,
  theme,
  isAllowedUrl,
  onPickInterval,
}: MainViewProps) {
  const { t } = useTranslation();
  const { palette } = theme;
  // Null while the address is empty, since the web view is not mounted then.
  const webView = useRef<WebViewHandle>(null);
  const scroller = useRef<ScrollView>(null);
  // Starts false, so the spinner waits for a load start and does not show while there is no
  // address.
  const [loading, setLoading] = useState(false);
  // The load-end message carries the interval of its time, not of the draw that set the handler.
  const currentInterval = useRef(interval);
  useLayoutEffect(() => {
    currentInterval.current = interval;
  }, [interval]);

  // Goes straight to the web view without asking whether the page is loaded, so callers other than
  // the load-end handler should use send. With no web view mounted the message is dropped.
  const post = useCallback((message: ChartMessage) => {
    webView.current?.postMessage(JSON.stringify(message));
  }, []);
  // The page hears nothing before its load ends (a frame still on its blank
  // document refuses the text, and the page has no listener yet): what is
  // sent before then waits for the load, the newest trade only once.
  const pageLoaded = useRef(false);
  // A ref and not state, because queueing a message changes nothing on screen.
  const waiting = useRef<ChartMessage[]>([]);
  const send = useCallback(
    (message: ChartMessage) => {
      if (pageLoaded.current) {
        post(message);
        return;
      }
      // A new trade pushes out the one that waited, while commands keep their order. Queueing
      // trade A, an indicator command and trade B leaves the indicator command and then trade B.
      const kept = isTradeMessage(message)
        ? waiting.current.filter((queued) => !isTradeMessage(queued))
        : waiting.current;
      waiting.current = [...kept, message];
    },
    [post],
  );

  // Sent when the view is first shown and whenever the newest trade's time changes.
  const newestTime = newestTrade?.T;
  // Lets the sending effect depend on the trade's time alone: a new object with the same T is
  // stored here but sends nothing.
  const newest = useRef(newestTrade);
  // Has no dependency list, so it runs at each commit. Layout effects run before ordinary ones, so
  // the effect below finds the current trade.
  useLayoutEffect(() => {
    newest.current = newestTrade;
  });
  // Also runs at mount, when there may be no trade yet; the message built from undefined then
  // waits in the queue until a real trade replaces it.
  useEffect(() => {
    send(tradeMessage(newest.current));
  }, [newestTime, send]);

  // A changed address loads a new document, so the gate must close again: a message posted now
  // could reach the page that is being replaced.
  const handleLoadStart = useCallback(() => {
    pageLoaded.current = false;
    setLoading(true);
  }, []);
  const handleLoadEnd = useCallback(() => {
    pageLoaded.current = true;
    // An Android page may never say it has its data: the end of the load is enough there.
    if (Platform.OS === 'android') setLoading(false);
    // The queue is emptied before anything is posted, so the next load does not repeat these
    // messages.
    const queued = waiting.current;
    waiting.current = [];
    // The interval goes ahead of the queue. If 60 and then 240 were picked during the load, the
    // page hears 240, 60, 240 and so still ends on the current one.
    post({ interval: currentInterval.current });
    // forEach also passes an index and the array, which post ignores as it takes one parameter.
    queued.forEach(post);
  }, [post]);
  // Compares the whole text, so JSON that merely contains the same word leaves the spinner up.
  const handleMessage = useCallback((data: string) => {
    if (data === PAGE_LOADED) setLoading(false);
  }, []);

  const resetTradingView = useCallback(() => send({ type: 'reset' }), [send]);
  // Only the confirm button carries a handler; cancelling sends nothing to the page.
  const confirmResetTradingView = useCallback(() => {
    showNativeAlert('', t('trade:reset_chart'), [
      { text: t('common:confirm'), onPress: resetTradingView },
      { text: t('common:cancel'), style: 'cancel' },
    ]);
  }, [t, resetTradingView]);
  const insertIndicator = useCallback(() => send({ type: 'indicator' }), [send]);

  // The pick takes two paths. A loaded page hears it at once, and the stored value returns as the
  // interval prop, which the load-end handler posts again should the new address reload the page.
  const handleChangeSelect = useCallback(
    (value: string) => {
      onPickInterval(value);
      send({ interval: value, type: 'interval' });
    },
    [onPickInterval, send],
  );
  // Waits for layout because scrolling to the end needs measured sizes. It runs again at later
  // layouts, such as after a rotation, and reads the ref so that it follows the interval of that
  // moment.
  const handleIntervalScrollViewLayout = useCallback(() => {
    if (startsScrolledToEnd(currentInterval.current)) {
      scroller.current?.scrollToEnd({ animated: false });
    }
  }, []);

  // The fullscreen screen takes its market from the route, so the symbol travels as a parameter.
  const enterFullscreenMode = useCallback(
    () => NavigationService.navigate('FullscreenTVChartModal', { symbol }),
    [symbol],
  );
  const leaveFullscreenMode = useCallback(() => NavigationService.back(), []);

  const iconColor = palette.ghostButtonIconColor;
  return (
    <View style={styles.screen}>
      <View style={{ backgroundColor: palette.secondaryBgColor }}>
        <KLineHeader symbol={symbol} inFullscreenMode={inFullscreenMode} />
        <View style={styles.tools}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="reset"
            testID="chart-reset"
            hitSlop={HITSLOP}
            style={styles.tool}
            onPress={confirmResetTradingView}
          >
            <IllustrationIcon name="reset-settings" size={ICON_SIZE} color={iconColor} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="indicator"
            testID="chart-indicator"
            hitSlop={HITSLOP}
            style={styles.tool}
            onPress={insertIndicator}
          >
            <IllustrationIcon name="indicator" size={ICON_SIZE} color={iconColor} />
          </Pressable>
          <ScrollView
            ref={scroller}
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.intervals}
            contentContainerStyle={styles.intervalContent}
            onLayout={handleIntervalScrollViewLayout}
            testID="chart-intervals"
          >
            <KivoSegmentedControl
              items={INTERVAL_ITEMS}
              value={interval}
              onSelect={handleChangeSelect}
              textStyle={{ color: iconColor }}
            />
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={inFullscreenMode ? 'leave fullscreen' : 'fullscreen'}
            testID="chart-fullscreen"
            hitSlop={HITSLOP}
            style={styles.tool}
            onPress={inFullscreenMode ? leaveFullscreenMode : enterFullscreenMode}
          >
            <IllustrationIcon
              name={inFullscreenMode ? 'scale-down' : 'scale-up'}
              width={ICON_SIZE}
              height={ICON_SIZE}
            />
          </Pressable>
        </View>
      </View>
      <View style={styles.page}>
        {address ? (
          <PlatformWebView
            ref={webView}
            testID="chart-page"
            source={{ uri: address }}
            backgroundColor={palette.primaryBgColor}
            scrollEnabled={false}
            shouldStartLoad={isAllowedUrl}
            onLoadStart={handleLoadStart}
            onLoadEnd={handleLoadEnd}
            onMessage={handleMessage}
          />
        ) : null}
        {loading ? (
          <KivoLoadingSpinner
            testID="chart-loading"
            backgroundColor={palette.primaryBgColor}
            toastColor="transparent"
          />
        ) : null}
      </View>
    </View>
  );
});
