import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';

import { ALVO_MINIMO } from './alvo';
import { BotaoIcone } from './BotaoIcone';
import { MaterialCommunityIcons, type GlifoMaterial } from './icones/Icones';
import { useTheme } from './theme/useTheme';

/** What the keyboard and autofill should offer (e-mail keys, "next" or "go", saved passwords). */
type TecladoProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'autoCorrect'
  | 'returnKeyType'
  | 'submitBehavior'
  | 'autoFocus'
  | 'maxLength'
>;

type InputProps = TecladoProps & {
  ref?: Ref<TextInputInstance>;
  /** The visible label that names the field; without one the placeholder names it. */
  label?: string;
  value?: string;
  onChangeText?: (texto: string) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  multiline?: boolean;
  onSubmitEditing?: () => void;
  borderColor?: string;
  backgroundColor?: string;
  color?: string;
  /** A glyph drawn at the left of the field, naming what it is for. */
  icon?: GlifoMaterial;
  /** A glyph button at the right end of the field. */
  endIcon?: GlifoMaterial;
  onSubmit?: () => void;
  /** The spoken name of the glyph button. */
  endIconLabel?: string;
  /** What is wrong with the value, drawn by the caller in the view whose id is given. */
  erro?: { id: string; texto: string };
  /** What the field answers (a question), drawn by the caller in the view whose id is given. */
  descricao?: { id: string; texto: string };
};

/** A controlled text field in the app's face; colours follow the theme unless given. */
export function Input({
  value,
  onChangeText,
  placeholder,
  secureTextEntry = false,
  multiline = false,
  onSubmitEditing,
  borderColor,
  backgroundColor,
  color,
  icon,
  endIcon,
  onSubmit,
  endIconLabel,
  label,
  ref,
  erro,
  descricao,
  ...teclado
}: InputProps) {
  const { colors } = useTheme();
  const corTexto = color ?? colors.gray60;
  const explicacoes = [erro, descricao].filter((e) => e !== undefined);
  // The web build reads only the older blurOnSubmit: without it a field that submits its form
  // drops the focus a moment after Enter, even when its own error has just put the focus there.
  const blurOnSubmit =
    teclado.submitBehavior === undefined ? undefined : teclado.submitBehavior === 'blurAndSubmit';

  return (
    <View style={styles.caixa}>
      <TextInput
        ref={ref}
        {...teclado}
        blurOnSubmit={blurOnSubmit}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={label ?? placeholder}
        // The web reads the texts drawn beside the field; the phone hears them as the hint.
        aria-invalid={erro ? true : undefined}
        aria-describedby={explicacoes.map((e) => e.id).join(' ') || undefined}
        accessibilityHint={explicacoes.map((e) => e.texto).join(' ') || undefined}
        placeholderTextColor={corTexto}
        secureTextEntry={secureTextEntry}
        multiline={multiline}
        onSubmitEditing={onSubmitEditing}
        style={[
          styles.campo,
          {
            borderColor: borderColor ?? colors.gray30,
            backgroundColor: backgroundColor ?? colors.gray0,
            color: corTexto,
            paddingLeft: icon ? 44 : 16,
            paddingRight: endIcon ? 50 : 4,
          },
          multiline && styles.multilinha,
        ]}
      />
      {icon ? (
        <View style={styles.icone} pointerEvents="none">
          <MaterialCommunityIcons name={icon} size={20} color={corTexto} />
        </View>
      ) : null}
      {endIcon ? (
        <BotaoIcone
          glifo={endIcon}
          label={endIconLabel}
          onPress={onSubmit}
          color={colors.brand60}
          style={styles.iconeFinal}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { width: '100%', justifyContent: 'center' },
  campo: {
    width: '100%',
    borderRadius: 14,
    borderWidth: 1,
    fontFamily: 'PlusJakartaSans-Regular',
    fontSize: 14,
    paddingTop: 10,
    paddingBottom: 14,
    minHeight: ALVO_MINIMO,
  },
  multilinha: { minHeight: 96, textAlignVertical: 'top' },
  icone: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  iconeFinal: { position: 'absolute', right: 4, top: 0, bottom: 0 },
});
