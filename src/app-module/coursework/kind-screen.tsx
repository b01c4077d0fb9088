/**
 * The kind screens of homework and notes: the class caption as header, a heading and one
 * tile per kind, each opening the area's subject picker with the kind's target and code.
 */
import type { ComponentChild } from "preact";
import { ChooserGrid } from "../../shell/components/chooser-grid";
import { DocumentIcon, NotesIcon, VideoIcon } from "../../shell/components/icons";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { type Area, KIND_TILES, kindTileAddress } from "./posting";
import "./coursework.css";

const ICONS: Readonly<Record<string, ComponentChild>> = {
  Text: <NotesIcon />,
  Image: <span class="cw-image-icon" aria-hidden="true" />,
  Video: <VideoIcon />,
  PDF: <DocumentIcon />,
};

export function KindScreen(props: { area: Area; heading: string; after?: ComponentChild }) {
  const env = useEnv();
  return (
    <Frame title={env.param("title")} back="history" tab="console">
      <div class="stack">
        <h2 class="heading">{props.heading}</h2>
        <ChooserGrid
          items={KIND_TILES[props.area].map((tile) => ({
            address: kindTileAddress(env, tile, props.area),
            title: tile.label,
            icon: ICONS[tile.label],
          }))}
        />
        {props.after}
      </div>
    </Frame>
  );
}
