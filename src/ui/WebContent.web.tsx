import { createElement, useEffect, useRef, type IframeHTMLAttributes, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebContentProps } from './WebContent';
import {
  acceptFrameMessage,
  buildFrameDocument,
  frameSandbox,
  isHtmlSource,
  type UriSource,
} from './webMessage';

export type { WebContentProps } from './WebContent';
export type { WebSource } from './webMessage';

/**
 * The browser's web view: a sandboxed frame. In-memory HTML runs without our origin, so service
 * content can never read the app's storage; messages count only from this frame's own window.
 */
export function WebContent(props: WebContentProps) {
  const { source, onMessage, injectedJavaScript, onLoadEnd, onError } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const data = acceptFrameMessage(event, frame.current?.contentWindow);
      if (data !== null) onMessageRef.current?.(data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const html = isHtmlSource(source) ? source : null;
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
    style: frameStyle,
    onLoad: () => onLoadEnd?.(),
    onError: () => onError?.(),
    ...(html
      ? { srcDoc: buildFrameDocument(html.html, injectedJavaScript, html.baseUrl) }
      : { src: (source as UriSource).uri }),
  };
  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      {createElement('iframe', attributes)}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
