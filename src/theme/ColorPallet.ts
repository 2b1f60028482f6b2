type Channels = { red: number; green: number; blue: number };

const HEX_PREFIX = /^[0-9a-f]*/i;

// Reads the leading hexadecimal digits after an optional "#"; none reads as black.
function readChannels(color: string): Channels {
  const text = color.startsWith('#') ? color.slice(1) : color;
  // Only the last six digits reach the three low bytes.
  const digits = (HEX_PREFIX.exec(text)?.[0] ?? '').slice(-6);
  const value = digits ? parseInt(digits, 16) : 0;
  return { red: (value >> 16) & 0xff, green: (value >> 8) & 0xff, blue: value & 0xff };
}

function scaleChannel(channel: number, factor: number): number {
  // The small offset keeps products such as 4.4999999 (really 4.5) rounding up.
  const scaled = Math.round(channel * factor + 1e-9);
  return Math.min(255, Math.max(0, scaled));
}

function toHex(channel: number): string {
  return channel.toString(16).padStart(2, '0');
}

function scale(color: string, factor: number): string {
  const { red, green, blue } = readChannels(color);
  return `#${[red, green, blue].map((channel) => toHex(scaleChannel(channel, factor))).join('')}`;
}

const DEFAULT_DARKEN = 0.27;

/** Colour arithmetic on hexadecimal colour texts. */
export class ColorPallet {
  constructor(private readonly color: string) {}

  static darken(color: string, amount: number = DEFAULT_DARKEN): string {
    return scale(color, 1 - amount);
  }

  static lighten(color: string, amount: number): string {
    return scale(color, 1 + amount);
  }

  static withOpacity(color: string, opacity: number): string {
    const { red, green, blue } = readChannels(color);
    return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
  }

  darken(amount: number = DEFAULT_DARKEN): string {
    return ColorPallet.darken(this.color, amount);
  }

  lighten(amount: number): string {
    return ColorPallet.lighten(this.color, amount);
  }

  withOpacity(opacity: number): string {
    return ColorPallet.withOpacity(this.color, opacity);
  }
}
