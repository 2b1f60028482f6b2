import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { analytics } from '@/platform/analytics';

// Tags the recording with the screen's route name each time the screen gains focus.
export function useTagScreen(): string {
  const route = useRoute();
  const [name] = useState(route.name);

  useFocusEffect(
    useCallback(() => {
      analytics.tagScreenName(name);
    }, [name]),
  );

  return name;
}
