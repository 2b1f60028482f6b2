import { StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import type { AppTheme } from '@/theme/theme';

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

type CacheEntry<T> = { styles: T; primary: string; textButton: string };

/**
 * Binds a style sheet to the current theme:
 *   const useStyles = makeStyles(({ colors, fonts }) => ({ title: { color: colors.title } }));
 *   const styles = useStyles();
 * The sheet is built once per theme object.
 */
export function makeStyles<T extends NamedStyles<T> | NamedStyles<any>>(
  factory: (theme: AppTheme) => T & NamedStyles<any>,
): () => T {
  const cache = new WeakMap<AppTheme, CacheEntry<T>>();

  return function useStyles(): T {
    const { theme } = useCompanyCustomization();
    const cached = cache.get(theme);
    // The default theme's palette is written in place, so its two company colours are compared too.
    if (
      cached &&
      cached.primary === theme.colors.primary &&
      cached.textButton === theme.colors.textButton
    ) {
      return cached.styles;
    }
    const styles = StyleSheet.create(factory(theme));
    cache.set(theme, {
      styles,
      primary: theme.colors.primary,
      textButton: theme.colors.textButton,
    });
    return styles;
  };
}
