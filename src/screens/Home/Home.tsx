import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAlert } from '@/alerts/AlertProvider';
import { errorBody } from '@/api/errorBody';
import { RouteStandIn } from '@/components/common/RouteStandIn';
import type { TabParamList } from '@/navigators/types';
import { confirmDevice } from '@/screens/auth/SignIn/confirmDevice';
import { analytics } from '@/platform/analytics';
import { Console } from '@/session/Console';

const SUPPORT_HINT = 'Caso persista contate nosso suporte.';

export function Home() {
  const { params } = useRoute<RouteProp<TabParamList, 'Home'>>();
  const { showGeneric } = useAlert();
  const hash = params?.hash;

  // A device-confirmation link opened while signed in.
  useEffect(() => {
    if (!hash) return;
    confirmDevice(hash)
      .then(() => {
        analytics.logEvent('device_authorized');
        showGeneric({
          type: 'success',
          title: 'Dispositivo autorizado',
          description:
            'Um novo dispositivo acessou sua conta, caso não tenha sido você, entre em contato com nosso suporte',
          isCloseable: true,
          buttonTitle: 'ok, voltar',
        });
      })
      .catch((error: unknown) => {
        Console.error('Home>handleConfirmAccess', error);
        const body = errorBody(error);
        showGeneric({
          type: 'error',
          title: body ? body.message : 'Não foi possível autorizar o dispositivo',
          description: body?.data ? body.data : SUPPORT_HINT,
          isCloseable: true,
          buttonTitle: 'ok, voltar',
        });
      });
  }, [hash, showGeneric]);

  return <RouteStandIn />;
}
