// Read by both builds' files (share.ts and share.web.ts).

/** What the user was offered: the share sheet, or the link copied where there is none. */
export type Compartilhamento = 'compartilhado' | 'copiado';
