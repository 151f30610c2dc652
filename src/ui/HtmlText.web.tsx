import { memo, useEffect, useState, type ComponentType } from 'react';

import type { HtmlTextProps } from './HtmlRenderer';

export type { HtmlTextProps } from './HtmlRenderer';

type Renderer = ComponentType<HtmlTextProps>;

// The HTML renderer and its parser are a large part of the code and no start screen uses them,
// so the browser fetches them in a bundle of their own on first use.
let loaded: Renderer | null = null;
let pending: Promise<Renderer> | null = null;

function load(): Promise<Renderer> {
  pending ??= import('./HtmlRenderer').then(
    (module) => (loaded = module.HtmlText),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** Starts fetching the renderer ahead of its first use; never rejects. */
export function preloadHtmlText(): Promise<void> {
  return load().then(
    () => undefined,
    () => undefined,
  );
}

/** Service HTML drawn as native text and pictures (no script, no page of its own). */
export const HtmlText = memo(function HtmlText(props: HtmlTextProps) {
  const [Renderer, setRenderer] = useState<Renderer | null>(() => loaded);
  const empty = typeof props.html !== 'string' || props.html.trim() === '';
  useEffect(() => {
    if (Renderer || empty) return;
    let live = true;
    load().then(
      (next) => {
        if (live) setRenderer(() => next);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Renderer, empty]);
  if (empty || !Renderer) return null;
  return <Renderer {...props} />;
});
