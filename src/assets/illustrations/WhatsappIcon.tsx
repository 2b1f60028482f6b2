/*
 * Draws a 24-unit icon that pairs a stroked bubble with a solid handset in the same tint.
 */
import Svg, { G, Path } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** A phone handset inside a round speech bubble. */
export function WhatsappIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The handset stays outside the group: there it would inherit a stroke of width 2, which would
  // thicken it and close up its curves.
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M3.5 20.5l1.3-4.2A8.8 8.8 0 1 1 8 19.4z" />
      </G>
      <Path
        fill={color}
        d="M9.3 7.6c.3 0 .5 0 .7.5l.8 1.8c.1.3 0 .5-.1.7l-.6.7c-.1.2-.2.3 0 .6.6 1 1.5 1.9 2.6 2.5.3.1.4.1.6-.1l.7-.8c.2-.2.4-.3.7-.1l1.7.8c.3.2.5.3.5.5 0 .7-.3 1.4-.9 1.8-.7.4-1.5.5-2.3.2-2.6-.9-4.6-2.8-5.7-5.3-.4-1-.2-2.1.5-2.8.2-.2.5-.4.8-.4z"
      />
    </Svg>
  );
}
