import type { ComponentProps } from 'react';

import { useTraducao } from '@/i18n/useTraducao';

import { CampoDeConta } from './CampoDeConta';

type Props = Omit<ComponentProps<typeof CampoDeConta>, 'label' | 'placeholder'>;

/** What every e-mail field asks of the keyboard and of autofill. */
const TECLADO_EMAIL = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  icon: 'email-outline',
} as const;

/** The e-mail field of the account forms, with its label, placeholder and keyboard. */
export function CampoDeEmail(props: Props) {
  const { traduzir } = useTraducao();
  return (
    <CampoDeConta
      label={traduzir('email')}
      placeholder={traduzir('emailPlaceholder')}
      {...TECLADO_EMAIL}
      {...props}
    />
  );
}
