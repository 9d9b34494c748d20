// Sizes shared by the renderer and the contact sheet of the created stories' picture layers.
export const CAMADAS_DIR = new URL('../../../assets/images/Criadas/', import.meta.url);
// Wide enough for the reader's header (about 530 points of background on a 412-point phone).
export const LARGURA_DO_CENARIO = 1200;
// The hero stands in a square of 40% of the picture's height: 160 points in the header.
export const LADO_DO_HEROI = 480;
// Every layer together, as the app ships them.
export const ORCAMENTO_BYTES = 600 * 1024;
