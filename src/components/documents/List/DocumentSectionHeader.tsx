import { memo, useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import {
  CaretUpIcon,
  Line,
  RotatableContainer,
  Title,
  TouchableRow,
} from '@/components/documents/sectionStyles';

import { StatusIcon } from './StatusIcon';
import type { StatusSection } from './statuses';

export type DocumentSectionHeaderProps = {
  section: StatusSection;
  open: boolean;
  onToggle: () => void;
  /** The section holds documents: the processing icon turns. */
  active: boolean;
};

/** The title row of a status section; its caret points up while the section is open. */
export const DocumentSectionHeader = memo(function DocumentSectionHeader({
  section,
  open,
  onToggle,
  active,
}: DocumentSectionHeaderProps) {
  // 0 at first, so a section springs upright when first drawn.
  const openness = useSharedValue(0);

  useEffect(() => {
    openness.set(withSpring(open ? 1 : 0));
  }, [open, openness]);

  const caret = useAnimatedStyle(() => ({
    transform: [{ rotate: `${180 - 180 * openness.get()}deg` }],
  }));

  return (
    <TouchableRow
      onPress={onToggle}
      accessibilityRole="button"
      aria-expanded={open}
      testID={`section-${section.filterId}`}
    >
      <StatusIcon status={section.status} active={active} />
      <Title color={section.color}>{section.title}</Title>
      <Line />
      <RotatableContainer testID={`section-caret-${section.filterId}`} style={caret}>
        <CaretUpIcon />
      </RotatableContainer>
    </TouchableRow>
  );
});
