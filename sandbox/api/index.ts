/** Every endpoint module of the sandbox school server. */
import type { SandboxModule } from "../types";
import { accountModule } from "./account";
import { attendanceModule } from "./attendance";
import { examModule } from "./exam";
import { homeModule } from "./home";

export const modules: SandboxModule[] = [homeModule, accountModule, attendanceModule, examModule];
