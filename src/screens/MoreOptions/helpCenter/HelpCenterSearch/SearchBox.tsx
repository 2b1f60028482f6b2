/*
 * Draws a blue SVG backdrop with three waves, and lays the title and text field over it. SearchBox
 * owns one shared number that swings endlessly, and each WavePath builds its path string from that
 * number, so the waves move together without React renders. The typed text is not kept here: it
 * comes in through props and goes back through the setter.
 */
import { useEffect } from 'react';
import { TextInput, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  type SharedValue,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path, Rect } from 'react-native-svg';

import { SearchIcon } from '@/assets/illustrations/SearchIcon';
import { H4 } from '@/components/common/Typography';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

const AnimatedPath = Animated.createAnimatedComponent(Path);

/**
 * Width over height: a window 375 wide gets a drawing about 212 high.
 */
const ASPECT = 1.77;
const WAVE_START = 5;
const WAVE_END = -20;
const WAVE_MS = 2000;

// The drawing keeps its own blues whatever the theme.
const BACKGROUND = '#0C92D9';

/**
 * In a wave, x1 and a place the control point of the first curve, ends holds the x positions where
 * the later curves end, and offset moves the shape down.
 */
type Wave = { fill: string; offset: number; x1: number; a: number; ends: readonly number[] };

/**
 * Painted in this order, so a later wave covers the one before it. The fill also serves as the
 * React key and must stay distinct.
 */
const WAVES: readonly Wave[] = [
  { fill: '#006EA6', offset: 100, x1: 45, a: 5, ends: [180, 270, 360, 900, 540] },
  { fill: '#005F8E', offset: 110, x1: 35, a: 10, ends: [140, 210, 280, 350, 440] },
  { fill: '#004E76', offset: 120, x1: 45, a: 6, ends: [180, 270, 360, 900, 540] },
];

const useStyles = makeStyles(({ colors, fonts }) => ({
  Section: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  Title: { color: colors.whiteMidGround, textAlign: 'center' },
  Box: {
    width: '100%',
    marginTop: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 7.12,
    backgroundColor: colors.white,
  },
  Input: {
    flex: 1,
    marginLeft: 8,
    paddingVertical: 12,
    fontFamily: fonts.interRegular,
    fontSize: 16,
    color: colors.defaultBlackText,
  },
}));

function WavePath({
  wave,
  value,
  height,
}: {
  wave: Wave;
  value: SharedValue<number>;
  height: number;
}) {
  const { x1, a, ends } = wave;
  // An SVG T command mirrors the previous control point, so only the first curve needs one and the
  // rest alternate up and down by themselves.
  const smooth = ends.map((x) => `T${x} 0`).join(' ');
  // With value 5 the first wave starts "M0 0 Q45 10 90 0 T180 0"; at -20 the control point's y is
  // -15, so crests and troughs have swapped. V and H then close the shape downwards, and the
  // offset pushes its foot past the bottom edge, leaving no gap there.
  const animatedProps = useAnimatedProps(
    () => ({ d: `M0 0 Q${x1} ${value.get() + a} ${2 * x1} 0 ${smooth} V${height} H0 Z` }),
    [x1, a, smooth, height],
  );
  return (
    <AnimatedPath
      fill={wave.fill}
      transform={`translate(0 ${wave.offset})`}
      animatedProps={animatedProps}
    />
  );
}

export type SearchBoxProps = {
  search: string;
  setSearch: (text: string) => void;
};

/** The head of the help-centre list: moving waves, the title and the search field. */
export function SearchBox({ search, setSearch }: SearchBoxProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const { width } = useWindowDimensions();
  const height = width / ASPECT;
  const wave = useSharedValue(WAVE_START);

  useEffect(() => {
    // -1 repeats without end and true plays every second run backwards: 5 to -20 in two seconds,
    // then back in two, with no jump.
    wave.set(withRepeat(withTiming(WAVE_END, { duration: WAVE_MS }), -1, true));
    // The repeat has no end of its own, so it must be cancelled on unmount.
    return () => cancelAnimation(wave);
  }, [wave]);

  // The section has the drawing's exact size and a top margin of minus its height, which pulls it
  // up over the waves; coming after the Svg, it is painted on top.
  return (
    <View>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Rect x={0} y={0} width={width} height={height} fill={BACKGROUND} />
        {WAVES.map((shape) => (
          <WavePath key={shape.fill} wave={shape} value={wave} height={height} />
        ))}
      </Svg>
      <View style={[styles.Section, { width, height, marginTop: -height }]}>
        <H4 style={styles.Title}>Como podemos te ajudar?</H4>
        <View style={styles.Box}>
          <SearchIcon color={colors.defaultBlue} width={20} height={20} />
          <TextInput
            testID="help-center-search-input"
            style={styles.Input}
            value={search}
            onChangeText={setSearch}
            placeholder="Digite sua dúvida aqui..."
            placeholderTextColor={colors.grayOutline}
            autoCorrect={false}
            returnKeyType="search"
          />
        </View>
      </View>
    </View>
  );
}
