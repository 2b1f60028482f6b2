/*
 * Builds a phone scene in which `color` reaches just the backdrop ellipse, with a pale default in
 * place of the shared tint. The phone, shield and waves keep the constants below, so a caller can
 * match the backdrop to a screen without recolouring them.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from './IllustrationProps';

const BODY = '#324054';
const SCREEN = '#FFFFFF';
/**
 * Same value as `DEFAULT_TINT` but not linked to it, so changing one leaves the other as it is.
 */
const BLUE = '#007CAD';
const LIGHT_BLUE = '#00ADF2';

/** A phone with a locked shield and signal waves: a sign-in from a new device. The tint fills the backdrop. */
export function NewAccessIllustration({ color = '#E6F7FE', ...props }: IllustrationProps) {
  // The waves mirror each other about x 150: 98 pairs with 202 and 84 with 216, and the arcs'
  // sweep flag flips from 0 to 1 so both sides bulge away from the phone.
  return (
    <Svg viewBox="0 0 300 180" width="100%" height="100%" {...props}>
      <Ellipse cx={150} cy={92} rx={128} ry={80} fill={color} />
      <Ellipse cx={150} cy={168} rx={52} ry={5} fill={BODY} fillOpacity={0.15} />
      <Rect x={115} y={20} width={70} height={142} rx={12} fill={BODY} />
      <Rect x={121} y={32} width={58} height={114} rx={6} fill={SCREEN} />
      <Rect x={140} y={25} width={20} height={3} rx={1.5} fill={SCREEN} fillOpacity={0.6} />
      <Circle cx={150} cy={154} r={3.5} fill={SCREEN} fillOpacity={0.6} />
      <Path d="M150 50l21 8v17c0 14-9 25-21 29-12-4-21-15-21-29V58z" fill={BLUE} />
      <Circle cx={150} cy={74} r={5} fill={SCREEN} />
      <Rect x={148} y={76} width={4} height={11} rx={2} fill={SCREEN} />
      <Rect x={133} y={116} width={34} height={5} rx={2.5} fill={BLUE} fillOpacity={0.4} />
      <Rect x={138} y={127} width={24} height={5} rx={2.5} fill={BLUE} fillOpacity={0.2} />
      <Path
        d="M98 70a30 30 0 0 0 0 40M84 60a44 44 0 0 0 0 60M202 70a30 30 0 0 1 0 40M216 60a44 44 0 0 1 0 60"
        fill="none"
        stroke={LIGHT_BLUE}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Circle cx={60} cy={40} r={4} fill={LIGHT_BLUE} fillOpacity={0.6} />
      <Circle cx={244} cy={142} r={5} fill={BLUE} fillOpacity={0.4} />
      <Circle cx={250} cy={36} r={3} fill={BLUE} fillOpacity={0.5} />
    </Svg>
  );
}
