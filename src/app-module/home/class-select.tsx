/**
 * The class picker: lists the teacher's class groups under the caller's rule and opens the
 * caller's target with the chosen group. Works from the session alone, so it shows at once.
 */
import { useState } from "preact/hooks";
import { ChooserGrid } from "../../shell/components/chooser-grid";
import { readPickerQuery } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { CLASS_TEACHER_NOTE, classPickerCards, classPickerHeading } from "./pickers";
import "./home.css";

export function ClassSelect() {
  const env = useEnv();
  const [view] = useState(() => {
    const picker = readPickerQuery(env.query);
    return {
      heading: classPickerHeading(picker.title),
      note: picker.type === "1",
      cards: classPickerCards(env.session.get("classGroupRaw"), picker),
    };
  });
  return (
    <Frame title="Choose Class" back={{ to: "console" }} tab="console">
      <section class="picker">
        <h2 class="picker-heading">{view.heading}</h2>
        {view.note && <p class="picker-note">{CLASS_TEACHER_NOTE}</p>}
        <ChooserGrid
          emptyReason="No Record Found"
          items={view.cards.map((card) => ({
            address: card.address,
            caption: "Class",
            title: card.title,
            button: "Choose Class",
          }))}
        />
      </section>
    </Frame>
  );
}
