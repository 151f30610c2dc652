import RenderHTML, { type MixedStyleDeclaration } from '@native-html/render';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Spinner } from './Spinner';
import { formulaMark, useNearView } from './nearView';
import { FIRST_HEIGHT, pageDocument, reportedHeight } from './richTextPage';
import { width } from './screen';
import { colorApp } from './theme';
import { typesetDocument } from './typesetPage';
import { sharedTypesetter } from './typesetter';
import { typesetterAddress } from './typesetterSource';
import { WebContent } from './WebContent';

export interface RichTextProps {
  /** The HTML fragment. */
  html: string | null | undefined;
  /** true: formulas, typeset in a web page; otherwise native text. */
  has_math?: boolean;
  /** true: a question (larger, dark blue in native text). */
  is_quetion?: boolean;
  /**
   * true: the fragment lies inside a control (an answer option) that is named on its own; a
   * press on a formula reaches the control, and its page is neither focused nor read.
   */
  inert?: boolean;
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

/**
 * The page of a formula box: typeset markup from the shared typesetter where there is one (laid
 * out as wide as the box), otherwise, or when it does not answer, a page with its own typesetter.
 */
function useFormulaDocument(
  html: string,
  question: boolean,
  boxWidth: number,
  onHeight: (height: number) => void,
): string | null {
  const [shared, setShared] = useState<{ key: string; doc: string | null } | null>(null);
  const key = `${question ? 1 : 0}|${boxWidth}|${html}`;
  useEffect(() => {
    if (!sharedTypesetter || boxWidth <= 0) return;
    let live = true;
    void sharedTypesetter.typeset(html, question, boxWidth).then((result) => {
      if (!live) return;
      setShared({ key, doc: result ? typesetDocument(result.html, result.css, question) : null });
      // The typesetter laid the markup out at this width: the box takes that height at once,
      // and its page reports again once drawn (and when pictures load).
      if (result && result.height > 0) onHeight(result.height);
    });
    return () => {
      live = false;
    };
  }, [html, question, boxWidth, key, onHeight]);
  return useMemo(() => {
    if (sharedTypesetter) {
      if (!shared || shared.key !== key) return null;
      if (shared.doc !== null) return shared.doc;
    }
    return pageDocument(html, typesetterAddress(), question);
  }, [html, question, key, shared]);
}

function FormulaPage({
  html,
  question,
  inert,
  testID,
}: {
  html: string;
  question: boolean;
  inert: boolean;
  testID?: string;
}) {
  const [boxHeight, setBoxHeight] = useState(FIRST_HEIGHT);
  const [boxWidth, setBoxWidth] = useState(0);
  const [drawnDoc, setDrawnDoc] = useState<string | null>(null);
  const onHeight = useCallback((data: string | number) => {
    const h = reportedHeight(data);
    if (h !== null) setBoxHeight(h);
  }, []);
  const doc = useFormulaDocument(html, question, boxWidth, onHeight);
  // A report from the page itself means its content is drawn.
  const onMessage = useCallback(
    (data: string | number) => {
      const h = reportedHeight(data);
      if (h === null) return;
      setBoxHeight(h);
      setDrawnDoc(doc);
    },
    [doc],
  );
  const source = useMemo(() => (doc === null ? null : { html: doc }), [doc]);
  const box = useRef<View>(null);
  const near = useNearView(box);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0) setBoxWidth(w);
  }, []);
  return (
    <View
      style={[styles.box, { height: boxHeight }]}
      testID={testID}
      onLayout={onLayout}
      ref={box}
      pointerEvents={inert ? 'none' : 'auto'}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
      {...formulaMark(!near ? 'far' : drawnDoc !== null && drawnDoc === doc ? 'drawn' : 'loading')}
    >
      {!near ? null : source ? (
        <WebContent
          source={source}
          onMessage={onMessage}
          scrollEnabled={false}
          loadingIndicator
          inert={inert}
          style={styles.page}
        />
      ) : (
        <View style={styles.waiting}>
          <Spinner color={colorApp.blueDark} />
        </View>
      )}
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
  inert,
  testID,
}: RichTextProps) {
  const fragment = typeof html === 'string' ? html : '';
  if (has_math)
    return (
      <FormulaPage
        html={fragment}
        question={is_quetion === true}
        inert={inert === true}
        testID={testID}
      />
    );
  return (
    <View testID={testID}>
      <PlainHtml html={fragment} question={is_quetion === true} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  page: { flex: 1, backgroundColor: 'transparent' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
