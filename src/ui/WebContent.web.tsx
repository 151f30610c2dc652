import {
  createElement,
  useLayoutEffect,
  useRef,
  useState,
  type IframeHTMLAttributes,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from './Spinner';
import { colorApp } from './theme';
import type { WebContentProps } from './WebContent';
import {
  acceptFrameMessage,
  buildFrameDocument,
  frameSandbox,
  isHtmlSource,
  pageAddress,
} from './webMessage';

export type { WebContentProps } from './WebContent';
export type { WebSource } from './webMessage';

/**
 * The browser's web view: a sandboxed frame. In-memory HTML runs without our origin, so service
 * content can never read the app's storage; messages count only from this frame's own window.
 * An address page is another document: the injected script and the message bridge reach only
 * in-memory HTML.
 */
export function WebContent(props: WebContentProps) {
  const { source, onMessage, injectedJavaScript, onLoadEnd, onError } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onMessageRef = useRef(onMessage);
  const [loading, setLoading] = useState(true);
  useLayoutEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  // Listening from the commit on: a page without a typesetter reports as soon as it is parsed,
  // which can come before effects run.
  useLayoutEffect(() => {
    const listener = (event: MessageEvent) => {
      const data = acceptFrameMessage(event, frame.current?.contentWindow);
      if (data !== null) onMessageRef.current?.(data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const html = isHtmlSource(source) ? source : null;
  const address = html ? null : pageAddress(source);
  // An empty address would load the app itself into the frame; it stays blank instead.
  if (!html && !address) return <View style={props.style} testID={props.testID} />;

  const appOrigin = typeof window !== 'undefined' ? window.location.origin : null;
  const attributes: IframeHTMLAttributes<HTMLIFrameElement> & {
    ref: RefObject<HTMLIFrameElement | null>;
  } = {
    ref: frame,
    title: 'content',
    sandbox: frameSandbox(source, appOrigin),
    allow: props.allowsFullscreenVideo === false ? 'autoplay' : 'autoplay; fullscreen',
    referrerPolicy: 'no-referrer',
    scrolling: props.scrollEnabled === false ? 'no' : undefined,
    style: props.inert ? inertFrameStyle : frameStyle,
    ...(props.inert ? { tabIndex: -1, 'aria-hidden': true } : null),
    onLoad: () => {
      setLoading(false);
      onLoadEnd?.();
    },
    onError: () => onError?.('The page could not be loaded.'),
    ...(html
      ? { srcDoc: buildFrameDocument(html.html, injectedJavaScript, html.baseUrl) }
      : { src: address as string }),
  };
  // A box given its own height keeps it: growing to fill would leave it at the frame's 150 px
  // default inside a scrolling page.
  const sized = StyleSheet.flatten(props.style)?.height !== undefined;
  return (
    <View style={[styles.box, !sized && styles.fill, props.style]} testID={props.testID}>
      {createElement('iframe', attributes)}
      {props.loadingIndicator && loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <Spinner color={colorApp.blueDark} />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
const inertFrameStyle = { ...frameStyle, pointerEvents: 'none' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { flex: 1 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
