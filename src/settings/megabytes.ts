/** Sizes as people read them on a phone: whole megabytes, never "0 MB" for something there. */
export function megabytes(bytes: number): string {
  return `${Math.max(1, Math.round(bytes / 1_000_000))} MB`;
}
