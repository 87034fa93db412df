import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';
import type { RouteParamList } from '../../../core/navigation';
import {
  PlatformWebView,
  type WebViewHandle,
  type WebViewLoad,
  type WebViewSource,
} from '../../../core/platform/webView';
import { useTheme } from '../../../ui/themes';
import { initialSource, isPdfAddress, MAX_BLANK_RELOADS } from './pdfSource';

export type WebViewScreenProps = NativeStackScreenProps<Pick<RouteParamList, 'WebView'>, 'WebView'>;

/** A web page or a piece of markup inside the app (route "WebView"). */
export function WebViewScreen({ navigation, route }: WebViewScreenProps) {
  const params = route.params ?? {};
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const view = useRef<WebViewHandle>(null);
  // A browser frame of another origin hides its title, so the viewer rule is the phone's only.
  const [pdf] = useState(() => Platform.OS !== 'web' && isPdfAddress(Platform.OS, params.url));
  const [source, setSource] = useState<WebViewSource>(() =>
    initialSource(params.url, params.html, pdf),
  );
  const reloads = useRef(0);
  const [loading, setLoading] = useState(params.startInLoadingState ?? true);

  useLayoutEffect(() => {
    if (params.title !== undefined) navigation.setOptions({ title: params.title });
    // The title stays as it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  const handleLoadEnd = (load: WebViewLoad) => {
    setLoading(false);
    if (!pdf || load.title !== '') return;
    if (reloads.current < MAX_BLANK_RELOADS && view.current) view.current.reload();
    else if (reloads.current === MAX_BLANK_RELOADS && params.url) setSource({ uri: params.url });
    reloads.current += 1;
  };

  return (
    <View
      style={[theme.styles.container, params.containerStyle, { paddingBottom: insets.bottom }]}
      testID="web-view-screen"
    >
      {params.renderHeader?.()}
      <View style={{ flex: 1 }}>
        <PlatformWebView
          ref={view}
          testID="web-view"
          source={source}
          style={params.style}
          scalesPageToFit={params.scalesPageToFit ?? true}
          onLoadEnd={handleLoadEnd}
        />
        {loading ? <KivoLoadingSpinner testID="web-view-loading" /> : null}
      </View>
    </View>
  );
}
