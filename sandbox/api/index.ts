/** Every endpoint module of the sandbox school server. */
import type { SandboxModule } from "../types";
import { accountModule } from "./account";
import { attendanceModule } from "./attendance";
import { bulletinModule } from "./bulletin";
import { homeModule } from "./home";
import { messagingModule } from "./messaging";

export const modules: SandboxModule[] = [
  homeModule,
  accountModule,
  attendanceModule,
  bulletinModule,
  messagingModule,
];
