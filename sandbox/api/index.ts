/** Every endpoint module of the sandbox school server. */
import type { SandboxModule } from "../types";
import { accountModule } from "./account";
import { attendanceModule } from "./attendance";
import { courseworkModule } from "./coursework";
import { homeModule } from "./home";

export const modules: SandboxModule[] = [homeModule, accountModule, attendanceModule, courseworkModule];
