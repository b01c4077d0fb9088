/** Every endpoint module of the sandbox school server. */
import type { SandboxModule } from "../types";
import { accountModule } from "./account";
import { attendanceModule } from "./attendance";
import { bulletinModule } from "./bulletin";
import { examModule } from "./exam";
import { homeModule } from "./home";
import { mcqModule } from "./mcq";
import { onlineClassModule } from "./online-class";
import { studentRecordsModule } from "./student-records";

export const modules: SandboxModule[] = [
  homeModule,
  accountModule,
  attendanceModule,
  bulletinModule,
  examModule,
  onlineClassModule,
  mcqModule,
  studentRecordsModule,
];
