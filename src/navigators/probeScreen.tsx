import { useNavigation, useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

/**
 * Test helper: a screen module whose screen shows its route name and parameters;
 * pressing it opens `next` in the same stack.
 */
export function probeScreen(exportName: string, next?: string) {
  function Probe() {
    const route = useRoute();
    const navigation = useNavigation();
    return (
      <Text
        testID={`screen-${route.name}`}
        onPress={next ? () => navigation.navigate(next as never) : undefined}
      >
        {`${route.name} ${JSON.stringify(route.params ?? {})}`}
      </Text>
    );
  }
  return { __esModule: true, [exportName]: Probe };
}
