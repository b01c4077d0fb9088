/*
 * Pins which build chunk a module lands in, judged by its absolute path alone or by the path
 * together with a predicate over module ids. The two tables call `chunkOf` without the predicate:
 * one lists paths that must get a named chunk, the other screen code for which the answer must be
 * undefined. The last test adds the predicate, which divides the shell code into two chunks.
 */
import { describe, expect, it } from "vitest";
import { chunkOf } from "../vite.config";

const ROOT = "/work/app";

describe("how the build splits the code", () => {
  it.each([
    ["/node_modules/preact/dist/preact.module.js", "shell"],
    ["/node_modules/preact/hooks/dist/hooks.module.js", "shell"],
    ["/src/platform/http.ts", "shell"],
    ["/src/shell/read.tsx", "shell"],
    ["/src/shell/frame/frame.tsx", "shell"],
    ["/src/shell/components/date-field.tsx", "shell-date-field"],
    ["/src/shell/components/date-field-logic.ts", "shell-date-field"],
    ["/src/shell/components/photo-crop-exif.ts", "shell-photo-crop"],
    ["/src/shell/components/autocomplete.css", "shell-autocomplete"],
  ])("%s goes into the %s chunk", (file, chunk) => {
    expect(chunkOf(`${ROOT}${file}`)).toBe(chunk);
  });

  it.each([
    "/src/app-module/attendance/marking-screen.tsx",
    "/src/app-module/attendance/routes.ts",
    "/src/app-module/home/index.tsx",
    "/src/app-login/sign-in.ts",
    "/src/routes.ts",
  ])("%s is left to the per-screen split", (file) => {
    expect(chunkOf(`${ROOT}${file}`)).toBeUndefined();
  });

  it("keeps what the start needs in the shell chunk and the rest of the shell in shell-more", () => {
    // Marks the modules counted as needed at the start. It holds for `icons.tsx`, which therefore
    // goes into `shell`, but not for `date-field.tsx` or preact, whose chunk names must stay the
    // same as without a predicate.
    const atStart = (id: string) => id.endsWith("/frame.tsx") || id.endsWith("/icons.tsx");
    expect(chunkOf(`${ROOT}/src/shell/frame/frame.tsx`, atStart)).toBe("shell");
    expect(chunkOf(`${ROOT}/src/shell/components/icons.tsx`, atStart)).toBe("shell");
    expect(chunkOf(`${ROOT}/src/shell/upload-overlay.tsx`, atStart)).toBe("shell-more");
    expect(chunkOf(`${ROOT}/src/platform/image-resizer.ts`, atStart)).toBe("shell-more");
    expect(chunkOf(`${ROOT}/src/shell/components/date-field.tsx`, atStart)).toBe("shell-date-field");
    expect(chunkOf(`${ROOT}/node_modules/preact/dist/preact.module.js`, atStart)).toBe("shell");
    expect(chunkOf(`${ROOT}/src/app-module/home/index.tsx`, atStart)).toBeUndefined();
  });
});
