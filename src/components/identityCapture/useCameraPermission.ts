/*
 * Puts the camera permission question between a press and the action it leads to. A ref keeps a
 * second question from opening, while the `asking` state lets the screen show that one is open.
 */
import { useCallback, useRef, useState } from 'react';

import { useAlert } from '@/alerts/AlertProvider';
import { requestCameraPermission } from '@/platform/camera';
import type { PermissionRationale } from '@/platform/camera/types';
import { Console } from '@/session/Console';

export const CAMERA_PERMISSION_TITLE = 'Permissão para acessar a câmera';
export const CAMERA_PERMISSION_DESCRIPTION =
  'Para tirar as fotos, permita o acesso à câmera nas configurações do seu celular.';

/**
 * Runs `next` once the camera may be used; a refusal shows the alert instead.
 * Presses while the question is open are ignored. Android shows `rationale` before asking.
 */
export function useCameraPermission(rationale?: PermissionRationale) {
  const { showGeneric } = useAlert();
  // A ref changes at once; two presses before the next render would both read the old state.
  const pending = useRef(false);
  const [asking, setAsking] = useState(false);

  const withCamera = useCallback(
    async (next: () => void) => {
      if (pending.current) return;
      pending.current = true;
      setAsking(true);
      // Stays false when the request throws, so an error ends in the same alert as a refusal.
      let granted = false;
      try {
        granted = await requestCameraPermission(rationale);
      } catch (error) {
        Console.error('useCameraPermission>request', error);
      } finally {
        // Released before `next` runs, so an error thrown there cannot leave later presses
        // ignored.
        pending.current = false;
        setAsking(false);
      }
      if (granted) {
        next();
      } else {
        showGeneric({
          title: CAMERA_PERMISSION_TITLE,
          description: CAMERA_PERMISSION_DESCRIPTION,
          type: 'warning',
        });
      }
    },
    [showGeneric, rationale],
  );

  return { asking, withCamera };
}
