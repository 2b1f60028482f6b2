import { useMemo } from 'react';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';

import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';

export type HtmlTextProps = {
  html: string;
  width: number;
  fontSize: number;
  /** A press on a link, with its address, in place of the renderer's own opening. */
  onLinkPress?: (href: string) => void;
};

/**
 * An HTML text sent by the server, drawn as native text. The one module that holds the HTML
 * renderer: every screen reaches it through the same `import()`, so that it stays in a chunk of
 * its own.
 */
export function HtmlText({ html, width, fontSize, onLinkPress }: HtmlTextProps) {
  const { colors } = useCompanyCustomization().theme;
  // The renderer rebuilds its tree when these change.
  const renderersProps = useMemo<Partial<RenderersProps> | undefined>(
    () =>
      onLinkPress
        ? { a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } }
        : undefined,
    [onLinkPress],
  );
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={width}
      baseStyle={{ height: '100%', padding: 15, fontSize }}
      tagsStyles={{ body: { color: colors.defaultBlackText, fontSize } }}
      renderersProps={renderersProps}
    />
  );
}
