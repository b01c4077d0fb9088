/** Every endpoint module of the sandbox school server. */
import type { SandboxModule } from "../types";
import { accountModule } from "./account";
import { attendanceModule } from "./attendance";
import { bulletinModule } from "./bulletin";
import { courseworkModule } from "./coursework";
import { examModule } from "./exam";
import { homeModule } from "./home";
import { mcqModule } from "./mcq";
import { messagingModule } from "./messaging";
import { onlineClassModule } from "./online-class";
import { studentsModule } from "./students";

export const modules: SandboxModule[] = [
  homeModule,
  accountModule,
  attendanceModule,
  bulletinModule,
  courseworkModule,
  examModule,
  mcqModule,
  onlineClassModule,
  studentsModule,
  messagingModule,
];
