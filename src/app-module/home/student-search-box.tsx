/** The dashboard's search card input: finds a student of the teacher's classes and opens their hub. */
import { Autocomplete } from "../../shell/components/autocomplete";
import { useEnv } from "../../shell/env";
import { searchRows } from "../../shell/reply";
import {
  rowLabel,
  STUDENT_SEARCH_PATH,
  type StudentSearchRow,
  studentProfileAddress,
  studentSearchFields,
} from "./student-search";

export function StudentSearchBox() {
  const env = useEnv();
  return (
    <Autocomplete<StudentSearchRow>
      search={(typed) => env.server.search(STUDENT_SEARCH_PATH, studentSearchFields(env.session, typed))}
      suggestionsOf={searchRows}
      label={rowLabel}
      onPick={(row) => env.host.open(studentProfileAddress(row, env.session))}
      placeholder="Search Student Name Here"
      name="student-search"
      inputClass="search-input"
    />
  );
}
