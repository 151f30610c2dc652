import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { Spinner as SystemSpinner } from './Spinner';
import { colorApp } from './theme';
import { allowHtmlNavigation, isHtmlSource, pageAddress, type WebSource } from './webMessage';

export interface WebContentProps {
  source: WebSource;
  /** A text message posted by the page (`window.ReactNativeWebView.postMessage`). */
  onMessage?: (data: string) => void;
  /** Runs in the page once it has loaded (in-memory HTML only in the browser). */
  injectedJavaScript?: string;
  onLoadEnd?: () => void;
  /** The page could not be loaded; `description` is the web view's own words for why. */
  onError?: (description: string) => void;
  /** A spinner over the view until the page has loaded. */
  loadingIndicator?: boolean;
  allowsFullscreenVideo?: boolean;
  scrollEnabled?: boolean;
  /** The page only shows: it takes no press, no focus and is not read (the box around it is). */
  inert?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function Spinner() {
  return (
    <View style={styles.spinner}>
      <SystemSpinner color={colorApp.blueDark} />
    </View>
  );
}

/** A web page or in-memory HTML; in-memory HTML cannot navigate the view elsewhere. */
export function WebContent(props: WebContentProps) {
  const { source, onMessage, onError } = props;
  const html = isHtmlSource(source) ? source : null;
  const address = html ? null : pageAddress(source);
  // An empty address stays blank rather than loading something unintended.
  if (!html && !address) return <View style={props.style} testID={props.testID} />;
  const page = html ? { html: html.html, baseUrl: html.baseUrl } : { uri: address as string };
  return (
    <WebView
      testID={props.testID}
      style={props.style}
      source={page}
      originWhitelist={['*']}
      javaScriptEnabled
      injectedJavaScript={props.injectedJavaScript}
      onMessage={(e) => onMessage?.(String(e.nativeEvent.data ?? ''))}
      onShouldStartLoadWithRequest={
        html
          ? (request: ShouldStartLoadRequest) => allowHtmlNavigation(request, html.baseUrl)
          : undefined
      }
      setSupportMultipleWindows={false}
      allowsFullscreenVideo={props.allowsFullscreenVideo ?? true}
      allowsInlineMediaPlayback
      scrollEnabled={props.scrollEnabled ?? true}
      startInLoadingState={props.loadingIndicator === true}
      renderLoading={Spinner}
      onLoadEnd={props.onLoadEnd}
      onError={(e) => onError?.(String(e.nativeEvent.description ?? ''))}
      onHttpError={(e) => onError?.(`HTTP ${e.nativeEvent.statusCode}`)}
    />
  );
}

const styles = StyleSheet.create({
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
