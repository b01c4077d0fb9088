/*
 * Shows one route's tracking form, filled from the address parameters and the session, and posts
 * it after a check. On submit the typed text goes through trackingText first; a refusal ends
 * there, and otherwise runWrite gets the question to confirm, the request, the success text and
 * the next screen. The hidden fields carry the route and session values along with the text, so
 * the posted form is complete in itself.
 */
import { Field, HiddenFields, useCheckedSubmit } from "../../shell/components/form-controls";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { failCheck, runWrite } from "../../shell/write";
import { trackingText } from "./bus-link";
import "./records.css";

export const BUS_TRACK_SAVE = "hybrid/bus-track-save.php";

/**
 * The texts double as list keys, so no two lines may be equal.
 */
const NOTES = [
  "1. Tracking Code will be Auto Disable after 60 Min.",
  "2. If You Want To Disable Tracking Code, Enter 0 in Track Code Box and Update. Tracking Code will Disable after Update",
  "3. Notification will be Automatically sent to all parent of respective route.",
] as const;

/** One route's live-location link: paste a share link, or 0 to switch sharing off. */
export function BusTrackingLink() {
  const env = useEnv();
  const { session, param } = env;
  const name = param("name");
  // The typed text is read from the form element because no state mirrors it. The lookup goes by
  // name, so "track" must stay the same here and on the textarea.
  const submit = useCheckedSubmit((form) => {
    const track = (form.elements.namedItem("track") as HTMLTextAreaElement).value;
    // Both "off" and "link" pass and take the same save path, so "0" is posted like a link. The
    // trimming inside trackingText serves the check alone; the form is handed on as typed.
    if (trackingText(track, env.settings.trackingLinkHosts).kind === "refused")
      return failCheck(env, "Link Format Not Matched");
    void runWrite(env, {
      kind: "save",
      confirm: `About Updating Track Info Of ${name}?`,
      // The request is wrapped in a function so that runWrite decides when it is sent; building it
      // here directly would post before the question is answered.
      send: () => env.server.postForm(BUS_TRACK_SAVE, form),
      success: "Track Code Updated Successfully",
      after: { replace: "bus-tracking-route" },
    });
  });
  return (
    <Frame title="Bus Tracking" back="history" tab="home">
      <div class="stack records">
        <h2 class="heading">{`Selected Route :: ${name}`}</h2>
        <div class="card notes-lines">
          <p class="bold">Note :</p>
          {NOTES.map((line) => (
            <p key={line}>{line}</p>
          ))}
        </div>
        <p class="bold">{`Current Status  : ${param("status_tag")}`}</p>
        <form {...submit} class="card stack" noValidate>
          <Field label="Google Location Sharing Code">
            <textarea
              class="input"
              name="track"
              required
              placeholder="Paste Location Sharing Code Here..."
              value={param("link")}
            />
          </Field>
          <HiddenFields
            fields={[
              ["id", param("id")],
              ["jwt", session.get("token")],
              ["db", session.get("db")],
              ["route_id", param("route_id")],
              ["route_name", name],
            ]}
          />
          <button type="submit" class="btn btn-primary btn-block">
            Update Tracking Detail
          </button>
        </form>
      </div>
    </Frame>
  );
}
