/*
 * Lists a student's grades in two groups, scholastic and discipline. The reply becomes a sheet
 * through ratingSheet, and RatingRows draws each half of it with its own icon. The update button
 * opens the form screen, which reads the same sheet.
 */
import { FlagIcon, type Icon, StarIcon } from "../../shell/components/icons";
import { useEnv } from "../../shell/env";
import { showContent, useRead } from "../../shell/read";
import { gradeText, RATING_READ, type RatingHead, ratingSheet } from "./rating";
import { StudentRecordScreen, sameContext, studentRead } from "./record-screen";

/** A student's grades per scholastic and discipline head, with the way to update them. */
export function StudentRatingProfile() {
  const env = useEnv();
  const state = useRead({
    send: (e) => e.server.read(RATING_READ, studentRead(e)),
    read: (reply) => showContent(ratingSheet(reply)),
  });
  // sameContext passes the current query on, so the form opens for the student shown here.
  const update = () => env.host.open(sameContext("student-rating-profile-update", env.query));
  return (
    <StudentRecordScreen
      title="Rating Profile"
      state={state}
      cardExtra={
        <button type="button" class="btn btn-primary btn-small" onClick={update}>
          Update Rating Profile
        </button>
      }
    >
      {(sheet) => (
        <>
          <h2 class="heading">Scholastic Rating</h2>
          <RatingRows heads={sheet.scholastic} icon={StarIcon} />
          <h2 class="heading">Discipline Rating</h2>
          <RatingRows heads={sheet.discipline} icon={FlagIcon} />
        </>
      )}
    </StudentRecordScreen>
  );
}

function RatingRows(props: { heads: RatingHead[]; icon: Icon }) {
  // JSX takes a lower-case tag for an HTML element, so the icon component needs a capitalised name
  // before it can be rendered.
  const RowIcon = props.icon;
  // A group without heads draws no empty list; its heading stays. Rows are keyed by position, so
  // two heads with the same title don't clash.
  if (props.heads.length === 0) return null;
  return (
    <ul class="list">
      {props.heads.map((head, i) => (
        <li key={i} class="list-row rating-row" data-testid="rating-row">
          <RowIcon />
          <p class="list-row-title">{`${head.title} :: ${gradeText(head.grade)}`}</p>
        </li>
      ))}
    </ul>
  );
}
