import AntDesign from '@expo/vector-icons/AntDesign';
import type { ComponentProps } from 'react';

type GlyphName = ComponentProps<typeof AntDesign>['name'];

// Screens use a few glyph names of the older AntDesign map; these are their current names.
const RENAMED: Record<string, GlyphName> = {
  reload1: 'reload',
  rocket1: 'rocket',
  pdffile1: 'file-pdf',
  questioncircleo: 'question-circle',
  arrowleft: 'arrow-left',
};

export type AppIconProps = Omit<ComponentProps<typeof AntDesign>, 'name'> & { name: string };

export function resolveGlyph(name: string): GlyphName {
  if (name in RENAMED) return RENAMED[name];
  return (name in AntDesign.glyphMap ? name : 'question') as GlyphName;
}

export function AppIcon({ name, ...rest }: AppIconProps) {
  return <AntDesign name={resolveGlyph(name)} {...rest} />;
}
