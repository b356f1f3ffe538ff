// Checking a picked file against the content types and size that an upload accepts.

/** A file the user picked: its content type and its size in bytes. */
export interface PickedFile {
  type: string;
  size: number;
}

export interface FileLimits {
  contentTypes: readonly string[];
  maxBytes: number;
}

export type FileProblem = 'bad_type' | 'empty' | 'too_large';

export function fileProblem(limits: FileLimits, file: PickedFile | null): FileProblem | null {
  const type: unknown = file?.type;
  const size: unknown = file?.size;
  if (typeof type !== 'string' || !limits.contentTypes.includes(type)) return 'bad_type';
  // A size that is no number cannot be judged, so it must not pass as a small file.
  if (typeof size !== 'number' || Number.isNaN(size) || size <= 0) return 'empty';
  if (size > limits.maxBytes) return 'too_large';
  return null;
}
