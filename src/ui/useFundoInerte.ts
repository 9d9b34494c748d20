import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * Keeps what lies beneath an open dialog out of reach. The phone's modal is a window of its own,
 * and accessibilityViewIsModal keeps VoiceOver inside it, so there is nothing to do here.
 */
export function useFundoInerte(_caixa: RefObject<ViewInstance | null>, _aberto: boolean): void {}
