import { VideoIcon } from "../../shell/components/icons";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { LinkCard } from "./account/link-card";
import "./account/account.css";

/** The titles of the how-it-works videos, in the order of their links in the settings. */
export const VIDEO_TITLES = [
  "Overview",
  "MCQ Test",
  "Assignment",
  "Homework",
  "Notes",
  "Online Class",
] as const;

/** Videos of how the app works, each opened with the phone's handler for outside links. */
export function XtraWorkingVideos() {
  const { settings, shell } = useEnv();
  return (
    <Frame title="How It Works" back={{ to: "index" }} tab="home">
      <div class="stack">
        <section class="card">
          <h2 class="heading"> Having Problem while Using Korvanta App?</h2>
          <p class="subheading">Dont worry, Take a look around "App Working Video"</p>
        </section>
        <div class="grid-2">
          {VIDEO_TITLES.map((title, index) => (
            <LinkCard
              key={title}
              icon={<VideoIcon />}
              title={title}
              button="Watch Video"
              onOpen={() => shell.hand(settings.workingVideoLinks[index] ?? "")}
            />
          ))}
        </div>
      </div>
    </Frame>
  );
}
