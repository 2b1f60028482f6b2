import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

/**
 * Runs `run` each time the screen regains focus, but not when it is first shown.
 * The function given at the first drawing is the one kept: read changing values through a ref.
 */
export function useFocusEffectOnGoBack(run?: () => void): void {
  const [kept] = useState(() => run);
  const firstFocusPending = useRef(true);

  useFocusEffect(
    useCallback(() => {
      if (firstFocusPending.current) {
        firstFocusPending.current = false;
        return;
      }
      kept?.();
    }, [kept]),
  );
}
