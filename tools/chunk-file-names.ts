/** Longest chunk name a file name carries whole. */
export const MAX_NAME_IN_FILE = 64;

/**
 * Where the build writes a chunk. A joined chunk is named after every load that fetches it, which
 * can run past what file systems allow; its file then carries the first load's name and how many
 * more there are (the hash tells the files apart).
 */
export function chunkFileName({ name }: { name: string }): string {
  return `assets/${shown(name)}-[hash].js`;
}

/** The same for a chunk's style sheet and the other files, which keep their extension. */
export function assetFileName({ names }: { names: string[] }): string {
  const name = names[0] ?? 'asset';
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `assets/${shown(name.slice(0, dot))}-[hash]${name.slice(dot)}` : `assets/${shown(name)}-[hash]`;
}

function shown(name: string): string {
  const loads = name.split('~');
  return name.length <= MAX_NAME_IN_FILE ? name : `${loads[0]}~${loads.length - 1}-more`;
}
