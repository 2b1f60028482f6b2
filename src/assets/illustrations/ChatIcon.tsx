import Svg, { G, Path } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** A speech bubble with three dots: talk to support. */
export function ChatIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M6.5 3h11a2.5 2.5 0 0 1 2.5 2.5v8a2.5 2.5 0 0 1-2.5 2.5H11l-4.5 4V16a2.5 2.5 0 0 1-2.5-2.5v-8A2.5 2.5 0 0 1 6.5 3z" />
        <Path d="M8.5 9.5h.01M12 9.5h.01M15.5 9.5h.01" strokeWidth={2.6} />
      </G>
    </Svg>
  );
}
