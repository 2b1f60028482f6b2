import RenderHtml from 'react-native-render-html';

import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';

export type HtmlTextProps = { html: string; width: number; fontSize: number };

/** An HTML text sent by the server, drawn as native text. */
export function HtmlText({ html, width, fontSize }: HtmlTextProps) {
  const { colors } = useCompanyCustomization().theme;
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={width}
      baseStyle={{ height: '100%', padding: 15, fontSize }}
      tagsStyles={{ body: { color: colors.defaultBlackText, fontSize } }}
    />
  );
}
