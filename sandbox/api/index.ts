/** Every endpoint module of the sandbox school server. */
import type { SandboxModule } from "../types";
import { accountModule } from "./account";
import { attendanceModule } from "./attendance";
import { homeModule } from "./home";
import { studentsModule } from "./students";

export const modules: SandboxModule[] = [homeModule, accountModule, attendanceModule, studentsModule];
