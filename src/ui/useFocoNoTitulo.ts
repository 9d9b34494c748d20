import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import { focarSeForaDe } from './focar';

// The page's first screen leaves the focus where the browser starts it; a screen drawn after it
// was reached from another one.
let jaHouveTela = false;

/**
 * Puts the focus on a screen's title when the screen comes: reached from another screen, or
 * come back to from one it opened (unless the focus stayed on it all along), so the keyboard and
 * screen readers start on the new screen rather than at the top of the page. A screen that opens
 * behind a cover of its own says when it is `pronta`: the cover holds the focus until then.
 */
export function useFocoNoTitulo(
  titulo: RefObject<ViewInstance | null>,
  tela: RefObject<ViewInstance | null>,
  pronta = true,
): void {
  const navigation = useNavigation();
  const chegou = useRef(false);

  useEffect(() => {
    if (!pronta || chegou.current) return;
    chegou.current = true;
    if (jaHouveTela) focarSeForaDe(titulo.current, tela.current);
    jaHouveTela = true;
  }, [pronta, titulo, tela]);

  useEffect(() => {
    let saiu = false;
    const aoSair = navigation.addListener('blur', () => {
      saiu = true;
    });
    const aoVoltar = navigation.addListener('focus', () => {
      if (saiu) focarSeForaDe(titulo.current, tela.current);
    });
    return () => {
      aoSair();
      aoVoltar();
    };
  }, [navigation, titulo, tela]);
}
