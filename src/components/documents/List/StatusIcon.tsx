import Svg, { G, Path } from 'react-native-svg';

import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';

import type { DocumentStatus } from '../types';
import { ProcessingIcon } from './ProcessingIcon';
import {
  AWAITING_OTHERS,
  COMPLETED,
  EXPIRED,
  PENDING,
  SIGNATURE_REQUIRED,
  STATUS_SECTIONS,
} from './statuses';

export type StatusIconProps = {
  status: DocumentStatus;
  /** Only for "Pendente": whether the processing icon turns. */
  active?: boolean;
};

// Stroke paths on a 24 by 24 grid.
const DRAWINGS: Record<Exclude<DocumentStatus, typeof PENDING>, string> = {
  // A pen over a signature line.
  [SIGNATURE_REQUIRED]: 'M14.5 4.5l3 3L9 16H6v-3l8.5-8.5zM4 20h16',
  // A clock.
  [AWAITING_OTHERS]: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7v5l3 2',
  // A circled check mark.
  [COMPLETED]: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM8 12.5l2.5 2.5L16 9.5',
  // A circled cross.
  [EXPIRED]: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM9 9l6 6M15 9l-6 6',
};

/** The drawing beside a section's title, in the section's colour. */
export function StatusIcon({ status, active = false }: StatusIconProps) {
  const { colors } = useCompanyCustomization().theme;
  if (status === PENDING) return <ProcessingIcon active={active} />;
  const section = STATUS_SECTIONS.find((entry) => entry.status === status);
  return (
    <Svg testID={`status-icon-${section?.filterId}`} viewBox="0 0 24 24" width={24} height={24}>
      <G
        fill="none"
        stroke={colors[section?.color ?? 'defaultBlackText']}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d={DRAWINGS[status]} />
      </G>
    </Svg>
  );
}
