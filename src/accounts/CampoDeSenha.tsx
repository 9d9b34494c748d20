import type { ComponentProps } from 'react';

import { useTraducao } from '@/i18n/useTraducao';

import { CampoDeConta } from './CampoDeConta';

type Props = Omit<ComponentProps<typeof CampoDeConta>, 'label' | 'placeholder'> & {
  /** The repetition of the password, with its own label and placeholder. */
  confirmacao?: boolean;
};

/** What every password field asks of the keyboard: masked, as typed. */
const TECLADO_SENHA = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  icon: 'lock-outline',
} as const;

/** A password field of the account forms, with its label, placeholder and keyboard. */
export function CampoDeSenha({ confirmacao = false, ...props }: Props) {
  const { traduzir } = useTraducao();
  return (
    <CampoDeConta
      label={traduzir(confirmacao ? 'confirmPassword' : 'password')}
      placeholder={traduzir(confirmacao ? 'confirmPasswordPlaceholder' : 'passwordPlaceholder')}
      {...TECLADO_SENHA}
      {...props}
    />
  );
}
