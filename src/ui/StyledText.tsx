import { Text, type TextProps } from 'react-native';

type Peso = 'bold' | 'semibold' | 'light' | 'extralight' | 'medium' | 'extrabold' | 'italic';

export type StyledTextProps = TextProps & Partial<Record<Peso, boolean>>;

// The first flag set in this order picks the face; flags never combine.
const FACES: readonly [Peso, string][] = [
  ['bold', 'PlusJakartaSans-Bold'],
  ['semibold', 'PlusJakartaSans-SemiBold'],
  ['light', 'PlusJakartaSans-Light'],
  ['extralight', 'PlusJakartaSans-ExtraLight'],
  ['medium', 'PlusJakartaSans-Medium'],
  ['extrabold', 'PlusJakartaSans-ExtraBold'],
  ['italic', 'PlusJakartaSans-Italic'],
];

function escolherFace(flags: Partial<Record<Peso, boolean>>): string {
  return FACES.find(([flag]) => flags[flag])?.[1] ?? 'PlusJakartaSans-Regular';
}

/** Text in the app's font family; the caller's style goes over the chosen face and wins. */
export function StyledText({
  bold,
  semibold,
  light,
  extralight,
  medium,
  extrabold,
  italic,
  style,
  children,
  ...resto
}: StyledTextProps) {
  const fontFamily = escolherFace({ bold, semibold, light, extralight, medium, extrabold, italic });
  return (
    <Text style={[{ fontFamily, paddingBottom: 1 }, style]} {...resto}>
      {children}
    </Text>
  );
}
