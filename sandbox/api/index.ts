/** Every endpoint module of the sandbox school server. */
import type { SandboxModule } from "../types";
import { accountModule } from "./account";
import { assignmentModule } from "./assignment";
import { attendanceModule } from "./attendance";
import { bulletinModule } from "./bulletin";
import { courseworkModule } from "./coursework";
import { courseworkReadingModule } from "./coursework-reading";
import { examModule } from "./exam";
import { homeModule } from "./home";
import { mcqModule } from "./mcq";
import { messagingModule } from "./messaging";
import { onlineClassModule } from "./online-class";
import { studentRecordsModule } from "./student-records";
import { studentsModule } from "./students";

/**
 * A module must be listed here, not just imported, to reach code that walks this array. Each entry
 * brings a `routes` table keyed by path, such as `exam/read.php` or the bare `search-student.php`,
 * and a `reset`, which is an empty function in `homeModule`.
 */
export const modules: SandboxModule[] = [
  homeModule,
  accountModule,
  attendanceModule,
  assignmentModule,
  bulletinModule,
  courseworkModule,
  courseworkReadingModule,
  examModule,
  mcqModule,
  messagingModule,
  onlineClassModule,
  studentRecordsModule,
  studentsModule,
];
