/** Every endpoint module of the sandbox school server. */
import type { SandboxModule } from "../types";

export const modules: SandboxModule[] = [];
