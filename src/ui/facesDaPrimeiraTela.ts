/** The faces that Home's first screen draws: registered before the others, so they come first. */
export const FACES_DA_PRIMEIRA_TELA: readonly string[] = [
  'PlusJakartaSans-Regular',
  'PlusJakartaSans-Medium',
  'PlusJakartaSans-SemiBold',
  'PlusJakartaSans-Bold',
];
