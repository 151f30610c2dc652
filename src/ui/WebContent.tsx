import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { allowHtmlNavigation, isHtmlSource, type UriSource, type WebSource } from './webMessage';

export type { WebSource } from './webMessage';

export interface WebContentProps {
  source: WebSource;
  /** A text message posted by the page (`window.ReactNativeWebView.postMessage`). */
  onMessage?: (data: string) => void;
  /** Runs in the page once it has loaded. */
  injectedJavaScript?: string;
  onLoadEnd?: () => void;
  /** The page could not be loaded. */
  onError?: () => void;
  allowsFullscreenVideo?: boolean;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web page or in-memory HTML; in-memory HTML cannot navigate the view elsewhere. */
export function WebContent(props: WebContentProps) {
  const { source, onMessage } = props;
  const html = isHtmlSource(source) ? source : null;
  const page = html
    ? { html: html.html, baseUrl: html.baseUrl }
    : { uri: (source as UriSource).uri };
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
      onLoadEnd={props.onLoadEnd}
      onError={props.onError}
      onHttpError={props.onError}
    />
  );
}
