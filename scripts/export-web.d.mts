/**
 * Types the web export: `exportWeb` runs `expoExport`, then resolves to the file count and size
 * from `buildWorker`.
 */
export function buildWorker(dir: string): Promise<{ count: number; size: number }>;
export function expoExport(dir: string, options?: { clear?: boolean; cwd?: string; quiet?: boolean }): void;
export function exportWeb(
  dir?: string,
  options?: { clear?: boolean; cwd?: string; quiet?: boolean },
): Promise<{ count: number; size: number }>;
