export const WORKER: string;
export function buildWorker(dir: string): Promise<{ count: number; size: number }>;
export function exportWeb(
  dir?: string,
  options?: { clear?: boolean; cwd?: string; quiet?: boolean },
): Promise<{ count: number; size: number }>;
