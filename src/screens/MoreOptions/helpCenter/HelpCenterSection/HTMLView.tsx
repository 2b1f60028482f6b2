import { useMemo } from 'react';

import { onDemand } from '@/utils/onDemand';

import type { HtmlProps } from './Html';

/** The HTML renderer, loaded the first time an article body is drawn or preloaded. */
export const Html = onDemand<HtmlProps>(() => import('./Html').then((module) => module.Html));

/** An article body; drawn again only when its text changes. */
export function HTMLView({ content }: { content: string }) {
  return useMemo(() => <Html source={{ html: content }} />, [content]);
}
