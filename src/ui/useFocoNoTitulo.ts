import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import { focarSeForaDe, usuarioJaAgiu } from './focar';

// The app's first screens (Home, and the one a web address names) leave the focus where the
// platform starts it; a screen drawn after them was reached from another one.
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
  // Decided as the screen is first drawn. A screen whose code comes late after the page loads
  // was still opened by the address, unless the user acted in between.
  const [deOutraTela] = useState(() => jaHouveTela && usuarioJaAgiu());

  useEffect(() => {
    if (!pronta || chegou.current) return;
    chegou.current = true;
    if (deOutraTela) focarSeForaDe(titulo.current, tela.current);
  }, [pronta, deOutraTela, titulo, tela]);

  useEffect(() => {
    jaHouveTela = true;
  }, []);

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
