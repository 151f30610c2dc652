import RenderHTML, {
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { memo, useMemo } from 'react';

import { openAddress } from './openAddress';
import { width as screenWidth } from './screen';

export interface HtmlTextProps {
  /** Service HTML; an empty text takes no room. */
  html: string | null | undefined;
  /** Base text style (font size, colour, weight). */
  baseStyle?: MixedStyleDeclaration;
  /** CSS properties of the content to ignore (its own fonts, say). */
  ignoredStyles?: string[];
  /** Height every picture starts with; by default its own proportions at full width. */
  imageHeight?: number;
  contentWidth?: number;
}

// Pictures and frames lose their own sizes, so they fit the width.
const visitors: DomVisitorCallbacks = {
  onElement(element) {
    if (element.tagName === 'img' || element.tagName === 'iframe') {
      delete element.attribs.width;
      delete element.attribs.height;
    }
  },
};

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openAddress(href) },
};

/** Service HTML drawn as native text and pictures (no script, no page of its own). */
export const HtmlText = memo(function HtmlText({
  html,
  baseStyle,
  ignoredStyles,
  imageHeight,
  contentWidth = screenWidth,
}: HtmlTextProps) {
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  const tagsStyles = useMemo<MixedStyleRecord | undefined>(
    () => (imageHeight ? { img: { width: contentWidth, height: imageHeight } } : undefined),
    [imageHeight, contentWidth],
  );
  if (source.html.trim() === '') return null;
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      ignoredStyles={ignoredStyles as never}
      tagsStyles={tagsStyles}
      domVisitors={visitors}
      renderersProps={renderersProps}
      computeEmbeddedMaxWidth={() => contentWidth}
    />
  );
});
