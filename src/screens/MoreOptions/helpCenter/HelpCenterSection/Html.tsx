import { Linking, useWindowDimensions } from 'react-native';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';

import { Console } from '@/session/Console';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { hp } from '@/utils/sizes';

import { openableLink } from './openableLink';

export type HtmlProps = { source: { html: string } };

const openLink = (_event: unknown, href: string) => {
  const address = openableLink(href);
  if (!address) return;
  Linking.openURL(address).catch((error: unknown) => Console.error('Html>openLink', error));
};

// Kept outside the component: the renderer rebuilds its tree when these change.
const renderersProps: Partial<RenderersProps> = { a: { onPress: openLink } };

/** An article's HTML body as native views, in the theme's text colour. */
export function Html({ source }: HtmlProps) {
  const { colors } = useCompanyCustomization().theme;
  const { width } = useWindowDimensions();
  const fontSize = hp(18);
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      baseStyle={{ height: '100%', padding: 15, fontSize }}
      tagsStyles={{ body: { color: colors.defaultBlackText, fontSize } }}
      renderersProps={renderersProps}
    />
  );
}
