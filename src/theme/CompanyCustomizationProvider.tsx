import { setStatusBarStyle } from 'expo-status-bar';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { AppState, Appearance } from 'react-native';

import {
  theme,
  updateTheme,
  type AppTheme,
  type CompanyData,
  type SchemeName,
} from '@/theme/theme';

export type CompanyCustomizationValue = {
  /** The current theme. */
  customTheme: AppTheme;
  /** The same current theme under a second name. */
  theme: AppTheme;
  setCompanyTheme: (companyData: CompanyData | null) => void;
};

// Outside the holder the default theme stands, so a stray reader draws instead of crashing.
const CompanyCustomizationContext = createContext<CompanyCustomizationValue>({
  customTheme: theme,
  theme,
  setCompanyTheme: () => {},
});

export function CompanyCustomizationProvider({ children }: { children: ReactNode }) {
  const companyData = useRef<CompanyData | null>(null);
  const [currentTheme, setCurrentTheme] = useState<AppTheme>(theme);
  const [statusBarScheme, setStatusBarScheme] = useState<SchemeName>(() =>
    Appearance.getColorScheme(),
  );

  const setCompanyTheme = useCallback((data: CompanyData | null) => {
    companyData.current = data ?? null;
    setCurrentTheme(updateTheme(companyData.current));
  }, []);

  useEffect(() => {
    setCurrentTheme(updateTheme(companyData.current));

    const schemeSubscription = Appearance.addChangeListener(({ colorScheme }) => {
      setStatusBarScheme(colorScheme);
      setCurrentTheme(updateTheme(companyData.current, colorScheme ?? null));
    });
    // A scheme changed while in the background sends no event: read it again on return.
    const appStateSubscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setCurrentTheme(updateTheme(companyData.current));
    });

    return () => {
      schemeSubscription.remove();
      appStateSubscription.remove();
    };
  }, []);

  // Edge to edge, the bar is always drawn transparent over the content; only its content style changes.
  // Set imperatively: a mounted status-bar element hangs Jest's fake-timer clean-up.
  useEffect(() => {
    setStatusBarStyle(statusBarScheme === 'light' ? 'dark' : 'light');
  }, [statusBarScheme]);

  const value = useMemo<CompanyCustomizationValue>(
    () => ({ customTheme: currentTheme, theme: currentTheme, setCompanyTheme }),
    [currentTheme, setCompanyTheme],
  );

  return (
    <CompanyCustomizationContext.Provider value={value}>
      {children}
    </CompanyCustomizationContext.Provider>
  );
}

export function useCompanyCustomization(): CompanyCustomizationValue {
  return useContext(CompanyCustomizationContext);
}
