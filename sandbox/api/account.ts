import type { SandboxModule } from "../types";

export const accountModule: SandboxModule = {
  routes: {},
  reset() {},
};
