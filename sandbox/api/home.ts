import type { SandboxModule } from "../types";

export const homeModule: SandboxModule = {
  routes: {},
  reset() {},
};
