import { Asset } from 'expo-asset';
import { useFonts, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

type FontFiles = Record<string, FontSource>;

// The browser rebuilds a style sheet's font faces whenever a rule is added to it (the icon
// library adds one for each icon family it first draws), and a rebuilt face is fetched again
// when next drawn: offline it then draws in a fallback font or without its icon glyphs. So
// every font is held as a face made from the file's bytes, which is never rebuilt and takes
// precedence over a style-sheet face of the same family.

const uriOf = (source: FontSource): string => {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source instanceof Asset) return source.uri;
  return typeof source.uri === 'number' ? Asset.fromModule(source.uri).uri : (source.uri ?? '');
};

async function holdFont(family: string, source: FontSource): Promise<void> {
  const response = await fetch(uriOf(source));
  if (!response.ok) throw new Error(`font ${family}: ${response.status}`);
  const face = new FontFace(family, await response.arrayBuffer());
  document.fonts.add(await face.load());
}

/**
 * Holds the text and icon fonts in memory; true once they are in (or could not be). The icon
 * fonts also go through the font loader, which the icon library asks whether a family is in.
 */
export function useLoadedFonts(textFonts: FontFiles, iconFonts: FontFiles): boolean {
  const [iconsLoaded, iconsError] = useFonts(iconFonts);
  const [held, setHeld] = useState(false);

  // Both at once: a face made from bytes does not depend on the style sheet's.
  useEffect(() => {
    let active = true;
    const all = { ...iconFonts, ...textFonts };
    void Promise.allSettled(
      Object.entries(all).map(([family, source]) => holdFont(family, source)),
    ).then(() => {
      if (active) setHeld(true);
    });
    return () => {
      active = false;
    };
  }, [iconFonts, textFonts]);

  return held && (iconsLoaded || iconsError != null);
}
