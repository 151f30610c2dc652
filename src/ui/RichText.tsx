import RenderHTML, { type MixedStyleDeclaration } from '@native-html/render';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mathJaxUrl } from '../api/config';

import { FIRST_HEIGHT, pageDocument, reportedHeight } from './richTextPage';
import { width } from './screen';
import { WebContent } from './WebContent';

export interface RichTextProps {
  /** The HTML fragment. */
  html: string | null | undefined;
  /** true: formulas, typeset in a web page; otherwise native text. */
  has_math?: boolean;
  /** true: a question (larger, dark blue in native text). */
  is_quetion?: boolean;
  testID?: string;
}

const questionStyle: MixedStyleDeclaration = { fontSize: 22, color: '#162F71' };
const normalStyle: MixedStyleDeclaration = { fontSize: 16, color: '#222222' };
// The fragment's own fonts would not exist on the phone; every other inline style applies.
const IGNORED_STYLES = ['fontFamily'] as const;
const IGNORED_TAGS = ['script', 'style', 'meta', 'iframe', 'video', 'audio', 'object', 'embed'];
const imageWidth = Math.max(0, width - 40);

function PlainHtml({ html, question }: { html: string; question: boolean }) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={imageWidth}
      computeEmbeddedMaxWidth={() => imageWidth}
      baseStyle={question ? questionStyle : normalStyle}
      ignoredStyles={[...IGNORED_STYLES]}
      ignoredDomTags={IGNORED_TAGS}
      defaultTextProps={{ selectable: false }}
    />
  );
}

function FormulaPage({
  html,
  question,
  testID,
}: {
  html: string;
  question: boolean;
  testID?: string;
}) {
  const [boxHeight, setBoxHeight] = useState(FIRST_HEIGHT);
  const source = useMemo(
    () => ({ html: pageDocument(html, mathJaxUrl(), question) }),
    [html, question],
  );
  const onMessage = useCallback((data: string) => {
    const h = reportedHeight(data);
    if (h !== null) setBoxHeight(h);
  }, []);
  return (
    <View style={[styles.box, { height: boxHeight }]} testID={testID}>
      <WebContent
        source={source}
        onMessage={onMessage}
        scrollEnabled={false}
        loadingIndicator
        style={styles.page}
      />
    </View>
  );
}

/**
 * A question or answer fragment of the service: native text, or, when it holds formulas, a web
 * page with the typesetter whose box grows to the height the page reports (80 at first; a new
 * fragment keeps the last height until its page reports).
 */
export const RichText = memo(function RichText({
  html,
  has_math,
  is_quetion,
  testID,
}: RichTextProps) {
  const fragment = typeof html === 'string' ? html : '';
  if (has_math)
    return <FormulaPage html={fragment} question={is_quetion === true} testID={testID} />;
  return (
    <View testID={testID}>
      <PlainHtml html={fragment} question={is_quetion === true} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  page: { flex: 1, backgroundColor: 'transparent' },
});
