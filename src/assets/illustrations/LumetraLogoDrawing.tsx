import Svg, { Path, Rect, Text } from 'react-native-svg';

import { fonts } from '@/theme/fonts';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** The colours that change with the background. */
export type LumetraLogoPalette = {
  /** The name beside the mark. */
  wordmark: string;
  /** The signature stroke inside the mark. */
  stroke: string;
};

export type LumetraLogoDrawingProps = IllustrationProps & { palette: LumetraLogoPalette };

/** The app's mark, a signature stroke in a tinted square, and its name, in the colours given. */
export function LumetraLogoDrawing({
  color = DEFAULT_TINT,
  palette,
  ...props
}: LumetraLogoDrawingProps) {
  return (
    <Svg viewBox="0 0 190 50" width={190} height={50} {...props}>
      <Rect x={2} y={3} width={44} height={44} rx={11} fill={color} />
      <Path
        d="M11 31c4-9 7-13 9-11s-3 10 0 10 5-9 8-8-1 7 2 7 4-3 7-4"
        fill="none"
        stroke={palette.stroke}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M12 37h24" stroke={palette.stroke} strokeWidth={2} strokeLinecap="round" />
      <Text
        x={56}
        y={34}
        fill={palette.wordmark}
        fontFamily={fonts.interSemiBold}
        fontSize={26}
        letterSpacing={0.5}
      >
        Lu-Metra
      </Text>
    </Svg>
  );
}
