/*
 * Reads the signed-in teacher's profile and draws it as a card, a list of lines and three links to
 * the screens that change it. The reply first becomes either a record or an error, and only a
 * record passes through Reveal to the drawing part. That one record also supplies the parameters
 * of the links, so what the card shows and what the next screen receives come from the same read.
 */
import { TeacherCard } from "../../shell/components/teacher-card";
import { Frame, ScreenLink } from "../../shell/frame";
import { buildAddress } from "../../shell/query";
import { Reveal, showContent, showError, useRead } from "../../shell/read";
import { type Rec, text } from "../../shell/reply";
import { profileLines, profileParams, profileRecord } from "./account/profile";
import "./account/account.css";

export const PROFILE_READ = "hybrid/read-teacher-profile.php";

/** The teacher's profile as the school holds it, with the ways to change it. */
export function AccountProfile() {
  const state = useRead({
    send: ({ server, session }) =>
      server.read(PROFILE_READ, [
        ["jwt", session.get("token")],
        ["id", session.get("id")],
        ["secondDb", session.get("secondDb")],
        ["firstDb", session.get("db")],
      ]),
    // Whatever the reply, the loading card gives way; a record not found says so, with no ways to change it.
    read: (reply) => {
      // A null here means the server found no teacher, so Profile is only ever given a real record
      // and needs no check of its own.
      const record = profileRecord(reply);
      return record === null ? showError("No Record Found") : showContent(record);
    },
  });
  return (
    <Frame title="Teacher Profile" back={{ to: "index" }} tab="home">
      <Reveal state={state}>{(record) => <Profile record={record} />}</Reveal>
    </Frame>
  );
}

function Profile(props: { record: Rec }) {
  const { record } = props;
  // The three links share these parameters: name, image and the raw gender code, such as "2",
  // rather than its display text. TeacherCard is given the same raw code.
  const params = profileParams(record);
  const to = (screen: string) => buildAddress(screen, params);
  return (
    <div class="stack">
      <TeacherCard
        name={text(record, "name")}
        image={text(record, "img")}
        gender={text(record, "gender_raw")}
      >
        <div class="account-actions">
          <ScreenLink to={to("account-profile-update")} class="btn btn-primary btn-small">
            Update Profile
          </ScreenLink>
          <ScreenLink to={to("account-profile-image")} class="btn btn-outline btn-small">
            Upload Image
          </ScreenLink>
        </div>
      </TeacherCard>
      <section class="card">
        <h2 class="heading">Featured Detail</h2>
        <ScreenLink to={to("account-profile-password")} class="btn btn-primary btn-block">
          Change Password
        </ScreenLink>
      </section>
      <section class="card">
        <h2 class="heading">Profile</h2>
        <ul class="account-lines">
          {profileLines(record).map((line, index) => (
            <li key={index}>{line}</li>
          ))}
        </ul>
      </section>
    </div>
  );
}
