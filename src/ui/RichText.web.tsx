import { memo, useEffect, useState, type ComponentType } from 'react';

import type { RichTextProps } from './RichTextRenderer';

export type { RichTextProps } from './RichTextRenderer';

type Renderer = ComponentType<RichTextProps>;

// Shares the HTML renderer's library, which the browser keeps off the start path.
let loaded: Renderer | null = null;
let pending: Promise<Renderer> | null = null;

function load(): Promise<Renderer> {
  pending ??= import('./RichTextRenderer').then(
    (module) => (loaded = module.RichText),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** Starts fetching the renderer ahead of its first use; never rejects. */
export function preloadRichText(): Promise<void> {
  return load().then(
    () => undefined,
    () => undefined,
  );
}

/** Lesson or question text with formulas; drawn once its renderer is there. */
export const RichText = memo(function RichText(props: RichTextProps) {
  const [Renderer, setRenderer] = useState<Renderer | null>(() => loaded);
  useEffect(() => {
    if (Renderer) return;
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
  }, [Renderer]);
  if (!Renderer) return null;
  return <Renderer {...props} />;
});
