import { createContext, type Dispatch, type SetStateAction } from 'react';

import type { RegistroHistoria } from '@/stories/tipos';

/** The user's own stories, in stored order (oldest first). */
export const HistoriaPersonalizadaContext = createContext<{
  historiasPersonalizadas: RegistroHistoria[];
  setHistoriasPersonalizadas: Dispatch<SetStateAction<RegistroHistoria[]>>;
}>({ historiasPersonalizadas: [], setHistoriasPersonalizadas: () => {} });
