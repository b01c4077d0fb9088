/*
 * Shows two fixed titles as cards and pairs each with a package id from the settings. A tap builds
 * a market link from that id and hands it to the shell, so this screen makes no server call.
 */
import { DownloadIcon } from "../../shell/components/icons";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { LinkCard } from "./account/link-card";
import "./account/account.css";

/** Two apps of other firms, each opened at its store page by the phone's shell. */
export function XtraSuggestion() {
  const { settings, shell } = useEnv();
  // The ids are taken by position: the first belongs to "Image To PDF", the second to "Video
  // Compressor". Reordering the setting would open the wrong store page.
  const [imageToPdf, videoCompressor] = settings.suggestedAppIds;
  const apps = [
    ["Image To PDF", imageToPdf],
    ["Video Compressor", videoCompressor],
  ] as const;
  return (
    <Frame title="Suggestion" back={{ to: "index" }} tab="home">
      <div class="stack">
        <h2 class="heading">Take a look around "Suggested Apps"</h2>
        <div class="grid-2">
          {apps.map(([title, packageId]) => (
            <LinkCard
              key={title}
              icon={<DownloadIcon />}
              title={title}
              button="Download"
              onOpen={() => shell.hand(`market://details?id=${packageId}`)}
            />
          ))}
        </div>
      </div>
    </Frame>
  );
}
