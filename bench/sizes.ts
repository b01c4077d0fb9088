/**
 * Bundle figures of a build: the start bundle (what the page loads before the sign-in screen
 * and the dashboard are on screen: the entry and the chunks the sign-in screen and the
 * dashboard import, followed through their static imports) and each chunk, gzipped.
 */
import { gzipSync } from "node:zlib";
import type { BuiltChunk } from "./site";

export interface ChunkSize {
  file: string;
  gzip: number;
  /** A screen's own chunk (made for a screen file). */
  screen: boolean;
}

/** Screens the teacher sees before anything else: the sign-in screen and the dashboard. */
const START_SCREENS = [/\/src\/app-login\/app-login\.tsx$/, /\/src\/app-module\/home\/index\.tsx$/];

const isScreenFile = (facade: string | null) =>
  facade !== null && /\/src\/(app-module\/[a-z-]+|app-login)\/[a-z0-9-]+\.tsx$/.test(facade);

export function bundleSizes(chunks: readonly BuiltChunk[]) {
  const byFile = new Map(chunks.map((chunk) => [chunk.file, chunk]));
  const start = new Set<string>();
  const take = (file: string) => {
    if (start.has(file)) return;
    start.add(file);
    for (const next of byFile.get(file)?.imports ?? []) take(next);
  };
  for (const chunk of chunks) {
    if (chunk.isEntry || START_SCREENS.some((screen) => screen.test(chunk.facade ?? ""))) take(chunk.file);
  }
  const sizes: ChunkSize[] = chunks
    .map((chunk) => ({
      file: chunk.file,
      gzip: gzipSync(chunk.code).length,
      screen: isScreenFile(chunk.facade),
    }))
    .sort((a, b) => b.gzip - a.gzip);
  const startBytes = sizes.filter((s) => start.has(s.file)).reduce((sum, s) => sum + s.gzip, 0);
  return { sizes, start: [...start], startBytes };
}
