import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { Header } from '@/components/common/Header';

import { StepIndicator } from './StepIndicator';

/** The wizard's header: the stack header, and under it the steps (not over a PDF). */
export function WizardHeader({ navigation, back, route }: NativeStackHeaderProps) {
  const plain = route.name === 'SelectDocument';
  const isTemplate = navigation
    .getState()
    .routes.some((entry: { name: string }) => entry.name === 'FillTemplate');

  return (
    <View>
      <Header navigation={navigation} back={plain ? undefined : back} plain={plain} />
      {route.name === 'ViewPdf' ? null : (
        <StepIndicator currentScreenName={route.name} isTemplate={isTemplate} />
      )}
    </View>
  );
}
