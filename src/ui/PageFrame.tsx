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

/** A web page inside the app's own web view (a frame in the browser), scripts on. */
export function PageFrame({ url, onError, style, testID }: PageViewProps) {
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
