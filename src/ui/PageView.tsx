import type { StyleProp, ViewStyle } from 'react-native';

import { WebContent } from './WebContent';

export interface PageViewProps {
  /** The page's address. */
  url: string;
  /** The page could not be loaded; `description` is the web view's own words. */
  onError: (description: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web page of any origin inside the app, scripts on. */
export function PageView({ url, onError, style, testID }: PageViewProps) {
  return (
    <WebContent
      source={{ uri: url }}
      onError={onError}
      loadingIndicator
      style={style}
      testID={testID}
    />
  );
}
