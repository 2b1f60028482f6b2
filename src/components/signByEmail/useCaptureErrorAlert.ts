import { useCallback } from 'react';

import { useAlert } from '@/alerts/AlertProvider';

/** Shows a failed shutter's text to the guest as the alert's title. */
export function useCaptureErrorAlert(): (message: string) => void {
  const { showGeneric } = useAlert();
  return useCallback((message: string) => showGeneric({ title: message }), [showGeneric]);
}
