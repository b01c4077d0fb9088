/** Every endpoint module of the sandbox school server. */
import type { SandboxModule } from "../types";
import { accountModule } from "./account";
import { assignmentModule } from "./assignment";
import { attendanceModule } from "./attendance";
import { bulletinModule } from "./bulletin";
import { courseworkModule } from "./coursework";
import { examModule } from "./exam";
import { homeModule } from "./home";
import { mcqModule } from "./mcq";
import { onlineClassModule } from "./online-class";
import { studentRecordsModule } from "./student-records";
import { studentsModule } from "./students";

export const modules: SandboxModule[] = [
  homeModule,
  accountModule,
  attendanceModule,
  assignmentModule,
  bulletinModule,
  courseworkModule,
  examModule,
  mcqModule,
  onlineClassModule,
  studentsModule,
  studentRecordsModule,
];
