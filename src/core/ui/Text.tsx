import type { Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import type { ColorRole, TypeRole } from '@/core/theme/buildTheme';
import { fontFamily, type FontFamily, type FontWeight } from '@/core/theme/fonts';
import { useScale } from '@/core/theme/ScalingContext';
import { useTheme } from '@/core/theme/ThemeModeProvider';

export interface TextProps extends NativeTextProps {
  /** A style of the type scale (family, size, weight and its colour). */
  variant?: TypeRole;
  /** Off the type scale (or over a variant): a design size, family and weight; Ubuntu 400 unless told. */
  size?: number;
  family?: FontFamily;
  weight?: FontWeight;
  /** The colour by role, over the variant's own. */
  color?: ColorRole;
  ref?: Ref<NativeText>;
}

/**
 * The app's text: a type-scale variant or an off-scale size, coloured by a theme role; `style`
 * adds layout. Without a variant, size or colour it draws as the platform's plain text does.
 */
export function Text({ variant, size, family, weight, color, style, ...props }: TextProps) {
  const theme = useTheme();
  const { scaleFont } = useScale();
  const colour = color === undefined ? undefined : theme.colors[color];
  const ownFace = family !== undefined || weight !== undefined || size !== undefined;
  const face = {
    ...(ownFace ? { fontFamily: fontFamily(family ?? 'Ubuntu', weight ?? 400) } : null),
    ...(size === undefined ? null : { fontSize: scaleFont(size) }),
  };
  return (
    <NativeText
      {...props}
      style={[
        variant === undefined ? null : theme.typeScale[variant],
        face,
        colour === undefined ? null : { color: colour },
        style,
      ]}
    />
  );
}
