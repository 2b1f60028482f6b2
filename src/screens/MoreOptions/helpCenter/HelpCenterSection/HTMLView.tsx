import { useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';

import type { HtmlTextProps } from '@/components/common/HtmlText';
import { Console } from '@/session/Console';
import { onDemand } from '@/utils/onDemand';
import { hp } from '@/utils/sizes';

import { openableLink } from './openableLink';

/** The HTML renderer, loaded the first time an article body is drawn or preloaded. */
export const Html = onDemand<HtmlTextProps>(() =>
  import('@/components/common/HtmlText').then((module) => module.HtmlText),
);

// Only web and e-mail addresses open; any other scheme (javascript:, the app's own) does nothing.
const openLink = (href: string) => {
  const address = openableLink(href);
  if (!address) return;
  Linking.openURL(address).catch((error: unknown) => Console.error('Html>openLink', error));
};

/** An article body; drawn again only when its text changes. */
export function HTMLView({ content }: { content: string }) {
  const { width } = useWindowDimensions();
  return useMemo(
    () => <Html html={content} width={width} fontSize={hp(18)} onLinkPress={openLink} />,
    [content, width],
  );
}
