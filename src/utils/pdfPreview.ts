const OUT_OF_MEMORY = 'failed to allocate';
const BYTES_PER_MB = 1048576;

const messageOf = (error: unknown): string => {
  if (error && typeof error === 'object' && 'message' in error) return String(error.message);
  return String(error ?? '');
};

/** Whether the PDF viewer gave up because the document is too large to draw. */
export function isOutOfMemory(error: unknown): boolean {
  return messageOf(error).toLowerCase().includes(OUT_OF_MEMORY);
}

/** "12.50MB" for a size in bytes; nothing for an unknown or empty size. */
export function megabytes(bytes?: number | null): string | undefined {
  if (!bytes) return undefined;
  return `${(bytes / BYTES_PER_MB).toFixed(2)}MB`;
}
