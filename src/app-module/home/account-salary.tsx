import { text } from "../../shell/reply";
import { withTone } from "./account/records";
import { TeacherRecord } from "./account/teacher-record";

/** The teacher's salary months: a green cell for paid, red for not paid. */
export function AccountSalary() {
  return (
    <TeacherRecord
      title="Salary"
      heading="Annual Salary Record"
      note="Color Code :: Green :- Paid, Red :- Not Paid"
      endpoint="hybrid/read-teacher-salary.php"
      columns={["Date", "Salary Status"]}
      row={(record) => (
        <>
          <td class="bold">{text(record, "title")}</td>
          <td class={withTone("status-cell", text(record, "status_class"), "fill")} />
        </>
      )}
    />
  );
}
