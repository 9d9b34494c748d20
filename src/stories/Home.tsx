import { useTraducao } from '@/i18n/useTraducao';
import { Master } from '@/ui/Master';

/** The catalogue's home page. */
export function Home() {
  const { traduzir } = useTraducao();
  return <Master title={traduzir('Bem vindo(a)')} />;
}
