import type { SandboxModule } from "../types";

export const attendanceModule: SandboxModule = {
  routes: {},
  reset() {},
};
