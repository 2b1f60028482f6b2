/*
 * Renders a screen for tests inside the app's providers, nested so that the session and theme
 * state are there. The outer SWR configuration gives each mounted tree its own empty cache and
 * turns off request deduplication; the inner one adds the fetcher and inherits the rest.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { AlertProvider } from '@/alerts/AlertProvider';
import { fetcher } from '@/api/fetcher';
import { AuthProvider } from '@/session/AuthProvider';
import { CompanyCustomizationProvider } from '@/theme/CompanyCustomizationProvider';

// The app's holders around a screen, with a query cache of its own for each test.
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <CompanyCustomizationProvider>
        <AlertProvider>
          <AuthProvider>
            <SWRConfig value={{ fetcher }}>{children}</SWRConfig>
          </AuthProvider>
        </AlertProvider>
      </CompanyCustomizationProvider>
    </SWRConfig>
  );
}

export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  // Since `options` is spread last, a `wrapper` passed in it replaces `AppProviders` altogether.
  return render(ui, { wrapper: AppProviders, ...options });
}
